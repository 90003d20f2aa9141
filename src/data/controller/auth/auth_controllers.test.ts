/*
 * Runs the password, social and two-factor sign-in controllers against faked repos, and checks the
 * route reached, the messages shown and the values stored. Each test starts with empty in-memory
 * stores, the login screen on top of the route stack, and snack bars replaced by spies. The
 * `...With` helpers build a controller around canned answers, so a test picks an answer, calls one
 * operation and reads the outcome from `route()`, the spies and the stores.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { appNavigator } from '@/core/route/navigator';
import { installRoutes } from '@/core/route/route';
import { GeneralSettingResponseModel } from '@/data/model/general_setting/general_setting_response_model';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { LoginRepo } from '@/data/repo/auth/login_repo';
import type { SocialLoginRepo } from '@/data/repo/auth/social_login_repo';
import type { TwoFactorRepo } from '@/data/repo/auth/two_factor_repo';
import { memoryKeyValueStore } from '@/data/services/platform/preferences';
import { memorySecureStore } from '@/data/services/platform/secure_store';
import type { GoogleSignInClient } from '@/data/services/platform/social_login';
import type { LinkedInSignInCallbacks, LinkedInStarter } from '@/data/services/linkedin_sign_in';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';
import { LoginController } from './login_controller';
import { SocialLoginController } from './social_login_controller';
import { TwoFactorController } from './two_factor_controller';

/**
 * A user with no step due: each flag is "1". Tests override single flags to make one step due.
 */
const DONE = { id: 1, ev: '1', sv: '1', tv: '1', profile_complete: '1', username: 'demo' };
const ok = (body: unknown) => new ResponseModel(true, '', 200, body);
/**
 * The message stays "Login Successful" whatever the status, so a refused status shows that same
 * text as its error.
 */
const signedIn = (status: unknown, user: Record<string, unknown> = DONE) =>
  ok({ status, message: ['Login Successful'], data: { user, access_token: 'tok-1', token_type: 'Bearer' } });
/**
 * A refusal inside an HTTP 200 answer, so it gets past the status code check and is caught by the
 * body's status.
 */
const refused = ok({ status: 'error', message: ['The provided credentials are incorrect'] });

let errors: ReturnType<typeof vi.spyOn>;
let successes: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // New stores for each test keep a token or remember-me choice from reaching the next one.
  await SharedPreferenceService.init(memoryKeyValueStore(), memorySecureStore());
  installRoutes();
  // Rebuilds the stack with the login screen on top; a refused sign-in is expected to still be
  // there afterwards.
  appNavigator.reset();
  void appNavigator.push('/splash_screen');
  void appNavigator.push('/login_screen');
  // The empty implementations record the calls without showing anything.
  errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
  successes = vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => undefined);
});

// Puts the real snack bar methods back, so the next `beforeEach` spies on the originals again.
afterEach(() => vi.restoreAllMocks());

/**
 * Hands out the answers in order, one for each request, and falls back to `refused` once they run
 * out. `calls` keeps the name and password of each request as the repo received them.
 */
function loginWith(...answers: ResponseModel[]) {
  const calls: [string, string][] = [];
  const repo = {
    loginUser: vi.fn(async (username: string, password: string) => {
      calls.push([username, password]);
      return answers.shift() ?? refused;
    }),
  } as unknown as LoginRepo;
  return { controller: new LoginController(repo), calls };
}

/**
 * Builds the social controller with one answer for every request. `google` replaces single steps
 * of the client, and `linkedIn` stands in for the function that starts that provider's sign-in.
 */
function socialWith(answer: ResponseModel, google?: Partial<GoogleSignInClient>, linkedIn?: LinkedInStarter) {
  const repo = { socialLoginUser: vi.fn(async () => answer) } as unknown as SocialLoginRepo & {
    socialLoginUser: ReturnType<typeof vi.fn>;
  };
  // By default the client signs in at once with the token "g-token". The overrides are spread
  // last, so a test's own step wins over the default.
  const client: GoogleSignInClient = {
    signOut: async () => undefined,
    initialize: async () => undefined,
    attemptLightweightAuthentication: async () => ({ email: 'demo@x.test', accessToken: 'g-token' }),
    authorizationForScopes: async (account) => account.accessToken,
    ...google,
  };
  return { controller: new SocialLoginController(repo, client, linkedIn), repo };
}

