/*
 * Reads the questions and answers of the help page into plain objects; nothing here writes them
 * back. The envelope reader hands the data to `Data.fromJson`, which leaves the list to
 * `readQuestions`. That function is deliberately lenient: an unreadable entry shortens the list
 * instead of failing the whole answer.
 */
import {
  type JsonObject,
  asObject,
  readInt,
  readObject,
  readText,
  readTextForm,
} from '@/data/model/global/json_readers';
import { readEnvelope } from '@/data/model/global/envelope';

/** A question and its answer (and an icon nothing shows), each "" when missing. */
export class DataValues {
  constructor(
    readonly question: string,
    readonly answer: string,
    readonly icon: string,
  ) {}

  static fromJson(json: JsonObject): DataValues {
    const form = (key: string) => readTextForm(json, key) ?? '';
    return new DataValues(form('question'), form('answer'), form('icon'));
  }
}

export class Faqs {
  constructor(
    readonly id: number | undefined,
    readonly data_keys: string,
    readonly data_values: DataValues | undefined,
    readonly tempname: string,
    readonly created_at: string | undefined,
    readonly updated_at: string | undefined,
  ) {}

  /**
   * Missing keys end in different ways: the id, values and dates as undefined, `data_keys` as an
   * empty text, and `tempname` as the text "null".
   */
  static fromJson(json: JsonObject): Faqs {
    return new Faqs(
      readInt(json, 'id'),
      readTextForm(json, 'data_keys') ?? '',
      readObject(json, 'data_values', DataValues.fromJson),
      readTextForm(json, 'tempname') ?? 'null',
      readText(json, 'created_at'),
      readText(json, 'updated_at'),
    );
  }
}

/** "faq": the questions in order; the first one that cannot be read ends the list there. */
function readQuestions(value: unknown): Faqs[] | undefined {
  // No list at all stays undefined, while a value that is not an array counts as an empty list.
  if (value === undefined || value === null) return undefined;
  const items = Array.isArray(value) ? value : [];
  const faqs: Faqs[] = [];
  // The `try` encloses the whole loop, so the first error ends it. Placed inside the loop, it
  // would skip the bad entry and go on to later ones.
  try {
    // `push` runs only once the entry is fully read, so a failing one leaves nothing half-built in
    // the list.
    for (const [index, item] of items.entries()) faqs.push(Faqs.fromJson(asObject(item, `faq[${index}]`)));
  } catch {
    // the questions read so far stay
  }
  return faqs;
}

export class Data {
  constructor(readonly faq: Faqs[] | undefined) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readQuestions(json.faq));
  }
}

/** The answer of "faq". */
export class FaqResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data: Data | undefined,
  ) {}

  static fromJson(value: unknown): FaqResponseModel {
    const e = readEnvelope(value, Data.fromJson, { message: 'any' });
    return new FaqResponseModel(e.remark, e.status, e.message, e.data);
  }
}
