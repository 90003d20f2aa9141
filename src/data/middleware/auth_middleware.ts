import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import type { HttpAnswer } from '@/data/services/api_service';
import { clearSignedInUser } from '@/data/services/sign_out';
import type { AppMiddleware } from './app_middleware';

/** An expired sign-in: forget it locally and return to the login screen. */
export class AuthMiddleware implements AppMiddleware {
  handleResponse(_answer: HttpAnswer): void {
    // not waited for; the clearing logs its own failures and never rejects
    void clearSignedInUser();
    if (appNavigator.currentRoute !== RouteHelper.loginScreen) {
      // the promise is the route's result, which nobody waits for; navigating cannot fail
      void appNavigator.clearAllAndPush(RouteHelper.loginScreen);
    }
  }
}
