/*
 * Tests what happens between a sign-in's request and its last screen, across the login, the
 * verification steps, registration and the identity form. One group holds back the server's answer
 * while the user opens another screen or goes back, and checks that nothing is shown or stored.
 * The other walks the chain with "Remember Me" on and asks where an app restart would land. The
 * table of steps feeds the first group, so a new entry there is put through both navigation cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Type, di } from '@/core/di_service/dependency_registry';
import { RequestAbortedError } from '@/core/helper/abort';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper, installRoutes } from '@/core/route/route';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ProfileRepo } from '@/data/repo/account/profile_repo';
import type { GeneralSettingRepo } from '@/data/repo/auth/general_setting_repo';
import { LoginRepo } from '@/data/repo/auth/login_repo';
import { RegistrationRepo } from '@/data/repo/auth/signup_repo';
import { SmsEmailVerificationRepo } from '@/data/repo/auth/sms_email_verification_repo';
import { SocialLoginRepo } from '@/data/repo/auth/social_login_repo';
import { TwoFactorRepo } from '@/data/repo/auth/two_factor_repo';
import { KycRepo } from '@/data/repo/kyc/kyc_repo';
import { ApiService } from '@/data/services/api_service';
import { memoryKeyValueStore } from '@/data/services/platform/preferences';
import { memorySecureStore } from '@/data/services/platform/secure_store';
import type { GoogleSignInClient } from '@/data/services/platform/social_login';
import { PushNotificationService } from '@/data/services/push_notification_service';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';
import { ProfileCompleteController } from '@/data/controller/account/profile_complete_controller';
import { KycController } from '@/data/controller/kyc/kyc_controller';
import { firstRouteFor, isRememberedUser } from '@/data/controller/splash/splash_controller';
import { EmailVerificationController } from './auth/email_verification_controler';
import { RegistrationController } from './auth/registration_controller';
import { SmsVerificationController } from './auth/sms_verification_controler';
import { LoginController } from './login_controller';
import { SocialLoginController } from './social_login_controller';
import { TwoFactorController } from './two_factor_controller';

const ok = (body: unknown) => new ResponseModel(true, JSON.stringify(body), 200, body);
/**
 * A user with nothing left to do. Tests set one of the flags to "0" to make the matching step due.
 */
const DONE = { id: 9, ev: '1', sv: '1', tv: '1', profile_complete: '1', username: 'newuser' };
const signedIn = (user: Record<string, unknown> = DONE) =>
  ok({
    status: 'success',
    message: ['Login Successful'],
    data: { user, access_token: 'tok-1', token_type: 'Bearer' },
  });
/**
 * Carries a user but no token, since a step after the login continues with the one already stored.
 */
const passed = ok({ status: 'success', message: ['Verified'], data: { user: DONE } });

type Method = 'postRequest' | 'getRequest' | 'postMultiPartRequest';

/** ApiService answers held until the test lets them go; aborting a request's signal fails it as the client does. */
let held: { signal: AbortSignal | undefined; release: () => void }[];
/**
 * Replaces one ApiService method. Each call is added to held and stays open until release or an
 * abort, so a test decides whether navigation or the answer comes first.
 */
function hold(method: Method, answer: ResponseModel) {
  vi.spyOn(ApiService, method).mockImplementation((...args: unknown[]) => {
    // The signal is looked up by type because its position differs between the methods; a call
    // without one gives undefined.
    const signal = args.find((arg): arg is AbortSignal => arg instanceof AbortSignal);
    return new Promise<ResponseModel>((resolve, reject) => {
      held.push({ signal, release: () => resolve(answer) });
      // A promise settles once, so a release after the abort has no effect.
      signal?.addEventListener('abort', () => reject(new RequestAbortedError()));
    });
  });
}

/**
 * Stands in for the platform sign-in and answers at once, so the held server request is the one
 * thing the social step waits for.
 */
const google: GoogleSignInClient = {
  signOut: async () => undefined,
  initialize: async () => undefined,
  attemptLightweightAuthentication: async () => ({ email: 'a@x.test', accessToken: 'g' }),
  authorizationForScopes: async () => 'g',
};

/**
 * One row of the table: the route to open, the ApiService method to hold and the answer it will
 * give.
 */
