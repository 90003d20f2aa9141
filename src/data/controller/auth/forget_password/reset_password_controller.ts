/*
 * Sends the new password with the address and the code, then goes back to the login. email and
 * code start empty and go out as they stand, so they must be set before resetPassword runs. When
 * the HTTP status is not 200, or the body does not report success, the messages are shown and the
 * stored reset token and the open screen stay as they are.
 */
import { FocusNode } from '@/core/helper/focus_node';
import { TextEditingController } from '@/core/helper/text_editing_controller';
import { RouteHelper } from '@/core/route/route';
import { EmailVerificationModel } from '@/data/model/auth/verification/email_verification_model';
import { failureMessages } from '@/data/model/global/envelope';
import { StatusTest } from '@/data/model/global/json_readers';
import type { LoginRepo } from '@/data/repo/auth/login_repo';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';
import { PasswordRuleController } from '@/data/controller/auth/auth/password_rule_controller';
import { successLines } from '@/data/controller/auth/result_messages';

/** The last recovery screen: the new password, sent with the e-mail address and the code. */
export class ResetPasswordController extends PasswordRuleController {
  email = '';
  code = '';
  submitLoading = false;
  /** The rule applies only when the stored settings say "1". */
  readonly securePassword: boolean =
    SharedPreferenceService.getGeneralSettingData().data?.general_setting?.secure_password === '1';

  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly passwordFocusNode = new FocusNode();
  readonly confirmPasswordFocusNode = new FocusNode();

  constructor(readonly loginRepo: LoginRepo) {
    super();
  }

  async resetPassword(): Promise<void> {
    await this.run(
      'submitLoading',
      async (signal) => {
        // The repo posts the code as the token and this one password twice, as password and as its
        // confirmation; confirmPasswordController is not read here.
        const response = await this.loginRepo.resetPassword(
          this.email,
          this.passwordController.text,
          this.code,
          signal,
        );
        if (response.statusCode !== 200) return this.route.error(failureMessages(response));
        const model = EmailVerificationModel.fromJson(response.responseJson);
        // HTTP 200 is not enough, since a refusal can arrive with 200 and an error status in the
        // body.
        if (!StatusTest.isSuccessExactly(model.status)) return this.route.error(model.message);
        // the password is changed whichever screen is shown now; only the way back to the login waits
        void SharedPreferenceService.remove(PrefKeys.resetPassToken);
        this.route.success(successLines(model.message));
        // The login becomes the sole entry, so going back cannot reopen a recovery screen.
        this.route.clearAllAndPush(RouteHelper.loginScreen);
      },
      { log: 'Password reset: ' },
    );
  }
}
