import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { Controller } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import { failureMessages } from '@/data/model/global/envelope';
import { StatusTest } from '@/data/model/global/json_readers';
import type { User } from '@/data/model/user/user';
import type { SmsEmailVerificationRepo } from '@/data/repo/auth/sms_email_verification_repo';
import { openNextSignInStep } from '@/data/services/sign_in_chain';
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
    await this.run(
      'isLoading',
      async (signal) => {
        const response = await this.smsEmailVerificationRepo.sendAuthorizationRequest(signal);
        if (!showAnswer) return;
        if (response.statusCode !== 200) return this.route.error(failureMessages(response));
        const model = AuthorizationResponseModel.fromJson(response.responseJson);
        if (StatusTest.isError(model.status)) this.route.error(model.message);
      },
      { log: this.logLabel, fallback: showAnswer },
    );
  }

  async sendCodeAgain(): Promise<void> {
    await this.run(
      'resendLoading',
      async (signal) => {
        await this.smsEmailVerificationRepo.resendVerifyCode(this.isEmail, signal, this.route);
      },
      { log: 'Resend code: ', fallback: false },
    );
  }

  /** Checks the typed code; a verified one moves on to the next step still due. */
  async verifyCode(code: string): Promise<void> {
    if (code === '') {
      CustomSnackBar.error([tr("Otp field can't be empty")]);
      return;
    }
    await this.run(
      'submitLoading',
      async (signal) => {
        const response = await this.smsEmailVerificationRepo.verify(code, { isEmail: this.isEmail }, signal);
        if (response.statusCode !== 200) return this.route.error(failureMessages(response));
        const model = AuthorizationResponseModel.fromJson(response.responseJson);
        if (!StatusTest.isSuccessExactly(model.status)) return this.route.error(model.message);
        this.route.success(successLines(model.message));
        openNextSignInStep(this.route, this.nextRoute(model.data?.user));
      },
      { log: this.logLabel },
    );
  }
}
