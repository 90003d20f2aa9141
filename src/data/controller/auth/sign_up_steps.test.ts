/*
 * Runs the controllers and repositories of sign-up, verification, password reset and the identity
 * form against canned API answers, and judges them by where the navigator ends up, what the snack
 * bar is asked to show, and which flags or stored values remain. Only the request methods of
 * ApiService and the snack bar are replaced, so parsing, status checks and routing are the real
 * code. One table pins how each operation reads "status"; the later groups pin the choice of the
 * next screen and the handling of refused or failed answers. All tests share the navigator, the
 * preference store and the spies, which are set up again before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper, installRoutes } from '@/core/route/route';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { User } from '@/data/model/user/user';
import { ProfileRepo } from '@/data/repo/account/profile_repo';
import type { GeneralSettingRepo } from '@/data/repo/auth/general_setting_repo';
import { LoginRepo } from '@/data/repo/auth/login_repo';
import { RegistrationRepo } from '@/data/repo/auth/signup_repo';
import { SmsEmailVerificationRepo } from '@/data/repo/auth/sms_email_verification_repo';
import { KycRepo } from '@/data/repo/kyc/kyc_repo';
import { ApiService } from '@/data/services/api_service';
import { memoryKeyValueStore } from '@/data/services/platform/preferences';
import { memorySecureStore } from '@/data/services/platform/secure_store';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';
import { ProfileCompleteController } from '@/data/controller/account/profile_complete_controller';
import { KycController } from '@/data/controller/kyc/kyc_controller';
import { EmailVerificationController } from './auth/email_verification_controler';
import { RegistrationController } from './auth/registration_controller';
import { SmsVerificationController } from './auth/sms_verification_controler';
import { ResetPasswordController } from './forget_password/reset_password_controller';
import { VerifyPasswordController } from './forget_password/verify_password_controller';

const ok = (body: unknown) => new ResponseModel(true, '', 200, body);
/**
 * A failure carries an empty text body, so whatever is shown for it can only come from the code or
 * the message.
 */
const failed = (code: number, message: string) => new ResponseModel(false, message, code, '');
/**
 * An empty object cast to the repo type: calling any repo method on it throws, so the sign-up path
 * run here has to do without it.
 */
const settings = {} as GeneralSettingRepo;
/**
 * Every step flag is '1', so an operation that takes this user as signed in finds nothing due and
 * goes on to the bottom navigation screen. Sign-up still opens profile completion, although
 * profile_complete is '1' as well.
 */
const USER = {
  id: 9,
  ev: '1',
  sv: '1',
  tv: '1',
  profile_complete: '1',
  username: 'newuser',
  email: 'n@x.test',
};

let errors: ReturnType<typeof vi.spyOn>;
let successes: ReturnType<typeof vi.spyOn>;
let get: ReturnType<typeof vi.spyOn>;
let post: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Fresh in-memory stores keep a user id or e-mail saved by one test from reaching the next.
  await SharedPreferenceService.init(memoryKeyValueStore(), memorySecureStore());
  installRoutes();
  // Each test starts with two entries, login below and FAQ on top. FAQ is no target of any tested
  // step, so still being there means nothing was opened, and [login, target] means FAQ was
  // replaced and not covered.
  appNavigator.reset();
  void appNavigator.push(RouteHelper.loginScreen);
  void appNavigator.push(RouteHelper.faqScreen);
  errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
  successes = vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => undefined);
  // These two spies still call the real method until answering() gives them a reply; a test that
  // sends a request has to do that first.
  get = vi.spyOn(ApiService, 'getRequest');
  post = vi.spyOn(ApiService, 'postRequest');
});

// Also undoes the multipart spy that the identity form operation creates for itself.
afterEach(() => vi.restoreAllMocks());

/**
 * Every later call on the spy gets this same response, so two controllers in one test can share
 * one answer.
 */
const answering = (spy: ReturnType<typeof vi.spyOn>, response: ResponseModel) =>
  spy.mockImplementation(async () => response);
/**
 * Names run from the bottom entry to the top one.
 */
const stack = () => appNavigator.entries.map((entry) => entry.name);

