import { CorePrefKeys } from '@/core/helper/preference_store';
import { CountryModel } from '@/data/model/country_model/country_model';
import {
  GeneralSettingResponseModel,
  type GeneralSetting,
  SocialiteCredentials,
  type SocialiteCredentialsValue,
} from '@/data/model/general_setting/general_setting_response_model';
import { Logger } from '@/core/utils/logger';
import { platformPreferences, type KeyValueStore } from './platform/preferences';
import { platformSecureStore, type SecureStore } from './platform/secure_store';

/** Preference keys shared across features. */
export const PrefKeys = {
  rememberMe: 'remember me',
  /** true from the start of a sign-in until it reaches the shell */
  signInPending: 'sign_in_pending',
  onboard: 'onboardKey',
  theme: 'theme',
  accessType: 'access_type',
  languageCode: CorePrefKeys.languageCode,
  countryCode: CorePrefKeys.countryCode,
  languageName: 'language_name_key',
  languageImagePath: CorePrefKeys.languageImagePath,
  languageList: 'language-list-key',
  generalSetting: 'general-setting-key',
  countryJsonData: 'country_json_data',
  deviceKey: 'device-key',
  newNotification: 'new-notification-key',
  resetPassToken: 'reset_pass_token',
  userId: 'user_id',
  firstName: 'first_name',
  lastName: 'last_name',
  userEmail: 'user_email',
  userPhoneNumber: 'user_phone_number',
  userName: 'user_name',
  profileImage: 'profile_image',
  fullProfileImage: 'full_profile_image',
  profileImagePath: 'profile_image_path',
  mobile: 'mobile',
  country: 'country',
  address: 'address',
  isAgent: 'is_agent',
} as const;

export const SecureKeys = {
  accessToken: 'access_token',
  pusherAppSecret: 'pusher_app_secret',
  googleClientSecret: 'google_client_secret',
  facebookClientSecret: 'facebook_client_secret',
  linkedinClientSecret: 'linkedin_client_secret',
  firebaseServerKey: 'firebase_server_key',
} as const;

/** The secure-store keys of the five secrets of the general settings. */
export type SettingSecretKey = Exclude<(typeof SecureKeys)[keyof typeof SecureKeys], 'access_token'>;

/** Settings models read back from the store: their secrets are blanks, never written over the real ones. */
const readBackSettings = new WeakSet<GeneralSettingResponseModel>();

type Stored = string | boolean;

/**
 * The one door to the preference store and the secure store. Reads come from an in-memory copy and
 * are synchronous; writes change the copy at once and finish when the value is saved. Before `init`
 * every getter gives its default and every setter does nothing.
 */
export class SharedPreferenceService {
  private static memory: Map<string, Stored> | undefined;
  private static backing: KeyValueStore | undefined;
  private static secureBacking: SecureStore | undefined;
  /** the access token's read, shared by every caller until the token is written */
  private static tokenRead: Promise<string | null> | undefined;

  /** Opens the store (or the given one, in tests) and loads its copy into memory. */
  static async init(store: KeyValueStore = platformPreferences(), secure?: SecureStore): Promise<void> {
    this.secureBacking = secure;
    // The secure store opens beside the preferences and the token is read at once: the first
    // requests need it, and the general settings' secrets are written soon after.
    this.secure()
      .open?.()
      .catch(() => undefined);
    this.tokenRead = this.readToken();
    const entries = await store.entries();
    const memory = new Map<string, Stored>();
    for (const [key, raw] of entries) {
      const value = decode(raw);
      if (value !== undefined) memory.set(key, value);
    }
    this.backing = store;
    this.memory = memory;
  }

  /** Forgets the opened store; the service then behaves as before `init`. For tests. */
  static close(): void {
    this.memory = undefined;
    this.secureBacking = undefined;
    this.tokenRead = undefined;
  }

  static get isOpen(): boolean {
    return this.memory !== undefined;
  }

  static secure(): SecureStore {
    this.secureBacking ??= platformSecureStore();
    return this.secureBacking;
  }

  static getString(key: string, defaultValue = ''): string {
    const value = this.memory?.get(key);
    return typeof value === 'string' ? value : defaultValue;
  }

  static async setString(key: string, value: string): Promise<void> {
    await this.write(key, value);
  }

  static getBool(key: string, defaultValue = false): boolean {
    const value = this.memory?.get(key);
    return typeof value === 'boolean' ? value : defaultValue;
  }

  static async setBool(key: string, value: boolean): Promise<void> {
    await this.write(key, value);
  }

  static containsKey(key: string): boolean {
    return this.memory?.has(key) ?? false;
  }

  static async remove(key: string): Promise<void> {
    if (!this.memory) return;
    this.memory.delete(key);
    await this.backing?.remove(key);
  }

  static getJsonObject(key: string): Record<string, unknown> {
    const text = this.memory?.get(key);
    if (typeof text !== 'string') return {};
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  }

  static async setJsonObject(key: string, value: Record<string, unknown>): Promise<void> {
    await this.write(key, JSON.stringify(value));
  }

  // ---- the access token, only ever in the secure store ----

  static async setAccessToken(token: string): Promise<void> {
    if (!this.memory) return;
    this.tokenRead = Promise.resolve(token.length > 0 ? token : null);
    try {
      if (token.length > 0) await this.secure().set(SecureKeys.accessToken, token);
      else await this.secure().remove(SecureKeys.accessToken);
    } catch (error) {
      // the store keeps whatever it holds: the next read asks it again
      this.tokenRead = undefined;
      throw error;
    }
  }

