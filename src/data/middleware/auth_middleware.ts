import { appNavigator } from '../../core/route/navigator';
import { RouteHelper } from '../../core/route/route';
import type { HttpAnswer } from '../services/api_service';
import { SharedPreferenceService } from '../services/shared_pref_service';
import type { AppMiddleware } from './app_middleware';

/** An expired sign-in: forget it locally and return to the login screen. */
export class AuthMiddleware implements AppMiddleware {
  handleResponse(_answer: HttpAnswer): void {
    void SharedPreferenceService.setRememberMe(false);
    void SharedPreferenceService.setAccessToken('');
    if (appNavigator.currentRoute !== RouteHelper.loginScreen) {
      appNavigator.clearAllAndPush(RouteHelper.loginScreen);
    }
  }
}
