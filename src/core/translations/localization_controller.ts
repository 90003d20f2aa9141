import { CorePrefKeys, preferences } from '@/core/helper/preference_store';
import { MyLanguageModel } from './language_model';
import { supportedLanguagesFontsFamilies } from '@/core/theme/my_fonts';
import { normalizeCountryCode, normalizeLanguageCode } from './language_tag';
import { Messages, type TranslationTable } from './messages';
import { isRightToLeft } from './text_direction';
import {
  addTranslations,
  clearTranslations,
  ensureTranslations,
  setLookupLocale,
  tableNameOf,
} from './translation_set';

/** A locale: a language code and a country code ("" when it has none). */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

let instance: LocalizationController | undefined;
let languages: readonly MyLanguageModel[] | undefined;

/**
 * The current language of the app. One instance for the whole app, `LocalizationController.instance`,
 * created on first use (after the preference store is open, since it reads the stored language).
 */
export class LocalizationController {
  static readonly supportedLanguagesFontsFamilies = supportedLanguagesFontsFamilies;

  /** The built-in languages; the first supplies every default of the language settings. */
  static get myLanguages(): readonly MyLanguageModel[] {
    languages ??= Object.freeze([
      new MyLanguageModel('English', 'en', 'US'),
      new MyLanguageModel('Arabic', 'ar', 'SA'),
    ]);
    return languages;
  }

  static get instance(): LocalizationController {
    instance ??= new LocalizationController();
    return instance;
  }

  /** Forgets the instance (tests). */
  static resetForTests(): void {
    instance = undefined;
  }

  private current!: AppLocale;

  private constructor() {
    const first = LocalizationController.myLanguages[0]!;
    this.apply({ languageCode: first.languageCode, countryCode: first.countryCode });
    this.loadCurrentLanguage();
  }

  get locale(): AppLocale {
    return this.current;
  }

  /** The locale's table name, such as "en_US". */
  get localeKey(): string {
    return tableNameOf(this.current.languageCode, this.current.countryCode);
  }

  get isRightToLeft(): boolean {
    return isRightToLeft(this.current.languageCode);
  }

  /** The locale from the stored "language_code" and "country_code", English (US) by default. */
  loadCurrentLanguage(): void {
    const first = LocalizationController.myLanguages[0]!;
    this.apply({
      languageCode: preferences().getString(CorePrefKeys.languageCode, first.languageCode),
      countryCode: preferences().getString(CorePrefKeys.countryCode, first.countryCode),
    });
  }

  /** Switches the app to `locale` (every screen re-renders with it) and stores the choice. */
  setLanguage(locale: AppLocale, imageUrl: string): void {
    this.apply(locale);
    this.saveLanguage(this.current, imageUrl);
  }

  /** Stores the locale and its flag picture; the writes are started, not awaited. */
  saveLanguage(locale: AppLocale, imageUrl: string): void {
    void preferences().setString(CorePrefKeys.languageCode, locale.languageCode);
    void preferences().setString(CorePrefKeys.countryCode, locale.countryCode ?? '');
    void preferences().setString(CorePrefKeys.languageImagePath, imageUrl);
  }

  /** Gets the translation set ready for a table, so that installing one does no set-up of its own. */
  prepareTranslations(): void {
    ensureTranslations();
  }

  /**
   * Installs a downloaded translation table under the table `name` (a table of that name is
   * replaced); with `replaceAll` every other table is dropped first, as a language change does.
   */
  installTranslations(name: string, table: TranslationTable, options: { replaceAll?: boolean } = {}): void {
    if (options.replaceAll) clearTranslations();
    addTranslations(new Messages({ [name]: table }));
  }

  private apply(locale: AppLocale): void {
    const languageCode =
      normalizeLanguageCode(locale.languageCode) ?? LocalizationController.myLanguages[0]!.languageCode;
    this.current = { languageCode, countryCode: normalizeCountryCode(locale.countryCode ?? '') };
    setLookupLocale(this.current.languageCode, this.current.countryCode);
  }
}