  /** The stored token; read from the secure store once, then kept in memory beside it. */
  static async getAccessTokenSecure(): Promise<string | null> {
    if (!this.memory) return null;
    this.tokenRead ??= this.readToken();
    return this.tokenRead;
  }

  private static readToken(): Promise<string | null> {
    const read = this.secure().get(SecureKeys.accessToken);
    // a failed read is not kept: the next one asks the store again
    read.catch(() => {
      if (this.tokenRead === read) this.tokenRead = undefined;
    });
    return read;
  }

  static async setAccessTokenType(type: string): Promise<void> {
    await this.setString(PrefKeys.accessType, type);
  }

  static async setRememberMe(value: boolean): Promise<void> {
    await this.setBool(PrefKeys.rememberMe, value);
  }

  static async setOnBoardStatus(): Promise<void> {
    await this.setBool(PrefKeys.onboard, false);
  }

  static getThemeIsLight(): boolean {
    return this.getBool(PrefKeys.theme, true);
  }

  static async setUserName(name: string): Promise<void> {
    await this.setString(PrefKeys.userName, name);
  }

  static async setUserEmail(email: string): Promise<void> {
    await this.setString(PrefKeys.userEmail, email);
  }

  // ---- the general settings and the country list ----

  /**
   * Stores the settings under "general-setting-key" with each of the five secrets replaced by an
   * empty text; the secrets themselves go to the secure store (a secret the model holds as absent
   * deletes its entry). A model that was itself read back from the store carries only blanks, so
   * storing it again leaves the secure entries as they are. The plain copy is written even when the
   * secure store fails.
   */
  static async setGeneralSettingData(model: GeneralSettingResponseModel): Promise<void> {
    if (!this.memory) return;
    const setting = model.data?.general_setting;
    if (!readBackSettings.has(model)) {
      try {
        await this.secure().setAll(settingSecrets(setting));
      } catch {
        Logger.log('Secure store: ', 'a settings secret could not be written');
      }
    }
    const plain = setting ? model.withGeneralSetting(withoutSecrets(setting)) : model;
    await this.setString(PrefKeys.generalSetting, JSON.stringify(plain.toJson()));
  }

  /** The stored settings (secrets as empty texts); an empty model when missing or unreadable. */
  static getGeneralSettingData(): GeneralSettingResponseModel {
    try {
      const text = this.getString(PrefKeys.generalSetting);
      if (text === '') return GeneralSettingResponseModel.empty();
      const model = GeneralSettingResponseModel.fromJson(JSON.parse(text));
      readBackSettings.add(model);
      return model;
    } catch {
      return GeneralSettingResponseModel.empty();
    }
  }

  /** One secret of the stored settings, from the secure store. */
  static async getGeneralSettingSecret(key: SettingSecretKey): Promise<string | null> {
    if (!this.memory) return null;
    return this.secure().get(key);
  }

  static getCurrencyText(): string {
    const value = this.getGeneralSettingData().data?.general_setting?.cur_text;
    return value ?? '';
  }

  static getCurrencySymbol(): string {
    const value = this.getGeneralSettingData().data?.general_setting?.cur_sym;
    return value ?? '';
  }

  static getSocialCredentialsConfig(): SocialiteCredentials {
    try {
      return (
        this.getGeneralSettingData().data?.general_setting?.socialite_credentials ??
        new SocialiteCredentials()
      );
    } catch {
      return new SocialiteCredentials();
    }
  }

  static async setCountryJsonDataData(model: CountryModel): Promise<void> {
    await this.setString(PrefKeys.countryJsonData, JSON.stringify(model.toJson()));
  }

  /** The stored country list; with nothing stored, a model with no message and no data. */
  static getCountryJsonDataData(): CountryModel {
    const text = this.getString(PrefKeys.countryJsonData);
    if (text === '') return new CountryModel();
    return CountryModel.fromJson(JSON.parse(text));
  }

  private static async write(key: string, value: Stored): Promise<void> {
    if (!this.memory) return;
    this.memory.set(key, value);
    await this.backing?.set(key, JSON.stringify(value));
  }
}

function decode(raw: string): Stored | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The five secrets of a settings record by their secure-store keys; undefined where absent. */
function settingSecrets(setting: GeneralSetting | undefined): Record<SettingSecretKey, string | undefined> {
  const social = setting?.socialite_credentials;
  return {
    pusher_app_secret: setting?.pusher_config?.pusher_app_secret,
    google_client_secret: social?.google?.client_secret,
    facebook_client_secret: social?.facebook?.client_secret,
    linkedin_client_secret: social?.linkedin?.client_secret,
    firebase_server_key: setting?.firebase_config?.serverKey,
  };
}

/** The record with an empty text in place of each secret its objects carry. */
function withoutSecrets(setting: GeneralSetting): GeneralSetting {
  const blank = (value: SocialiteCredentialsValue | undefined) => value?.withClientSecret('');
  const social = setting.socialite_credentials;
  return setting.copyWith({
    pusher_config: setting.pusher_config?.withSecret(''),
    firebase_config: setting.firebase_config?.withServerKey(''),
    socialite_credentials: social
      ? new SocialiteCredentials(blank(social.google), blank(social.facebook), blank(social.linkedin))
      : undefined,
  });
}
