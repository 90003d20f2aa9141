import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import type { ResultToast } from '@/core/route/route_guard';
import { successLines } from '@/data/controller/auth/result_messages';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import { StatusTest } from '@/data/model/global/json_readers';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';
import { Logger } from '@/core/utils/logger';

/** The e-mail and SMS verification requests. Holds no state. */
export class SmsEmailVerificationRepo {
  /** Asks the server to send the code of the first contact check still due. */
  sendAuthorizationRequest(signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest('authorization', signal);
  }

  /** Asks for a new code; true when the server took the request. Shows the server's answer. */
  async resendVerifyCode(
    isEmail: boolean,
    signal?: AbortSignal,
    toast: ResultToast = CustomSnackBar,
  ): Promise<boolean> {
    const response = await ApiService.getRequest(`resend-verify/${isEmail ? 'email' : 'mobile'}`, signal);
    if (response.statusCode !== 200) return false;
    try {
      const model = AuthorizationResponseModel.fromJson(response.responseJson);
      if (StatusTest.isError(model.status)) {
        toast.error(model.message);
        return false;
      }
      toast.success(successLines(model.message));
      return true;
    } catch (error) {
      Logger.log('Resend code: ', String(error));
      return false;
    }
  }

  verify(
    code: string,
    { isEmail = true }: { isEmail?: boolean } = {},
    signal?: AbortSignal,
  ): Promise<ResponseModel> {
    return ApiService.postRequest(isEmail ? 'verify-email' : 'verify-mobile', { code }, signal);
  }
}
