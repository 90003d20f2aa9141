import { readEnvelope } from '@/data/model/global/envelope';
import {
  type JsonObject,
  readInt,
  readObject,
  readText,
  readTextForm,
} from '@/data/model/global/json_readers';

/** Text form where absence is the four-letter text "null". */
const textFormOrNullText = (json: JsonObject, key: string): string => readTextForm(json, key) ?? 'null';

/** One social sign-in provider. A provider is on when its "status" is "1". */
export class SocialiteCredentialsValue {
  constructor(
    readonly client_id: string = 'null',
    readonly client_secret: string = 'null',
    readonly status: string = 'null',
  ) {}

  get isEnabled(): boolean {
    return this.status === '1';
  }

  static fromJson(json: JsonObject): SocialiteCredentialsValue {
    return new SocialiteCredentialsValue(
      textFormOrNullText(json, 'client_id'),
      textFormOrNullText(json, 'client_secret'),
      textFormOrNullText(json, 'status'),
    );
  }

  toJson(): JsonObject {
    return { client_id: this.client_id, client_secret: this.client_secret, status: this.status };
  }

  withClientSecret(secret: string): SocialiteCredentialsValue {
    return new SocialiteCredentialsValue(this.client_id, secret, this.status);
  }
}

export class SocialiteCredentials {
  constructor(
    readonly google?: SocialiteCredentialsValue,
    readonly facebook?: SocialiteCredentialsValue,
    readonly linkedin?: SocialiteCredentialsValue,
  ) {}

  static fromJson(json: JsonObject): SocialiteCredentials {
    return new SocialiteCredentials(
      readObject(json, 'google', SocialiteCredentialsValue.fromJson),
      readObject(json, 'facebook', SocialiteCredentialsValue.fromJson),
      readObject(json, 'linkedin', SocialiteCredentialsValue.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      google: this.google?.toJson() ?? null,
      facebook: this.facebook?.toJson() ?? null,
      linkedin: this.linkedin?.toJson() ?? null,
    };
  }
}

export class GlobalShortcodes {
  constructor(
    readonly site_name?: string,
    readonly site_currency?: string,
    readonly currency_symbol?: string,
  ) {}

  static fromJson(json: JsonObject): GlobalShortcodes {
    return new GlobalShortcodes(
      readText(json, 'site_name'),
      readText(json, 'site_currency'),
      readText(json, 'currency_symbol'),
    );
  }

  toJson(): JsonObject {
    return {
      site_name: this.site_name ?? null,
      site_currency: this.site_currency ?? null,
      currency_symbol: this.currency_symbol ?? null,
    };
  }
}

const FIREBASE_KEYS = [
  'apiKey',
  'authDomain',
  'projectId',
  'storageBucket',
  'messagingSenderId',
  'appId',
  'measurementId',
  'serverKey',
] as const;
type FirebaseKey = (typeof FIREBASE_KEYS)[number];

/** The push project's options as the server knows them (the app takes its own from the build). */
export class FirebaseConfig {
  constructor(readonly values: Readonly<Record<FirebaseKey, string>>) {}

  get serverKey(): string {
    return this.values.serverKey;
  }

  static fromJson(json: JsonObject): FirebaseConfig {
    const values = {} as Record<FirebaseKey, string>;
    for (const key of FIREBASE_KEYS) values[key] = textFormOrNullText(json, key);
    return new FirebaseConfig(values);
  }

  toJson(): JsonObject {
    return { ...this.values };
  }

  withServerKey(serverKey: string): FirebaseConfig {
    return new FirebaseConfig({ ...this.values, serverKey });
  }
}

export class PusherConfig {
  constructor(
    readonly pusher_app_id?: string,
    readonly pusher_app_key?: string,
    readonly pusher_app_secret?: string,
    readonly pusher_app_cluster?: string,
  ) {}

  static fromJson(json: JsonObject): PusherConfig {
    return new PusherConfig(
      readTextForm(json, 'pusher_app_id'),
      readTextForm(json, 'pusher_app_key'),
      readTextForm(json, 'pusher_app_secret'),
      readTextForm(json, 'pusher_app_cluster'),
    );
  }

  toJson(): JsonObject {
    return {
      pusher_app_id: this.pusher_app_id ?? null,
      pusher_app_key: this.pusher_app_key ?? null,
      pusher_app_secret: this.pusher_app_secret ?? null,
      pusher_app_cluster: this.pusher_app_cluster ?? null,
    };
  }

