import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import type { HttpAnswer } from '@/data/services/api_service';
import { Logger } from '@/core/utils/logger';
import { SharedPreferenceService } from '@/data/services/shared_pref_service';
import type { AppMiddleware } from './app_middleware';

/** An expired sign-in: forget it locally and return to the login screen. */
export class AuthMiddleware implements AppMiddleware {
  handleResponse(_answer: HttpAnswer): void {
    // not waited for; a failed write is logged rather than left as an unhandled rejection
    const failed = (error: unknown) => Logger.log('Sign-out write failed: ', String(error));
    SharedPreferenceService.setRememberMe(false).catch(failed);
    SharedPreferenceService.setAccessToken('').catch(failed);
    if (appNavigator.currentRoute !== RouteHelper.loginScreen) {
      // the promise is the route's result, which nobody waits for; navigating cannot fail
      void appNavigator.clearAllAndPush(RouteHelper.loginScreen);
    }
  }
}
