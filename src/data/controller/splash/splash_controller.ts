import { isAbortError } from '@/core/helper/abort';
import { Controller } from '@/core/helper/controller';
import { appNavigator } from '@/core/route/navigator';
import { whenIdle } from '@/core/route/page_loader';
import { RouteHelper } from '@/core/route/route';
import { LocalizationController } from '@/core/translations/localization_controller';
import { CountryModel } from '@/data/model/country_model/country_model';
import { GeneralSettingResponseModel } from '@/data/model/general_setting/general_setting_response_model';
import { failureMessages } from '@/data/model/global/envelope';
import { StatusTest, asObject, isJsonObject, textForm } from '@/data/model/global/json_readers';
import type { GeneralSettingRepo } from '@/data/repo/auth/general_setting_repo';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { Logger } from '@/core/utils/logger';
import { pushService } from '@/data/services/push_notification_service';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';
import { SignInChain } from '@/data/services/sign_in_chain';

/** How long the splash stays after the general settings have come back. */
export const SPLASH_DELAY_MS = 1000;

/**
 * The first real screen: onboarding until it was finished, the shell for a remembered user,
 * the login screen otherwise.
 */
export function firstRouteFor(onboardingDue: boolean, remembered: boolean): string {
  if (onboardingDue) return RouteHelper.onboardScreen;
  if (remembered) return RouteHelper.bottomNavBar;
  return RouteHelper.loginScreen;
}

/**
 * A user is remembered when "remember me" is set and a token is stored: a sign-in that ticked the
 * box and then failed leaves the flag without a session, and must not open the shell. A sign-in whose
 * steps were not all passed (the app closed on the two-factor screen) is dropped, token and all.
 */
