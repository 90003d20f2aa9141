import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import type { HttpAnswer } from '@/data/services/api_service';
import { type AppMiddleware, remarkOf } from './app_middleware';

/** Sends the user to the identity-verification form when the answer asks for it. */
export class KycMiddleware implements AppMiddleware {
  handleResponse(answer: HttpAnswer): void {
    const remark = remarkOf(answer);
    if (
      (remark === 'kyc_verification' || remark === 'under_review') &&
      appNavigator.currentRoute !== RouteHelper.kycScreen
    ) {
      // the promise is the route's result, which nobody waits for; navigating cannot fail
      void appNavigator.replace(RouteHelper.kycScreen);
    }
  }
}
