/*
 * Checks the theme from the stored language to the finished custom properties: which font each
 * text gets, which colours the light and dark themes set, how they are applied to an element, and
 * how the elevated button looks in each state. Most cases go through loadTheme, which gives them
 * fresh modules over their own preferences. The case about an unopened store does these steps
 * itself, since it must change the store between two reads.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPreferences } from '@/test/memory_preferences';

/**
 * The font family follows "language_code" as read once per process, so each case loads the theme
 * modules afresh over a preference store holding the given values.
 */
async function loadTheme(prefs: Record<string, string> = {}) {
  // my_fonts keeps the language code in a module variable, so without the reset the first code
  // read would stay for the later cases. The imports below must follow the reset and be dynamic,
  // so that the theme and the installed store share the same fresh modules.
  vi.resetModules();
  const { installPreferenceStore } = await import('@/core/helper/preference_store');
  installPreferenceStore(memoryPreferences(prefs));
  const theme = await import('./my_theme');
  const styles = await import('./my_styles');
  const { MyTextStyle } = await import('@/core/utils/text_style');
  return { ...theme, ...styles, MyTextStyle };
}

/**
 * Cuts the first name out of a font list: 'Cairo, Roboto, "Helvetica Neue", sans-serif' gives
 * 'Cairo'.
 */
const firstFamily = (stack: unknown) => String(stack).split(',')[0]?.trim();

describe('font family per language', () => {
  // "fr" has no family of its own and gets the platform's font. "constructor" is a name that plain
  // objects inherit, so it shows that the language table is searched by own keys only.
  it.each([
    ['en', 'Nunito'],
    ['ar', 'Cairo'],
    ['fr', 'Roboto'],
    ['constructor', 'Roboto'],
  ])('with "%s" stored the theme text uses %s', async (code, family) => {
    const { MyStyles, MyTheme, MyTextStyle } = await loadTheme({ language_code: code });
    const textTheme = MyStyles.getTextTheme(true);
    for (const [entry, style] of Object.entries(textTheme)) {
      const expected = entry === 'bodySmall' || entry === 'labelSmall' ? 'Roboto' : family;
      // Comparing pairs puts the entry's name in the failure message, which a bare family would
      // not show.
      expect([entry, firstFamily(style.fontFamily)]).toEqual([entry, expected]);
    }
    expect(firstFamily(MyTheme.getThemeData(true)['--ion-font-family'])).toBe(family);
    expect(firstFamily(MyStyles.getElevatedButtonTextStyle(true).fontFamily)).toBe(family);
    // the named styles keep their own families whatever the language
    expect(firstFamily(MyTextStyle.heading14W600().fontFamily)).toBe('Archivo');
    expect(firstFamily(MyTextStyle.subHeading14W400().fontFamily)).toBe('Nunito');
  });

  it('with "ar" stored the named styles fall back to Cairo for the letters their family lacks', async () => {
    const { MyTextStyle } = await loadTheme({ language_code: 'ar' });
    // Takes the first two names, because the language's family stands right behind the style's
    // own.
    const families = (stack: unknown) =>
      String(stack)
        .split(',')
        .slice(0, 2)
        .map((name) => name.trim());
    expect(families(MyTextStyle.heading20W700().fontFamily)).toEqual(['Archivo', 'Cairo']);
    expect(families(MyTextStyle.subHeading12W600().fontFamily)).toEqual(['Nunito', 'Cairo']);
  });

  it('a style built before the preferences are open does not fix the language for good', async () => {
    vi.resetModules();
    const { installPreferenceStore } = await import('@/core/helper/preference_store');
    // The test keeps this object and later flips isOpen on it, so the installed store opens
    // without being installed again.
    const prefs = { ...memoryPreferences({ language_code: 'ar' }), isOpen: false };
    installPreferenceStore(prefs);
    const { MyFonts } = await import('./my_fonts');
    // The closed store gives the default "en", hence Nunito, although "ar" is stored. That answer
    // is not kept, so the read after opening finds Cairo.
    expect(MyFonts.getAppFontType()).toEqual({ fontFamily: 'Nunito' });
    prefs.isOpen = true;
    expect(MyFonts.getAppFontType()).toEqual({ fontFamily: 'Cairo' });
    // The read just above has fixed "ar" for these modules, so storing "en" now no longer changes
    // the answer.
    await prefs.setString('language_code', 'en');
    expect(MyFonts.currentAppLanguageCode).toBe('ar');
  });

  it('without a stored language the font is Nunito', async () => {
    const { MyTheme } = await loadTheme();
    expect(firstFamily(MyTheme.getThemeData(true)['--ion-font-family'])).toBe('Nunito');
  });
});

