/*
 * Reads the deposit methods a user can pick from, each with its limits, charges and gateway, and
 * writes them back. Most values are kept as texts, and two small helpers decide what stands for a
 * missing one: the text "null" or an empty text. The picker's first entry is no server data but a
 * `Methods` object built here with the id -1. Code that uses a figure must therefore tell three
 * cases apart: a real text, the text "null", and undefined on the placeholder.
 */
import { envelopeToJson, readEnvelope } from '@/data/model/global/envelope';
import {
  type JsonObject,
  readInt,
  readObject,
  readObjectList,
  readText,
  readTextForm,
} from '@/data/model/global/json_readers';

/**
 * The fallback is the four-letter text "null", not the value. It is truthy, so a plain `if
 * (value)` does not detect a missing key; compare with the text instead.
 */
const form = (json: JsonObject, key: string) => readTextForm(json, key) ?? 'null';
/**
 * For values where an empty text is the better fallback, such as names.
 */
const formOrEmpty = (json: JsonObject, key: string) => readTextForm(json, key) ?? '';

/** The gateway behind a deposit method. */
export class Method {
  constructor(
    readonly id: number | undefined,
    readonly form_id: string,
    readonly code: string,
    readonly gateway_parameters: string,
    readonly name: string,
    readonly alias: string,
    readonly image: string,
  ) {}

  static fromJson(json: JsonObject): Method {
    return new Method(
      readInt(json, 'id'),
      form(json, 'form_id'),
      form(json, 'code'),
      form(json, 'gateway_parameters'),
      formOrEmpty(json, 'name'),
      formOrEmpty(json, 'alias'),
      formOrEmpty(json, 'image'),
    );
  }

  /**
   * Only a missing `id` becomes a JSON null. A missing "code" was read as the text "null" and is
   * written as that text, in quotes.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      form_id: this.form_id,
      code: this.code,
      gateway_parameters: this.gateway_parameters,
      name: this.name,
      alias: this.alias,
      image: this.image,
    };
  }
}

/**
 * One list drives the `AmountKey` type, the reading loop and the writing loop, so a key added here
 * is read and written at once. It still needs a getter of its own if it is to be reached without
 * going through `figures`.
 */
const AMOUNT_KEYS = [
  'method_code',
  'gateway_alias',
  'min_amount',
  'max_amount',
  'percent_charge',
  'fixed_charge',
  'rate',
  'image',
  'gateway_parameter',
] as const;
type AmountKey = (typeof AMOUNT_KEYS)[number];

/**
 * One deposit method: a gateway in one currency. Its figures are the server's texts ("100.00000000"),
 * an absent one the text "null"; the placeholder "Select One" has none at all.
 */
export class Methods {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly currency: string | undefined,
    readonly symbol: string | undefined,
    readonly figures: Partial<Record<AmountKey, string>>,
    readonly created_at: string | undefined,
    readonly updated_at: string | undefined,
    readonly method: Method | undefined,
  ) {}

  /** The entry that stands first in the picker until a method is chosen. */
  static placeholder(): Methods {
    // Empty figures make each getter below give undefined, which sets this entry apart from a real
    // method whose missing figures are the text "null".
    return new Methods(-1, 'Select One', undefined, undefined, {}, undefined, undefined, undefined);
  }

  get isPlaceholder(): boolean {
    // Compares as text, so a method without an id gives "undefined" and does not count as the
    // placeholder.
    return String(this.id) === '-1';
  }

  get method_code(): string | undefined {
    return this.figures.method_code;
  }

  /**
   * A text, like the other figures: convert it before comparing, because as texts "9" sorts after
   * "100.00000000".
   */
  get min_amount(): string | undefined {
    return this.figures.min_amount;
  }

  get max_amount(): string | undefined {
    return this.figures.max_amount;
  }

  get percent_charge(): string | undefined {
    return this.figures.percent_charge;
  }

  get fixed_charge(): string | undefined {
    return this.figures.fixed_charge;
  }

  get rate(): string | undefined {
    return this.figures.rate;
  }

  static fromJson(json: JsonObject): Methods {
    const figures: Partial<Record<AmountKey, string>> = {};
    // `form` returns a text for each key, so a method read from JSON has all the figures, though
    // the type allows gaps for the placeholder's sake.
    for (const key of AMOUNT_KEYS) figures[key] = form(json, key);
    return new Methods(
      readInt(json, 'id'),
      formOrEmpty(json, 'name'),
      formOrEmpty(json, 'currency'),
      formOrEmpty(json, 'symbol'),
      figures,
      readText(json, 'created_at'),
      readText(json, 'updated_at'),
      readObject(json, 'method', Method.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      name: this.name ?? null,
      currency: this.currency ?? null,
      symbol: this.symbol ?? null,
    };
    // On the placeholder the figures are undefined and become null here; on a method that was
    // read, the texts go out unchanged.
    for (const key of AMOUNT_KEYS) json[key] = this.figures[key] ?? null;
    json.created_at = this.created_at ?? null;
    json.updated_at = this.updated_at ?? null;
    // Left out when absent, unlike the fields above, which are written as null.
    if (this.method) json.method = this.method.toJson();
    return json;
  }
}

export class Data {
  constructor(
    readonly methods: Methods[] | undefined,
    readonly image_path: string,
  ) {}

  static fromJson(json: JsonObject): Data {
    // Keeps a missing list as undefined, apart from an empty one; `toJson` then leaves "methods"
    // out for the first and writes an empty list for the second.
    return new Data(readObjectList(json, 'methods', Methods.fromJson), form(json, 'image_path'));
  }

  toJson(): JsonObject {
    return {
      ...(this.methods ? { methods: this.methods.map((method) => method.toJson()) } : {}),
      image_path: this.image_path,
    };
  }
}

/** The answer of "deposit/methods"; it carries no "status". */
export class DepositMethodResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly message: string[],
    readonly data: Data | undefined,
  ) {}

  static fromJson(value: unknown): DepositMethodResponseModel {
    const e = readEnvelope(value, Data.fromJson, { message: 'list' });
    return new DepositMethodResponseModel(e.remark, e.message, e.data);
  }

  /**
   * A constant, not read from the answer: it lets callers test `status` as on other answers, but
   * it tells nothing about what the server sent.
   */
  get status(): string {
    return 'success';
  }

  toJson(): JsonObject {
    return envelopeToJson({ remark: this.remark, message: this.message, data: this.data });
  }
}
