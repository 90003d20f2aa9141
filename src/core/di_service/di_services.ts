// The composition root: the one module (with main.tsx and the route table) that knows every layer,
// and wires the implementations of data and app into the interfaces core defines.
import { ionicSnackBar } from '@/app/components/snack_bar/show_custom_snackbar';
import { installSnackBar } from '@/core/helper/custom_snackbar';
import { installPermissionCheck } from '@/core/helper/permission_check';
import { installPreferenceStore } from '@/core/helper/preference_store';
import { installDevicePlatform } from '@/core/utils/device_platform';
import { dashboardPermissionCheck } from '@/data/controller/dashboard/dashboard_controller';
import { SplashController } from '@/data/controller/splash/splash_controller';
import { GeneralSettingRepo } from '@/data/repo/auth/general_setting_repo';
import { SplashRepo } from '@/data/repo/splash/splash_repo';
import { installLinkedInSignIn } from '@/data/services/linkedin_sign_in';
import { androidSdkVersion } from '@/data/services/platform/device_info';
import { platformFileOpener } from '@/data/services/platform/open_file';
import { lockPortrait } from '@/data/services/platform/orientation';
import { mediaLibraryPermission, storagePermission } from '@/data/services/platform/permissions';
import { GeneralSettingsRefresh } from '@/data/services/general_settings_refresh';
import { PushNotificationService } from '@/data/services/push_notification_service';
import { SharedPreferenceService } from '@/data/services/shared_pref_service';
import { di } from './dependency_registry';

/** Installs the implementations behind core's interfaces; runs first at start-up. */
export function installServices(): void {
  installSnackBar(ionicSnackBar);
  installPreferenceStore(SharedPreferenceService);
  installPermissionCheck(dashboardPermissionCheck);
  installDevicePlatform({
    androidSdkVersion,
    storagePermission,
    mediaLibraryPermission,
    fileOpener: platformFileOpener,
    lockPortrait,
  });
  // the LinkedIn client (its page and the in-app browser) is fetched when a sign-in starts
  installLinkedInSignIn((config, callbacks) => {
    import('@/app/packages/signin_with_linkdin/signin_with_linkedin')
      .then(({ LinkedInConfig, SignInWithLinkedIn }) =>
        SignInWithLinkedIn.signIn(
          new LinkedInConfig(config.clientId, config.clientSecret, config.redirectUri, config.scope),
          callbacks,
        ),
      )
      .catch(() => callbacks.onSignInError({}));
  });
}

/**
 * The start-up registrations, all lazy but the push service: that one is made now, before any route,
 * so it lives as long as the app.
 */
export async function initDependency(): Promise<void> {
  di.put(PushNotificationService, () => new PushNotificationService());
  // settings the splash could not fetch are asked for again when the connection comes back
  GeneralSettingsRefresh.watchReconnect();
  di.lazyPut(SplashRepo, () => new SplashRepo());
  di.lazyPut(SplashController, () => new SplashController(di.find(GeneralSettingRepo)));
  di.lazyPut(GeneralSettingRepo, () => new GeneralSettingRepo());
}
