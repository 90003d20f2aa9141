/*
 * Exercises the language controller together with the real preference service over in-memory
 * stores, and then the rendered app. Each test begins from a rebuilt global state, because the
 * controller, the translation set and the document element are shared by the whole module graph.
 * The later cases cover the reading of language files and the page direction.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LumoApp } from '@/app/lumo_app';
import { readTranslationTable } from '@/data/model/language/main_language_response_model';
import { memoryKeyValueStore } from '@/data/services/platform/preferences';
import { memorySecureStore } from '@/data/services/platform/secure_store';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';
import { appNavigator } from '@/core/route/navigator';
import { LocalizationController } from './localization_controller';
import { tr } from './tr';
import { clearTranslations } from './translation_set';

/**
 * The order matters: the store must be open before `instance` is first read, since the constructor
 * loads the stored codes. Translations are cleared separately because they live outside the
 * controller and would survive its reset.
 */
async function start(stored: Record<string, string> = {}): Promise<LocalizationController> {
  SharedPreferenceService.close();
  // The stored form is JSON, so iw goes in with its quotes.
  const initial = Object.fromEntries(
    Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  await SharedPreferenceService.init(memoryKeyValueStore(initial), memorySecureStore());
  LocalizationController.resetForTests();
  clearTranslations();
  return LocalizationController.instance;
}

// The route and the page direction are global and would otherwise leak into the next test.
afterEach(() => {
  appNavigator.reset();
  document.documentElement.dir = '';
});

describe('LocalizationController', () => {
  beforeEach(() => start());

  it('starts on English (US) without stored codes, and normalises deprecated codes', async () => {
    expect(LocalizationController.instance.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(LocalizationController.instance).toBe(LocalizationController.instance);
    // An empty stored country is a real value and stays empty; it does not fall back to US.
    const hebrew = await start({ [PrefKeys.languageCode]: 'iw', [PrefKeys.countryCode]: '' });
    expect(hebrew.locale).toEqual({ languageCode: 'he', countryCode: '' });
    expect(hebrew.isRightToLeft).toBe(true);
    const renamed = await start({ [PrefKeys.languageCode]: 'in', [PrefKeys.countryCode]: 'BU' });
    expect(renamed.locale).toEqual({ languageCode: 'id', countryCode: 'MM' });
    expect(renamed.localeKey).toBe('id_MM');
  });

  it('looks a text up in the current language only, else shows the key', () => {
    const controller = LocalizationController.instance;
    controller.installTranslations('en_US', { Yes: 'Yes!', Count: '3' });
    controller.installTranslations('ar_SA', { Yes: 'نعم', No: 'لا' });
    expect(tr('Yes')).toBe('Yes!');
    expect(tr('No')).toBe('No');
    expect(tr('a.b: c')).toBe('a.b: c');
    // Changes the locale without installing a table, so both earlier tables are still present for
    // the lookups below.
    controller.setLanguage({ languageCode: 'ar', countryCode: 'US' }, 'flag.svg');
    // no "ar_US" table: another table of the same language answers
    expect(tr('No')).toBe('لا');
    // Count exists only in the English table, and English is no fallback for Arabic, so the key
    // comes back.
    expect(tr('Count')).toBe('Count');
    // The writes were started but not awaited, so these reads rely on the service showing a new
    // value at once.
    expect(SharedPreferenceService.getString(PrefKeys.languageCode)).toBe('ar');
    expect(SharedPreferenceService.getString(PrefKeys.countryCode)).toBe('US');
    expect(SharedPreferenceService.getString(PrefKeys.languageImagePath)).toBe('flag.svg');
    // Dropping all other tables removes ar_SA too, which is why No has no translation afterwards.
    controller.installTranslations('ar_US', { Yes: 'أجل' }, { replaceAll: true });
    expect(tr('Yes')).toBe('أجل');
    expect(tr('No')).toBe('No');
  });

  it('keeps translations as plain text and fills only the given placeholders', () => {
    LocalizationController.instance.installTranslations('en_US', {
      Hello: '<b>Hi</b> {{name}} $t(Yes) {{other}}',
    });
    // Markup is not escaped, $t(...) is not expanded as a nested lookup, and a placeholder without
    // a value stays visible.
    expect(tr('Hello', { name: '<i>Ann</i>' })).toBe('<b>Hi</b> <i>Ann</i> $t(Yes) {{other}}');
  });

  // An empty list is accepted as a table without entries, while a list with content is refused in
  // the next test.
  it.each([
    ['an empty list gives an empty table', [], {}],
    ['values take their text form', { Count: 3, Flag: true }, { Count: '3', Flag: 'true' }],
  ])('reads a language file: %s', (_case, file, table) => {
    expect(readTranslationTable(file)).toEqual(table);
  });

  it('refuses a "file" that is neither an object nor an empty list', () => {
    expect(() => readTranslationTable(['x'])).toThrow();
    expect(() => readTranslationTable('text')).toThrow();
  });
});

describe('root view', () => {
  it('lays the app out right to left for Arabic and back for English, re-rendering on the switch', async () => {
    const controller = await start();
    const view = render(<LumoApp translations={{ en_US: { Lumarin: 'Lumarin' } }} />);
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('en');
    // act flushes the re-render and its effects, so the document attributes can be checked
    // straight away.
    act(() => controller.setLanguage({ languageCode: 'ar', countryCode: 'US' }, ''));
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    act(() => controller.setLanguage({ languageCode: 'en', countryCode: 'US' }, ''));
    expect(document.documentElement.dir).toBe('ltr');
    view.unmount();
  });
});