interface Step {
  route: string;
  method: Method;
  answer: ResponseModel;
  /** builds the step's controller (on its route) and starts the request; gives its busy flag */
  start(): { running: Promise<void>; busy: () => boolean };
}

/** Builds a controller as its screen does: registered on the current route, released with it. */
function onRoute<C extends object>(type: Type<C>, make: () => C): C {
  // Needs a current route, so the step's route must be pushed before start is called. Ownership by
  // that route's key is what lets leaving the screen end the request.
  return di.withOwner(appNavigator.current!.key, () => di.put(type, make));
}

/**
 * Controllers are built inside start and not with the table, because they must belong to the route
 * that is open during the test. The answers are successes except for the e-mail opening request,
 * which gets an error: there the thing that must not appear is the error toast.
 */
const STEPS: Record<string, Step> = {
  'password login': {
    route: RouteHelper.loginScreen,
    method: 'postRequest',
    answer: signedIn(),
    start() {
      const c = onRoute(LoginController, () => new LoginController(new LoginRepo()));
      c.emailController.text = 'demo';
      c.passwordController.text = 'Demo@1234';
      return { running: c.loginUser(), busy: () => c.submitLoading };
    },
  },
  'social sign-in': {
    route: RouteHelper.loginScreen,
    method: 'postRequest',
    answer: signedIn(),
    start() {
      const c = onRoute(
        SocialLoginController,
        () => new SocialLoginController(new SocialLoginRepo(), google),
      );
      return { running: c.signInWithGoogle(), busy: () => c.isGoogleLoading };
    },
  },
  'two-factor': {
    route: RouteHelper.twoFactorScreen,
    method: 'postRequest',
    answer: passed,
    start() {
      const c = onRoute(TwoFactorController, () => new TwoFactorController(new TwoFactorRepo()));
      return { running: c.verify2FACode('123456'), busy: () => c.submitLoading };
    },
  },
  'e-mail code': {
    route: RouteHelper.emailVerificationScreen,
    method: 'postRequest',
    answer: passed,
    start() {
      const c = onRoute(
        EmailVerificationController,
        () => new EmailVerificationController(new SmsEmailVerificationRepo()),
      );
      return { running: c.verifyEmail('123456'), busy: () => c.submitLoading };
    },
  },
  'e-mail opening request': {
    route: RouteHelper.emailVerificationScreen,
    method: 'getRequest',
    answer: ok({ status: 'error', message: ['Mail not sent'] }),
    start() {
      const c = onRoute(
        EmailVerificationController,
        () => new EmailVerificationController(new SmsEmailVerificationRepo()),
      );
      // Tests the request made on opening the screen, so the busy flag is isLoading and not
      // submitLoading as in the code check.
      return { running: c.loadData(), busy: () => c.isLoading };
    },
  },
  'SMS code': {
    route: RouteHelper.smsVerificationScreen,
    method: 'postRequest',
    answer: passed,
    start() {
      const c = onRoute(
        SmsVerificationController,
        () => new SmsVerificationController(new SmsEmailVerificationRepo()),
      );
      return { running: c.verifyYourSms('123456'), busy: () => c.submitLoading };
    },
  },
  'profile completion': {
    route: RouteHelper.profileCompleteScreen,
    method: 'postRequest',
    answer: passed,
    start() {
      const c = onRoute(ProfileCompleteController, () => new ProfileCompleteController(new ProfileRepo()));
      c.usernameController.text = 'newuser';
      c.mobileController.text = '5550100';
      return { running: c.profileCompleteSubmit(), busy: () => c.submitLoading };
    },
  },
  registration: {
    route: RouteHelper.registrationScreen,
    method: 'postRequest',
    answer: ok({ status: 'success', message: ['Registered'], data: { user: DONE, access_token: 'tok-1' } }),
    start() {
      const c = onRoute(
        RegistrationController,
        () => new RegistrationController({} as GeneralSettingRepo, new RegistrationRepo()),
      );
      // Switches the agreement off by hand, since initData is not run here; otherwise sign-up
      // would stop before sending. That is also why an empty object will do as the settings repo.
      c.needAgree = false;
      return { running: c.signUpUser(), busy: () => c.submitLoading };
    },
  },
  'identity form': {
    route: RouteHelper.kycScreen,
    method: 'postMultiPartRequest',
    answer: ok({ status: 'success', message: ['Submitted'] }),
    start() {
      const c = onRoute(KycController, () => new KycController(new KycRepo()));
      return { running: c.submitKycData(), busy: () => c.submitLoading };
    },
  },
};

