/*
 * Turns the dashboard answer into typed, read-only objects and back into JSON. Flat fields are
 * described by tables that name the kind of each key, and those tables drive the types, the
 * reading and the writing alike; nested objects are added by hand around them. Reading runs from
 * the envelope to the data, the widget, the subscription and the plan, each level passing its
 * `fromJson` to the reader of the next. Writing takes the same way through `toJson` and puts null
 * where a nested object is absent. A value of the wrong kind stops the reading with an error.
 */
import { envelopeToJson, readEnvelope } from '@/data/model/global/envelope';
import { type JsonObject, asObject, readObject, readText } from '@/data/model/global/json_readers';
import {
  type FieldSpec,
  type Fields,
  flatRecord,
  readFields,
  readTexts,
  writeFields,
} from '@/data/model/global/record_fields';
import { User } from '@/data/model/user/user';

/**
 * Prices stay texts so that "490.00" keeps its two decimals; a number there is refused. `as const`
 * keeps each kind as a literal, which `Fields` needs to derive the type of the property, and
 * `satisfies` checks the kinds without widening them.
 */
const PLAN_FIELDS = {
  id: 'integer',
  name: 'text',
  description: 'text',
  monthly_price: 'text',
  yearly_price: 'text',
  account_limit: 'integer',
  contact_limit: 'integer',
  template_limit: 'integer',
  welcome_message: 'integer',
  ai_assistance: 'integer',
  interactive_message: 'integer',
  ecommerce_available: 'integer',
  chatbot_limit: 'integer',
  campaign_limit: 'integer',
  flow_limit: 'integer',
  short_link_limit: 'integer',
  floater_limit: 'integer',
  agent_limit: 'integer',
  status: 'integer',
  is_popular: 'integer',
  api_available: 'integer',
  created_at: 'text',
  updated_at: 'text',
} as const satisfies FieldSpec;

/** A subscription plan; of it only "name" is shown. */
export type Plan = Fields<typeof PLAN_FIELDS>;

/**
 * Shares its name with the type above: TypeScript keeps types and values apart, so one import of
 * `Plan` brings both.
 */
export const Plan = flatRecord(PLAN_FIELDS);

const SUBSCRIPTION_FIELDS = {
  id: 'integer',
  plan_id: 'integer',
  user_id: 'integer',
  coupon_id: 'integer',
  recurring_type: 'integer',
  amount: 'text',
  discount_amount: 'text',
  payment_method: 'integer',
  gateway_method_code: 'integer',
  auto_renewal: 'integer',
  expired_at: 'text',
  is_sent_expired_notify: 'integer',
  is_sent_reminder_notify: 'integer',
  created_at: 'text',
  updated_at: 'text',
} as const satisfies FieldSpec;

export interface Subscription extends Fields<typeof SUBSCRIPTION_FIELDS> {
  readonly plan?: Plan;
}

export const Subscription = {
  fromJson: (json: JsonObject): Subscription => ({
    ...readFields(json, SUBSCRIPTION_FIELDS),
    plan: readObject(json, 'plan', Plan.fromJson),
  }),
  // An absent plan is written as null, so the key is there either way. It comes after the flat
  // fields, and that order shows in the JSON.
  toJson: (subscription: Subscription): JsonObject => ({
    ...writeFields(subscription, SUBSCRIPTION_FIELDS),
    plan: subscription.plan ? Plan.toJson(subscription.plan) : null,
  }),
};

const FIGURE_FIELDS = {
  active_campaign: 'integer',
  completed_campaign: 'integer',
  total_message: 'integer',
  sent_message: 'integer',
  contact_count: 'integer',
  top_contact: 'text',
  top_contact_message: 'integer',
  chat_completion_rate: 'integer',
} as const satisfies FieldSpec;

/** The dashboard's "widget": the account's figures, its subscription and the user's permission names. */
export interface DashboardExtraData extends Fields<typeof FIGURE_FIELDS> {
  /**
   * Undefined when the account has no subscription to show; `toJson` turns that back into null.
   */
  readonly subscription?: Subscription;
  /**
   * A text such as "2450.75", to be converted before any arithmetic.
   */
  readonly wallet_balance?: string;
  /** The permission names; empty when the answer has none. */
  readonly permissions: string[];
}

export const DashboardExtraData = {
  fromJson: (json: JsonObject): DashboardExtraData => ({
    ...readFields(json, FIGURE_FIELDS),
    subscription: readObject(json, 'subscription', Subscription.fromJson),
    wallet_balance: readText(json, 'wallet_balance'),
    permissions: readTexts(json, 'permissions'),
  }),
  // The spread and the keys after it fix the order of the written widget, which the test compares.
  // `??` replaces only a missing balance, so an empty text would be written as it is. The
  // permission list is passed on as the same array, not a copy.
  toJson: (widget: DashboardExtraData): JsonObject => ({
    ...writeFields(widget, FIGURE_FIELDS),
    subscription: widget.subscription ? Subscription.toJson(widget.subscription) : null,
    wallet_balance: widget.wallet_balance ?? null,
    permissions: widget.permissions,
  }),
};

/** The "data" of the dashboard answer. */
export class Data {
  constructor(
    readonly user: User | undefined,
    readonly widget: DashboardExtraData | undefined,
    /** The folder of profile pictures under the site. */
    readonly profilePath: string | undefined,
  ) {}

  /**
   * Handed to `readEnvelope` as a bare function, so it must not rely on `this`.
   */
  static fromJson(json: JsonObject): Data {
    return new Data(
      readObject(json, 'user', User.fromJson),
      readObject(json, 'widget', DashboardExtraData.fromJson),
      readText(json, 'profilePath'),
    );
  }

  toJson(): JsonObject {
    return {
      user: this.user ? this.user.toJson() : null,
      widget: this.widget ? DashboardExtraData.toJson(this.widget) : null,
      profilePath: this.profilePath ?? null,
    };
  }
}

/** The answer of "dashboard". */
export class DashboardResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data: Data | undefined,
  ) {}

  static fromJson(value: unknown): DashboardResponseModel {
    // The messages are read a second time from the raw value, and that stricter list is the one
    // kept; the envelope's own `message` goes unused. One entry that is not a text makes the whole
    // answer fail.
    const e = readEnvelope(value, Data.fromJson);
    // Every message must be a text here, as every permission name.
    return new DashboardResponseModel(e.remark, e.status, readTexts(asObject(value), 'message'), e.data);
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }
}