/** Each operation run against one answer; true when the app took the answer as a success. */
const OPERATIONS: Record<string, (status: unknown) => Promise<boolean>> = {
  'sign-up (ignoring case)': async (status) => {
    answering(post, ok({ status, message: ['Registration successful'], data: { user: USER } }));
    const controller = new RegistrationController(settings, new RegistrationRepo());
    controller.needAgree = false;
    await controller.signUpUser();
    return appNavigator.currentRoute === RouteHelper.profileCompleteScreen;
  },
  'profile completion (ignoring case)': async (status) => {
    answering(post, ok({ status, message: [], data: { user: USER } }));
    const controller = new ProfileCompleteController(new ProfileRepo());
    controller.usernameController.text = 'newuser';
    controller.mobileController.text = '5550100';
    await controller.profileCompleteSubmit();
    return appNavigator.currentRoute === RouteHelper.bottomNavBar;
  },
  'e-mail code (exactly)': async (status) => {
    answering(post, ok({ status, message: ['Email verified'], data: { user: USER } }));
    await new EmailVerificationController(new SmsEmailVerificationRepo()).verifyEmail('123456');
    return appNavigator.currentRoute === RouteHelper.bottomNavBar;
  },
  'SMS code (exactly)': async (status) => {
    answering(post, ok({ status, message: ['Mobile verified'], data: { user: USER } }));
    await new SmsVerificationController(new SmsEmailVerificationRepo()).verifyYourSms('123456');
    return appNavigator.currentRoute === RouteHelper.bottomNavBar;
  },
  'reset request (ignoring case)': async (status) => {
    answering(post, ok({ status, message: [], data: { email: 'a@x.test' } }));
    // No screen is involved here: success means the repo hands back the address found in the
    // answer's data.
    return (await new LoginRepo().forgetPassword('email', 'a@x.test')) === 'a@x.test';
  },
  'reset code (exactly)': async (status) => {
    answering(post, ok({ status, message: [] }));
    const controller = new VerifyPasswordController(new LoginRepo());
    controller.email = 'a@x.test';
    await controller.verifyForgetPasswordCode('123456');
    return appNavigator.currentRoute === RouteHelper.resetPasswordScreen;
  },
  'new password (exactly)': async (status) => {
    answering(post, ok({ status, message: ['Password changed'] }));
    await new ResetPasswordController(new LoginRepo()).resetPassword();
    // Login already lies at the bottom of the stack, so it is current only if the operation left
    // the FAQ screen.
    return appNavigator.currentRoute === RouteHelper.loginScreen;
  },
  'identity form submit (ignoring case)': async (status) => {
    vi.spyOn(ApiService, 'postMultiPartRequest').mockImplementation(async () =>
      ok({ status, message: ['Submitted'] }),
    );
    const controller = new KycController(new KycRepo());
    await controller.submitKycData();
    return controller.underReview;
  },
  'resend (anything but "error")': async (status) => {
    // For undefined the key is left out altogether, which tests an answer without any status.
    answering(get, ok(status === undefined ? { message: ['Sent'] } : { status, message: ['Sent'] }));
    return new SmsEmailVerificationRepo().resendVerifyCode(true);
  },
};

describe('each operation tests "status" its own way', () => {
  // Nine operations with five spellings each give 45 rows, and the missing status pushed below
  // makes 46.
  const table: [string, unknown, boolean][] = [];
  const ignoring = { success: true, SUCCESS: true, Success: true, error: false, failed: false };
  const exactly = { success: true, SUCCESS: false, Success: false, error: false, failed: false };
  // Only "error" counts as a refusal, so even "failed" passes; this is the one rule where it does.
  const notError = { success: true, SUCCESS: true, Success: true, error: false, failed: true };
  for (const name of Object.keys(OPERATIONS)) {
    // The rule is picked from the wording of the operation's key, and a key with neither marker
    // falls to the case-ignoring rule. Rewording a key can therefore change what is expected of
    // it.
    const rule = name.includes('exactly') ? exactly : name.includes('"error"') ? notError : ignoring;
    for (const [status, expected] of Object.entries(rule)) table.push([name, status, expected]);
  }
  table.push(['resend (anything but "error")', undefined, true]);

  it.each(table)('%s: status %j → success %s', async (name, status, expected) => {
    // A name without an operation yields undefined, which equals neither true nor false, so a
    // mistyped row fails.
    expect(await OPERATIONS[name]?.(status)).toBe(expected);
  });
});

