/*
 * Covers the general settings twice over: how the answer is read and written, and how the
 * preference service stores it. Storing splits the settings, with secrets going to the secure
 * store and the rest to a plain JSON copy that holds empty texts in their place. The service is
 * shared by all tests, so each starts by closing it and opening it again on fresh in-memory
 * stores. The storage tests then look into both stores directly as well as through the service's
 * getters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryKeyValueStore } from '@/data/services/platform/preferences';
import { memorySecureStore } from '@/data/services/platform/secure_store';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';
import { GENERAL_SETTING_KEYS, GeneralSettingResponseModel } from './general_setting_response_model';

/**
 * Building the secret from the id gives each provider its own value, so a mix-up between them
 * would show. It also gives them all the ending that the search for leaked secrets looks for.
 */
const social = (id: string) => ({ client_id: `${id}-id`, client_secret: `${id}-secret`, status: '1' });

/** A settings answer as the server sends it (fake secrets). */
function answer(setting: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  return {
    remark: 'general_setting',
    status: 'success',
    message: [],
    data: {
      general_setting: {
        id: 1,
        site_name: 'Lumarin',
        cur_text: 'USD',
        cur_sym: '$',
        sms_template: 'Hi {{name}}',
        pusher_config: {
          pusher_app_id: 91,
          pusher_app_key: 'key',
          pusher_app_secret: 'pusher-secret',
          pusher_app_cluster: 'mt1',
        },
        firebase_config: { apiKey: 'api', serverKey: 'server-key' },
        global_shortcodes: { site_name: 'n', site_currency: 'c', currency_symbol: 's' },
        socialite_credentials: {
          google: social('google'),
          facebook: social('facebook'),
          linkedin: social('linkedin'),
        },
        paginate_number: 20,
        ...setting,
      },
      social_login_redirect: 'https://site.test',
    },
    ...extra,
  };
}

let secure: ReturnType<typeof memorySecureStore>;
/**
 * Kept outside the hook, as is `secure`, so that a test can inspect the very store the service
 * writes to.
 */
let prefs: ReturnType<typeof memoryKeyValueStore>;

beforeEach(async () => {
  // The service outlives a single test, so the previous one has to be closed before `init` hands
  // it new stores.
  SharedPreferenceService.close();
  prefs = memoryKeyValueStore();
  secure = memorySecureStore();
  await SharedPreferenceService.init(prefs, secure);
});

/**
 * Parses the raw stored text rather than asking the service, so the tests see exactly what was
 * written.
 */
const storedJson = () =>
  JSON.parse(SharedPreferenceService.getString(PrefKeys.generalSetting)) as {
    data: { general_setting: Record<string, unknown> & Record<string, Record<string, unknown>> };
  };

describe('GeneralSettingResponseModel', () => {
  it('reads text forms: numbers become texts, a missing key becomes the text "null"', () => {
    // Passing undefined overrides the sample's symbol and acts as a missing key.
    const setting = GeneralSettingResponseModel.fromJson(answer({ cur_sym: undefined })).data!
      .general_setting!;
    expect(setting.pusher_config?.pusher_app_id).toBe('91');
    expect(setting.paginate_number).toBe('20');
    expect(setting.cur_sym).toBe('null');
    expect(setting.text('kv')).toBe('null');
    // The sample leaves out many keys, yet the written object has all of them, in the order of the
    // list.
    expect(Object.keys(setting.toJson())).toEqual([...GENERAL_SETTING_KEYS]);
  });

  // Each row spoils one part of a valid answer. Text forms accept numbers, as the test above
  // shows, but these fields do not; and "message" must be present, unlike many setting keys, which
  // may be missing.
  it.each([
    ['without "message"', answer({}, { message: undefined })],
    ['with a null "message"', answer({}, { message: null })],
    ['with a numeric "remark"', answer({}, { remark: 5 })],
    ['with a textual "id"', answer({ id: '1' })],
    ['with a numeric "sms_template"', answer({ sms_template: 3 })],
    ['with a numeric global shortcode', answer({ global_shortcodes: { site_name: 1 } })],
    ['that is not an object', []],
  ])('refuses an answer %s', (_case, json) => {
    expect(() => GeneralSettingResponseModel.fromJson(json)).toThrow();
  });

  it('writes back what it read, "null" texts and null objects included', () => {
    const json = answer({ firebase_config: null, cur_sym: undefined });
    // The first pass already changes the input, since the missing symbol becomes the text "null".
    // The second pass is therefore compared with the first result, not with the original answer.
    const once = GeneralSettingResponseModel.fromJson(json).toJson();
    expect(GeneralSettingResponseModel.fromJson(once).toJson()).toEqual(once);
    const setting = (once.data as { general_setting: Record<string, unknown> }).general_setting;
    // A null object stays a real null, whereas a missing text turns into the word "null".
    expect(setting.firebase_config).toBeNull();
    expect(setting.cur_sym).toBe('null');
  });
});