  withSecret(secret: string | undefined): PusherConfig {
    return new PusherConfig(this.pusher_app_id, this.pusher_app_key, secret, this.pusher_app_cluster);
  }
}

/** The keys of `GeneralSetting` in the order its JSON form is written. */
export const GENERAL_SETTING_KEYS = [
  'id',
  'site_name',
  'cur_text',
  'cur_sym',
  'email_from',
  'email_from_name',
  'sms_template',
  'sms_from',
  'push_title',
  'push_template',
  'base_color',
  'pusher_config',
  'secondary_color',
  'firebase_config',
  'global_shortcodes',
  'kv',
  'ev',
  'en',
  'sv',
  'sn',
  'pn',
  'force_ssl',
  'in_app_payment',
  'maintenance_mode',
  'secure_password',
  'agree',
  'multi_language',
  'registration',
  'active_template',
  'socialite_credentials',
  'last_cron',
  'available_version',
  'system_customized',
  'paginate_number',
  'currency_format',
  'created_at',
  'updated_at',
] as const;

type SpecialKey =
  'id' | 'sms_template' | 'pusher_config' | 'firebase_config' | 'global_shortcodes' | 'socialite_credentials';
export type GeneralSettingTextKey = Exclude<(typeof GENERAL_SETTING_KEYS)[number], SpecialKey>;

const TEXT_KEYS = GENERAL_SETTING_KEYS.filter(
  (key): key is GeneralSettingTextKey =>
    ![
      'id',
      'sms_template',
      'pusher_config',
      'firebase_config',
      'global_shortcodes',
      'socialite_credentials',
    ].includes(key),
);

export interface GeneralSettingFields {
  id?: number;
  sms_template?: string;
  pusher_config?: PusherConfig;
  firebase_config?: FirebaseConfig;
  global_shortcodes?: GlobalShortcodes;
  socialite_credentials?: SocialiteCredentials;
  texts: Readonly<Record<GeneralSettingTextKey, string>>;
}

/** The server's site-wide settings. Text fields hold their text form, "null" when absent. */
export class GeneralSetting {
  readonly id?: number;
  readonly sms_template?: string;
  readonly pusher_config?: PusherConfig;
  readonly firebase_config?: FirebaseConfig;
  readonly global_shortcodes?: GlobalShortcodes;
  readonly socialite_credentials?: SocialiteCredentials;
  readonly texts: Readonly<Record<GeneralSettingTextKey, string>>;

  constructor(fields: GeneralSettingFields) {
    this.id = fields.id;
    this.sms_template = fields.sms_template;
    this.pusher_config = fields.pusher_config;
    this.firebase_config = fields.firebase_config;
    this.global_shortcodes = fields.global_shortcodes;
    this.socialite_credentials = fields.socialite_credentials;
    this.texts = fields.texts;
  }

  /** A text field in its text form ("null" when the answer had none). */
  text(key: GeneralSettingTextKey): string {
    return this.texts[key];
  }

  get cur_text(): string {
    return this.texts.cur_text;
  }
  get cur_sym(): string {
    return this.texts.cur_sym;
  }
  get secure_password(): string {
    return this.texts.secure_password;
  }
  get agree(): string {
    return this.texts.agree;
  }
  get registration(): string {
    return this.texts.registration;
  }
  get paginate_number(): string {
    return this.texts.paginate_number;
  }

  static fromJson(json: JsonObject): GeneralSetting {
    const texts = {} as Record<GeneralSettingTextKey, string>;
    for (const key of TEXT_KEYS) texts[key] = textFormOrNullText(json, key);
    return new GeneralSetting({
      id: readInt(json, 'id'),
      sms_template: readText(json, 'sms_template'),
      pusher_config: readObject(json, 'pusher_config', PusherConfig.fromJson),
      firebase_config: readObject(json, 'firebase_config', FirebaseConfig.fromJson),
      global_shortcodes: readObject(json, 'global_shortcodes', GlobalShortcodes.fromJson),
      socialite_credentials: readObject(json, 'socialite_credentials', SocialiteCredentials.fromJson),
      texts,
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of GENERAL_SETTING_KEYS) {
      switch (key) {
        case 'id':
          json.id = this.id ?? null;
          break;
        case 'sms_template':
          json.sms_template = this.sms_template ?? null;
          break;
        case 'pusher_config':
        case 'firebase_config':
        case 'global_shortcodes':
        case 'socialite_credentials':
          json[key] = this[key]?.toJson() ?? null;
          break;
        default:
          json[key] = this.texts[key];
      }
    }
    return json;
  }

  copyWith(fields: Partial<Omit<GeneralSettingFields, 'texts'>>): GeneralSetting {
    return new GeneralSetting({
      id: this.id,
      sms_template: this.sms_template,
      pusher_config: this.pusher_config,
      firebase_config: this.firebase_config,
      global_shortcodes: this.global_shortcodes,
      socialite_credentials: this.socialite_credentials,
      texts: this.texts,
      ...fields,
    });
  }
}

/** The "data" of the settings answer. */
export class Data {
  constructor(
    readonly general_setting?: GeneralSetting,
    readonly social_login_redirect?: string,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      readObject(json, 'general_setting', GeneralSetting.fromJson),
      readText(json, 'social_login_redirect'),
    );
  }

  toJson(): JsonObject {
    return {
      general_setting: this.general_setting?.toJson() ?? null,
      social_login_redirect: this.social_login_redirect ?? null,
    };
  }
}

/** The answer of "general-setting", and the form in which it is stored. */
export class GeneralSettingResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    /** Always present in a read answer; absent only in the empty model. */
    readonly message?: string[],
    readonly data?: Data,
  ) {}

  /** Reads an answer; an answer without "message" cannot be read. */
  static fromJson(value: unknown): GeneralSettingResponseModel {
    const e = readEnvelope(value, Data.fromJson, { message: 'required' });
    return new GeneralSettingResponseModel(e.remark, e.status, e.message, e.data);
  }

  static empty(): GeneralSettingResponseModel {
    return new GeneralSettingResponseModel();
  }

  toJson(): JsonObject {
    return {
      remark: this.remark ?? null,
      status: this.status ?? null,
      message: this.message ? [...this.message] : null,
      data: this.data?.toJson() ?? null,
    };
  }

  /** The same answer with its general setting replaced. */
  withGeneralSetting(setting: GeneralSetting | undefined): GeneralSettingResponseModel {
    return new GeneralSettingResponseModel(
      this.remark,
      this.status,
      this.message,
      new Data(setting, this.data?.social_login_redirect),
    );
  }
}
