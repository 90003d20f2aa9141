import { Controller } from '@/core/helper/controller';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { Logger } from '@/core/utils/logger';
import type { MenuHeaderLink } from '@/data/controller/menu_link/menu_header_link';
import type { MenuRepo } from '@/data/repo/menu_repo/menu_repo';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';

/** The account menu: the header's names and picture from the preferences, and the sign-out. */
export class MyMenuController extends Controller implements MenuHeaderLink {
  /** Set while the sign-out runs: "Yes" shows its spinner and the sign-out card is hidden. */
  isSubmitLoading = false;
  /** The stored name of the user's picture; only whether it is empty matters. */
  profileImage = '';
  userName = '';
  fullProfileImage: string | undefined = undefined;
  firstName: string | undefined = undefined;
  lastName: string | undefined = undefined;
  languageName: string | undefined = undefined;
  isAgent = false;

  constructor(readonly menuRepo: MenuRepo) {
    super();
  }

  /** Reads the header and the agent flag from the preferences again. */
  loadData(): Promise<void> {
    this.update();
    this.userName = SharedPreferenceService.getString(PrefKeys.userName);
    this.profileImage = SharedPreferenceService.getString(PrefKeys.profileImage);
    this.fullProfileImage = SharedPreferenceService.getString(PrefKeys.fullProfileImage);
    this.firstName = SharedPreferenceService.getString(PrefKeys.firstName);
    this.lastName = SharedPreferenceService.getString(PrefKeys.lastName);
    this.languageName = SharedPreferenceService.getString(PrefKeys.languageName);
    this.isAgent = SharedPreferenceService.getBool(PrefKeys.isAgent);
    this.update();
    return Promise.resolve();
  }

  setSelectedLanguage(languageName: string): void {
    this.languageName = languageName;
    this.update();
  }

  /**
   * Signs out: tells the server, forgets the user on this phone whatever the server answered (a
   * failed exchange included), and opens the login screen. A second tap while it runs does nothing.
   */
  async logout(): Promise<void> {
    if (this.isSubmitLoading) return;
    this.isSubmitLoading = true;
    this.update();
    try {
      await this.menuRepo.logout(this.signal);
    } catch (error) {
      Logger.log('Sign-out: ', error instanceof Error ? error.message : String(error));
    }
    CustomSnackBar.success(['Sign Out Successfully']);
    this.isSubmitLoading = false;
    this.update();
    // An expired sign-in (401) has opened the login screen already: one login screen, not two.
    if (appNavigator.currentRoute !== RouteHelper.loginScreen) {
      void appNavigator.clearAllAndPush(RouteHelper.loginScreen);
    }
  }
}
