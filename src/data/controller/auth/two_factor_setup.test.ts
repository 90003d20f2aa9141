/*
 * Checks how the two-factor controller reads its set-up data and switches the protection on and
 * off. A test picks one server answer, builds a real controller over a fake repo that gives this
 * answer to whichever request is made, and then looks at the state kept, the toasts shown and the
 * calls sent. The profile controller is real too, but its reload is stubbed and it is reached
 * through the shared registry, so the registry has to be emptied between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/di_service/dependency_registry';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { ProfileController } from '@/data/controller/account/profile_controller';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { ProfileRepo } from '@/data/repo/account/profile_repo';
import type { TwoFactorRepo } from '@/data/repo/auth/two_factor_repo';
import { TwoFactorController } from './two_factor_controller';

const ok = (body: unknown) => new ResponseModel(true, '', 200, body);
const SETUP = { qr_code_url: 'https://base.test/twofactor-qr/t.png', secret: 'JBSWY3DPEHPK3PXP' };

let errors: ReturnType<typeof vi.spyOn>;
let successes: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
  successes = vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => undefined);
});
// The registry outlives a test, so without the reset the profile controller and its reload spy
// from one test would still be registered in the next.
afterEach(() => {
  vi.restoreAllMocks();
  di.reset();
});

function setUp(answer: ResponseModel) {
  const repo = {
    get2FaData: vi.fn(async () => answer),
    enable2fa: vi.fn(async () => answer),
    disable2fa: vi.fn(async () => answer),
  };
  const profile = new ProfileController({} as ProfileRepo);
  const reload = vi.spyOn(profile, 'loadProfileInfo').mockResolvedValue();
  // Registered before the controller is used, because a successful switch reloads the profile
  // through this instance and the test counts the calls on its spy.
  di.put(ProfileController, profile);
  const controller = new TwoFactorController(repo as unknown as TwoFactorRepo);
  // Sets the field text and the controller's code together, since they are two separate values and
  // the tests check that both are emptied.
  const type = (code: string) => {
    controller.codeController.text = code;
    controller.setCode(code);
  };
  return { controller, repo, reload, type };
}

describe('two-factor set-up data', () => {
  it('keeps the secret and picture address of an exact "success"', async () => {
    const { controller } = setUp(ok({ status: 'success', message: [], data: SETUP }));
    await controller.get2FaCode();
    expect(controller.twoFactorCodeModel.data).toEqual(SETUP);
    expect(controller.isLoading).toBe(false);
  });

  // The status is compared exactly here: "Success" with a capital is refused although its data is
  // complete. A message that is not a list gives an empty list of texts, and a failed exchange
  // gives its own text.
  it.each([
    ['"Success" in another case', ok({ status: 'Success', message: ['no'], data: SETUP }), ['no']],
    ['a message that is not a list', ok({ status: 'error', message: 'no', data: SETUP }), []],
    ['a failed exchange', new ResponseModel(false, 'Network Error', 500, ''), ['Network Error']],
  ])('keeps nothing on %s and says why', async (_, answer, messages) => {
    const { controller } = setUp(answer);
    await controller.get2FaCode();
    expect(controller.twoFactorCodeModel.data).toBeUndefined();
    expect(errors).toHaveBeenCalledWith(messages);
    expect(controller.isLoading).toBe(false);
  });
});

describe('switching two-factor on and off', () => {
  const switches = {
    enable: (c: TwoFactorController) => c.enable2fa(SETUP.secret, c.code),
    disable: (c: TwoFactorController) => c.disable2fa(c.code),
  };

  it.each(Object.keys(switches) as (keyof typeof switches)[])(
    '%s: an untyped code is refused without a request',
    async (which) => {
      const { controller, repo } = setUp(ok({ status: 'success', message: [] }));
      // Nothing was typed, so the code is still at its starting value and neither request may go
      // out.
      await switches[which](controller);
      expect(errors).toHaveBeenCalledWith(["Otp field can't be empty"]);
      expect(repo.enable2fa).not.toHaveBeenCalled();
      expect(repo.disable2fa).not.toHaveBeenCalled();
    },
  );

  it('sends the secret and code, reloads the profile and empties the code', async () => {
    const { controller, repo, reload, type } = setUp(ok({ status: 'success', message: ['Activated'] }));
    type('123456');
    await switches.enable(controller);
    expect(repo.enable2fa).toHaveBeenCalledWith(SETUP.secret, '123456', expect.any(AbortSignal));
    expect(successes).toHaveBeenCalledWith(['Activated']);
    expect(reload).toHaveBeenCalledOnce();
    expect([controller.code, controller.codeController.text]).toEqual(['', '']);

    // the next Submit without typing is refused, not the old code sent again
    await switches.disable(controller);
    expect(repo.disable2fa).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith(["Otp field can't be empty"]);
  });

  it.each([
    ['enable', ok({ status: 'Success', message: ['Wrong case'] }), ['Wrong case']],
    ['disable', ok({ status: 'error', message: ['Wrong verification code'] }), ['Wrong verification code']],
    ['disable', new ResponseModel(false, 'Network Error', 500, ''), ['Network Error']],
  ] as const)('%s refused: says why, no reload, code emptied', async (which, answer, messages) => {
    const { controller, reload, type } = setUp(answer);
    type('654321');
    await switches[which](controller);
    expect(errors).toHaveBeenCalledWith(messages);
    expect(reload).not.toHaveBeenCalled();
    expect([controller.code, controller.codeController.text, controller.submitLoading]).toEqual([
      '',
      '',
      false,
    ]);
  });

  it('ignores a second Submit while one is on its way', async () => {
    const { controller, repo, type } = setUp(ok({ status: 'success', message: [] }));
    type('123456');
    const first = switches.disable(controller);
    // Typed again so that the second call has a code in any case; what stops it must be the
    // running request and not the check for an empty code.
    type('123456');
    await switches.disable(controller);
    await first;
    expect(repo.disable2fa).toHaveBeenCalledOnce();
  });
});
