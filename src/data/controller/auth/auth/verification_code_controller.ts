import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { Controller } from '@/core/helper/controller';
import { appNavigator } from '@/core/route/navigator';
import { tr } from '@/core/translations/tr';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import { StatusTest } from '@/data/model/global/json_readers';
import type { User } from '@/data/model/user/user';
import type { SmsEmailVerificationRepo } from '@/data/repo/auth/sms_email_verification_repo';
import { Logger } from '@/core/utils/logger';
import { successLines } from '@/data/controller/auth/result_messages';

/**
 * What the e-mail and SMS steps share: the code typed so far, sending the code on opening, resending it
 * and checking it. A step says which contact it checks and where a verified code leads.
 */
export abstract class VerificationCodeController extends Controller {
  code = '';
  isLoading = true;
  submitLoading = false;
  resendLoading = false;

  /** True for the e-mail step, false for the SMS step. */
  protected abstract readonly isEmail: boolean;
  /** The label of this step's log lines. */
  protected abstract readonly logLabel: string;
  /** The route after a verified code, from the user the server sent back. */
  protected abstract nextRoute(user: User | undefined): string;

  constructor(readonly smsEmailVerificationRepo: SmsEmailVerificationRepo) {
    super();
  }

  /** Sends the code; with `showAnswer` an error answer or a failure is shown, otherwise nothing is. */
  protected async sendOpeningRequest({ showAnswer }: { showAnswer: boolean }): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      const response = await this.smsEmailVerificationRepo.sendAuthorizationRequest();
      if (showAnswer) {
        if (response.statusCode === 200) {
          const model = AuthorizationResponseModel.fromJson(response.responseJson);
          if (StatusTest.isError(model.status)) CustomSnackBar.error(model.message);
        } else {
          CustomSnackBar.error([response.message]);
        }
      }
    } catch (error) {
      Logger.log(this.logLabel, String(error));
      if (showAnswer) CustomSnackBar.error([tr('Something went wrong')]);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  async sendCodeAgain(): Promise<void> {
    this.resendLoading = true;
    this.update();
    try {
      await this.smsEmailVerificationRepo.resendVerifyCode(this.isEmail);
    } catch (error) {
      Logger.log('Resend code: ', String(error));
    } finally {
      this.resendLoading = false;
      this.update();
    }
  }

  /** Checks the typed code; a verified one moves on to the next step still due. */
  async verifyCode(code: string): Promise<void> {
    if (code === '') {
      CustomSnackBar.error([tr("Otp field can't be empty")]);
      return;
    }
    this.submitLoading = true;
    this.update();
    try {
      const response = await this.smsEmailVerificationRepo.verify(code, { isEmail: this.isEmail });
      if (response.statusCode === 200) {
        const model = AuthorizationResponseModel.fromJson(response.responseJson);
        if (StatusTest.isSuccessExactly(model.status)) {
          CustomSnackBar.success(successLines(model.message));
          void appNavigator.popAndPush(this.nextRoute(model.data?.user));
        } else {
          CustomSnackBar.error(model.message);
        }
      } else {
        CustomSnackBar.error([response.message]);
      }
    } catch (error) {
      Logger.log(this.logLabel, String(error));
      CustomSnackBar.error([tr('Something went wrong')]);
    } finally {
      this.submitLoading = false;
      this.update();
    }
  }
}