describe('the next step after a passed step', () => {
  const flags = (fields: Record<string, string>) => ({
    status: 'success',
    message: ['ok'],
    data: { user: fields },
  });
  const noData = { status: 'success', message: ['ok'] };

  // SMS is asked before two-factor: with sv '0' and tv '0' the SMS screen opens. Only the exact
  // '0' makes a step due here, so '' and 'no' pass, and so does an answer without a user.
  it.each([
    ['e-mail: SMS due', flags({ sv: '0', tv: '0' }), RouteHelper.smsVerificationScreen],
    ['e-mail: two-factor due', flags({ sv: '1', tv: '0' }), RouteHelper.twoFactorScreen],
    ['e-mail: nothing due', flags({ sv: '1', tv: '1' }), RouteHelper.bottomNavBar],
    ['e-mail: a flag that is not "0" is not due', flags({ sv: '', tv: 'no' }), RouteHelper.bottomNavBar],
    ['e-mail: no data', noData, RouteHelper.bottomNavBar],
  ])('%s', async (_name, body, route) => {
    answering(post, ok(body));
    await new EmailVerificationController(new SmsEmailVerificationRepo()).verifyEmail('123456');
    expect(stack()).toEqual([RouteHelper.loginScreen, route]);
  });

  // After the SMS code only tv decides: sv is still '0' in the first row, yet the SMS screen does
  // not open again.
  it.each([
    ['SMS: two-factor due', flags({ sv: '0', tv: '0' }), RouteHelper.twoFactorScreen],
    ['SMS: nothing due', flags({ tv: '1' }), RouteHelper.bottomNavBar],
    ['SMS: "tv" missing', flags({}), RouteHelper.bottomNavBar],
  ])('%s', async (_name, body, route) => {
    answering(post, ok(body));
    await new SmsVerificationController(new SmsEmailVerificationRepo()).verifyYourSms('123456');
    expect(stack()).toEqual([RouteHelper.loginScreen, route]);
  });

  // Profile completion reads e-mail and SMS flags the other way round: anything but '1' is due, so
  // sv '2' opens the SMS screen and a missing ev opens the e-mail screen. The order is e-mail,
  // SMS, two-factor.
  it.each([
    ['profile: e-mail due', { ev: '0', sv: '1', tv: '1' }, RouteHelper.emailVerificationScreen],
    ['profile: "ev" missing is due', { sv: '1', tv: '1' }, RouteHelper.emailVerificationScreen],
    ['profile: SMS due', { ev: '1', sv: '2', tv: '1' }, RouteHelper.smsVerificationScreen],
    ['profile: two-factor due', { ev: '1', sv: '1', tv: '0' }, RouteHelper.twoFactorScreen],
    ['profile: nothing due', { ev: '1', sv: '1', tv: '1' }, RouteHelper.bottomNavBar],
  ])('%s', async (_name, fields, route) => {
    // The user is passed in directly, so no request has to be answered.
    await new ProfileCompleteController(new ProfileRepo()).checkAndGotoNextStep(User.of(fields));
    expect(stack()).toEqual([RouteHelper.loginScreen, route]);
    expect(appNavigator.arguments).toBeUndefined();
  });

  it('profile completion without a user stores "-1" and opens e-mail verification', async () => {
    // An older address is stored first, so the empty text found afterwards proves it was
    // overwritten and not merely never set.
    await SharedPreferenceService.setString(PrefKeys.userEmail, 'old@x.test');
    await new ProfileCompleteController(new ProfileRepo()).checkAndGotoNextStep(undefined);
    expect(SharedPreferenceService.getString(PrefKeys.userId)).toBe('-1');
    expect(SharedPreferenceService.getString(PrefKeys.userEmail)).toBe('');
    expect(appNavigator.currentRoute).toBe(RouteHelper.emailVerificationScreen);
  });
});

describe('verification answers', () => {
  it('a success without messages does not show the failure text', async () => {
    answering(post, ok({ status: 'success', data: { user: USER } }));
    await new EmailVerificationController(new SmsEmailVerificationRepo()).verifyEmail('123456');
    // With no message in the answer, the text shown falls back to "success", through the success
    // bar.
    expect(successes).toHaveBeenCalledWith(['success']);
    expect(appNavigator.currentRoute).toBe(RouteHelper.bottomNavBar);
  });

  it('a refused code keeps the screen and shows the server text', async () => {
    // The refusal arrives with HTTP 200, so only the status in the body tells it from a success.
    answering(post, ok({ status: 'error', message: ["Verification code doesn't match"] }));
    const controller = new EmailVerificationController(new SmsEmailVerificationRepo());
    await controller.verifyEmail('000000');
    expect(errors).toHaveBeenCalledWith(["Verification code doesn't match"]);
    expect(appNavigator.currentRoute).toBe(RouteHelper.faqScreen);
    expect(controller.submitLoading).toBe(false);
  });

  it('a resend answered with HTTP 500 shows nothing and ends', async () => {
    answering(get, failed(500, 'Internal Server Error'));
    const controller = new SmsVerificationController(new SmsEmailVerificationRepo());
    await controller.sendCodeAgain();
    expect(errors).not.toHaveBeenCalled();
    expect(successes).not.toHaveBeenCalled();
    // The loading flag must be released even when nothing is shown, or the resend would look as if
    // it were still running.
    expect(controller.resendLoading).toBe(false);
  });

  it('the e-mail opening shows an "error" answer, the SMS opening shows nothing', async () => {
    answering(get, ok({ status: 'error', message: ['Already verified'] }));
    const sms = new SmsVerificationController(new SmsEmailVerificationRepo());
    await sms.intData();
    // Checked before the e-mail controller runs, because both use the same error spy and the
    // e-mail opening adds a call to it.
    expect(errors).not.toHaveBeenCalled();
    const email = new EmailVerificationController(new SmsEmailVerificationRepo());
    await email.loadData();
    expect(errors).toHaveBeenCalledWith(['Already verified']);
    expect([sms.isLoading, email.isLoading]).toEqual([false, false]);
  });
});
