import type { CSSProperties } from 'react';
import { sp } from '@/core/utils/dimensions';
import { CorePrefKeys, preferences } from '@/core/helper/preference_store';

/** What the system shows when a text carries no family of its own, or a glyph is missing from it. */
export const PLATFORM_FONT_STACK = 'Roboto, "Helvetica Neue", sans-serif';

const familyName = (family: string) =>
  /^[A-Za-z][\w-]*$/.test(family) ? family : `"${family.replace(/"/g, '')}"`;

/** The current language's own family (Cairo for Arabic), once the preferences are open. */
function languageFamily(): string | undefined {
  if (!preferences().isOpen) return undefined;
  const family = MyFonts.getAppFontType().fontFamily;
  return typeof family === 'string' ? family : undefined;
}

/**
 * A CSS font-family list that starts with `family` and falls back to the platform's font. Between
 * the two stands the current language's family, so that letters `family` lacks (Arabic in
 * Archivo or Nunito) are drawn in the language's font rather than the platform's.
 */
export function fontStack(family?: string): string {
  if (!family) return PLATFORM_FONT_STACK;
  const language = languageFamily();
  const names = language && language !== family ? [family, language] : [family];
  return `${names.map(familyName).join(', ')}, ${PLATFORM_FONT_STACK}`;
}

/** The base text style, carrying only a font family, of each language that has one of its own. */
export const supportedLanguagesFontsFamilies: Readonly<Record<string, Readonly<CSSProperties>>> =
  Object.freeze({
    en: Object.freeze({ fontFamily: 'Nunito' }),
    ar: Object.freeze({ fontFamily: 'Cairo' }),
  });

let languageCode: string | undefined;

/** Font sizes of the theme (scaled as sp) and the font family of the current language. */
export class MyFonts {
  static get displayLargeSize(): string {
    return sp(57);
  }
  static get displayMediumSize(): string {
    return sp(45);
  }
  static get displaySmallSize(): string {
    return sp(36);
  }
  static get headlineLargeSize(): string {
    return sp(24);
  }
  static get headlineMediumSize(): string {
    return sp(20);
  }
  static get headlineSmallSize(): string {
    return sp(17);
  }
  static get appBarTittleSize(): string {
    return sp(22);
  }
  static get titleMediumSize(): string {
    return sp(18);
  }
  static get titleSmallSize(): string {
    return sp(14);
  }
  static get bodyLargeSize(): string {
    return sp(16);
  }
  static get buttonTextSize(): string {
    return sp(16);
  }
  static get bodyMediumSize(): string {
    return sp(13);
  }
  static get labelSmallSize(): string {
    return sp(12);
  }
  static get bodySmallTextSize(): string {
    return sp(11);
  }
  static get chipTextSize(): string {
    return sp(10);
  }

  /**
   * The stored "language_code" (default "en"), read on first use and kept for the life of the
   * process: a language chosen later changes the theme's font only after the next start.
   */
  static get currentAppLanguageCode(): string {
    // A style built before the store is open (a module-level constant) must not fix the language
    // for good: until then the default is given and nothing is kept.
    if (languageCode === undefined && !preferences().isOpen) return 'en';
    languageCode ??= preferences().getString(CorePrefKeys.languageCode, 'en');
    return languageCode;
  }

  /** The current language's base style; an empty style (the platform's font) for other languages. */
  static getAppFontType(): CSSProperties {
    const code = MyFonts.currentAppLanguageCode;
    return Object.hasOwn(supportedLanguagesFontsFamilies, code)
      ? { ...supportedLanguagesFontsFamilies[code] }
      : {};
  }
}
