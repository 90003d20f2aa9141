import { Environment } from '@/core/config/environment';
import { Controller } from '@/core/helper/controller';
import { TextEditingController } from '@/core/helper/text_editing_controller';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import { failureMessages } from '@/data/model/global/envelope';
import { StatusTest } from '@/data/model/global/json_readers';
import { ProfilePostModel } from '@/data/model/profile/profile_post_model';
import { ProfileResponseModel } from '@/data/model/profile/profile_response_model';
import type { User } from '@/data/model/user/user';
import type { ProfileRepo } from '@/data/repo/account/profile_repo';
import { openMenu } from '@/data/controller/menu_link/menu_header_link';
import type { DeviceFile } from '@/data/services/platform/files';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';

/** The folder of the profile pictures, in front of the user's "image". */
export const PROFILE_PICTURE_FOLDER = '/assets/images/user/profile/';

/**
 * The signed-in user's profile: the read-only page and the edit form pushed over it share one, and
 * the two-factor setup reads its loading and two-factor flags.
 */
export class ProfileController extends Controller {
  model = new ProfileResponseModel(undefined, undefined, [], undefined);
  imageUrl = '';
  isLoading = false;
  submitLoading = false;
  /** on when the loaded user's "ts" is "1" */
  is2faEnable = false;

  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly mobileNoController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly countryController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly zipCodeController = new TextEditingController();
  readonly cityController = new TextEditingController();

  /** the picture picked in the edit form, sent with the next update */
  imageFile: DeviceFile | undefined;
  loggedInUserCountry: string | undefined;
  loggedInUserAddress: string | undefined;

  firstName = '';
  lastName = '';
  address = '';
  country = '';
  state = '';
  zipCode = '';
  city = '';

  constructor(readonly profileRepo: ProfileRepo) {
    super();
  }

  /**
   * Loads the user record into the fields. Only a forced load shows the loading flag; the flag is
   * off again, and the two-factor flag follows the loaded user, once the returned promise settles.
   */
  async loadProfileInfo({ forceLoad = true }: { forceLoad?: boolean } = {}): Promise<void> {
    this.loggedInUserCountry = SharedPreferenceService.getString(PrefKeys.country);
    this.loggedInUserAddress = SharedPreferenceService.getString(PrefKeys.address);
    this.countryController.text = this.loggedInUserCountry;
    this.addressController.text = this.loggedInUserAddress;
    await this.run(
      forceLoad ? 'isLoading' : undefined,
      async (signal, route) => {
        const response = await this.profileRepo.loadProfileInfo(signal);
        if (response.statusCode !== 200) {
          route.error(failureMessages(response));
          return;
        }
        this.model = ProfileResponseModel.fromJson(response.responseJson);
        const user = this.model.data?.user;
        if (user && StatusTest.isSuccessIgnoringCase(this.model.status)) await this.loadData(user);
      },
      { log: 'Profile load: ', shared: true },
    );
  }

  /** Copies the loaded user into the fields and the display texts. */
  async loadData(user: User): Promise<void> {
    const text = (key: Parameters<User['get']>[0]) => user.get(key) ?? '';
    void SharedPreferenceService.setUserName(text('username'));
    this.firstNameController.text = text('firstname');
    this.lastNameController.text = text('lastname');
    this.emailController.text = text('email');
    this.mobileNoController.text = text('mobile');
    this.addressController.text = text('address');
    this.countryController.text = text('country_name');
    this.stateController.text = text('state');
    this.zipCodeController.text = text('zip');
    this.cityController.text = text('city');
    this.firstName = text('firstname');
    this.lastName = text('lastname');
    this.address = text('address');
    this.country = text('country_name');
    this.state = text('state');
    this.zipCode = text('zip');
    this.city = text('city');
    const imageUrl = `${Environment.baseUrl}${PROFILE_PICTURE_FOLDER}${user.get('image') ?? 'null'}`;
    await SharedPreferenceService.setString(PrefKeys.fullProfileImage, imageUrl);
    this.imageUrl = imageUrl;
    this.is2faEnable = user.get('ts') === '1';
  }

  pickImage(file: DeviceFile | undefined): void {
    this.imageFile = file;
    this.update();
  }

  /**
   * Sends the edit form. Only an answer whose "status" is success closes the form; a refusal or a
   * failed exchange says why and keeps the edits.
   */
  async updateProfile(): Promise<void> {
    if (this.submitLoading) return;
    // taken as typed: only the two names are checked, the rest is the server's to judge
    const firstName = this.firstNameController.text;
    const lastName = this.lastNameController.text;
    await this.run(
      'submitLoading',
      async (signal, route) => {
        if (firstName === '' || lastName === '') {
          if (firstName === '') route.error(['Enter first name']);
          if (lastName === '') route.error(['Enter last name']);
          return;
        }
        const model = new ProfilePostModel(
          firstName,
          lastName,
          this.addressController.text,
          this.stateController.text,
          this.zipCodeController.text,
          this.cityController.text,
          this.imageFile,
        );
        const response = await this.profileRepo.updateProfile(model, signal);
        if (!response.isSuccess) {
          route.error(failureMessages(response));
          return;
        }
        const answer = AuthorizationResponseModel.fromJson(response.responseJson);
        if (!StatusTest.isSuccessIgnoringCase(answer.status)) {
          route.error(answer.message);
          return;
        }
        route.success(answer.message);
        await this.loadProfileInfo({ forceLoad: false });
        const user = this.model.data?.user;
        await SharedPreferenceService.setString(PrefKeys.firstName, user?.get('firstname') ?? '');
        await SharedPreferenceService.setString(PrefKeys.lastName, user?.get('lastname') ?? '');
        void openMenu()?.loadData();
        route.back();
      },
      { log: 'Profile update: ', shared: true },
    );
  }
}
