/*
 * Runs the code step of password recovery: it masks the address for display, asks for another code
 * and checks the entered one. An accepted code opens the reset screen, which receives the address
 * and that code as its arguments. Resending and checking use separate busy flags.
 */
import { Controller } from '@/core/helper/controller';
import { RouteHelper } from '@/core/route/route';
import type { LoginRepo } from '@/data/repo/auth/login_repo';

/** The masked form of an address: the first character of the local part, "*" for the rest, the domain. */
export function maskEmail(email: string): string {
  const parts = email.split('@');
  const local = parts[0] ?? '';
  if (parts.length < 2 || local === '') return email;
  return `${local[0]}${'*'.repeat(local.length - 1)}@${parts[1] ?? ''}`;
}

/** The code screen of password recovery. */
export class VerifyPasswordController extends Controller {
  email = '';
  code = '';
  resendLoading = false;
  submitLoading = false;

  constructor(readonly loginRepo: LoginRepo) {
    super();
  }

  getFormatedMail(): string {
    return maskEmail(this.email);
  }

  async resendForgetPassCode(): Promise<void> {
    await this.run(
      'resendLoading',
      async (signal) => {
        await this.loginRepo.forgetPassword('email', this.email, signal, this.route);
      },
      { log: 'Password recovery: ', fallback: false },
    );
  }

  async verifyForgetPasswordCode(code: string): Promise<void> {
    if (code === '') return;
    await this.run(
      'submitLoading',
      async (signal) => {
        const model = await this.loginRepo.verifyForgetPassCode(code, signal);
        if (model.code === 200) this.route.popAndPush(RouteHelper.resetPasswordScreen, [this.email, code]);
        else this.route.error(model.message);
      },
      { log: 'Password recovery: ' },
    );
  }
}
