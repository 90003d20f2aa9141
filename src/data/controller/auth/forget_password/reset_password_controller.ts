import { FocusNode } from '@/core/helper/focus_node';
import { TextEditingController } from '@/core/helper/text_editing_controller';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { tr } from '@/core/translations/tr';
import { EmailVerificationModel } from '@/data/model/auth/verification/email_verification_model';
import { StatusTest } from '@/data/model/global/json_readers';
import type { LoginRepo } from '@/data/repo/auth/login_repo';
import { Logger } from '@/core/utils/logger';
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
    this.submitLoading = true;
    this.update();
    try {
      const response = await this.loginRepo.resetPassword(
        this.email,
        this.passwordController.text,
        this.code,
      );
      if (response.statusCode === 200) {
        const model = EmailVerificationModel.fromJson(response.responseJson);
        if (StatusTest.isSuccessExactly(model.status)) {
          CustomSnackBar.success(successLines(model.message));
          void SharedPreferenceService.remove(PrefKeys.resetPassToken);
          void appNavigator.clearAllAndPush(RouteHelper.loginScreen);
        } else {
          CustomSnackBar.error(model.message);
        }
      } else {
        CustomSnackBar.error([response.message]);
      }
    } catch (error) {
      Logger.log('Password reset: ', String(error));
      CustomSnackBar.error([tr('Something went wrong')]);
    } finally {
      this.submitLoading = false;
      this.update();
    }
  }
}
