/*
 * Exercises the language list and the language switch against in-memory stores, with a fake repo
 * and a fake menu. Each test calls open, which seeds the preferences, resets the translation
 * state, builds the controller and loads the list. What is listed comes from the stored answer,
 * while the reply handed to open is what changeLanguage receives. The preference service,
 * localization, translation tables, navigator and di registry are shared between tests, so the
 * hooks and open set them up afresh each time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/di_service/dependency_registry';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { appNavigator } from '@/core/route/navigator';
import { installRoutes } from '@/core/route/route';
import { LocalizationController } from '@/core/translations/localization_controller';
import { tr } from '@/core/translations/tr';
import { clearTranslations, translationTableNames } from '@/core/translations/translation_set';
import { MenuHeaderLink } from '@/data/controller/menu_link/menu_header_link';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { GeneralSettingRepo } from '@/data/repo/auth/general_setting_repo';
import { memoryKeyValueStore } from '@/data/services/platform/preferences';
import { memorySecureStore } from '@/data/services/platform/secure_store';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';
import { MyLanguageController } from './my_language_controller';

const LANGUAGES = [
  { name: 'English', code: 'en', image: 'en.svg' },
  { name: 'Arabic', code: 'ar', image: 'ar.svg' },
];
/**
 * The table is typed unknown so a test can pass a map of texts, an empty array for a language
 * without texts, or a string that cannot be read as a table.
 */
const answer = (file: unknown, languages = LANGUAGES) => ({
  status: 'success',
  message: [],
  data: { languages, file, image_path: 'assets/images/language' },
});

let errors: ReturnType<typeof vi.spyOn>;
/**
 * One object serves all the tests, so afterEach resets setSelectedLanguage; otherwise a call from
 * one test could upset the not.toHaveBeenCalled check of another.
 */
const menu = { loadData: vi.fn(), setSelectedLanguage: vi.fn() };

async function open(prefs: Record<string, string>, reply?: ResponseModel) {
  const store = memoryKeyValueStore();
  // Values are held as JSON text, so the language list, itself a JSON string, is encoded twice:
  // once by the test and once here. getString gives back the inner string.
  for (const [key, value] of Object.entries(prefs)) await store.set(key, JSON.stringify(value));
  await SharedPreferenceService.init(store, memorySecureStore());
  // The controller takes LocalizationController.instance while it is being constructed, so this
  // reset has to come before the constructor call below.
  LocalizationController.resetForTests();
  clearTranslations();
  // Tests that only list languages pass no reply; a switch attempted there would get a failed
  // exchange with status 500.
  const repo = { getLanguage: vi.fn(async () => reply ?? new ResponseModel(false, '', 500, '')) };
  const controller = new MyLanguageController(repo as unknown as GeneralSettingRepo);
  controller.loadLanguage();
  return { controller, repo };
}

beforeEach(() => {
  installRoutes();
  appNavigator.reset();
  // The menu route goes in below the language screen, so that going back after a successful switch
  // lands on it.
  void appNavigator.push('/menu-screen');
  di.put(MenuHeaderLink, menu as MenuHeaderLink);
  void appNavigator.push('/languages_screen');
  errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  menu.setSelectedLanguage.mockReset();
  di.reset();
});

describe('MyLanguageController.loadLanguage', () => {
  // The columns are the case name, the extra preferences, the list length and the selected index.
  // 'AR' is lower-cased and matches 'ar' at index 1, a missing code falls back to 'en' at index 0,
  // and 'fr' matches nothing, so findIndex gives -1.
  it.each([
    ['the stored code in any letter case', { [PrefKeys.languageCode]: 'AR' }, 2, 1],
    ['no stored code (English)', {}, 2, 0],
    ['a code the server does not offer', { [PrefKeys.languageCode]: 'fr' }, 2, -1],
  ])('lists the stored languages and selects %s', async (_, prefs, count, selected) => {
    const { controller } = await open({ [PrefKeys.languageList]: JSON.stringify(answer([])), ...prefs });
    expect(controller.languageList).toHaveLength(count);
    expect(controller.selectedIndex).toBe(selected);
    expect(controller.isLoading).toBe(false);
    expect(controller.flagUrlOf(controller.languageList[1]!)).toMatch(/\/assets\/images\/language\/ar\.svg$/);
  });

  // A missing answer reads as an empty string and is never parsed, while the broken one throws in
  // JSON.parse and is caught. Both lead to an empty list with loading ended.
  it.each([
    ['missing', {}],
    ['not JSON', { [PrefKeys.languageList]: '{not json' }],
  ])('lists nothing when the stored answer is %s', async (_, prefs) => {
    const { controller } = await open(prefs);
    expect(controller.languageList).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });
});

