/*
 * Tests sign-up and password recovery from the controllers down to the arguments of
 * ApiService.postRequest, with in-memory stores below and silenced toasts above. The first group
 * covers the password rule and how the server's settings switch it on or off, the second what
 * sign-up sends and stores, the third the recovery steps. The shared setup leaves the login as the
 * one open route, so the route checks start from a known stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper, installRoutes } from '@/core/route/route';
import { GeneralSettingResponseModel } from '@/data/model/general_setting/general_setting_response_model';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { GeneralSettingRepo } from '@/data/repo/auth/general_setting_repo';
import { LoginRepo } from '@/data/repo/auth/login_repo';
import { RegistrationRepo } from '@/data/repo/auth/signup_repo';
import { ApiService } from '@/data/services/api_service';
import { memoryKeyValueStore } from '@/data/services/platform/preferences';
import { memorySecureStore } from '@/data/services/platform/secure_store';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';
import { RegistrationController } from './auth/registration_controller';
import { ForgetPasswordController } from './forget_password/forget_password_controller';
import { ResetPasswordController } from './forget_password/reset_password_controller';
import { maskEmail } from './forget_password/verify_password_controller';

const ok = (body: unknown) => new ResponseModel(true, '', 200, body);
/**
 * Passing undefined gives an empty data object, which stands for an answer without a
 * general_setting block.
 */
const settingsAnswer = (setting: Record<string, unknown> | undefined) =>
  ok({ remark: 'ok', status: 'success', message: [], data: setting ? { general_setting: setting } : {} });
/**
 * Offers just getGeneralSetting, the one method initData needs here; the cast hides the rest of
 * the type.
 */
const settingsRepo = (response: ResponseModel) =>
  ({ getGeneralSetting: vi.fn(async () => response) }) as unknown as GeneralSettingRepo;

let errors: ReturnType<typeof vi.spyOn>;
let successes: ReturnType<typeof vi.spyOn>;
let post: ReturnType<typeof vi.spyOn>;

// Order matters: the stores must exist before a controller reads a setting, and the routes are
// installed before the login is pushed.
beforeEach(async () => {
  await SharedPreferenceService.init(memoryKeyValueStore(), memorySecureStore());
  installRoutes();
  appNavigator.reset();
  void appNavigator.push(RouteHelper.loginScreen);
  errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
  successes = vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => undefined);
  // Spied on but not replaced, so a test that lets a request go out must first set an answer with
  // mockResolvedValue.
  post = vi.spyOn(ApiService, 'postRequest');
});

// Brings back the real methods, so an answer or a stub set in one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a sign-up controller that has already loaded the given settings, so a test starts where
 * the form is ready.
 */
async function registration(setting: Record<string, unknown> | undefined) {
  const controller = new RegistrationController(
    settingsRepo(settingsAnswer(setting)),
    new RegistrationRepo(),
  );
  // Storing the settings is stubbed out, so what the controller holds afterwards comes from the
  // answer and not from a read of the store.
  vi.spyOn(SharedPreferenceService, 'setGeneralSettingData').mockResolvedValue(undefined);
  await controller.initData();
  return controller;
}

