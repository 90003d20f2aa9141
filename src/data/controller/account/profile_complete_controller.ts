import { FocusNode } from '@/core/helper/focus_node';
import { TextEditingController } from '@/core/helper/text_editing_controller';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { Controller } from '@/core/helper/controller';
import { RouteHelper } from '@/core/route/route';
import { tr } from '@/core/translations/tr';
import { Countries } from '@/data/model/country_model/country_model';
import { failureMessages } from '@/data/model/global/envelope';
import { StatusTest } from '@/data/model/global/json_readers';
import { ProfileCompletePostModel } from '@/data/model/profile_complete/profile_complete_post_model';
import { ProfileCompleteResponseModel } from '@/data/model/profile_complete/profile_complete_response_model';
import type { User } from '@/data/model/user/user';
import type { ProfileRepo } from '@/data/repo/account/profile_repo';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';
import { openNextSignInStep } from '@/data/services/sign_in_chain';

/**
 * Where the sign-in chain goes after profile completion: every value of "ev", "sv" and "tv" but "1"
 * (a missing user or flag too) is a step still due.
 */
export function nextRouteAfterProfile(user: User | undefined): string {
  if (user?.ev !== '1') return RouteHelper.emailVerificationScreen;
  if (user.sv !== '1') return RouteHelper.smsVerificationScreen;
  if (user.tv !== '1') return RouteHelper.twoFactorScreen;
  return RouteHelper.bottomNavBar;
}

/** The profile-completion step: user name, phone number with its country, and address. */
export class ProfileCompleteController extends Controller {
  readonly usernameController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly zipController = new TextEditingController();

  readonly usernameFocusNode = new FocusNode();
  readonly mobileFocusNode = new FocusNode();
  readonly addressFocusNode = new FocusNode();
  readonly stateFocusNode = new FocusNode();
  readonly cityFocusNode = new FocusNode();
  readonly zipFocusNode = new FocusNode();

  selectedCountry: Countries = new Countries('United States', '1', 'us');
  submitLoading = false;

  constructor(readonly profileRepo: ProfileRepo) {
    super();
  }

  selectACountry(country: Countries): void {
    this.selectedCountry = country;
    this.update();
  }

  async profileCompleteSubmit(): Promise<void> {
    const username = this.usernameController.text.trim();
    const mobile = this.mobileController.text.trim();
    const address = this.addressController.text;
    const state = this.stateController.text.trim();
    const zip = this.zipController.text.trim();
    const city = this.cityController.text.trim();

    const errors: string[] = [];
    if (username === '') errors.push(tr('Username is required.'));
    else if (username.length < 6) errors.push(tr('Username (at least 6 characters).'));
    if (mobile === '') errors.push(tr('Mobile is required.'));
    if (errors.length > 0) {
      CustomSnackBar.error(errors);
      return;
    }

    await this.run(
      'submitLoading',
      async (signal) => {
        const country = this.selectedCountry;
        const model = new ProfileCompletePostModel(
          username,
          country.country ?? '',
          country.country_code === 'null' ? '' : country.country_code,
          mobile,
          country.dial_code === 'null' ? '' : country.dial_code,
          address,
          state,
          zip,
          city,
        );
        const response = await this.profileRepo.completeProfile(model, signal);
        if (!this.route.isCurrent) return;
        if (response.statusCode !== 200) return this.route.error(failureMessages(response));
        const answer = ProfileCompleteResponseModel.fromJson(response.responseJson);
        if (!StatusTest.isSuccessIgnoringCase(answer.status)) return this.route.error(answer.message);
        for (const field of [
          this.usernameController,
          this.mobileController,
          this.addressController,
          this.stateController,
          this.cityController,
          this.zipController,
        ])
          field.clear();
        await this.checkAndGotoNextStep(answer.data?.user);
      },
      { log: 'Profile completion: ' },
    );
  }

  /** Stores the user's fields and replaces this step by the next one that is due. */
  async checkAndGotoNextStep(user: User | undefined): Promise<void> {
    const route = nextRouteAfterProfile(user);
    await SharedPreferenceService.setString(
      PrefKeys.userId,
      user ? (user.id === undefined ? 'null' : String(user.id)) : '-1',
    );
    await SharedPreferenceService.setString(PrefKeys.userEmail, user?.email ?? '');
    await SharedPreferenceService.setString(PrefKeys.userPhoneNumber, user?.mobile ?? '');
    await SharedPreferenceService.setString(PrefKeys.userName, user?.username ?? '');
    openNextSignInStep(this.route, route);
  }
}