/**
 * Returns the repo as well, so a test can check whether `verify` was called at all.
 */
function twoFactorWith(answer: ResponseModel) {
  const repo = { verify: vi.fn(async () => answer) } as unknown as TwoFactorRepo & {
    verify: ReturnType<typeof vi.fn>;
  };
  return { controller: new TwoFactorController(repo), repo };
}

/**
 * A function and not a constant, because the current route changes while a test runs.
 */
const route = () => appNavigator.currentRoute;

describe('success tests of the sign-in operations', () => {
  // The keys must match the first column of the table below, which picks the operation by name.
  const operations = {
    'password login (ignoring case)': async (status: unknown) => {
      await loginWith(signedIn(status)).controller.loginUser();
    },
    'social login (ignoring case)': async (status: unknown) => {
      await socialWith(signedIn(status)).controller.socialLoginUser('t', 'google');
    },
    'two-factor verification (exactly)': async (status: unknown) => {
      await twoFactorWith(signedIn(status)).controller.verify2FACode('123456');
    },
  };
  // The same spellings give different results: "Success" passes the password and social sign-ins,
  // which ignore case, but fails two-factor verification, which compares exactly.
  it.each([
    ['password login (ignoring case)', 'success', true],
    ['password login (ignoring case)', 'SUCCESS', true],
    ['password login (ignoring case)', 'Success', true],
    ['password login (ignoring case)', 'error', false],
    ['password login (ignoring case)', undefined, false],
    ['social login (ignoring case)', 'Success', true],
    ['social login (ignoring case)', 'error', false],
    ['two-factor verification (exactly)', 'success', true],
    ['two-factor verification (exactly)', 'Success', false],
    ['two-factor verification (exactly)', 'SUCCESS', false],
    ['two-factor verification (exactly)', 'error', false],
  ] as const)('%s with "status" %s → accepted: %s', async (operation, status, accepted) => {
    await operations[operation](status);
    // The user in the answer has no step due, so an accepted sign-in ends on the shell route; any
    // other route counts as refused.
    expect(route() === '/bottom-nav-screen').toBe(accepted);
    expect(errors).toHaveBeenCalledTimes(accepted ? 0 : 1);
    // The row without a status checks just the number of errors, not their text.
    if (!accepted && status !== undefined) expect(errors).toHaveBeenCalledWith(['Login Successful']);
  });
});

describe('the step a sign-in leads to (flags other than "1" are due)', () => {
  // Each row is laid over `DONE`, so an explicit `undefined` removes a flag that was "1". In the
  // last row both the profile and the e-mail are due, and the profile comes first.
  it.each([
    [{}, '/bottom-nav-screen'],
    [{ ev: '0' }, '/verify_email_screen'],
    [{ ev: '' }, '/verify_email_screen'],
    [{ ev: undefined }, '/verify_email_screen'],
    [{ sv: '0' }, '/verify_sms_screen'],
    [{ sv: 'true' }, '/verify_sms_screen'],
    [{ tv: '0' }, '/two-factor-screen'],
    [{ tv: undefined }, '/two-factor-screen'],
    [{ profile_complete: '0', ev: '0' }, '/profile_complete_screen'],
  ])('%o → %s', async (flags, expected) => {
    await loginWith(signedIn('success', { ...DONE, ...flags })).controller.loginUser();
    expect(route()).toBe(expected);
  });
});

