import { RouteHelper } from '@/core/route/route';
import type { RouteGuard } from '@/core/route/route_guard';
import { LoginResponseModel } from '@/data/model/auth/login/login_response_model';
import { failureMessages } from '@/data/model/global/envelope';
import { StatusTest } from '@/data/model/global/json_readers';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';

/**
 * Takes a sign-in's answer: a success goes on to the user's next step with the token it carries,
 * anything else is shown. An answer that arrives after the user left the signing-in screen is dropped:
 * nothing is stored, shown or opened. Throws when the answer is not the expected JSON; the caller
 * decides what then.
 */
export async function continueAfterSignIn(
  response: ResponseModel,
  isRemember: boolean,
  route: RouteGuard,
): Promise<void> {
  if (!route.isCurrent) return;
  if (response.statusCode !== 200) {
    route.error(failureMessages(response));
    return;
  }
  const model = LoginResponseModel.fromJson(response.responseJson);
  if (StatusTest.isSuccessIgnoringCase(model.status)) {
    await RouteHelper.checkUserStatusAndGoToNextStep(model.data?.user, {
      accessToken: model.data?.access_token ?? '',
      tokenType: model.data?.token_type ?? '',
      isRemember,
      route,
    });
  } else {
    route.error(model.message);
  }
}
