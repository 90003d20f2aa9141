import { CustomSnackBar } from '../../../../app/components/snack_bar/show_custom_snackbar';
import { Controller } from '../../../../core/helper/controller';
import { appNavigator } from '../../../../core/route/navigator';
import { tr } from '../../../../core/translations/tr';
import { AuthorizationResponseModel } from '../../../model/authorization/authorization_response_model';
import { StatusTest } from '../../../model/global/json_readers';
import type { SmsEmailVerificationRepo } from '../../../repo/auth/sms_email_verification_repo';
import { Logger } from '../../../services/logger';
import { successLines } from '../result_messages';
import { nextRouteAfterEmail } from './verification_next_step';

/** The e-mail verification step: sends the code on opening, checks the typed code, resends it. */
export class EmailVerificationController extends Controller {
  code = '';
  isLoading = true;
  submitLoading = false;
  resendLoading = false;

  constructor(readonly smsEmailVerificationRepo: SmsEmailVerificationRepo) {
    super();
  }

  async loadData(): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      const response = await this.smsEmailVerificationRepo.sendAuthorizationRequest();
      if (response.statusCode === 200) {
        const model = AuthorizationResponseModel.fromJson(response.responseJson);
        if (StatusTest.isError(model.status)) CustomSnackBar.error(model.message);
      } else {
        CustomSnackBar.error([response.message]);
      }
    } catch (error) {
      Logger.log('E-mail verification: ', String(error));
      CustomSnackBar.error([tr('Something went wrong')]);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  async sendCodeAgain(): Promise<void> {
    this.resendLoading = true;
    this.update();
    try {
      await this.smsEmailVerificationRepo.resendVerifyCode(true);
    } catch (error) {
      Logger.log('Resend code: ', String(error));
    } finally {
      this.resendLoading = false;
      this.update();
    }
  }

  async verifyEmail(code: string): Promise<void> {
    if (code === '') {
      CustomSnackBar.error([tr("Otp field can't be empty")]);
      return;
    }
    this.submitLoading = true;
    this.update();
    try {
      const response = await this.smsEmailVerificationRepo.verify(code);
      if (response.statusCode === 200) {
        const model = AuthorizationResponseModel.fromJson(response.responseJson);
        if (StatusTest.isSuccessExactly(model.status)) {
          CustomSnackBar.success(successLines(model.message));
          void appNavigator.popAndPush(nextRouteAfterEmail(model.data?.user));
        } else {
          CustomSnackBar.error(model.message);
        }
      } else {
        CustomSnackBar.error([response.message]);
      }
    } catch (error) {
      Logger.log('E-mail verification: ', String(error));
      CustomSnackBar.error([tr('Something went wrong')]);
    } finally {
      this.submitLoading = false;
      this.update();
    }
  }
}
