/*
 * Reads a page of past withdrawals, tolerating rows and form answers that cannot be read, and
 * writes it back as JSON. The envelope leads to the page, the page to its rows, and a row to its
 * form answers and its method. Rows and form answers share one loop that stops at the first
 * unreadable item and keeps those before it, so one bad row shortens the list and does not fail
 * the whole answer. Missing amounts and codes become the text "null", while missing form answers
 * and a missing method stay undefined.
 */
import { envelopeToJson, readEnvelope } from '@/data/model/global/envelope';
import {
  type JsonObject,
  isJsonObject,
  readObject,
  readText,
  textForm,
} from '@/data/model/global/json_readers';
import {
  type FieldSpec,
  type Fields,
  flatRecord,
  readFields,
  writeFields,
} from '@/data/model/global/record_fields';

/** One answer given in a withdrawal's form; a file answer's value is the stored file's name. */
export interface Details {
  readonly name: string;
  readonly type: string;
  readonly value: string;
}

/** Reads items until one cannot be read; the items before it stay. */
function readWhileReadable<T>(items: readonly unknown[], read: (item: unknown) => T | undefined): T[] {
  // The reader has two ways to refuse an item: throwing ends the loop, returning undefined leaves
  // out just that item. Callers below rely on the difference.
  const kept: T[] = [];
  for (const item of items) {
    let value: T | undefined;
    try {
      value = read(item);
    } catch {
      // Swallows the error whatever its cause, so a mistake inside a reader shows up only as a
      // shorter list.
      break;
    }
    if (value !== undefined) kept.push(value);
  }
  return kept;
}

/**
 * Has three outcomes: the text itself, null for an absent or null value, and undefined for a value
 * of another type. So { value: null } gives null but { value: 7 } gives undefined, which the
 * caller treats as an error.
 */
const textOrNull = (json: JsonObject, key: string): string | null | undefined => {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : undefined;
};

/**
 * "withdraw_information": a list of entries, or an object whose member values are the entries. From
 * an object an entry without a name or a value is left out.
 */
function readDetails(value: unknown): Details[] | undefined {
  if (value === undefined || value === null) return undefined;
  // Lists are handled before the object check because the two shapes follow different rules for
  // gaps and for numbers.
  if (Array.isArray(value)) {
    return readWhileReadable(value, (item) => {
      if (!isJsonObject(item)) throw new Error('not an entry');
      // Gaps are filled with empty texts, so an entry with only a type is kept. The check on the
      // value comes before textForm, which would otherwise turn an absent value into the text
      // "null".
      return {
        name: readText(item, 'name') ?? '',
        type: readText(item, 'type') ?? '',
        value: item.value === undefined || item.value === null ? '' : textForm(item.value),
      };
    });
  }
  // A plain text or number in this place counts as no details and raises no error.
  if (!isJsonObject(value)) return undefined;
  // Object.values yields integer-like keys first in ascending order, then the others as inserted.
  // That order decides what survives, since entries after the first unreadable one are lost.
  return readWhileReadable(Object.values(value), (item) => {
    if (!isJsonObject(item)) throw new Error('not an entry');
    const [name, type, answer] = [
      textOrNull(item, 'name'),
      textOrNull(item, 'type'),
      textOrNull(item, 'value'),
    ];
    // Comes before the null check on purpose of order: an entry with a null name and a numeric
    // value ends the reading, where the next line alone would merely skip it.
    if (name === undefined || type === undefined || answer === undefined) throw new Error('not a text');
    if (name === null || answer === null) return undefined;
    // Only the type may be missing here; it becomes an empty text.
    return { name, type: type ?? '', value: answer };
  });
}

const METHOD_FIELDS = {
  id: 'integer',
  name: 'textForm',
  min_limit: 'textForm',
  max_limit: 'textForm',
  fixed_charge: 'textForm',
  rate: 'textForm',
  percent_charge: 'textForm',
  currency: 'textForm',
  description: 'textForm',
  status: 'textForm',
  created_at: 'text',
  updated_at: 'text',
} as const satisfies FieldSpec;

/** The withdraw method of a withdrawal. */
export const Method = flatRecord(METHOD_FIELDS);
export type Method = Fields<typeof METHOD_FIELDS>;

/**
 * The record's keys are split into three tables so that toJson can place the form answers between
 * the amounts and the times.
 */
