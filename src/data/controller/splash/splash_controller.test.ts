/*
 * Runs the splash flow against a fake settings repository and in-memory stores, with the real
 * navigator and the installed routes. Before each test the stores are fresh, the navigation stack
 * holds the splash alone, and the error snack bar is a muted spy whose calls the tests read. A
 * test that needs stored values opens the stores again with them, before its controller is
 * constructed. The flow helper then moves fake time across the wait and returns the route names
 * left on the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { appNavigator } from '@/core/route/navigator';
import { installRoutes } from '@/core/route/route';
import { LocalizationController } from '@/core/translations/localization_controller';
import { clearTranslations, translationTable } from '@/core/translations/translation_set';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { GeneralSettingRepo } from '@/data/repo/auth/general_setting_repo';
import { memoryKeyValueStore } from '@/data/services/platform/preferences';
import { memorySecureStore } from '@/data/services/platform/secure_store';
import { PushNotificationService } from '@/data/services/push_notification_service';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';
import { SPLASH_DELAY_MS, SplashController, firstRouteFor, isRememberedUser } from './splash_controller';

const ok = (body: unknown) => new ResponseModel(true, '', 200, body);
/**
 * The upper-case status is deliberate input: the settings check ignores case, so this answer must
 * still be stored.
 */
const SETTINGS = ok({
  remark: 'general_setting',
  status: 'SUCCESS',
  message: [],
  data: { general_setting: { cur_sym: '$' } },
});

/**
 * An answer the test leaves out falls back to a successful one, so each test names just the answer
 * it is about.
 */
function repoWith(
  answers: { language?: ResponseModel; countries?: ResponseModel; settings?: ResponseModel } = {},
) {
  const repo = {
    getLanguage: vi.fn(
      async () =>
        answers.language ?? ok({ status: 'success', message: [], data: { file: { Hello: 'Hallo' } } }),
    ),
    getCountryList: vi.fn(
      async () => answers.countries ?? ok({ status: 'success', message: [], data: { countries: [] } }),
    ),
    getGeneralSetting: vi.fn(async () => answers.settings ?? SETTINGS),
  };
  // The intersection type lets the object pass as the repository while its methods stay spies the
  // tests can assert on.
  return repo as unknown as GeneralSettingRepo & typeof repo;
}

let errors: ReturnType<typeof vi.spyOn>;

async function open(prefs: Record<string, string | boolean> = {}, token?: string) {
  const store = memoryKeyValueStore();
  // Values are stored as JSON text: true becomes the four letters true, and 'ar' keeps its quotes.
  // The stores are filled before init receives them.
  for (const [key, value] of Object.entries(prefs)) await store.set(key, JSON.stringify(value));
  const secure = memorySecureStore();
  if (token) await secure.set('access_token', token);
  await SharedPreferenceService.init(store, secure);
  // The controller instance and the translation tables are shared between tests; without this
  // reset a table installed by one test could satisfy the next. SplashController takes the
  // instance in its constructor, so open has to run first.
  LocalizationController.resetForTests();
  clearTranslations();
}

beforeEach(async () => {
  await open();
  installRoutes();
  appNavigator.reset();
  // The splash must be the current route: the flow prepares and opens the first screen only while
  // it is.
  void appNavigator.push('/splash_screen');
  errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Fake timers left on would stop real timeouts in the tests that follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the first screen', () => {
  // The first two rows show that due onboarding wins whatever the remembered flag says.
  it.each([
    [true, true, '/onboard_screen'],
    [true, false, '/onboard_screen'],
    [false, true, '/bottom-nav-screen'],
    [false, false, '/login_screen'],
  ])('onboarding due %s, remembered %s → %s', (onboard, remembered, route) => {
    expect(firstRouteFor(onboard, remembered)).toBe(route);
  });

  // Both halves are needed: the flag alone or the token alone gives false, and a missing flag
  // counts as false.
  it.each([
    ['remember me with a token', { [PrefKeys.rememberMe]: true }, 'tok', true],
    ['remember me without a token', { [PrefKeys.rememberMe]: true }, undefined, false],
    ['a token without remember me', { [PrefKeys.rememberMe]: false }, 'tok', false],
    ['nothing stored', {}, undefined, false],
  ])('%s → remembered %s', async (_name, prefs, token, expected) => {
    await open(prefs, token);
    expect(await isRememberedUser()).toBe(expected);
  });
});

/**
 * Fake timers start here, after the stores were opened, and must be on before gotoNextPage sets
 * its timer. That promise resolves once the timer is set, not once the screen is open, so the
 * splash is still current right after the await.
 */
async function runFlow(controller: SplashController) {
  vi.useFakeTimers();
  await controller.gotoNextPage();
  expect(appNavigator.currentRoute).toBe('/splash_screen');
  // the first screen is built during the wait, and that page is the one opened
  const prepared = appNavigator.prepared;
  expect(prepared).toBeDefined();
  // Checks both sides of the limit: at 999 ms the splash still shows, and one more millisecond
  // makes 1000 and fires the timer. The async form also lets promise callbacks run between timers.
  await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
  expect(appNavigator.currentRoute).toBe('/splash_screen');
  await vi.advanceTimersByTimeAsync(1);
  // Compares identity, not the route name: a second page built for the same route would fail here.
  expect(appNavigator.current).toBe(prepared);
  // Names the whole stack, so a single entry proves that the splash was replaced and not merely
  // covered.
  return appNavigator.entries.map((entry) => entry.name);
}