describe('MyLanguageController.changeLanguage', () => {
  it('stores the answer, switches to the language with its table, tells the menu and goes back', async () => {
    // French comes first so that positions differ between the two answers: Arabic is index 1 in
    // the stored list, which changeLanguage(1) uses, and index 2 in the new one.
    const offered = [{ name: 'French', code: 'fr', image: 'fr.svg' }, ...LANGUAGES];
    const body = answer({ Confirm: 'تأكيد' }, offered);
    const prefs = { [PrefKeys.languageList]: JSON.stringify(answer([])) };
    const { controller, repo } = await open(prefs, new ResponseModel(true, '', 200, body));
    await controller.changeLanguage(1);
    expect(repo.getLanguage).toHaveBeenCalledWith('ar', expect.any(AbortSignal));
    expect(LocalizationController.instance.isRightToLeft).toBe(true);
    expect(translationTableNames()).toEqual(['ar_US']);
    expect(tr('Confirm')).toBe('تأكيد');
    expect(SharedPreferenceService.getString(PrefKeys.languageName)).toBe('Arabic');
    expect(menu.setSelectedLanguage).toHaveBeenCalledWith('Arabic');
    expect(appNavigator.currentRoute).toBe('/menu-screen');
    expect(controller.isChanging).toBe(false);

    // opened again, the screen lists the languages of this answer and marks the new one
    const reopened = new MyLanguageController(repo as unknown as GeneralSettingRepo);
    // What this second controller lists and selects is read from the preferences, so it shows that
    // both the new answer and the code 'ar' were written.
    reopened.loadLanguage();
    expect(reopened.languageList.map((l) => l.languageCode)).toEqual(['fr', 'en', 'ar']);
    expect(reopened.selectedIndex).toBe(2);
  });

  it('installs an empty table for a language without texts', async () => {
    const prefs = { [PrefKeys.languageList]: JSON.stringify(answer([])) };
    const { controller } = await open(prefs, new ResponseModel(true, '', 200, answer([])));
    await controller.changeLanguage(1);
    expect(LocalizationController.instance.locale).toEqual({ languageCode: 'ar', countryCode: 'US' });
    expect(translationTableNames()).toEqual(['ar_US']);
    // With no text for the key, tr returns the key itself.
    expect(tr('Confirm')).toBe('Confirm');
  });

  // The first case stops at the status check. The second has status 200 but fails while its table
  // is read, which happens before the first write, so the preferences keep their old values.
  it.each([
    ['a failed exchange', new ResponseModel(false, 'No connection', 500, ''), ['No connection']],
    [
      'an unreadable table',
      new ResponseModel(true, '', 200, answer('not a table')),
      ['Something went wrong'],
    ],
  ])('keeps the language, the stored answer and the screen on %s', async (_, reply, messages) => {
    const prefs = { [PrefKeys.languageList]: JSON.stringify(answer([])) };
    const { controller } = await open(prefs, reply);
    await controller.changeLanguage(1);
    expect(errors).toHaveBeenCalledWith(messages);
    expect(LocalizationController.instance.locale.languageCode).toBe('en');
    expect(SharedPreferenceService.getString(PrefKeys.languageList)).toBe(prefs[PrefKeys.languageList]);
    // The name is written only by a successful switch, so here it still reads as the empty
    // default.
    expect(SharedPreferenceService.getString(PrefKeys.languageName)).toBe('');
    expect(menu.setSelectedLanguage).not.toHaveBeenCalled();
    expect(appNavigator.currentRoute).toBe('/languages_screen');
    expect(controller.isChanging).toBe(false);
  });
});