describe('MyTheme.getThemeData', () => {
  it('the light theme', async () => {
    const { MyTheme } = await loadTheme();
    const theme = MyTheme.getThemeData(true);
    // Only the listed properties are compared; others may be present. The rgb entry is the primary
    // colour in decimal: 25, D3 and 66 in hex are 37, 211 and 102.
    expect(theme).toMatchObject({
      '--ion-color-primary': '#25D366',
      '--ion-color-primary-rgb': '37, 211, 102',
      '--ion-color-secondary': '#43D2FF',
      '--ion-background-color': '#F8FAFC',
      '--lm-card-color': '#FFFFFF',
      '--lm-divider-color': '#DBDEE3',
      '--lm-app-bar-background': '#F8FAFC',
      '--lm-app-bar-title-color': '#1D1E25',
      '--lm-bottom-nav-background': '#EFEFF3',
      '--lm-header-container-background': '#43D2FF',
      '--lm-header-container-radius': '8px',
    });
  });

  it('the dark theme, with white text', async () => {
    const { MyTheme } = await loadTheme();
    const theme = MyTheme.getThemeData(false);
    expect(theme).toMatchObject({
      '--lm-brightness': 'dark',
      '--ion-color-primary': '#FF5722',
      '--ion-background-color': '#121212',
      '--lm-app-bar-background': '#232323',
      '--lm-text-display-large-color': '#FFFFFF',
      '--lm-text-body-small-color': '#FFFFFF',
      '--lm-header-container-background': '#1E88E5',
    });
  });

  it('light and dark themes set the same properties, so switching leaves nothing behind', async () => {
    const { MyTheme } = await loadTheme();
    // Names are sorted first, so only the set of properties counts and not the order in which they
    // are written.
    expect(Object.keys(MyTheme.getThemeData(false)).sort()).toEqual(
      Object.keys(MyTheme.getThemeData(true)).sort(),
    );
    // labelLarge has no colour in the text theme, so no property may appear for it.
    expect(MyTheme.getThemeData(true)).not.toHaveProperty('--lm-text-label-large-color');
  });

  it('applyTheme writes the properties and drops those a later theme lacks', async () => {
    const { applyTheme } = await loadTheme();
    // A detached element takes the properties, so the document's own root stays untouched.
    const root = document.createElement('div');
    root.style.setProperty('--unrelated', 'kept');
    applyTheme(true, root);
    expect(root.style.getPropertyValue('--ion-color-primary')).toBe('#25D366');
    applyTheme(false, root);
    expect(root.style.getPropertyValue('--ion-color-primary')).toBe('#FF5722');
    expect(root.style.getPropertyValue('--unrelated')).toBe('kept');
  });
});

describe('elevated button states', () => {
  // The rows with both flags or with pressed alone expect the same result, which pins down that
  // pressed is tested before disabled.
  it.each([
    [true, {}, '#25D366', '#FFFFFF'],
    [true, { disabled: true }, '#DBDEE3', '#606576'],
    [true, { pressed: true }, 'rgba(37, 211, 102, 0.5)', '#FFFFFF'],
    [true, { pressed: true, disabled: true }, 'rgba(37, 211, 102, 0.5)', '#FFFFFF'],
    [false, {}, '#FF5722', '#FFFFFF'],
    [false, { disabled: true }, '#37474F', '#FFFFFF'],
    [false, { pressed: true }, 'rgba(255, 87, 34, 0.5)', '#FFFFFF'],
  ])('light %s, %j', async (isLight, states, background, color) => {
    const { MyStyles } = await loadTheme();
    const button = MyStyles.getElevatedButtonTheme(isLight);
    expect(button.backgroundColor(states)).toBe(background);
    expect(button.textStyle(states)).toMatchObject({ color, fontWeight: 700 });
  });
});
