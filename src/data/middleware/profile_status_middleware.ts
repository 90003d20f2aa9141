import { appNavigator } from '@/core/route/navigator';
import { checkUserStatusAndGoToNextStep } from '@/data/services/post_login_dispatcher';
import { RouteHelper } from '@/core/route/route';
import { Logger } from '@/core/utils/logger';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import type { HttpAnswer } from '@/data/services/api_service';
import { type AppMiddleware, remarkOf } from './app_middleware';

/** Sends the user to profile completion or to the verification step that is due. */
export class ProfileStatusMiddleware implements AppMiddleware {
  handleResponse(answer: HttpAnswer): void {
    const remark = remarkOf(answer);
    if (remark === 'profile_incomplete') {
      // replace is a no-op when the route is already current; its promise is the route's result,
      // which nobody waits for, and navigating cannot fail
      void appNavigator.replace(RouteHelper.profileCompleteScreen);
      return;
    }
    if (remark === 'unverified') {
      const model = AuthorizationResponseModel.fromJson(answer.data);
      // not waited for: the answer goes on to its caller
      checkUserStatusAndGoToNextStep(model.data?.user).catch((error: unknown) =>
        Logger.log('Dispatcher error: ', String(error)),
      );
    }
  }
}
