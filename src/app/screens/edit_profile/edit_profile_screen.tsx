/*
 * Shows the user's profile and holds the set-up hook that the edit form calls as well. The
 * repository and controller are registered during screen setup, the controller goes through
 * useController, and loading starts from an effect once the page has rendered. While the
 * controller reports loading, a shimmer takes the place of the details.
 */
import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { ProfileController } from '@/data/controller/account/profile_controller';
import { ProfileRepo } from '@/data/repo/account/profile_repo';
import { AppBarPage } from '@/app/components/app-bar/app_bar_page';
import { usePrivacyScreen } from '@/app/components/privacy_screen/use_privacy_screen';
import { EditProfileShimmer } from '@/app/components/shimmer/edit_profile_shimmer';
import { useScreenSetup } from '@/app/navigation/route_context';
import { ProfileForm } from './widget/profile_form';
import './edit_profile.css';

/** Registers the profile's repository and controller on the calling screen's route. */
export function useProfileController(): ProfileController {
  return useScreenSetup(() => {
    // The controller's factory finds the repository through di, so the repository is registered
    // first.
    di.put(ProfileRepo, () => new ProfileRepo());
    return di.put(ProfileController, () => new ProfileController(di.find(ProfileRepo)));
  });
}

/** The signed-in user's profile, read-only; "Edit" opens the edit form over it. */
export function ProfileScreen() {
  usePrivacyScreen();
  const controller = useController(useProfileController());
  // The effect depends on the controller alone, so redraws with the same instance do not load the
  // profile again.
  useEffect(() => {
    void controller.loadProfileInfo();
  }, [controller]);
  return (
    <AppBarPage title="Personal Information">
      {controller.isLoading ? <EditProfileShimmer /> : <ProfileForm controller={controller} />}
    </AppBarPage>
  );
}
