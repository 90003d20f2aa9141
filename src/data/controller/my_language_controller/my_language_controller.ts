import { Controller } from '@/core/helper/controller';
import { Environment } from '@/core/config/environment';
import { LocalizationController } from '@/core/translations/localization_controller';
import { MyLanguageModel } from '@/data/model/language/language_model';
import { MainLanguageResponseModel } from '@/data/model/language/main_language_response_model';
import { failureMessages } from '@/data/model/global/envelope';
import type { GeneralSettingRepo } from '@/data/repo/auth/general_setting_repo';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';
import { openMenu } from '@/data/controller/menu_link/menu_header_link';
import { Logger } from '@/core/utils/logger';

/** Every language is installed under its code and this country. */
const LANGUAGE_COUNTRY = 'US';

/** The language list (the answer stored at start-up) and the switch to the chosen language. */
export class MyLanguageController extends Controller {
  readonly localizationController = LocalizationController.instance;
  isLoading = true;
  imageBaseUrl = '';
  languageList: MyLanguageModel[] = [];
  isChanging = false;
  selectedIndex = 0;

  constructor(readonly repo: GeneralSettingRepo) {
    super();
  }

  /** Lists the stored answer's languages and selects the current one (its code, any letter case). */
  loadLanguage(): void {
    this.languageList = [];
    this.isLoading = true;
    const model = storedLanguageAnswer();
    this.imageBaseUrl = `${Environment.baseUrl}/${model?.data?.imagePath ?? ''}`;
    for (const language of model?.data?.languages ?? []) {
      this.languageList.push(new MyLanguageModel(language.name, language.code, '', language.image));
    }
    const code = SharedPreferenceService.getString(PrefKeys.languageCode, 'en').toLowerCase();
    if (this.languageList.length > 0) {
      this.changeSelectedIndex(this.languageList.findIndex((l) => l.languageCode.toLowerCase() === code));
    }
    this.isLoading = false;
    this.update();
  }

  changeSelectedIndex(index: number): void {
    this.selectedIndex = index;
    this.update();
  }

  flagUrlOf(language: MyLanguageModel): string {
    return `${this.imageBaseUrl}/${language.imageUrl ?? ''}`;
  }

  /**
   * Fetches the chosen language's table and switches the app to it, then goes back to the menu.
   * The answer is read whole before anything is stored, so an unreadable one leaves the language
   * as it was.
   */
  async changeLanguage(index: number): Promise<void> {
    if (this.isChanging) return;
    const language = this.languageList[index];
    if (!language) return;
    await this.run(
      'isChanging',
      async (signal, route) => {
        const code = language.languageCode;
        const response = await this.repo.getLanguage(code, signal);
        if (response.statusCode !== 200) {
          route.error(failureMessages(response));
          return;
        }
        const body = response.responseJson;
        const table = MainLanguageResponseModel.fromJson(body).data?.file ?? {};
        await SharedPreferenceService.setString(PrefKeys.languageList, JSON.stringify(body));
        await SharedPreferenceService.setString(PrefKeys.languageName, language.languageName);
        await SharedPreferenceService.setString(PrefKeys.languageCode, code);
        this.localizationController.setLanguage(
          { languageCode: code, countryCode: LANGUAGE_COUNTRY },
          this.flagUrlOf(language),
        );
        this.localizationController.installTranslations(`${code}_${LANGUAGE_COUNTRY}`, table, {
          replaceAll: true,
        });
        openMenu()?.setSelectedLanguage(language.languageName);
        route.back();
      },
      { log: 'Language change: ' },
    );
  }
}

/** The language answer stored at start-up (or by the last change); undefined when unreadable. */
function storedLanguageAnswer(): MainLanguageResponseModel | undefined {
  const text = SharedPreferenceService.getString(PrefKeys.languageList);
  if (text === '') return undefined;
  try {
    return MainLanguageResponseModel.fromJson(JSON.parse(text));
  } catch (error) {
    Logger.log('Stored language list unreadable: ', String(error));
    return undefined;
  }
}
