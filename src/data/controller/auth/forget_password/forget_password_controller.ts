/*
 * Takes the typed e-mail address or username, has the repo ask for a reset code, and hands the
 * address it gets back to the code screen as the route argument. The request runs inside the
 * inherited run under the submitLoading name.
 */
import { TextEditingController } from '@/core/helper/text_editing_controller';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { Controller } from '@/core/helper/controller';
import { RouteHelper } from '@/core/route/route';
import { tr } from '@/core/translations/tr';
import type { LoginRepo } from '@/data/repo/auth/login_repo';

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
    await this.run(
      'submitLoading',
      async (signal) => {
        const type = value.includes('@') ? 'email' : 'username';
        const email = await this.loginRepo.forgetPassword(type, value, signal, this.route);
        // An empty address means a failed request or an answer without one; the typed text then
        // stays for another try.
        if (email === '' || !this.route.isCurrent) return;
        this.emailOrUsernameController.clear();
        this.route.popAndPush(RouteHelper.verifyPassCodeScreen, email);
      },
      { log: 'Password recovery: ' },
    );
  }
}