describe('the password rule and its checklist', () => {
  // true means the rule is not met, in the order uppercase, lowercase, digit, special character,
  // length.
  const unmet = (c: RegistrationController) => c.passwordValidationRules.map((rule) => rule.hasError);

  // Each row gives a password, the message expected from validatePassword and the expected
  // checklist. "Ab1!" has all four kinds but 4 characters, so just the length entry is true. A
  // double quote counts as a special character and "~" does not. The row with a line break meets
  // all five entries and is still refused, so the message cannot be derived from the checklist.
  it.each([
    ['Abcde1!', undefined, [false, false, false, false, false]],
    [
      'abcde1!',
      'Password must be contain 1 special character and number',
      [true, false, false, false, false],
    ],
    ['Ab1!', 'Password must be contain 1 special character and number', [false, false, false, false, true]],
    ['ABCDEF', 'Password must be contain 1 special character and number', [false, true, true, true, false]],
    [
      'Abc\n1!x',
      'Password must be contain 1 special character and number',
      [false, false, false, false, false],
    ],
    ['Ab1"xyz', undefined, [false, false, false, false, false]],
    [
      'Ab1~xyz',
      'Password must be contain 1 special character and number',
      [false, false, false, true, false],
    ],
    ['', 'Enter your password', [true, true, true, true, true]],
  ])('%j → %s', async (password, message, checklist) => {
    const controller = await registration({ secure_password: '1', agree: '1' });
    expect(controller.validatePassword(password)).toBe(message);
    // The checklist does not follow from validatePassword; it has to be refreshed by its own call.
    controller.updateValidationList(password);
    expect(unmet(controller)).toEqual(checklist);
  });

  // No password has been given to updateValidationList yet, so this is the state a user sees
  // before typing.
  it('lists the five rules in order, all unmet at first', async () => {
    const controller = await registration({ secure_password: '1' });
    expect(controller.passwordValidationRules.map((r) => [r.text, r.hasError])).toEqual([
      ['Has uppercase letter', true],
      ['Has lowercase letter', true],
      ['Has digit', true],
      ['Has special character', true],
      ['Min of 6 characters', true],
    ]);
  });

  // Both switches are on unless the server sends "0": a block with just site_name, or no block at
  // all, gives the same result as "1".
  it.each([
    ['on', { secure_password: '1', agree: '1' }, true, true],
    ['off', { secure_password: '0', agree: '0' }, false, false],
    ['missing values count as on', { site_name: 'x' }, true, true],
    ['no settings block counts as on', undefined, true, true],
  ])('settings %s', async (_name, setting, securePassword, needAgree) => {
    const controller = await registration(setting);
    expect([controller.securePassword, controller.needAgree]).toEqual([securePassword, needAgree]);
    // With the rule off even the single letter "a" passes, so neither length nor kinds are
    // checked.
    if (!securePassword) expect(controller.validatePassword('a')).toBeUndefined();
  });

  it('a refused settings answer keeps the first values; HTTP 503 shows the no-internet view', async () => {
    const refused = new RegistrationController(
      settingsRepo(ok({ status: 'error', message: ['Maintenance'] })),
      new RegistrationRepo(),
    );
    await refused.initData();
    // These are the values from before the load: needAgree starts true and securePassword false,
    // which differs from an accepted answer that leaves both out.
    expect([refused.needAgree, refused.securePassword]).toEqual([true, false]);
    expect(errors).toHaveBeenCalledWith(['Maintenance']);

    const offline = new RegistrationController(
      settingsRepo(new ResponseModel(false, 'Service Unavailable', 503, '')),
      new RegistrationRepo(),
    );
    await offline.initData();
    // The 503 sets noInternet and also shows the response's own message, so the view and the toast
    // come together.
    expect(offline.noInternet).toBe(true);
    expect(errors).toHaveBeenLastCalledWith(['Service Unavailable']);
  });

  it('the reset screen applies the rule only when the stored setting is "1"', async () => {
    for (const [stored, expected] of [
      ['1', true],
      ['0', false],
      ['yes', false],
    ] as const) {
      const model = GeneralSettingResponseModel.fromJson(
        settingsAnswer({ secure_password: stored }).responseJson,
      );
      // The real setter runs here, unlike in the registration helper, because the reset controller
      // reads the stored settings.
      await SharedPreferenceService.setGeneralSettingData(model);
      // A new controller for each value is needed, since securePassword is read once, at
      // construction.
      const controller = new ResetPasswordController(new LoginRepo());
      expect(controller.securePassword).toBe(expected);
      // "abcdefg" is long enough but has no uppercase letter, digit or special character, so a
      // message appears exactly when the rule is on.
      expect(controller.validatePassword('abcdefg') !== undefined).toBe(expected);
    }
    await SharedPreferenceService.remove(PrefKeys.generalSetting);
    // With nothing stored the rule is off here, whereas sign-up treats a missing value as on.
    expect(new ResetPasswordController(new LoginRepo()).securePassword).toBe(false);
  });
});