describe('stored general settings', () => {
  it('round trip: secrets go to the secure store, the plain copy carries "" and survives a second store', async () => {
    await SharedPreferenceService.setGeneralSettingData(GeneralSettingResponseModel.fromJson(answer()));
    const first = SharedPreferenceService.getString(PrefKeys.generalSetting);
    const setting = storedJson().data.general_setting;
    expect(setting.pusher_config!.pusher_app_secret).toBe('');
    expect(setting.firebase_config!.serverKey).toBe('');
    for (const provider of ['google', 'facebook', 'linkedin'])
      expect((setting.socialite_credentials![provider] as Record<string, unknown>).client_secret).toBe('');
    // Searches the whole stored text, so a secret copied under some other key would be found too.
    expect(first).not.toMatch(/-secret|server-key/);
    // Comparing the full content proves the names of the entries and also that nothing else was
    // put there.
    expect(Object.fromEntries(secure.data)).toEqual({
      pusher_app_secret: 'pusher-secret',
      google_client_secret: 'google-secret',
      facebook_client_secret: 'facebook-secret',
      linkedin_client_secret: 'linkedin-secret',
      firebase_server_key: 'server-key',
    });

    const readBack = SharedPreferenceService.getGeneralSettingData();
    expect(readBack.data?.general_setting?.socialite_credentials?.linkedin?.client_secret).toBe('');
    // The settings read back carry empty texts where the secrets were. Storing them again must not
    // replace the real ones: an empty text means "kept in the secure store", not "delete".
    await SharedPreferenceService.setGeneralSettingData(readBack);
    expect(SharedPreferenceService.getString(PrefKeys.generalSetting)).toBe(first);
    expect(await SharedPreferenceService.getGeneralSettingSecret('linkedin_client_secret')).toBe(
      'linkedin-secret',
    );
    // Still the five entries of the first store, so none was dropped by the second.
    expect(secure.data.size).toBe(5);
  });

  it('a fresh answer overwrites every secret: absent ones are deleted, a "null" text is kept as text', async () => {
    await SharedPreferenceService.setGeneralSettingData(GeneralSettingResponseModel.fromJson(answer()));
    // Each part loses its secret in its own way. The pusher settings stay but lack it, the
    // firebase settings are missing altogether, and so are two of the three providers: those
    // entries are deleted. Google is present without a secret, which is read as the text "null"
    // and stored as such, leaving one entry of five.
    const next = answer({
      pusher_config: { pusher_app_key: 'key' },
      firebase_config: undefined,
      socialite_credentials: { google: { client_id: 'g' } },
    });
    await SharedPreferenceService.setGeneralSettingData(GeneralSettingResponseModel.fromJson(next));
    expect(Object.fromEntries(secure.data)).toEqual({ google_client_secret: 'null' });
    // The plain copy holds the empty text even when no secret was sent.
    expect(storedJson().data.general_setting.pusher_config!.pusher_app_secret).toBe('');
  });

  it('the plain copy is written even when the secure store fails', async () => {
    // Only `set` is replaced, so everything else still behaves like the in-memory store.
    const failing = { ...memorySecureStore(), set: () => Promise.reject(new Error('locked')) };
    // The hook has already opened the service with a working store, so it is closed again before
    // the failing one goes in.
    SharedPreferenceService.close();
    await SharedPreferenceService.init(memoryKeyValueStore(), failing);
    // The awaited call has to resolve although the secure store rejects, or the test would end
    // here.
    await SharedPreferenceService.setGeneralSettingData(GeneralSettingResponseModel.fromJson(answer()));
    expect(SharedPreferenceService.getCurrencyText()).toBe('USD');
    // The failed secret is not left in the plain copy as a way out; its place is blank as usual.
    expect(storedJson().data.general_setting.pusher_config!.pusher_app_secret).toBe('');
  });

  it('readers fall back to empty values when nothing (or garbage) is stored', async () => {
    // With nothing stored the getter still returns a model, with null at each key. Its "message"
    // is null, which `fromJson` would refuse, so this object cannot be read back as an answer.
    expect(SharedPreferenceService.getGeneralSettingData().toJson()).toEqual({
      remark: null,
      status: null,
      message: null,
      data: null,
    });
    expect(SharedPreferenceService.getCurrencySymbol()).toBe('');
    // JSON cut off in the middle, so parsing fails; the getters must answer with empty values
    // instead of throwing.
    await SharedPreferenceService.setString(PrefKeys.generalSetting, '{"status":');
    expect(SharedPreferenceService.getCurrencyText()).toBe('');
    expect(SharedPreferenceService.getSocialCredentialsConfig().google).toBeUndefined();

    // Storing a proper answer replaces the broken text. Missing provider settings then leave the
    // providers undefined without disturbing the currency.
    await SharedPreferenceService.setGeneralSettingData(
      GeneralSettingResponseModel.fromJson(answer({ cur_sym: '€', socialite_credentials: undefined })),
    );
    expect(SharedPreferenceService.getCurrencySymbol()).toBe('€');
    expect(SharedPreferenceService.getSocialCredentialsConfig().linkedin).toBeUndefined();
  });
});
