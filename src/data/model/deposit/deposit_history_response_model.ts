/*
 * Reads and writes the paged deposit history: an envelope holding one page, whose deposits each
 * carry their gateway. Tables of field kinds cover the flat keys, and small reader and writer
 * pairs add the nested objects and lists. A page without its lists is read with empty ones, so
 * screens can loop over them without a check. Paging goes on through `nextPageUrl`, which reduces
 * each way of having no next page to an empty text.
 */
import { envelopeToJson, readEnvelope } from '@/data/model/global/envelope';
import {
  type JsonObject,
  readBool,
  readObject,
  readObjectList,
  readText,
} from '@/data/model/global/json_readers';
import { recordWith } from '@/data/model/global/nested_records';
import {
  type FieldSpec,
  type Fields,
  flatRecord,
  readFields,
  writeFields,
} from '@/data/model/global/record_fields';

/** The two currencies a gateway's answer names. */
export const SupportedCurrencies = flatRecord({ USD: 'text', NGN: 'text' } as const);
/**
 * Derived from what the reader returns, so a change to the field table changes the type with it.
 */
export type SupportedCurrencies = ReturnType<typeof SupportedCurrencies.fromJson>;

/**
 * The gateway's flat fields are split in two tables only because "supported_currencies" stands
 * between them: spreading head, currencies and tail in turn keeps that place in the object and in
 * the JSON.
 */
const GATEWAY_HEAD = {
  id: 'integer',
  form_id: 'integer',
  code: 'text',
  name: 'text',
  alias: 'text',
  image: 'text',
  status: 'integer',
} as const satisfies FieldSpec;
const GATEWAY_TAIL = {
  crypto: 'integer',
  description: 'any',
  created_at: 'text',
  updated_at: 'text',
} as const satisfies FieldSpec;

/** The payment gateway of a deposit. */
export interface Gateway extends Fields<typeof GATEWAY_HEAD>, Fields<typeof GATEWAY_TAIL> {
  readonly supported_currencies?: SupportedCurrencies;
}

export const Gateway = {
  fromJson: (json: JsonObject): Gateway => ({
    ...readFields(json, GATEWAY_HEAD),
    supported_currencies: readObject(json, 'supported_currencies', SupportedCurrencies.fromJson),
    ...readFields(json, GATEWAY_TAIL),
  }),
  // Without currencies the key is written as null, not left out.
  toJson: (gateway: Gateway): JsonObject => ({
    ...writeFields(gateway, GATEWAY_HEAD),
    supported_currencies: gateway.supported_currencies
      ? SupportedCurrencies.toJson(gateway.supported_currencies)
      : null,
    ...writeFields(gateway, GATEWAY_TAIL),
  }),
};

// A text form is absent when the key is; the screens show such a value as the text "null" where
// they show it at all.
const DEPOSIT_FIELDS = {
  id: 'textForm',
  user_id: 'textForm',
  plan_id: 'textForm',
  coupon_id: 'textForm',
  plan_recurring_type: 'textForm',
  method_code: 'textForm',
  amount: 'textForm',
  method_currency: 'text',
  charge: 'text',
  rate: 'text',
  final_amount: 'text',
  btc_amount: 'text',
  btc_wallet: 'text',
  trx: 'text',
  payment_try: 'textForm',
  status: 'textForm',
  from_api: 'textForm',
  admin_feedback: 'any',
  success_url: 'text',
  failed_url: 'text',
  last_cron: 'textForm',
  created_at: 'text',
  updated_at: 'text',
} as const satisfies FieldSpec;

/** One deposit of the history. */
export const DepositHistoryListModel = recordWith(DEPOSIT_FIELDS, 'gateway', Gateway);
/**
 * Taken from the reader's result, so the deposit fields and the nested gateway need no second
 * declaration.
 */
export type DepositHistoryListModel = ReturnType<typeof DepositHistoryListModel.fromJson>;

/** One of the page links. */
export interface Link {
  readonly url?: string;
  readonly label?: string;
  readonly active?: boolean;
}

/**
 * Not exported, unlike the interface of the same name: other modules can use the type, but links
 * are read and written only through `Deposits`.
 */
const Link = {
  fromJson: (json: JsonObject): Link => ({
    url: readText(json, 'url'),
    label: readText(json, 'label'),
    active: readBool(json, 'active'),
  }),
  // `??` rather than `||` matters for `active`: false must be written as false, and only a missing
  // value becomes null.
  toJson: (link: Link): JsonObject => ({
    url: link.url ?? null,
    label: link.label ?? null,
    active: link.active ?? null,
  }),
};

const PAGE_NUMBERS = {
  current_page: 'integer',
  from: 'integer',
  last_page: 'integer',
  per_page: 'integer',
  to: 'integer',
  total: 'integer',
} as const satisfies FieldSpec;
/**
 * The next and previous addresses are of kind "any", so their type is not settled by the table,
 * and a user of them has to check it, as `nextPageUrl` does.
 */
const PAGE_ADDRESSES = {
  first_page_url: 'text',
  last_page_url: 'text',
  path: 'text',
  next_page_url: 'any',
  prev_page_url: 'any',
} as const satisfies FieldSpec;

/** One page of deposits. */
export interface Deposits extends Fields<typeof PAGE_NUMBERS>, Fields<typeof PAGE_ADDRESSES> {
  readonly data: DepositHistoryListModel[];
  readonly links: Link[];
}

export const Deposits = {
  // Missing lists become empty ones here, which is why `data` and `links` are not optional. The
  // difference is lost on writing: a page read without "links" is written with an empty list.
  fromJson: (json: JsonObject): Deposits => ({
    ...readFields(json, PAGE_NUMBERS),
    ...readFields(json, PAGE_ADDRESSES),
    data: readObjectList(json, 'data', DepositHistoryListModel.fromJson) ?? [],
    links: readObjectList(json, 'links', Link.fromJson) ?? [],
  }),
  // Writes numbers, addresses, deposits and links in this fixed order, whatever order the answer
  // had.
  toJson: (page: Deposits): JsonObject => ({
    ...writeFields(page, PAGE_NUMBERS),
    ...writeFields(page, PAGE_ADDRESSES),
    data: page.data.map(DepositHistoryListModel.toJson),
    links: page.links.map(Link.toJson),
  }),
};

/** The "data" of the deposit history. */
export class Data {
  constructor(readonly deposits: Deposits | undefined) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readObject(json, 'deposits', Deposits.fromJson));
  }

  toJson(): JsonObject {
    return { deposits: this.deposits ? Deposits.toJson(this.deposits) : null };
  }

  /** "next_page_url" as text; empty when any part of the way to it is missing. */
  get nextPageUrl(): string {
    // The chain gives undefined without a page, and the field may hold something other than a
    // text, such as null. The `typeof` test covers both, so callers need only compare with an
    // empty text to know that there is nothing more to load.
    const next = this.deposits?.next_page_url;
    return typeof next === 'string' ? next : '';
  }
}

/** The answer of "deposit/history". */
export class DepositHistoryResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data: Data | undefined,
  ) {}

  static fromJson(value: unknown): DepositHistoryResponseModel {
    // The option asks the envelope reader for messages as texts, so they can be passed on as they
    // come.
    const e = readEnvelope(value, Data.fromJson, { message: 'texts' });
    return new DepositHistoryResponseModel(e.remark, e.status, e.message, e.data);
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }
}
