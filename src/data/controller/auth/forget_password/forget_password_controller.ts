import { TextEditingController } from '@/core/helper/text_editing_controller';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { Controller } from '@/core/helper/controller';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { tr } from '@/core/translations/tr';
import type { LoginRepo } from '@/data/repo/auth/login_repo';
import { Logger } from '@/core/utils/logger';

/** The first recovery screen: asks the server to send a reset code. */
export class ForgetPasswordController extends Controller {
  readonly emailOrUsernameController = new TextEditingController();
  submitLoading = false;

  constructor(readonly loginRepo: LoginRepo) {
    super();
  }

  async submitForgetPassCode(): Promise<void> {
    const value = this.emailOrUsernameController.text;
    if (value === '') {
      CustomSnackBar.error([tr('Enter your email')]);
      return;
    }
    this.submitLoading = true;
    this.update();
    try {
      const type = value.includes('@') ? 'email' : 'username';
      const email = await this.loginRepo.forgetPassword(type, value);
      if (email !== '') {
        this.emailOrUsernameController.clear();
        void appNavigator.popAndPush(RouteHelper.verifyPassCodeScreen, email);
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
