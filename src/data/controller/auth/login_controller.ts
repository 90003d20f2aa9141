/*
 * Holds the password sign-in form and sends it. The answer goes to continueAfterSignIn, which
 * reads the token and picks the next screen, so this class handles neither.
 */
import { FocusNode } from '@/core/helper/focus_node';
import { TextEditingController } from '@/core/helper/text_editing_controller';
import { Controller } from '@/core/helper/controller';
import type { LoginRepo } from '@/data/repo/auth/login_repo';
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
      // Runs even when storing throws, so listeners still see the flipped value; the error itself
      // goes on to the caller.
      this.update();
    }
  }

  /** Signs in with the two fields as typed; ignored while a sign-in runs. */
  async loginUser(): Promise<void> {
    // run is given this same flag by name, so a second tap returns before another request is made.
    if (this.submitLoading) return;
    await this.run(
      'submitLoading',
      async (signal) => {
        const response = await this.loginRepo.loginUser(
          this.emailController.text,
          this.passwordController.text,
          signal,
        );
        // rememberMe is read after the answer has come, so a change made during the wait counts.
        await continueAfterSignIn(response, this.rememberMe, this.route);
      },
      { log: 'Error during login: ' },
    );
  }
}
