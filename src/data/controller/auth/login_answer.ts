import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { RouteHelper } from '@/core/route/route';
import { LoginResponseModel } from '@/data/model/auth/login/login_response_model';
import { StatusTest } from '@/data/model/global/json_readers';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';

/**
 * Takes a sign-in's answer: a success goes on to the user's next step with the token it carries,
 * anything else is shown. Throws when the answer is not the expected JSON; the caller decides what then.
 */
export async function continueAfterSignIn(response: ResponseModel, isRemember: boolean): Promise<void> {
  if (response.statusCode !== 200) {
    CustomSnackBar.error([response.message]);
    return;
  }
  const model = LoginResponseModel.fromJson(response.responseJson);
  if (StatusTest.isSuccessIgnoringCase(model.status)) {
    await RouteHelper.checkUserStatusAndGoToNextStep(model.data?.user, {
      accessToken: model.data?.access_token ?? '',
      tokenType: model.data?.token_type ?? '',
      isRemember,
    });
  } else {
    CustomSnackBar.error(model.message);
  }
}
