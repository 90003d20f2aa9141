/*
 * Reads a page of balance movements, together with the remarks the list can be filtered by, and
 * writes both back as JSON. Field tables describe the flat records, and the shared record helpers
 * use them for reading as well as for writing. On top of that, the movement reader fills defaults
 * for the fields its interface promises as present. The page and the remarks stay undefined when
 * they are absent and are written as null.
 */
import { envelopeToJson, readEnvelope } from '@/data/model/global/envelope';
import { type JsonObject, readObject, readObjectList, readText } from '@/data/model/global/json_readers';
import {
  type FieldSpec,
  type Fields,
  flatRecord,
  readFields,
  writeFields,
} from '@/data/model/global/record_fields';

/** One kind of movement the list can be narrowed to. */
export const Remarks = flatRecord({ remark: 'text' } as const);
/**
 * Shares its name with the constant above, so one import serves both as the type and as the reader
 * and writer.
 */
export type Remarks = ReturnType<typeof Remarks.fromJson>;

/**
 * The "as const satisfies" pair checks the table against FieldSpec yet keeps the literal kinds,
 * from which Fields derives the type of each key.
 */
const FIELDS = {
  id: 'integer',
  user_id: 'textForm',
  amount: 'textForm',
  charge: 'textForm',
  currency: 'text',
  post_balance: 'textForm',
  trx_type: 'textForm',
  trx: 'text',
  details: 'text',
  remark: 'text',
  created_at: 'text',
  updated_at: 'text',
} as const satisfies FieldSpec;

/** One balance movement; "trx_type" is its sign ("+" in, "-" out). */
export interface TransactionData extends Fields<typeof FIELDS> {
  /**
   * These six are optional in the derived fields and are redeclared here as required; fromJson
   * must therefore keep a default for each of them.
   */
  readonly amount: string;
  readonly charge: string;
  readonly post_balance: string;
  readonly trx_type: string;
  readonly trx: string;
  readonly remark: string;
}

export const TransactionData = {
  fromJson: (json: JsonObject): TransactionData => {
    const fields = readFields(json, FIELDS);
    // The spread has to come first: placed after the defaults, it could put undefined back over
    // them. A row of { amount: 5 } gives amount "5", charge "0" and trx "". An absent trx_type
    // becomes "0", which is neither "+" nor "-".
    return {
      ...fields,
      amount: fields.amount ?? '0',
      charge: fields.charge ?? '0',
      post_balance: fields.post_balance ?? '0',
      trx_type: fields.trx_type ?? '0',
      trx: fields.trx ?? '',
      remark: fields.remark ?? '',
    };
  },
  toJson: (row: TransactionData): JsonObject => writeFields(row, FIELDS),
};

/** One page of movements; only its rows and the next page are kept. */
export interface Transactions {
  readonly data?: TransactionData[];
  readonly next_page_url?: string | null;
}

export const Transactions = {
  fromJson: (json: JsonObject): Transactions => {
    // An explicit null stays null, while an absent key goes through readText. The difference
    // exists only in memory, since toJson writes null for both.
    const next = json.next_page_url;
    return {
      data: readObjectList(json, 'data', TransactionData.fromJson),
      next_page_url: next === null ? null : readText(json, 'next_page_url'),
    };
  },
  toJson: (page: Transactions): JsonObject => ({
    data: page.data?.map(TransactionData.toJson) ?? null,
    next_page_url: page.next_page_url ?? null,
  }),
};

export class Data {
  constructor(
    readonly transactions: Transactions | undefined,
    readonly remarks: Remarks[] | undefined,
  ) {}

  /**
   * Neither list nor page gets a default here, so an absent list of remarks can be told from an
   * empty one.
   */
  static fromJson(json: JsonObject): Data {
    return new Data(
      readObject(json, 'transactions', Transactions.fromJson),
      readObjectList(json, 'remarks', Remarks.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      transactions: this.transactions ? Transactions.toJson(this.transactions) : null,
      remarks: this.remarks?.map(Remarks.toJson) ?? null,
    };
  }
}

/** The answer of "transactions". */
export class TransactionResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data: Data | undefined,
  ) {}

  static fromJson(value: unknown): TransactionResponseModel {
    // The option asks for the status in text form, where the other envelope keys keep their
    // default reading.
    const e = readEnvelope(value, Data.fromJson, { status: 'textForm' });
    return new TransactionResponseModel(e.remark, e.status, e.message, e.data);
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }
}
