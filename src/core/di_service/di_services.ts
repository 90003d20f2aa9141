import { SplashController } from '@/data/controller/splash/splash_controller';
import { GeneralSettingRepo } from '@/data/repo/auth/general_setting_repo';
import { SplashRepo } from '@/data/repo/splash/splash_repo';
import { di } from './dependency_registry';

/** The start-up registrations, all lazy: nothing is built before its first lookup. */
export async function initDependency(): Promise<void> {
  di.lazyPut(SplashRepo, () => new SplashRepo());
  di.lazyPut(SplashController, () => new SplashController(di.find(GeneralSettingRepo)));
  di.lazyPut(GeneralSettingRepo, () => new GeneralSettingRepo());
}