let toasts: ReturnType<typeof vi.spyOn>[];
/**
 * Kept in a variable so tests can look into the stored data directly, without going through the
 * service.
 */
let secure: ReturnType<typeof memorySecureStore>;
const stack = () => appNavigator.entries.map((entry) => entry.name);

// Builds everything anew: empty stores, no registered controllers, and the splash screen at the
// bottom of the stack. The splash gives back() a screen to return to when a step is left.
beforeEach(async () => {
  held = [];
  secure = memorySecureStore();
  await SharedPreferenceService.init(memoryKeyValueStore(), secure);
  installRoutes();
  di.reset();
  appNavigator.reset();
  void appNavigator.push(RouteHelper.splashScreen);
  toasts = [
    vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined),
    vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => undefined),
  ];
});

afterEach(() => {
  // Releases the controllers that are still registered, so none carries over into the next test.
  di.reset();
  vi.restoreAllMocks();
});

describe('an answer that arrives after the user moved on', () => {
  it.each(Object.keys(STEPS))(
    '%s: a screen opened over the step stays, nothing is shown or stored',
    async (name) => {
      const step = STEPS[name]!;
      // The hold must be in place before start, which sends the request straight away.
      hold(step.method, step.answer);
      void appNavigator.push(step.route);
      const { running, busy } = step.start();
      // The request may go out some async steps after start, as in the social sign-in; navigating
      // earlier would test a different moment.
      await vi.waitFor(() => expect(held).toHaveLength(1));
      // e.g. "Forget Password?" tapped while "login" is still on its way
      void appNavigator.push(RouteHelper.forgotPasswordScreen);
      // The answer arrives while the step's route is still on the stack but covered, so its
      // request has not been ended by leaving.
      held[0]!.release();
      await running;
      expect(stack()).toEqual([RouteHelper.splashScreen, step.route, RouteHelper.forgotPasswordScreen]);
      for (const toast of toasts) expect(toast).not.toHaveBeenCalled();
      // Guards the stores as well as the screen: a late sign-in must not leave a token for an
      // account the user turned away from.
      expect(secure.data.has('access_token')).toBe(false);
      // The busy flag is cleared even though the answer was dropped; otherwise the button would
      // still be blocked on return.
      expect(busy()).toBe(false);
    },
  );

  it.each(Object.keys(STEPS))('%s: leaving the step aborts its request quietly', async (name) => {
    const step = STEPS[name]!;
    hold(step.method, step.answer);
    void appNavigator.push(step.route);
    const { running, busy } = step.start();
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // Removes the step's route, and with it the controller that the route owns, which aborts the
    // signal.
    appNavigator.back();
    // Also proves that the abort is handled inside the controller: a rejection would fail the test
    // here.
    await running;
    expect(held[0]!.signal?.aborted).toBe(true);
    expect(stack()).toEqual([RouteHelper.splashScreen]);
    for (const toast of toasts) expect(toast).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
  });
});

