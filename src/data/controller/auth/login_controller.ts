import { FocusNode } from '@/core/helper/focus_node';
import { TextEditingController } from '@/core/helper/text_editing_controller';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { Controller } from '@/core/helper/controller';
import type { LoginRepo } from '@/data/repo/auth/login_repo';
import { Logger } from '@/core/utils/logger';
import { SharedPreferenceService } from '@/data/services/shared_pref_service';
import { continueAfterSignIn } from './login_answer';

/** The password sign-in's state. */
export class LoginController extends Controller {
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly emailFocusNode = new FocusNode();
  readonly passwordFocusNode = new FocusNode();
  rememberMe = false;
  submitLoading = false;

  constructor(readonly loginRepo: LoginRepo) {
    super();
  }

  /** Flips "Remember Me" and stores the choice at once. */
  async changeRememberMe(): Promise<void> {
    this.rememberMe = !this.rememberMe;
    try {
      await SharedPreferenceService.setRememberMe(this.rememberMe);
    } finally {
      this.update();
    }
  }

  /** Signs in with the two fields as typed; ignored while a sign-in runs. */
  async loginUser(): Promise<void> {
    if (this.submitLoading) return;
    this.submitLoading = true;
    try {
      this.update();
      const response = await this.loginRepo.loginUser(
        this.emailController.text,
        this.passwordController.text,
      );
      await continueAfterSignIn(response, this.rememberMe);
    } catch (error) {
      Logger.log('Error during login: ', String(error));
      CustomSnackBar.error(['Something went wrong']);
    } finally {
      this.submitLoading = false;
      this.update();
    }
  }
}
