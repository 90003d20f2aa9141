/*
 * Runs `RouteHelper.checkUserStatusAndGoToNextStep` against in-memory stores and the app's own
 * navigator, and checks what it stores and which screen it leaves open. The preference service and
 * the navigator are shared by all tests, so both are set up afresh before each one, with the login
 * screen on top of the splash screen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { User } from '@/data/model/user/user';
import { memoryKeyValueStore } from '@/data/services/platform/preferences';
import { memorySecureStore } from '@/data/services/platform/secure_store';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper, installRoutes } from '@/core/route/route';

let secure: ReturnType<typeof memorySecureStore>;

beforeEach(async () => {
  secure = memorySecureStore();
  await SharedPreferenceService.init(memoryKeyValueStore(), secure);
  installRoutes();
  appNavigator.reset();
  void appNavigator.push('/splash_screen');
  void appNavigator.push('/login_screen');
});

/**
 * Route names from the bottom of the stack to the top, so the last one is the screen in view.
 */
const stack = () => appNavigator.entries.map((entry) => entry.name);
/**
 * A user with no step left to do; the cases override or leave out single fields to make one step
 * due.
 */
const done = { ev: '1', sv: '1', tv: '1', profile_complete: '1' };

describe('checkUserStatusAndGoToNextStep', () => {
  // The expected stacks also fix what happens to the login screen: the profile step opens on top
  // of it, giving three entries, while the other outcomes take its place and leave two.
  it.each([
    [
      'profile first, even with e-mail due',
      { ...done, profile_complete: '0', ev: '0' },
      ['/splash_screen', '/login_screen', '/profile_complete_screen'],
    ],
    ['e-mail step', { ...done, ev: '0' }, ['/splash_screen', '/verify_email_screen']],
    ['SMS step', { ...done, sv: '0' }, ['/splash_screen', '/verify_sms_screen']],
    [
      'two-factor when "tv" is absent',
      { ev: '1', sv: '1', profile_complete: '1' },
      ['/splash_screen', '/two-factor-screen'],
    ],
    ['two-factor when "tv" is "0"', { ...done, tv: '0' }, ['/splash_screen', '/two-factor-screen']],
    ['"ev" other than "1" is still due', { ...done, ev: 'true' }, ['/splash_screen', '/verify_email_screen']],
    ['the shell when nothing is due', done, ['/splash_screen', '/bottom-nav-screen']],
  ])('%s', async (_name, fields, expected) => {
    await RouteHelper.checkUserStatusAndGoToNextStep(User.of(fields));
    expect(stack()).toEqual(expected);
  });

  it('opens the shell with a list holding true', async () => {
    await RouteHelper.checkUserStatusAndGoToNextStep(User.of(done));
    expect(appNavigator.arguments).toEqual([true]);
  });

  it('stores the user fields and the token', async () => {
    const user = User.of({
      ...done,
      id: 7,
      firstname: 'Ada',
      email: 'ada@x.test',
      mobile: '555',
      username: 'ada',
    });
    await RouteHelper.checkUserStatusAndGoToNextStep(user, {
      accessToken: 'tok',
      tokenType: '',
      isRemember: true,
    });
    const prefs = Object.fromEntries(
      [
        'first_name',
        'last_name',
        'user_id',
        'user_email',
        'user_phone_number',
        'user_name',
        'access_type',
      ].map((k) => [k, SharedPreferenceService.getString(k)]),
    );
    // Values are stored as text: the id 7 becomes '7', and the last name the user lacks becomes
    // the word 'null', not an empty text. The empty token type is stored as given.
    expect(prefs).toEqual({
      first_name: 'Ada',
      last_name: 'null',
      user_id: '7',
      user_email: 'ada@x.test',
      user_phone_number: '555',
      user_name: 'ada',
      access_type: '',
    });
    expect(SharedPreferenceService.getBool(PrefKeys.rememberMe)).toBe(true);
    expect(secure.data.get('access_token')).toBe('tok');
  });

  // Leaving out the second argument keeps the stored token and its type, but still sets
  // remember-me to false, even though it was true before the call.
  it('an absent user stores "-1" and empty texts, and the token stays as it was', async () => {
    secure.data.set('access_token', 'old');
    await SharedPreferenceService.setRememberMe(true);
    await SharedPreferenceService.setAccessTokenType('Bearer');
    await RouteHelper.checkUserStatusAndGoToNextStep(undefined);
    expect(
      ['first_name', 'last_name', 'user_id', 'user_email', 'user_name'].map((k) =>
        SharedPreferenceService.getString(k),
      ),
    ).toEqual(['-1', '-1', '-1', '', '']);
    expect(secure.data.get('access_token')).toBe('old');
    expect(SharedPreferenceService.getString(PrefKeys.accessType)).toBe('Bearer');
    expect(SharedPreferenceService.getBool(PrefKeys.rememberMe)).toBe(false);
    // With no user at all the e-mail step opens, not the profile step.
    expect(appNavigator.currentRoute).toBe('/verify_email_screen');
  });

  it('writes in order, each waited for, and navigates only after the last write', async () => {
    const writes: string[] = [];
    const store = memoryKeyValueStore();
    const secureStore = memorySecureStore();
    // Wraps a store's write so that it waits a moment, then notes the key and the route open at
    // that time. The delay matters: if navigation did not wait for the writes, a late one would be
    // noted with the next screen's route.
    const record =
      (prefix: string, inner: (key: string, value: string) => Promise<void>) =>
      async (key: string, value: string) => {
        await new Promise((resolve) => setTimeout(resolve, 1));
        writes.push(`${prefix}${key} @${appNavigator.currentRoute}`);
        await inner(key, value);
      };
    // `bind` takes the original method before the assignment replaces it, so the wrapper calls the
    // real write and not itself.
    store.set = record('', store.set.bind(store));
    secureStore.set = record('secure:', secureStore.set.bind(secureStore));
    await SharedPreferenceService.init(store, secureStore);
    await RouteHelper.checkUserStatusAndGoToNextStep(User.of(done), {
      accessToken: 'tok',
      tokenType: 'Bearer',
    });
    // Only `set` calls are recorded, and the 'secure:' prefix marks the one that goes to the
    // secure store. The remember-me flag is written although the call does not pass it.
    expect(writes).toEqual(
      [
        'sign_in_pending',
        'remember me',
        'first_name',
        'last_name',
        'user_id',
        'user_email',
        'user_phone_number',
        'user_name',
        'secure:access_token',
        'access_type',
      ].map((key) => `${key} @/login_screen`),
    );
    expect(appNavigator.currentRoute).toBe('/bottom-nav-screen');
  });

  it('a failed write reaches the caller and nothing opens', async () => {
    const store = memoryKeyValueStore();
    // Writes to other keys succeed without storing anything, so the failure comes partway through
    // the sequence, after the two name fields.
    store.set = async (key) => {
      if (key === 'user_id') throw new Error('disk full');
    };
    await SharedPreferenceService.init(store, memorySecureStore());
    await expect(RouteHelper.checkUserStatusAndGoToNextStep(User.of(done))).rejects.toThrow('disk full');
    // The stack is still the one `beforeEach` built, so the user stays on the login screen after
    // the error.
    expect(stack()).toEqual(['/splash_screen', '/login_screen']);
  });
});