describe('sign-up', () => {
  it('sends the form as typed with the password twice; refuses without agreement', async () => {
    post.mockResolvedValue(ok({ status: 'error', message: ['The email has already been taken.'] }));
    const controller = await registration({ secure_password: '1', agree: '1' });
    controller.fNameController.text = ' Ada';
    controller.lNameController.text = 'Lovelace';
    controller.emailController.text = 'ada@x.test';
    controller.passwordController.text = 'Abcde1!';
    // Differs from the password on purpose: the expected password_confirmation below is "Abcde1!",
    // which shows that both values come from the first field.
    controller.cPasswordController.text = 'different';

    await controller.signUpUser();
    // The agreement is checked before anything is sent, so the refusal costs no request.
    expect(post).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith(['You must agree with our privacy & policies']);

    // Turns the agreement on; the second attempt then sends agree as the text "true", not as a
    // boolean.
    controller.updateAgreeTC();
    await controller.signUpUser();
    expect(post).toHaveBeenCalledWith(
      'register',
      {
        firstname: ' Ada',
        lastname: 'Lovelace',
        email: 'ada@x.test',
        password: 'Abcde1!',
        password_confirmation: 'Abcde1!',
        agree: 'true',
      },
      expect.any(AbortSignal),
    );
    expect(errors).toHaveBeenLastCalledWith(['The email has already been taken.']);
    // A refused sign-up leaves the form filled, including the leading space, which is not trimmed.
    expect(controller.fNameController.text).toBe(' Ada');
    expect(controller.submitLoading).toBe(false);
  });

  it('without the agreement row sends "agree" empty', async () => {
    post.mockResolvedValue(new ResponseModel(false, 'Network Error', 500, ''));
    const controller = await registration({ agree: '0' });
    await controller.signUpUser();
    // Index 1 is the request body. The failed answer does not matter for it, as the body is
    // recorded when the call is made.
    expect(post.mock.calls[0]?.[1]).toMatchObject({ agree: '' });
    expect(errors).toHaveBeenCalledWith(['Network Error']);
  });

  it('a success stores the account and opens profile completion on top', async () => {
    // An earlier token is in place, so the later check proves that it was replaced and not merely
    // that one was stored.
    await SharedPreferenceService.setAccessToken('old');
    post.mockResolvedValue(
      ok({
        status: 'SUCCESS',
        data: {
          access_token: 'tok-9',
          token_type: 'Bearer',
          user: { id: 9, email: 'n@x.test', username: null, mobile: '555' },
        },
      }),
    );
    const controller = await registration({ agree: '0' });
    controller.fNameController.text = 'Ada';
    await controller.signUpUser();
    // The answer has no message, so the toast falls back to "success"; its upper-case status is
    // accepted too.
    expect(successes).toHaveBeenCalledWith(['success']);
    expect(controller.fNameController.text).toBe('');
    expect(await SharedPreferenceService.getAccessTokenSecure()).toBe('tok-9');
    // The id 9 is stored as the text "9", and a null username becomes an empty string.
    expect(
      [
        PrefKeys.userId,
        PrefKeys.accessType,
        PrefKeys.userEmail,
        PrefKeys.userName,
        PrefKeys.userPhoneNumber,
      ].map((key) => SharedPreferenceService.getString(key)),
    ).toEqual(['9', 'Bearer', 'n@x.test', '', '555']);
    // The login stays below profile completion, so this step pushes and does not clear the stack.
    expect(appNavigator.entries.map((e) => e.name)).toEqual([
      RouteHelper.loginScreen,
      RouteHelper.profileCompleteScreen,
    ]);
  });

  it('a success without "data" stores "-1" and no token, and still moves on', async () => {
    // Without this earlier token the null check below would pass even if sign-up left old tokens
    // in place.
    await SharedPreferenceService.setAccessToken('old');
    post.mockResolvedValue(ok({ status: 'success', message: ['Registration successful'] }));
    const controller = await registration({ agree: '0' });
    await controller.signUpUser();
    // "-1" marks an account whose answer carried no user id.
    expect(SharedPreferenceService.getString(PrefKeys.userId)).toBe('-1');
    expect(await SharedPreferenceService.getAccessTokenSecure()).toBeNull();
    expect(appNavigator.currentRoute).toBe(RouteHelper.profileCompleteScreen);
  });
});