export async function isRememberedUser(): Promise<boolean> {
  try {
    if (await SignInChain.abandonIfPending()) return false;
  } catch {
    return false;
  }
  if (!SharedPreferenceService.getBool(PrefKeys.rememberMe, false)) return false;
  try {
    const token = await SharedPreferenceService.getAccessTokenSecure();
    return typeof token === 'string' && token !== '';
  } catch {
    return false;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The splash flow: language, countries and general settings, then the first screen. */
export class SplashController extends Controller {
  readonly localizationController: LocalizationController;
  /** true once the general settings answered HTTP 503; it only changes the background */
  isMaintenance = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly generalSettingRepo: GeneralSettingRepo) {
    super();
    this.localizationController = LocalizationController.instance;
  }

  async gotoNextPage(): Promise<void> {
    const remembered = await isRememberedUser();
    this.isMaintenance = false;
    const onboardingDue = SharedPreferenceService.getBool(PrefKeys.onboard, true);
    this.update();
    if (remembered) {
      void pushService()
        .sendUserToken()
        .catch((error: unknown) => Logger.log('Device token not sent: ', errorText(error)));
    }
    // The language file is asked for first and the settings right after it, beside it; each is
    // read in its turn below.
    const language = this.loadLanguage();
    const settings = this.generalSettingRepo.getGeneralSetting(this.signal);
    settings.catch(() => undefined);
    try {
      await language;
      await this.storeLangDataInLocalStorage();
      // not waited for: asked for in a task of its own, after the settings already here are read
      setTimeout(() => void this.loadCountryDataAndSaveToLocalStorage(), 0);
      await this.loadAndSaveGeneralSettingsData(remembered, onboardingDue, settings);
    } catch (error) {
      // released while it loaded, nothing is left to open; anything else is logged, never thrown
      if (!isAbortError(error)) Logger.log('Splash flow stopped: ', errorText(error));
    }
  }

  /** Fetches the current language's translations and installs them under the locale's table name. */
  async loadLanguage(): Promise<void> {
    const localization = this.localizationController;
    localization.loadCurrentLanguage();
    const request = this.generalSettingRepo.getLanguage(localization.locale.languageCode, this.signal);
    // while the file is on its way: in idle time, so it does not hold the request back (the browser
    // sends it from a task of its own); an answer that comes first starts the set itself
    whenIdle(() => localization.prepareTranslations());
    const response = await request;
    if (response.statusCode !== 200) {
      this.route.error(failureMessages(response));
      return;
    }
    try {
      const body = response.responseJson;
      // not waited for: encoded and stored in a task of its own, once the table is installed
      setTimeout(() => void this.saveLanguageList(JSON.stringify(body)), 0);
      const data = asObject(asObject(body).data, 'data');
      const file = data.file;
      const table: Record<string, string> = {};
      if (textForm(file) !== '[]') {
        if (!isJsonObject(file)) throw new Error(`"file": expected an object, got ${textForm(file)}`);
        for (const [key, value] of Object.entries(file)) table[key] = textForm(value);
      }
      localization.installTranslations(localization.localeKey, table);
    } catch (error) {
      this.route.error([errorText(error)]);
    }
  }

  /** Seeds the language preferences from the first built-in language where they are missing. */
  async storeLangDataInLocalStorage(): Promise<void> {
    const first = LocalizationController.myLanguages[0]!;
    if (SharedPreferenceService.getString(PrefKeys.languageName) === '') {
      await SharedPreferenceService.setString(PrefKeys.languageName, first.languageName);
    }
    if (!SharedPreferenceService.containsKey(PrefKeys.countryCode)) {
      void SharedPreferenceService.setString(PrefKeys.countryCode, first.countryCode);
    }
    if (!SharedPreferenceService.containsKey(PrefKeys.languageCode)) {
      void SharedPreferenceService.setString(PrefKeys.languageCode, first.languageCode);
    }
  }

  async loadCountryDataAndSaveToLocalStorage(): Promise<void> {
    try {
      const response = await this.generalSettingRepo.getCountryList(this.signal);
      if (response.statusCode === 200) {
        await SharedPreferenceService.setCountryJsonDataData(CountryModel.fromJson(response.responseJson));
      }
    } catch (error) {
      if (!isAbortError(error)) this.route.error([errorText(error)]);
    }
  }

  /** Fetches and stores the general settings, then opens the first screen one second later. */
  async loadAndSaveGeneralSettingsData(
    remembered: boolean,
    onboardingDue: boolean,
    request: Promise<ResponseModel> = this.generalSettingRepo.getGeneralSetting(this.signal),
  ): Promise<void> {
    try {
      const response = await request;
      if (response.statusCode === 200) {
        const model = GeneralSettingResponseModel.fromJson(response.responseJson);
        if (StatusTest.isSuccessIgnoringCase(model.status)) {
          await SharedPreferenceService.setGeneralSettingData(model);
        } else {
          this.route.error(model.message ?? ['Something went wrong']);
        }
      } else if (response.statusCode === 503) {
        this.isMaintenance = true;
        this.update();
      }
    } catch (error) {
      if (isAbortError(error)) return;
      // An answer that cannot be read keeps the settings of an earlier start; the flow goes on.
      Logger.log('General settings not stored: ', errorText(error));
    }
    this.update();
    const route = firstRouteFor(onboardingDue, remembered);
    if (this.timer !== undefined) clearTimeout(this.timer);
    // The first screen is built out of sight while the second passes, so the wait ends in its
    // transition alone.
    if (appNavigator.currentRoute === RouteHelper.splashScreen) appNavigator.prepare(route);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      // Only the splash itself is replaced: a screen that was opened over it meanwhile stays.
      if (appNavigator.currentRoute !== RouteHelper.splashScreen || !this.route.popAndPush(route)) return;
      // a remembered user reaches the shell here: the server learns this device's push token
      if (route === RouteHelper.bottomNavBar)
        pushService()
          .sendTokenAfterSignIn()
          .catch((error: unknown) => Logger.log('Device token not sent: ', errorText(error)));
    }, SPLASH_DELAY_MS);
  }

  async saveLanguageList(text: string): Promise<void> {
    await SharedPreferenceService.setString(PrefKeys.languageList, text);
  }

  override onClose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    super.onClose();
  }
}
