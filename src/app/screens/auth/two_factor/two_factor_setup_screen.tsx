/*
 * Sets up two controllers and chooses between the enable and disable sections. The profile
 * controller supplies the flag that decides, while the two-factor controller holds the setup data,
 * the typed code and the switching calls. Both load when the screen opens, and a loader takes the
 * place of the sections until neither is busy.
 */
import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { ProfileController } from '@/data/controller/account/profile_controller';
import { TwoFactorController } from '@/data/controller/auth/two_factor_controller';
import { ProfileRepo } from '@/data/repo/account/profile_repo';
import { TwoFactorRepo } from '@/data/repo/auth/two_factor_repo';
import { AppBarPage } from '@/app/components/app-bar/app_bar_page';
import { CustomLoader } from '@/app/components/custom_loader/custom_loader';
import { usePrivacyScreen } from '@/app/components/privacy_screen/use_privacy_screen';
import { useScreenSetup } from '@/app/navigation/route_context';
import { TwoFactorDisableSection } from './widget/two_factor_disable_section';
import { TwoFactorEnableSection } from './widget/two_factor_enable_section';
import './two_factor_setup.css';

/**
 * Switching the authenticator on (QR picture, setup key and a code) or off (a code). Which one is
 * shown follows the profile's two-factor flag, reloaded on opening and after every switch.
 */
export function TwoFactorSetupScreen() {
  usePrivacyScreen();
  // The setup returns both controllers at once; `as const` makes the result a fixed pair, so each
  // name gets its own type instead of a union of the two.
  const [controller, profile] = useScreenSetup(() => {
    const repo = di.put(TwoFactorRepo, () => new TwoFactorRepo());
    const twoFactor = di.put(TwoFactorController, () => new TwoFactorController(repo));
    const profileRepo = di.put(ProfileRepo, () => new ProfileRepo());
    return [twoFactor, di.put(ProfileController, () => new ProfileController(profileRepo))] as const;
  });
  // The screen follows both controllers, because a change in either one can alter the loader or
  // the section shown.
  useController(controller);
  useController(profile);

  useEffect(() => {
    // The two loads start side by side and neither waits for the other, which is why the loading
    // flag below combines them.
    void profile.loadProfileInfo();
    void controller.get2FaCode();
    // the code typed is not kept past the screen
    return () => controller.clearCode();
  }, [controller, profile]);

  // If the profile is done but the setup data is still loading, the loader stays. The section is
  // thus not picked from a profile that is still being reloaded.
  const loading = controller.isLoading || profile.isLoading;
  return (
    <AppBarPage title="Two Factor Authentication">
      <div className="lm-two-factor">
        {loading ? (
          <CustomLoader />
        ) : profile.is2faEnable ? (
          <TwoFactorDisableSection controller={controller} />
        ) : (
          <TwoFactorEnableSection controller={controller} />
        )}
      </div>
    </AppBarPage>
  );
}