describe('password recovery', () => {
  // "a@b@c" splits into three parts and just the first two are used, hence "a@b"; the one-letter
  // local part gets no star.
  it.each([
    ['alex@x.test', 'a***@x.test'],
    ['alexa@mail.x.test', 'a****@mail.x.test'],
    ['a@b@c', 'a@b'],
    ['@x.test', '@x.test'],
    ['username', 'username'],
  ])('masks %s as %s', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });

  it.each([
    ['demo', 'username'],
    ['demo@lumarin.test', 'email'],
  ])('%s is sent with the type %s', async (value, type) => {
    post.mockResolvedValue(ok({ status: 'success', message: [], data: { email: 'demo@lumarin.test' } }));
    const controller = new ForgetPasswordController(new LoginRepo());
    controller.emailOrUsernameController.text = value;
    await controller.submitForgetPassCode();
    expect(post).toHaveBeenCalledWith('password/email', { type, value }, expect.any(AbortSignal));
    expect(appNavigator.currentRoute).toBe(RouteHelper.verifyPassCodeScreen);
    // For the row "demo" the argument differs from what was typed: the next screen gets the
    // address from the answer. The same address is stored for the code check, which reads it from
    // there.
    expect(appNavigator.arguments).toBe('demo@lumarin.test');
    expect(SharedPreferenceService.getString(PrefKeys.userEmail)).toBe('demo@lumarin.test');
    expect(controller.emailOrUsernameController.text).toBe('');
  });

  it('a success without an address says "Your Email" and stays', async () => {
    post.mockResolvedValue(ok({ status: 'success', message: [] }));
    const controller = new ForgetPasswordController(new LoginRepo());
    controller.emailOrUsernameController.text = 'demo';
    await controller.submitForgetPassCode();
    // The repo reports success with "Your Email" in place of the address but returns an empty
    // string, so the controller neither moves on nor clears the field.
    expect(successes).toHaveBeenCalledWith(['Password reset email sent to Your Email']);
    expect(appNavigator.currentRoute).toBe(RouteHelper.loginScreen);
    expect(controller.submitLoading).toBe(false);
  });

  it('a failed exchange ends the request and the code check as failures', async () => {
    post.mockResolvedValue(new ResponseModel(false, 'Network Error', 500, ''));
    // Called without a signal or a route, which shows that the repo itself shows the error;
    // callers just see the empty string.
    expect(await new LoginRepo().forgetPassword('email', 'a@x.test')).toBe('');
    expect(errors).toHaveBeenCalledWith(['Network Error']);
    // The code is 400 although the HTTP status was 500: the repo gives its own verdict and does
    // not pass the status through.
    expect((await new LoginRepo().verifyForgetPassCode('123456')).code).toBe(400);
  });

  it('the code check sends the stored address', async () => {
    // verifyForgetPassCode takes no address, so the stored one must be there before the call.
    await SharedPreferenceService.setUserEmail('a@x.test');
    post.mockResolvedValue(ok({ status: 'success', message: [] }));
    expect((await new LoginRepo().verifyForgetPassCode('123456')).code).toBe(200);
    expect(post).toHaveBeenCalledWith(
      'password/verify-code',
      { code: '123456', email: 'a@x.test' },
      undefined,
    );
  });

  it('the reset sends the code as token and the password twice, then empties the stack', async () => {
    // Puts a second entry above the login, so the last check can tell a cleared stack from one
    // that was left alone.
    void appNavigator.push(RouteHelper.resetPasswordScreen);
    post.mockResolvedValue(ok({ status: 'success', message: [] }));
    const controller = new ResetPasswordController(new LoginRepo());
    controller.email = 'a@x.test';
    controller.code = '654321';
    controller.passwordController.text = 'Abcde1!';
    controller.confirmPasswordController.text = 'Abcde1!';
    await controller.resetPassword();
    expect(post).toHaveBeenCalledWith(
      'password/reset',
      {
        token: '654321',
        email: 'a@x.test',
        password: 'Abcde1!',
        password_confirmation: 'Abcde1!',
      },
      expect.any(AbortSignal),
    );
    expect(successes).toHaveBeenCalledWith(['success']);
    expect(appNavigator.entries.map((e) => e.name)).toEqual([RouteHelper.loginScreen]);
  });
});