describe('LoginController', () => {
  it('sends the fields as typed and stores the token and the remember-me choice', async () => {
    const { controller, calls } = loginWith(signedIn('success'));
    // The spaces around the name and the blank password show that nothing is trimmed on the way to
    // the repo.
    controller.emailController.text = ' demo ';
    controller.passwordController.text = '   ';
    // Toggled before the sign-in and read again after it, to show that a successful sign-in keeps
    // the choice.
    await controller.changeRememberMe();
    expect(SharedPreferenceService.getBool(PrefKeys.rememberMe)).toBe(true);
    await controller.loginUser();
    expect(calls).toEqual([[' demo ', '   ']]);
    expect(await SharedPreferenceService.getAccessTokenSecure()).toBe('tok-1');
    expect(SharedPreferenceService.getBool(PrefKeys.rememberMe)).toBe(true);
    expect(controller.submitLoading).toBe(false);
  });

  it('ignores "Sign In" while a sign-in runs', async () => {
    const { controller, calls } = loginWith(refused, refused);
    // Deliberately not awaited: the first sign-in must still be running when the second one is
    // tried.
    const first = controller.loginUser();
    // The busy flag is already set when the call returns its promise, before any answer has come;
    // that is what blocks the second tap.
    expect(controller.submitLoading).toBe(true);
    await controller.loginUser();
    await first;
    // A second request would have been recorded here too, since two answers were supplied.
    expect(calls).toHaveLength(1);
    expect(controller.submitLoading).toBe(false);
  });

  // Each row gives an answer and the exact list of messages expected for it. The 201 rows carry a
  // token in both the text and the body, and neither may appear in the message. The 429 and 422
  // bodies are JSON text, not objects: messages found in that text win, otherwise the client text
  // is shown.
  it.each([
    [
      'an HTTP failure shows its message',
      new ResponseModel(false, 'Server Error', 500, 'x'),
      ['Server Error'],
    ],
    ['a body that is not an object', ok('<html>'), ['Something went wrong']],
    ['a refusal without messages', ok({ status: 'error' }), []],
    [
      'a 201 answer shows its messages, never its body with the token',
      new ResponseModel(
        true,
        '{"status":"success","message":["Login Successful"],"data":{"access_token":"tok-201"}}',
        201,
        { status: 'success', message: ['Login Successful'], data: { access_token: 'tok-201' } },
      ),
      ['Login Successful'],
    ],
    [
      'a 201 answer without messages names its status',
      new ResponseModel(true, '{"data":{"access_token":"tok-201"}}', 201, {
        data: { access_token: 'tok-201' },
      }),
      ['Request failed with status code 201'],
    ],
    [
      'a 429 shows the server message, not the client text',
      new ResponseModel(
        false,
        'Request failed with status code 429',
        429,
        '{"remark":"too_many_attempts","status":"error","message":["Too many attempts. Please try again later."]}',
      ),
      ['Too many attempts. Please try again later.'],
    ],
    [
      'a 422 whose body has no messages shows the client text',
      new ResponseModel(false, 'Request failed with status code 422', 422, '{"errors":{}}'),
      ['Request failed with status code 422'],
    ],
  ])('%s', async (_name, answer, shown) => {
    const { controller } = loginWith(answer);
    await controller.loginUser();
    // A refusal without messages still calls the snack bar, with an empty list.
    expect(errors).toHaveBeenCalledWith(shown);
    // Staying on the login screen with the busy flag cleared lets the user try again.
    expect(route()).toBe('/login_screen');
    expect(controller.submitLoading).toBe(false);
  });

  it('a success without "data" goes on with no user and leaves the stored token alone', async () => {
    // Stored beforehand, so the check at the end can tell "left alone" from "overwritten with an
    // empty value".
    await SharedPreferenceService.setAccessToken('earlier');
    await loginWith(ok({ status: 'success', message: [] })).controller.loginUser();
    // With no user in the answer there are no flags to read, and the sign-in goes on to the e-mail
    // step.
    expect(route()).toBe('/verify_email_screen');
    expect(await SharedPreferenceService.getAccessTokenSecure()).toBe('earlier');
  });
});