const HEAD = { id: 'integer' } as const satisfies FieldSpec;
const AMOUNTS = {
  amount: 'textForm',
  currency: 'textForm',
  rate: 'textForm',
  charge: 'textForm',
  trx: 'textForm',
  final_amount: 'textForm',
  after_charge: 'textForm',
  status: 'textForm',
  admin_feedback: 'textForm',
} as const satisfies FieldSpec;
const TIMES = { created_at: 'text', updated_at: 'text' } as const satisfies FieldSpec;

/** One withdrawal. A missing text key reads as the text "null", as the screens show it. */
export interface WithdrawListModel extends Fields<typeof HEAD>, Fields<typeof TIMES> {
  /**
   * Required here although the table's fields are optional, because fromJson fills each of them.
   */
  readonly amount: string;
  readonly currency: string;
  readonly rate: string;
  readonly charge: string;
  readonly trx: string;
  readonly final_amount: string;
  readonly after_charge: string;
  readonly status: string;
  readonly admin_feedback: string;
  readonly withdraw_information?: Details[];
  readonly method?: Method;
}

export const WithdrawListModel = {
  fromJson: (json: JsonObject): WithdrawListModel => {
    const amounts = readFields(json, AMOUNTS);
    // Typed by the table's keys, so a misspelt name does not compile. An absent amount yields the
    // text "null", so code that does arithmetic must expect a text that is no number.
    const text = (key: keyof typeof AMOUNTS) => amounts[key] ?? 'null';
    return {
      ...readFields(json, HEAD),
      amount: text('amount'),
      currency: text('currency'),
      rate: text('rate'),
      charge: text('charge'),
      trx: text('trx'),
      final_amount: text('final_amount'),
      after_charge: text('after_charge'),
      status: text('status'),
      admin_feedback: text('admin_feedback'),
      withdraw_information: readDetails(json.withdraw_information),
      ...readFields(json, TIMES),
      method: readObject(json, 'method', Method.fromJson),
    };
  },
  // The entries are copied, so changing the resulting JSON does not alter the record's form
  // answers. Absent answers and an absent method are written as null.
  toJson: (record: WithdrawListModel): JsonObject => ({
    ...writeFields(record, HEAD),
    ...writeFields(record, AMOUNTS),
    withdraw_information: record.withdraw_information?.map((entry) => ({ ...entry })) ?? null,
    ...writeFields(record, TIMES),
    method: record.method ? Method.toJson(record.method) : null,
  }),
};

/** One page of withdrawals; only its rows, the next page and the path are read. */
export interface Withdrawals {
  readonly data?: WithdrawListModel[];
  readonly next_page_url?: string | null;
  readonly path?: string;
}

export const Withdrawals = {
  fromJson: (json: JsonObject): Withdrawals => {
    // Something other than an array leaves the rows undefined, which stays distinct from a page
    // with an empty list.
    const rows = json.data;
    // Absent and null both become null; other values are taken in text form, so the text "null" is
    // kept as it is.
    const next = json.next_page_url;
    return {
      data: Array.isArray(rows)
        ? readWhileReadable(rows, (item) => {
            // Throwing makes the surrounding loop stop here and keep the earlier rows; returning
            // undefined would skip this item and go on.
            if (!isJsonObject(item)) throw new Error('not a withdrawal');
            return WithdrawListModel.fromJson(item);
          })
        : undefined,
      next_page_url: next === undefined || next === null ? null : textForm(next),
      path: readText(json, 'path'),
    };
  },
  toJson: (page: Withdrawals): JsonObject => ({
    data: page.data?.map(WithdrawListModel.toJson) ?? null,
    next_page_url: page.next_page_url ?? null,
    path: page.path ?? null,
  }),
};

export class MainData {
  constructor(readonly withdrawals: Withdrawals | undefined) {}

  static fromJson(json: JsonObject): MainData {
    return new MainData(readObject(json, 'withdrawals', Withdrawals.fromJson));
  }

  toJson(): JsonObject {
    // A missing page is written as null, so the key is present either way.
    return { withdrawals: this.withdrawals ? Withdrawals.toJson(this.withdrawals) : null };
  }
}

/** The answer of "withdraw/history". */
export class WithdrawHistoryResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data: MainData | undefined,
  ) {}

  static fromJson(value: unknown): WithdrawHistoryResponseModel {
    // Errors inside single rows have already been caught further down; an id or method that cannot
    // be read costs rows, not the answer.
    const e = readEnvelope(value, MainData.fromJson);
    return new WithdrawHistoryResponseModel(e.remark, e.status, e.message, e.data);
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }
}
