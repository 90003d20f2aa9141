import { CustomSnackBar } from '../../../../app/components/snack_bar/show_custom_snackbar';
import { Controller } from '../../../../core/helper/controller';
import { appNavigator } from '../../../../core/route/navigator';
import { tr } from '../../../../core/translations/tr';
import { AuthorizationResponseModel } from '../../../model/authorization/authorization_response_model';
import { StatusTest } from '../../../model/global/json_readers';
import type { SmsEmailVerificationRepo } from '../../../repo/auth/sms_email_verification_repo';
import { Logger } from '../../../services/logger';
import { successLines } from '../result_messages';
import { nextRouteAfterSms } from './verification_next_step';

/** The SMS verification step: sends the code on opening, checks the typed code, resends it. */
export class SmsVerificationController extends Controller {
  code = '';
  isLoading = true;
  submitLoading = false;
  resendLoading = false;

  constructor(readonly smsEmailVerificationRepo: SmsEmailVerificationRepo) {
    super();
  }

  /** Sends the code; whatever comes back is not shown. */
  async intData(): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      await this.smsEmailVerificationRepo.sendAuthorizationRequest();
    } catch (error) {
      Logger.log('SMS verification: ', String(error));
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  async sendCodeAgain(): Promise<void> {
    this.resendLoading = true;
    this.update();
    try {
      await this.smsEmailVerificationRepo.resendVerifyCode(false);
    } catch (error) {
      Logger.log('Resend code: ', String(error));
    } finally {
      this.resendLoading = false;
      this.update();
    }
  }

  async verifyYourSms(code: string): Promise<void> {
    if (code === '') {
      CustomSnackBar.error([tr("Otp field can't be empty")]);
      return;
    }
    this.submitLoading = true;
    this.update();
    try {
      const response = await this.smsEmailVerificationRepo.verify(code, { isEmail: false });
      if (response.statusCode === 200) {
        const model = AuthorizationResponseModel.fromJson(response.responseJson);
        if (StatusTest.isSuccessExactly(model.status)) {
          CustomSnackBar.success(successLines(model.message));
          void appNavigator.popAndPush(nextRouteAfterSms(model.data?.user));
        } else {
          CustomSnackBar.error(model.message);
        }
      } else {
        CustomSnackBar.error([response.message]);
      }
    } catch (error) {
      Logger.log('SMS verification: ', String(error));
      CustomSnackBar.error([tr('Something went wrong')]);
    } finally {
      this.submitLoading = false;
      this.update();
    }
  }
}