describe('TwoFactorController', () => {
  it('refuses an empty code without a request', async () => {
    const { controller, repo } = twoFactorWith(signedIn('success'));
    await controller.verify2FACode('');
    expect(errors).toHaveBeenCalledWith(["Otp field can't be empty"]);
    // The error alone would not prove that the request was held back, so the repo is checked as
    // well.
    expect(repo.verify).not.toHaveBeenCalled();
  });

  it('opens the shell first, then shows the success toast over it', async () => {
    const { controller } = twoFactorWith(signedIn('success'));
    // Captures the route at the moment the toast is shown. Reading it after the call would give
    // the same route whichever came first.
    let routeAtToast = '';
    successes.mockImplementation(() => void (routeAtToast = route()));
    await controller.verify2FACode('123456');
    expect(routeAtToast).toBe('/bottom-nav-screen');
    expect(successes).toHaveBeenCalledWith(['Login Successful']);
  });

  it.each([
    ['HTTP other than 200', new ResponseModel(false, 'Unauthenticated.', 401, {}), ['Unauthenticated.']],
    ['a body that is not an object', ok('oops'), ['Something went wrong']],
  ])('%s keeps the screen and clears the busy flag', async (_name, answer, shown) => {
    const { controller } = twoFactorWith(answer);
    // Typed through the controller so the last check can show that a failed attempt keeps the
    // code.
    controller.setCode('12');
    await controller.verify2FACode(controller.code);
    expect(errors).toHaveBeenCalledWith(shown);
    expect(controller.submitLoading).toBe(false);
    expect(controller.code).toBe('12');
  });
});

/**
 * Builds the model through `fromJson`, so the settings take the same path as a server answer
 * before they are stored.
 */
async function storeSettings(social: Record<string, unknown>, redirect = 'https://site.test') {
  const model = GeneralSettingResponseModel.fromJson({
    status: 'success',
    message: [],
    data: { general_setting: { socialite_credentials: social }, social_login_redirect: redirect },
  });
  await SharedPreferenceService.setGeneralSettingData(model);
}

/**
 * `status` is the switch the tests vary; `secret` is overridden where a test must trace where the
 * secret ends up.
 */
const provider = (status: string, secret = 'fake-secret') => ({
  client_id: 'cid',
  client_secret: secret,
  status,
});

