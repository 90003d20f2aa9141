/*
 * Checks the language controller against an in-memory preference store installed directly, without
 * the app's preference service or any rendering. Each start replaces the store, the controller and
 * the translations, so no test sees another's language.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CorePrefKeys as PrefKeys, installPreferenceStore } from '@/core/helper/preference_store';
import { memoryPreferences } from '@/test/memory_preferences';
import { LocalizationController } from './localization_controller';
import { tr } from './tr';
import { clearTranslations } from './translation_set';

/**
 * Kept at module level so that tests can read back what the controller stored; `start` replaces it
 * each time.
 */
let prefs = memoryPreferences();

/**
 * The new store is installed before the instance is created, because the constructor reads the
 * language codes from it.
 */
function start(stored: Record<string, string> = {}): LocalizationController {
  prefs = memoryPreferences(stored);
  installPreferenceStore(prefs);
  LocalizationController.resetForTests();
  clearTranslations();
  return LocalizationController.instance;
}

describe('LocalizationController', () => {
  beforeEach(() => start());

  it('starts on English (US) without stored codes, and normalises deprecated codes', () => {
    expect(LocalizationController.instance.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(LocalizationController.instance).toBe(LocalizationController.instance);
    const hebrew = start({ [PrefKeys.languageCode]: 'iw', [PrefKeys.countryCode]: '' });
    expect(hebrew.locale).toEqual({ languageCode: 'he', countryCode: '' });
    expect(hebrew.isRightToLeft).toBe(true);
    // Both codes are outdated forms: in becomes id and BU becomes MM, and the table name is built
    // from the normalised pair.
    const renamed = start({ [PrefKeys.languageCode]: 'in', [PrefKeys.countryCode]: 'BU' });
    expect(renamed.locale).toEqual({ languageCode: 'id', countryCode: 'MM' });
    expect(renamed.localeKey).toBe('id_MM');
  });

  it('looks a text up in the current language only, else shows the key', () => {
    const controller = LocalizationController.instance;
    controller.installTranslations('en_US', { Yes: 'Yes!', Count: '3' });
    // Without replaceAll the English table stays, so two languages are installed at once.
    controller.installTranslations('ar_SA', { Yes: 'نعم', No: 'لا' });
    expect(tr('Yes')).toBe('Yes!');
    expect(tr('No')).toBe('No');
    expect(tr('a.b: c')).toBe('a.b: c');
    controller.setLanguage({ languageCode: 'ar', countryCode: 'US' }, 'flag.svg');
    // no "ar_US" table: another table of the same language answers
    expect(tr('No')).toBe('لا');
    // The English table still holds Count, but a lookup in Arabic does not reach it.
    expect(tr('Count')).toBe('Count');
    expect(prefs.getString(PrefKeys.languageCode)).toBe('ar');
    expect(prefs.getString(PrefKeys.countryCode)).toBe('US');
    expect(prefs.getString(PrefKeys.languageImagePath)).toBe('flag.svg');
    controller.installTranslations('ar_US', { Yes: 'أجل' }, { replaceAll: true });
    expect(tr('Yes')).toBe('أجل');
    // ar_SA was dropped by replaceAll, so the text it supplied above is no longer found.
    expect(tr('No')).toBe('No');
  });

  it('keeps translations as plain text and fills only the given placeholders', () => {
    LocalizationController.instance.installTranslations('en_US', {
      Hello: '<b>Hi</b> {{name}} $t(Yes) {{other}}',
    });
    // Only `name` was given, so {{other}} stays as written.
    expect(tr('Hello', { name: '<i>Ann</i>' })).toBe('<b>Hi</b> <i>Ann</i> $t(Yes) {{other}}');
  });
});
