/*
 * Reads the paged campaign list and writes it back with the same key names. Control goes inward
 * from the envelope to Data, then to the page, then to each campaign row, and toJson follows the
 * same path. The rows are plain objects handled by a pair of functions, while the outer levels are
 * classes. Absent lists become empty ones, and absent single values are written as null on the
 * page.
 */
import { envelopeToJson, readEnvelope } from '@/data/model/global/envelope';
import {
  type JsonObject,
  readInt,
  readList,
  readObject,
  readObjectList,
  readText,
} from '@/data/model/global/json_readers';
import { type FieldSpec, type Fields, readFields, writeFields } from '@/data/model/global/record_fields';

// The keys before and after the two lists of template values.
const LEADING_FIELDS = {
  id: 'integer',
  whatsapp_account_id: 'textForm',
  title: 'textForm',
  user_id: 'textForm',
  template_id: 'textForm',
} as const satisfies FieldSpec;

/**
 * The fields are split in two tables so that the template values can be placed between them when
 * the keys are written.
 */
const TRAILING_FIELDS = {
  send_at: 'textForm',
  et: 'textForm',
  status: 'textForm',
  total_message: 'textForm',
  total_send: 'textForm',
  total_success: 'textForm',
  total_failed: 'textForm',
  created_at: 'textForm',
  updated_at: 'textForm',
} as const satisfies FieldSpec;

/** One campaign of the list; every value but "id" is taken in its text form (3 → "3"). */
export interface CampaignsDatum extends Fields<typeof LEADING_FIELDS>, Fields<typeof TRAILING_FIELDS> {
  /**
   * The items are not checked or converted, so code using them must test their type first.
   */
  readonly template_header_params: unknown[];
  readonly template_body_params: unknown[];
}

/**
 * readList wants a reader for each item; this one hands the item back unchanged.
 */
const anyValue = (value: unknown) => value;

/**
 * Shares its name with the interface above, so one import serves both as the type and as the
 * reader and writer.
 */
export const CampaignsDatum = {
  fromJson: (json: JsonObject): CampaignsDatum => ({
    ...readFields(json, LEADING_FIELDS),
    template_header_params: readList(json, 'template_header_params', anyValue) ?? [],
    template_body_params: readList(json, 'template_body_params', anyValue) ?? [],
    ...readFields(json, TRAILING_FIELDS),
  }),
  // The order of these spreads is the order of the written keys: leading fields, the two lists,
  // trailing fields. The campaign tests compare it with the input's order.
  toJson: (campaign: CampaignsDatum): JsonObject => ({
    ...writeFields(campaign, LEADING_FIELDS),
    template_header_params: campaign.template_header_params,
    template_body_params: campaign.template_body_params,
    ...writeFields(campaign, TRAILING_FIELDS),
  }),
};

/** One page of the campaign list. */
export class Campaigns {
  constructor(
    readonly current_page: number | undefined,
    readonly data: CampaignsDatum[],
    readonly next_page_url: string | undefined,
  ) {}

  /**
   * The page number must be a JSON integer: 1 is accepted and '1' is refused. An absent "data"
   * gives an empty list, so a page can be looped over without a check.
   */
  static fromJson(json: JsonObject): Campaigns {
    return new Campaigns(
      readInt(json, 'current_page'),
      readObjectList(json, 'data', CampaignsDatum.fromJson) ?? [],
      readText(json, 'next_page_url'),
    );
  }

  toJson(): JsonObject {
    // The keys of the page are limited to these three; others that came with the answer are not
    // written back.
    return {
      current_page: this.current_page ?? null,
      data: this.data.map(CampaignsDatum.toJson),
      next_page_url: this.next_page_url ?? null,
    };
  }
}

/** The "data" of the campaign list answer. */
export class Data {
  constructor(readonly campaigns: Campaigns | undefined) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readObject(json, 'campaigns', Campaigns.fromJson));
  }

  toJson(): JsonObject {
    return { campaigns: this.campaigns ? this.campaigns.toJson() : null };
  }
}

/** The answer of "campaign/index". */
export class CampaignModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data: Data | undefined,
  ) {}

  static fromJson(value: unknown): CampaignModel {
    // Data.fromJson is passed on as a bare function, which works because it names its class and
    // does not use "this".
    const e = readEnvelope(value, Data.fromJson);
    return new CampaignModel(e.remark, e.status, e.message, e.data);
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }
}