describe('SocialLoginController', () => {
  // A provider is on when its status is exactly "1"; "0", an empty text and "true" all leave it
  // off. "all" is true as soon as one provider is on.
  it.each([
    [{}, { all: false, google: false, linkedin: false, facebook: false }],
    [{ linkedin: provider('1') }, { all: true, google: false, linkedin: true, facebook: false }],
    [
      { google: provider('1'), facebook: provider('0') },
      { all: true, google: true, linkedin: false, facebook: false },
    ],
    [{ facebook: provider('1') }, { all: true, google: false, linkedin: false, facebook: true }],
    [
      { google: provider(''), linkedin: provider('true') },
      { all: false, google: false, linkedin: false, facebook: false },
    ],
  ])('providers %o', async (social, expected) => {
    await storeSettings(social);
    const { controller } = socialWith(refused);
    for (const [name, on] of Object.entries(expected))
      expect(controller.checkSocialAuthActiveOrNot(name)).toBe(on);
    // A name that is not among the known providers reads as off, whatever is stored.
    expect(controller.checkSocialAuthActiveOrNot('twitter')).toBe(false);
  });

  it('nothing stored: every provider is off', () => {
    // `beforeEach` has just emptied the stores, so there are no settings to read here.
    expect(socialWith(refused).controller.checkSocialAuthActiveOrNot('all')).toBe(false);
  });

  it('Google posts its token and always remembers the user', async () => {
    const { controller, repo } = socialWith(signedIn('success'));
    await controller.signInWithGoogle();
    expect(repo.socialLoginUser).toHaveBeenCalledWith('g-token', 'google', expect.any(AbortSignal));
    // The choice was never toggled in this test, so the value comes from the social sign-in
    // itself.
    expect(SharedPreferenceService.getBool(PrefKeys.rememberMe)).toBe(true);
    expect(route()).toBe('/bottom-nav-screen');
  });

  // One row finds no account and the other fails in `initialize`; both end before the repo is
  // called, hence 0 requests.
  it.each([
    ['no account', { attemptLightweightAuthentication: async () => undefined }, 0],
    ['a failing client', { initialize: async () => Promise.reject(new Error('no play services')) }, 0],
  ])('Google with %s stops quietly', async (_name, google, requests) => {
    const { controller, repo } = socialWith(signedIn('success'), google);
    await controller.signInWithGoogle();
    expect(repo.socialLoginUser).toHaveBeenCalledTimes(requests);
    // Neither outcome shows an error, and the button is freed all the same.
    expect(errors).not.toHaveBeenCalled();
    expect(controller.isGoogleLoading).toBe(false);
  });

  it('a second Google tap while one runs does nothing', async () => {
    // Holds the resolver of the pending account attempt, so the test decides when the first
    // sign-in may finish. Until the attempt starts it is an empty function.
    let release: (value: undefined) => void = () => undefined;
    const attempt = vi.fn(() => new Promise<undefined>((resolve) => (release = resolve)));
    const { controller } = socialWith(refused, { attemptLightweightAuthentication: attempt });
    const first = controller.signInWithGoogle();
    // Waits one timer turn so the first sign-in gets through its earlier steps and reaches the
    // attempt. Releasing before that would call the empty function and leave the first sign-in
    // waiting.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await controller.signInWithGoogle();
    // Resolves with no account, which ends the first sign-in without a request.
    release(undefined);
    await first;
    expect(attempt).toHaveBeenCalledTimes(1);
  });

  it('LinkedIn is configured from the stored settings and its secret from the secure store', async () => {
    // A secret of its own makes it possible to recognise the value in both checks below.
    await storeSettings({ linkedin: provider('1', 'fake-linkedin-secret') }, 'https://site.test');
    const start = vi.fn();
    const { controller } = socialWith(refused, undefined, start);
    await controller.signInWithLinkedin();
    // The starter receives the configuration as its first argument and the callbacks as its
    // second.
    const config = start.mock.calls[0]![0] as unknown;
    expect(config).toMatchObject({
      clientId: 'cid',
      clientSecret: 'fake-linkedin-secret',
      redirectUri: 'https://site.test/linkedin',
      scope: ['openid', 'profile', 'email'],
    });
    // The stored settings text must not hold the secret, although the configuration above received
    // it.
    expect(SharedPreferenceService.getString(PrefKeys.generalSetting)).not.toContain('fake-linkedin-secret');
  });

  it('LinkedIn: the profile posts the token; a second tap meanwhile does nothing', async () => {
    // The bare mock starts nothing and calls no callback, so the sign-in stays open after the
    // first call returns and the second tap meets a busy button.
    const start = vi.fn();
    const { controller, repo } = socialWith(signedIn('success'), undefined, start);
    await controller.signInWithLinkedin();
    await controller.signInWithLinkedin();
    expect(start).toHaveBeenCalledTimes(1);
    const callbacks = start.mock.calls[0]![1] as LinkedInSignInCallbacks;
    // The test plays the provider's part by hand: first the profile with its token, then the
    // closing of the window.
    await callbacks.onGetUserProfile({ accessToken: 'demo-linkedin-1' });
    callbacks.onClosed?.();
    expect(repo.socialLoginUser).toHaveBeenCalledWith('demo-linkedin-1', 'linkedin', expect.any(AbortSignal));
    expect(route()).toBe('/bottom-nav-screen');
    // The flag has to be clear once the profile is handled and the window is closed.
    expect(controller.isLinkedinLoading).toBe(false);
  });

  // An error with a description shows that text; one without shows the fixed fallback.
  it.each([
    ['its description', { description: 'Client authentication failed' }, 'Client authentication failed'],
    ['the fallback', { description: undefined }, 'Login failed,please try again'],
  ])('a LinkedIn error shows %s and frees the button', async (_name, error, shown) => {
    const start = vi.fn();
    const { controller } = socialWith(refused, undefined, start);
    await controller.signInWithLinkedin();
    // Reports the error directly, with no profile and no `onClosed` call, so the error callback
    // alone has to free the button.
    (start.mock.calls[0]![1] as LinkedInSignInCallbacks).onSignInError(error);
    expect(errors).toHaveBeenCalledWith([shown]);
    expect(controller.isLinkedinLoading).toBe(false);
  });
});
