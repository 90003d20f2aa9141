import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { Controller } from '@/core/helper/controller';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { tr } from '@/core/translations/tr';
import type { LoginRepo } from '@/data/repo/auth/login_repo';
import { Logger } from '@/core/utils/logger';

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
    this.resendLoading = true;
    this.update();
    try {
      await this.loginRepo.forgetPassword('email', this.email);
    } catch (error) {
      Logger.log('Password recovery: ', String(error));
    } finally {
      this.resendLoading = false;
      this.update();
    }
  }

  async verifyForgetPasswordCode(code: string): Promise<void> {
    if (code === '') return;
    this.submitLoading = true;
    this.update();
    try {
      const model = await this.loginRepo.verifyForgetPassCode(code);
      this.submitLoading = false;
      if (model.code === 200) {
        void appNavigator.popAndPush(RouteHelper.resetPasswordScreen, [this.email, code]);
      } else {
        this.update();
        CustomSnackBar.error(model.message);
      }
    } catch (error) {
      Logger.log('Password recovery: ', String(error));
      CustomSnackBar.error([tr('Something went wrong')]);
    } finally {
      this.submitLoading = false;
      this.update();
    }
  }
}