describe('"Remember Me" takes effect only when the sign-in reaches the shell', () => {
  // Asks the splash logic which screen a fresh start would open. It is more than a read: for a
  // half-done sign-in the check also drops the stored token.
  const restartRoute = async () => firstRouteFor(false, await isRememberedUser());

  // Each row makes one step due by setting its flag to "0", and names the screen expected next and
  // the method that completes it.
  it.each([
    ['two-factor', { tv: '0' }, RouteHelper.twoFactorScreen, 'verify2FACode'],
    ['e-mail', { ev: '0' }, RouteHelper.emailVerificationScreen, 'verifyEmail'],
    ['SMS', { sv: '0' }, RouteHelper.smsVerificationScreen, 'verifyYourSms'],
    ['profile', { profile_complete: '0' }, RouteHelper.profileCompleteScreen, 'profileCompleteSubmit'],
  ] as const)(
    '%s step: a restart on it starts at the login; passing it remembers',
    async (_name, flags, route, pass) => {
      void appNavigator.push(RouteHelper.loginScreen);
      // The repo is replaced by its one needed method, so the answer can carry the row's flags.
      const login = new LoginController({
        loginUser: async () => signedIn({ ...DONE, ...flags }),
      } as unknown as LoginRepo);
      // rememberMe starts false, so one call turns it on and stores it before the login.
      await login.changeRememberMe();
      await login.loginUser();
      expect(appNavigator.currentRoute).toBe(route);

      // a restart now: the half-done sign-in is dropped
      const before = new Map(secure.data);
      // The user asked to be remembered, yet a restart goes to the login, because the chain has
      // not reached the shell.
      expect(await restartRoute()).toBe(RouteHelper.loginScreen);
      expect(secure.data.has('access_token')).toBe(false);

      // the same chain again, this time to the end
      for (const [key, value] of before) secure.data.set(key, value);
      // The restart check has removed the token, so the state from before it is put back and the
      // chain can go on.
      await SharedPreferenceService.setAccessToken(before.get('access_token') ?? '');
      // Marks the sign-in as half done again, so that the wait below proves that reaching the
      // shell clears the mark.
      await SharedPreferenceService.setBool(PrefKeys.signInPending, true);
      vi.spyOn(ApiService, 'postRequest').mockResolvedValue(passed);
      // Wrapped in functions so that just the row's controller is built, and only now, while the
      // step's screen is the current route.
      const controllers = {
        verify2FACode: () => new TwoFactorController(new TwoFactorRepo()).verify2FACode('123456'),
        verifyEmail: () =>
          new EmailVerificationController(new SmsEmailVerificationRepo()).verifyEmail('123456'),
        verifyYourSms: () =>
          new SmsVerificationController(new SmsEmailVerificationRepo()).verifyYourSms('123456'),
        profileCompleteSubmit: () => {
          const c = new ProfileCompleteController(new ProfileRepo());
          c.usernameController.text = 'newuser';
          c.mobileController.text = '5550100';
          return c.profileCompleteSubmit();
        },
      };
      await controllers[pass]();
      expect(appNavigator.currentRoute).toBe(RouteHelper.bottomNavBar);
      // The mark may go shortly after the screen changes, so this waits; asking for the restart
      // route before that could still give the login.
      await vi.waitFor(() => expect(SharedPreferenceService.containsKey(PrefKeys.signInPending)).toBe(false));
      expect(await restartRoute()).toBe(RouteHelper.bottomNavBar);
    },
  );

  it('a sign-in with nothing due is remembered at once, and the device token is sent', async () => {
    // Stubbed so that no device token is really sent; the count at the end shows that one sign-in
    // sends it once.
    const sendToken = vi.spyOn(PushNotificationService.prototype, 'sendTokenAfterSignIn').mockResolvedValue();
    void appNavigator.push(RouteHelper.loginScreen);
    const login = new LoginController({ loginUser: async () => signedIn() } as unknown as LoginRepo);
    await login.changeRememberMe();
    await login.loginUser();
    expect(appNavigator.currentRoute).toBe(RouteHelper.bottomNavBar);
    // Polls because remembering is finished after loginUser has returned, not necessarily before.
    await vi.waitFor(async () => expect(await restartRoute()).toBe(RouteHelper.bottomNavBar));
    expect(sendToken).toHaveBeenCalledTimes(1);
  });

  it('a new account is not remembered before profile completion', async () => {
    vi.spyOn(ApiService, 'postRequest').mockResolvedValue(STEPS.registration!.answer);
    // Remembering is already on, so the login expected at the end comes from the unfinished
    // sign-up and not from a missing choice.
    await SharedPreferenceService.setRememberMe(true);
    void appNavigator.push(RouteHelper.registrationScreen);
    const c = new RegistrationController({} as GeneralSettingRepo, new RegistrationRepo());
    c.needAgree = false;
    await c.signUpUser();
    // The answer's user has profile_complete "1", yet the screen opens: sign-up goes there
    // whatever the flag says.
    expect(appNavigator.currentRoute).toBe(RouteHelper.profileCompleteScreen);
    expect(await restartRoute()).toBe(RouteHelper.loginScreen);
  });
});
