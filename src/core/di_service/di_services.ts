// The composition root: the one module (with main.tsx and the route table) that knows every layer,
// and wires the implementations of data and app into the interfaces core defines.
import { ionicSnackBar } from '@/app/components/snack_bar/show_custom_snackbar';
import { installSnackBar } from '@/core/helper/custom_snackbar';
import { installPreferenceStore } from '@/core/helper/preference_store';
import { SplashController } from '@/data/controller/splash/splash_controller';
import { GeneralSettingRepo } from '@/data/repo/auth/general_setting_repo';
import { SplashRepo } from '@/data/repo/splash/splash_repo';
import { SharedPreferenceService } from '@/data/services/shared_pref_service';
import { di } from './dependency_registry';

/** Installs the implementations behind core's interfaces; runs first at start-up. */
export function installServices(): void {
  installSnackBar(ionicSnackBar);
  installPreferenceStore(SharedPreferenceService);
}

/** The start-up registrations, all lazy: nothing is built before its first lookup. */
export async function initDependency(): Promise<void> {
  di.lazyPut(SplashRepo, () => new SplashRepo());
  di.lazyPut(SplashController, () => new SplashController(di.find(GeneralSettingRepo)));
  di.lazyPut(GeneralSettingRepo, () => new GeneralSettingRepo());
}
