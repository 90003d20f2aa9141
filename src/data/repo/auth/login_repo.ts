import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import type { ResultToast } from '@/core/route/route_guard';
import { failureMessages } from '@/data/model/global/envelope';
import { tr } from '@/core/translations/tr';
import { EmailVerificationModel } from '@/data/model/auth/verification/email_verification_model';
import { StatusTest } from '@/data/model/global/json_readers';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';
import { Logger } from '@/core/utils/logger';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';

/** The password sign-in and the three password-recovery requests. Holds no state. */
export class LoginRepo {
  /** POST "login" with the user name or e-mail address and the password, as typed. */
  loginUser(username: string, password: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postRequest('login', { username, password }, signal);
  }

  modelToMap(value: string, type: string): Record<string, string> {
    return { type, value };
  }

  /**
   * Asks for a reset code for a user name or e-mail address. Shows the outcome and gives back the
   * address the code went to, or the empty text on failure.
   */
  async forgetPassword(
    type: string,
    value: string,
    signal?: AbortSignal,
    toast: ResultToast = CustomSnackBar,
  ): Promise<string> {
    const response = await ApiService.postRequest('password/email', this.modelToMap(value, type), signal);
    let model: EmailVerificationModel;
    try {
      model = EmailVerificationModel.fromJson(response.responseJson);
    } catch (error) {
      // A failed exchange has no answer to read.
      Logger.log('Password recovery: ', String(error));
      toast.error(failureMessages(response));
      return '';
    }
    if (!StatusTest.isSuccessIgnoringCase(model.status)) {
      toast.error(model.message);
      return '';
    }
    const email = model.data?.email ?? '';
    void SharedPreferenceService.setUserEmail(email);
    toast.success([`${tr('Password reset email sent to')} ${email === '' ? tr('Your Email') : email}`]);
    return email;
  }

  /** Checks a reset code for the stored "user_email"; the model's code is 200 when it passed, else 400. */
  async verifyForgetPassCode(code: string, signal?: AbortSignal): Promise<EmailVerificationModel> {
    const response = await ApiService.postRequest(
      'password/verify-code',
      { code, email: SharedPreferenceService.getString(PrefKeys.userEmail) },
      signal,
    );
    let model: EmailVerificationModel;
    try {
      model = EmailVerificationModel.fromJson(response.responseJson);
    } catch (error) {
      Logger.log('Password recovery: ', String(error));
      model = new EmailVerificationModel({ message: failureMessages(response) });
    }
    model.code = StatusTest.isSuccessExactly(model.status) ? 200 : 400;
    return model;
  }

  resetPassword(email: string, password: string, code: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postRequest(
      'password/reset',
      { token: code, email, password, password_confirmation: password },
      signal,
    );
  }
}
