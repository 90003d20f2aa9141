/*
 * Holds the registration form's state, loads the site settings that shape the form, and posts the
 * sign-up. The loaded settings decide whether the agreement box and the password rule apply; until
 * they arrive, the agreement is required and the password rule is off. An accepted sign-up shows
 * its message, empties the form and stores the new session, and then profile completion opens.
 * Both requests go through the inherited `run`, and their refusals are shown through `this.route`.
 */
import { FocusNode } from '@/core/helper/focus_node';
import { TextEditingController } from '@/core/helper/text_editing_controller';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { RouteHelper } from '@/core/route/route';
import { tr } from '@/core/translations/tr';
import { RegistrationResponseModel } from '@/data/model/auth/sign_up_model/registration_response_model';
import { SignUpModel } from '@/data/model/auth/sign_up_model/sign_up_model';
import { GeneralSettingResponseModel } from '@/data/model/general_setting/general_setting_response_model';
import { failureMessages } from '@/data/model/global/envelope';
import { StatusTest } from '@/data/model/global/json_readers';
import type { GeneralSettingRepo } from '@/data/repo/auth/general_setting_repo';
import type { RegistrationRepo } from '@/data/repo/auth/signup_repo';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';
import { SignInChain } from '@/data/services/sign_in_chain';
import { PasswordRuleController } from './password_rule_controller';

/** The registration screen's state: the site's password and agreement settings, the form and sign-up. */
export class RegistrationController extends PasswordRuleController {
  generalSettingResponseModel: GeneralSettingResponseModel = GeneralSettingResponseModel.empty();
  /**
   * Starts on, so a sign-up sent before the settings arrive, or after they failed to load, still
   * needs the box ticked.
   */
  needAgree = true;
  agreeTC = false;
  /**
   * Starts off, so until the settings load the inherited `validatePassword` turns down just an
   * empty password.
   */
  securePassword = false;
  noInternet = false;
  submitLoading = false;

  readonly fNameController = new TextEditingController();
  readonly lNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly cPasswordController = new TextEditingController();

  readonly firstNameFocusNode = new FocusNode();
  readonly lastNameFocusNode = new FocusNode();
  readonly emailFocusNode = new FocusNode();
  readonly passwordFocusNode = new FocusNode();
  readonly confirmPasswordFocusNode = new FocusNode();

  constructor(
    readonly generalSettingRepo: GeneralSettingRepo,
    readonly registrationRepo: RegistrationRepo,
  ) {
    super();
  }

  /** Loads the general settings: whether the password rule and the agreement apply. */
  async initData(): Promise<void> {
    await this.run(
      undefined,
      async (signal) => {
        const response = await this.generalSettingRepo.getGeneralSetting(signal);
        if (response.statusCode !== 200) {
          // A 503 is treated as having no connection: it raises the flag for the no-internet view,
          // and the failure messages are shown as well.
          if (response.statusCode === 503) this.noInternet = true;
          return this.route.error(failureMessages(response));
        }
        const model = GeneralSettingResponseModel.fromJson(response.responseJson);
        // An HTTP 200 can still carry a refusal in its body. Returning here leaves the earlier
        // settings and both rule flags as they were.
        if (!StatusTest.isSuccessIgnoringCase(model.status)) return this.route.error(model.message ?? []);
        this.generalSettingResponseModel = model;
        // Not awaited, so the two flags below are set without waiting for the store.
        void SharedPreferenceService.setGeneralSettingData(model);
        const setting = model.data?.general_setting;
        // The exact text "0" turns a rule off and anything else leaves it on. An answer without
        // `data` gives `undefined !== '0'`, so both flags become true.
        this.needAgree = setting?.agree !== '0';
        this.securePassword = setting?.secure_password !== '0';
      },
      { log: 'General settings: ' },
    );
  }

  /** Leaves the no-internet view and loads again. */
  changeInternet(): void {
    this.noInternet = false;
    void this.initData();
    this.update();
  }

  updateAgreeTC(): void {
    this.agreeTC = !this.agreeTC;
    this.update();
  }

  /**
   * Reads the fields at the moment of the call and passes them on untrimmed. The confirmation
   * field is not part of what is sent.
   */
  getUserData(): SignUpModel {
    return new SignUpModel(
      this.fNameController.text,
      this.lNameController.text,
      this.emailController.text,
      this.passwordController.text,
      this.agreeTC,
    );
  }

  async signUpUser(): Promise<void> {
    // Checked before `run`, so a missing agreement starts no request and leaves `submitLoading`
    // alone.
    if (this.needAgree && !this.agreeTC) {
      CustomSnackBar.error([tr('You must agree with our privacy & policies')]);
      return;
    }
    await this.run(
      'submitLoading',
      async (signal) => {
        const response = await this.registrationRepo.registerUser(this.getUserData(), signal);
        // The user may have left the screen while the request ran; the answer is then dropped,
        // with no message, no stored values and no navigation.
        if (!this.route.isCurrent) return;
        if (response.statusCode !== 200) return this.route.error(failureMessages(response));
        const model = RegistrationResponseModel.fromJson(response.responseJson);
        if (!StatusTest.isSuccessIgnoringCase(model.status)) return this.route.error(model.message);
        this.route.success(model.message.length > 0 ? model.message : [tr('success')]);
        // The fields are cleared after both refusal checks, so a refused sign-up keeps what was
        // typed.
        this.fNameController.clear();
        this.lNameController.clear();
        this.emailController.clear();
        this.passwordController.clear();
        this.cPasswordController.clear();
        await this.checkAndGotoNextStep(model);
      },
      { log: 'Sign-up: ' },
    );
  }

  /** Stores the new account's id, token and contact fields, then opens profile completion. */
  async checkAndGotoNextStep(model: RegistrationResponseModel): Promise<void> {
    // The stored id tells three cases apart: a user with id 7 gives "7", a user without an id
    // gives "null", and an answer without a user gives "-1".
    const user = model.data?.user;
    await SharedPreferenceService.setString(
      PrefKeys.userId,
      user ? (user.id === undefined ? 'null' : String(user.id)) : '-1',
    );
    // a new account's chain goes through profile completion; a restart before its end starts over
    await SignInChain.begin();
    // Values missing from the answer are passed on as empty text, not skipped.
    await SharedPreferenceService.setAccessToken(model.data?.access_token ?? '');
    await SharedPreferenceService.setAccessTokenType(model.data?.token_type ?? '');
    await SharedPreferenceService.setString(PrefKeys.userEmail, user?.email ?? '');
    await SharedPreferenceService.setString(PrefKeys.userName, user?.username ?? '');
    await SharedPreferenceService.setString(PrefKeys.userPhoneNumber, user?.mobile ?? '');
    // Comes last, so the id, token and contact fields have been written before the next screen
    // opens.
    this.route.push(RouteHelper.profileCompleteScreen);
  }
}
