import { FocusNode } from '../../../../app/components/text-field/focus_node';
import { TextEditingController } from '../../../../app/components/text-field/text_editing_controller';
import { CustomSnackBar } from '../../../../app/components/snack_bar/show_custom_snackbar';
import { Controller } from '../../../../core/helper/controller';
import { appNavigator } from '../../../../core/route/navigator';
import { RouteHelper } from '../../../../core/route/route';
import { tr } from '../../../../core/translations/tr';
import { EmailVerificationModel } from '../../../model/auth/verification/email_verification_model';
import { StatusTest } from '../../../model/global/json_readers';
import type { ErrorModel } from '../../../model/model/error_model';
import type { LoginRepo } from '../../../repo/auth/login_repo';
import { Logger } from '../../../services/logger';
import { PrefKeys, SharedPreferenceService } from '../../../services/shared_pref_service';
import { PASSWORD_RULE, passwordChecklist, passwordMessage, refreshChecklist } from '../auth/password_rule';
import { successLines } from '../result_messages';

/** The last recovery screen: the new password, sent with the e-mail address and the code. */
export class ResetPasswordController extends Controller {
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
  readonly passwordValidation: RegExp = PASSWORD_RULE;
  readonly passwordValidationRules: ErrorModel[] = passwordChecklist();
  hasPasswordFocus = false;

  constructor(readonly loginRepo: LoginRepo) {
    super();
  }

  changePasswordFocus(hasFocus: boolean): void {
    this.hasPasswordFocus = hasFocus;
    this.update();
  }

  validatePassword(value: string): string | undefined {
    return passwordMessage(value, this.securePassword, this.passwordValidation);
  }

  updateValidationList(value: string): void {
    refreshChecklist(this.passwordValidationRules, value);
    this.update();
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
