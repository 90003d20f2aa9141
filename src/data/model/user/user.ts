/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- the class's text fields are declared by the merged interface */
import {
  type JsonObject,
  nullable,
  readInt,
  readObject,
  readTextForm,
} from '@/data/model/global/json_readers';

/** The text fields of the account record, in the order of its JSON form. */
export const USER_TEXT_KEYS = [
  'firstname',
  'lastname',
  'username',
  'email',
  'image',
  'dial_code',
  'mobile',
  'ref_by',
  'country_name',
  'country_code',
  'city',
  'state',
  'zip',
  'address',
  'status',
  'kyc_rejection_reason',
  'kv',
  'ev',
  'sv',
  'profile_complete',
  'ver_code_send_at',
  'ts',
  'tv',
  'tsc',
  'en',
  'sn',
  'pn',
  'ban_reason',
  'provider',
  'provider_id',
  'parent_id',
  'is_agent',
  'plan_id',
  'account_limit',
  'contact_limit',
  'template_limit',
  'welcome_message',
  'ai_assistance',
  'cta_url_message',
  'chatbot_limit',
  'campaign_limit',
  'short_link_limit',
  'floater_limit',
  'agent_limit',
  'plan_expired_at',
  'is_deleted',
  'created_at',
  'updated_at',
] as const;

export type UserTextKey = (typeof USER_TEXT_KEYS)[number];

type UserTextFields = { readonly [K in UserTextKey]?: string };

/** The account record shared by the sign-in answers, the dashboard and the profile screens. */
export class User {
  readonly id?: number;
  readonly parent?: User;

  private constructor(
    id: number | undefined,
    private readonly texts: Partial<Record<UserTextKey, string>>,
    parent: User | undefined,
  ) {
    this.id = id;
    this.parent = parent;
    Object.assign(this, texts);
  }

  static fromJson(json: JsonObject): User {
    const id = readInt(json, 'id');
    const texts: Partial<Record<UserTextKey, string>> = {};
    for (const key of USER_TEXT_KEYS) {
      const value = readTextForm(json, key);
      if (value !== undefined) texts[key] = value;
    }
    const parent = readObject(json, 'parent', User.fromJson);
    return new User(id, texts, parent);
  }

  /** Builds a user from plain fields (tests, forms). */
  static of(fields: { id?: number; parent?: User } & Partial<Record<UserTextKey, string>>): User {
    const { id, parent, ...texts } = fields;
    return new User(id, texts, parent);
  }

  get(key: UserTextKey): string | undefined {
    return this.texts[key];
  }

  toJson(): JsonObject {
    const json: JsonObject = { id: nullable(this.id) };
    for (const key of USER_TEXT_KEYS) json[key] = nullable(this.texts[key]);
    json.parent = this.parent ? this.parent.toJson() : null;
    return json;
  }
}

// The text fields are also readable as properties: `user.ev`, `user.is_agent`.
export interface User extends UserTextFields {}
