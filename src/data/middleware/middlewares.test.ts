/*
 * Checks how answers from the server turn into navigation and sign-in changes. The remark tests
 * run the identity and profile middlewares as a group on a 200 answer, while AuthMiddleware is
 * called on its own. All run against the real navigator and preferences, kept in memory and
 * rebuilt before each test. The middlewares start work they don't wait for, so tests call settle
 * before looking at its effects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/route/navigator';
import { installRoutes } from '@/core/route/route';
import { memoryKeyValueStore } from '@/data/services/platform/preferences';
import { memorySecureStore } from '@/data/services/platform/secure_store';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';
import { AuthMiddleware } from './auth_middleware';
import { KycMiddleware } from './kyc_middle_ware';
import { MiddlewareGroup } from './middleware_group';
import { ProfileStatusMiddleware } from './profile_status_middleware';

/**
 * Both members see every answer that the first one does not throw on; they react to different
 * remarks, so at most one navigates.
 */
const group = () => new MiddlewareGroup([new KycMiddleware(), new ProfileStatusMiddleware()]);
const answer = (data: unknown) => ({ statusCode: 200, data });
const stack = () => appNavigator.entries.map((entry) => entry.name);
/**
 * A timer runs only after the pending promise callbacks, which gives work that handleResponse left
 * unawaited time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let secure: ReturnType<typeof memorySecureStore>;

// Two entries are on the stack at the start, so a replace, which keeps the splash screen below,
// can be told from a full clear.
beforeEach(async () => {
  secure = memorySecureStore();
  await SharedPreferenceService.init(memoryKeyValueStore(), secure);
  installRoutes();
  appNavigator.reset();
  void appNavigator.push('/splash_screen');
  void appNavigator.push('/bottom-nav-screen');
});

describe('remarks on a 200 answer', () => {
  // Remarks are matched exactly: the upper-case one and an absent one leave the stack as it was.
  it.each([
    ['kyc_verification', ['/splash_screen', '/kyc_screen']],
    ['under_review', ['/splash_screen', '/kyc_screen']],
    ['profile_incomplete', ['/splash_screen', '/profile_complete_screen']],
    ['success', ['/splash_screen', '/bottom-nav-screen']],
    [undefined, ['/splash_screen', '/bottom-nav-screen']],
    ['KYC_VERIFICATION', ['/splash_screen', '/bottom-nav-screen']],
  ])('remark %s', async (remark, expected) => {
    group().handleResponse(answer({ remark, status: 'success' }));
    await settle();
    expect(stack()).toEqual(expected);
  });

  // The entry's key is compared as well as the route name, since replacing a screen with itself
  // would keep the name but make a new entry.
  it.each([
    ['under_review', '/kyc_screen'],
    ['profile_incomplete', '/profile_complete_screen'],
  ])('a second %s while its screen is shown changes nothing', (remark, route) => {
    group().handleResponse(answer({ remark }));
    const key = appNavigator.current?.key;
    group().handleResponse(answer({ remark }));
    expect(appNavigator.currentRoute).toBe(route);
    expect(appNavigator.current?.key).toBe(key);
  });

  it('"unverified" runs the dispatcher with the answer\'s user: e-mail step, remember-me off', async () => {
    await SharedPreferenceService.setRememberMe(true);
    secure.data.set('access_token', 'kept');
    group().handleResponse(
      answer({ remark: 'unverified', data: { user: { id: 3, profile_complete: '1', ev: '0' } } }),
    );
    await settle();
    expect(stack()).toEqual(['/splash_screen', '/verify_email_screen']);
    // The default passed is true, so false can only come from a stored value.
    expect(SharedPreferenceService.getBool(PrefKeys.rememberMe, true)).toBe(false);
    expect(secure.data.get('access_token')).toBe('kept');
  });

  // The dispatcher receives undefined as the user; it still picks the e-mail step and stores -1 as
  // the user id.
  it('"unverified" without data opens e-mail verification for an absent user', async () => {
    group().handleResponse(answer({ remark: 'unverified' }));
    await settle();
    expect(appNavigator.currentRoute).toBe('/verify_email_screen');
    expect(SharedPreferenceService.getString(PrefKeys.userId)).toBe('-1');
  });

  // Each row is spread into arguments, hence the extra brackets around the array. remarkOf throws
  // inside the first middleware, so the second never runs.
  it.each([[[1, 2]], ['text'], [null]])(
    'a body that is not an object (%j) throws and navigates nowhere',
    (body) => {
      expect(() => group().handleResponse(answer(body))).toThrow();
      expect(appNavigator.currentRoute).toBe('/bottom-nav-screen');
    },
  );
});

describe('AuthMiddleware', () => {
  it('clears the sign-in and leaves only the login screen', async () => {
    await SharedPreferenceService.setRememberMe(true);
    secure.data.set('access_token', 'tok');
    // An empty body is fine here because AuthMiddleware never reads the answer.
    new AuthMiddleware().handleResponse({ statusCode: 401, data: '' });
    await settle();
    expect(stack()).toEqual(['/login_screen']);
    expect(SharedPreferenceService.getBool(PrefKeys.rememberMe)).toBe(false);
    expect(secure.data.has('access_token')).toBe(false);
  });

  it('still signs out when the secure store cannot be written, leaving no unhandled rejection', async () => {
    const broken = memorySecureStore();
    // Only removal fails; the login screen must open regardless, as navigation does not wait for
    // the clearing.
    broken.remove = () => Promise.reject(new Error('keystore locked'));
    await SharedPreferenceService.init(memoryKeyValueStore(), broken);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      new AuthMiddleware().handleResponse({ statusCode: 401, data: '' });
      await settle();
      // A second turn leaves room for Node to report a rejection that nobody handled.
      await settle();
      expect(stack()).toEqual(['/login_screen']);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs even if an expectation fails, so the listener doesn't stay on the process for later
      // tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('on the login screen it only clears the sign-in', async () => {
    new AuthMiddleware().handleResponse({ statusCode: 401, data: '' });
    const key = appNavigator.current?.key;
    // Puts a token back, so the second call has something to clear although it must not navigate.
    secure.data.set('access_token', 'again');
    new AuthMiddleware().handleResponse({ statusCode: 401, data: '' });
    await settle();
    expect(appNavigator.current?.key).toBe(key);
    expect(secure.data.has('access_token')).toBe(false);
  });
});