describe('SplashController.gotoNextPage', () => {
  it('first start: seeds the language, stores the settings and opens onboarding a second later', async () => {
    const repo = repoWith();
    const controller = new SplashController(repo);
    expect(await runFlow(controller)).toEqual(['/onboard_screen']);
    // With nothing stored, the language code falls back to 'en', and the request carries the
    // controller's abort signal.
    expect(repo.getLanguage).toHaveBeenCalledWith('en', expect.any(AbortSignal));
    expect(SharedPreferenceService.getString(PrefKeys.languageName)).toBe('English');
    expect(SharedPreferenceService.getString(PrefKeys.countryCode)).toBe('US');
    expect(SharedPreferenceService.getString(PrefKeys.languageCode)).toBe('en');
    expect(translationTable('en_US')).toEqual({ Hello: 'Hallo' });
    expect(SharedPreferenceService.getGeneralSettingData().data?.general_setting).toBeDefined();
    expect(errors).not.toHaveBeenCalled();
  });

  // The name counts as missing when it is empty, but the two codes only when their key is absent.
  // An empty country code is therefore kept and not overwritten with 'US'.
  it('keeps stored language values, even an empty country code', async () => {
    await open({
      [PrefKeys.languageName]: 'Arabic',
      [PrefKeys.countryCode]: '',
      [PrefKeys.languageCode]: 'ar',
    });
    await new SplashController(repoWith()).storeLangDataInLocalStorage();
    expect(SharedPreferenceService.getString(PrefKeys.languageName)).toBe('Arabic');
    // The fallback 'x' tells the two cases apart: a missing key would read as 'x', a stored empty
    // one as ''.
    expect(SharedPreferenceService.getString(PrefKeys.countryCode, 'x')).toBe('');
  });

  it('a remembered user who finished onboarding: the device token is sent and the shell opens', async () => {
    await open({ [PrefKeys.rememberMe]: true, [PrefKeys.onboard]: false }, 'tok');
    // Spied on the prototype because the controller gets its instance from pushService(), out of
    // the test's reach.
    const send = vi.spyOn(PushNotificationService.prototype, 'sendUserToken').mockResolvedValue(true);
    expect(await runFlow(new SplashController(repoWith()))).toEqual(['/bottom-nav-screen']);
    // Counted after the whole run, the opening of the shell included.
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('"remember me" without a stored token opens the login screen', async () => {
    await open({ [PrefKeys.rememberMe]: true, [PrefKeys.onboard]: false });
    expect(await runFlow(new SplashController(repoWith()))).toEqual(['/login_screen']);
  });

  it('HTTP 503 of the settings turns on the maintenance background and still moves on', async () => {
    await open({ [PrefKeys.onboard]: false });
    const controller = new SplashController(
      repoWith({ settings: new ResponseModel(false, 'Service Unavailable', 503, {}) }),
    );
    expect(await runFlow(controller)).toEqual(['/login_screen']);
    expect(controller.isMaintenance).toBe(true);
    expect(errors).not.toHaveBeenCalled();
  });

  // The last column is the spy's full call list: calls, then arguments, then the messages array,
  // hence three brackets. An empty list means no snack bar at all. The string body fails while it
  // is parsed and is only logged; the 500 matches neither the 200 nor the 503 branch.
  it.each([
    [
      '"status" error shows the messages',
      ok({ status: 'error', message: ['Down for a while'] }),
      [[['Down for a while']]],
    ],
    ['an unreadable answer is quiet', ok('<html>'), []],
    ['another HTTP status is quiet', new ResponseModel(false, 'Server Error', 500, ''), []],
  ])('settings: %s, keeps the earlier copy and moves on', async (_name, settings, shown) => {
    await open({ [PrefKeys.onboard]: false, [PrefKeys.generalSetting]: '{"status":"success","message":[]}' });
    expect(await runFlow(new SplashController(repoWith({ settings })))).toEqual(['/login_screen']);
    expect(errors.mock.calls).toEqual(shown);
    expect(SharedPreferenceService.getString(PrefKeys.generalSetting)).toBe(
      '{"status":"success","message":[]}',
    );
  });

  // An empty object means a table was installed with no entries; undefined means none was
  // installed, because reading the body threw and its text went to one snack bar.
  it.each([
    ['an empty list "[]" installs an empty table quietly', { data: { file: [] } }, {}, 0],
    ['a "file" that is neither', { data: { file: 'x' } }, undefined, 1],
    ['no "data"', { status: 'success' }, undefined, 1],
  ])('language file: %s', async (_name, body, table, toasts) => {
    await new SplashController(repoWith({ language: ok(body) })).loadLanguage();
    expect(translationTable('en_US')).toEqual(table);
    expect(errors).toHaveBeenCalledTimes(toasts);
    // The raw body is saved in a zero-delay task that may run after loadLanguage resolves, so this
    // polls. The task is scheduled before the body is checked, which is why even a refused body
    // ends up stored.
    await vi.waitFor(() =>
      expect(SharedPreferenceService.getString(PrefKeys.languageList)).toBe(JSON.stringify(body)),
    );
  });

  it("a language file that failed shows the answer's message", async () => {
    await new SplashController(
      repoWith({ language: new ResponseModel(false, 'Something went wrong', 500, '') }),
    ).loadLanguage();
    expect(errors).toHaveBeenCalledWith(['Something went wrong']);
  });
});

describe('the one-second wait', () => {
  it('replaces only the splash: a screen opened over it meanwhile stays', async () => {
    vi.useFakeTimers();
    await new SplashController(repoWith()).gotoNextPage();
    // By the time the timer fires, the current route is no longer the splash, so the callback
    // returns without navigating.
    void appNavigator.push('/kyc_screen');
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(appNavigator.entries.map((entry) => entry.name)).toEqual(['/splash_screen', '/kyc_screen']);
  });
});
