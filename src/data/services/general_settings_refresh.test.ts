/*
 * Checks that missing general settings are fetched again until they are stored, and that
 * overlapping asks share one fetch. The real refresh, controller and repository run over in-memory
 * stores, with `ApiService.getRequest` replaced by a spy whose call count shows how often the
 * server was asked. The last test passes in its own repository to supply answers that must not be
 * stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SocialLoginController } from '@/data/controller/auth/social_login_controller';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { GeneralSettingRepo } from '@/data/repo/auth/general_setting_repo';
import { SocialLoginRepo } from '@/data/repo/auth/social_login_repo';
import { ApiService } from './api_service';
import { GeneralSettingsRefresh } from './general_settings_refresh';
import type { NetworkStatusSource } from './platform/network';
import { memoryKeyValueStore } from './platform/preferences';
import { memorySecureStore } from './platform/secure_store';
import { SharedPreferenceService } from './shared_pref_service';

/**
 * The inner `status` matters as well as the 200: the refresh stores an answer only when both
 * report success.
 */
const SETTINGS = new ResponseModel(true, '', 200, {
  remark: 'general_setting',
  status: 'success',
  message: [],
  data: { general_setting: { socialite_credentials: { google: { client_id: 'g', status: '1' } } } },
});
const DOWN = new ResponseModel(false, 'Network Error', 500, '');

let get: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // New empty stores for each test, so the settings start out missing.
  await SharedPreferenceService.init(memoryKeyValueStore(), memorySecureStore());
  get = vi.spyOn(ApiService, 'getRequest');
});

afterEach(() => vi.restoreAllMocks());

describe('settings that the start could not fetch', () => {
  it('are asked for again by the login screen until they arrive, then no more', async () => {
    get.mockResolvedValueOnce(DOWN).mockResolvedValue(SETTINGS);
    const social = new SocialLoginController(new SocialLoginRepo());
    const updates = vi.fn();
    social.subscribe(updates);
    await social.loadSettingsIfMissing();
    expect(social.checkSocialAuthActiveOrNot('google')).toBe(false);

    await social.loadSettingsIfMissing(); // the login screen opened again
    expect(social.checkSocialAuthActiveOrNot('google')).toBe(true);
    expect(updates).toHaveBeenCalled();

    await social.loadSettingsIfMissing();
    // One failed and one successful fetch; the third ask finds the settings stored and sends
    // nothing.
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('are asked for again when the connection comes back, once for calls that overlap', async () => {
    let reconnect: () => void = () => undefined;
    const network: NetworkStatusSource = {
      connectionKinds: async () => ['wifi'],
      onReconnect: (listener) => {
        reconnect = listener;
        return () => undefined;
      },
    };
    let answer: (value: ResponseModel) => void = () => undefined;
    // The answer stays pending until `answer` is called, so both reconnects and the direct ask
    // fall within one running fetch.
    get.mockReturnValue(new Promise<ResponseModel>((resolve) => (answer = resolve)));
    GeneralSettingsRefresh.watchReconnect(network);
    reconnect();
    reconnect();
    const stored = GeneralSettingsRefresh.ifMissing();
    answer(SETTINGS);
    expect(await stored).toBe(true);
    expect(get).toHaveBeenCalledTimes(1);
    expect(GeneralSettingsRefresh.isMissing).toBe(false);
    // The settings are stored by now, so this reconnect leaves the count at one.
    reconnect();
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('a refusal or an unreadable answer stores nothing', async () => {
    const repo = {
      getGeneralSetting: vi
        .fn()
        .mockResolvedValueOnce(new ResponseModel(true, '', 200, { status: 'error', message: ['No'] }))
        .mockResolvedValueOnce(new ResponseModel(true, '', 200, '<html>')),
    } as unknown as GeneralSettingRepo;
    // Each ask is awaited, which ends the shared run; the second therefore calls the repository
    // again and gets the second answer.
    expect(await GeneralSettingsRefresh.ifMissing(repo)).toBe(false);
    expect(await GeneralSettingsRefresh.ifMissing(repo)).toBe(false);
    expect(GeneralSettingsRefresh.isMissing).toBe(true);
  });
});
