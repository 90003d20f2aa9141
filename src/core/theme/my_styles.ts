/*
 * Builds the style values of the light and the dark theme from the palette, the scaled sizes and
 * the current language's font. The static methods take isLight and keep no state, so a theme
 * switch means calling them again with the other flag. Most results are plain values, but the
 * elevated button gives functions instead, because its colours depend on a state known only when
 * it is drawn. The chip, button and app bar builders reuse the text builders here.
 */
import type { CSSProperties } from 'react';
import { h, r } from '@/core/utils/dimensions';
import { argb, MyColor } from '@/core/utils/my_color';
import { fontStack, MyFonts } from './my_fonts';
import { HeaderContainerThemeData } from './theme_extensions/header_container_theme_data';

/** Colours of the dark theme and the standard colours the theme uses beside the palette. */
export const DarkColors = {
  primary: argb(0xffff5722),
  secondary: argb(0xff1e88e5),
  background: argb(0xff121212),
  card: argb(0xff1e1e1e),
  divider: argb(0xff37474f),
  surface: argb(0xff232323),
} as const;

/**
 * White and black are written as CSS text, while argb turns a number with alpha in its top byte
 * into the same form: 0xff37474f comes out as '#37474F'.
 */
export const StandardColors = {
  white: '#FFFFFF',
  black: '#000000',
  /** the standard Material green */
  green: argb(0xff4caf50),
  /** the standard Material purple */
  purple: argb(0xff9c27b0),
} as const;

/**
 * The single source of the entry names: TextThemeEntry is derived from this list, and TextTheme
 * needs a style for each name. A name added here stops getTextTheme from compiling until it gets
 * an entry there.
 */
export const TEXT_THEME_ENTRIES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeEntry = (typeof TEXT_THEME_ENTRIES)[number];
export type TextTheme = Record<TextThemeEntry, CSSProperties>;

/** The states an elevated button can be drawn in. Pressed wins over disabled. */
export interface ButtonStates {
  pressed?: boolean;
  disabled?: boolean;
}

/**
 * Lengths are ready CSS strings and elevation is a bare number. The two functions may be called
 * without states, which gives the look of a button at rest.
 */
export interface ElevatedButtonThemeData {
  elevation: number;
  paddingBlock: string;
  paddingInline: string;
  borderRadius: string;
  backgroundColor(states?: ButtonStates): string;
  textStyle(states?: ButtonStates): CSSProperties;
}

export interface AppBarThemeData {
  backgroundColor: string;
  elevation: number;
  iconColor: string;
  titleTextStyle: CSSProperties;
}

export interface ListTileThemeData {
  borderRadius: string;
  iconColor: string;
  tileColor: string;
  titleTextStyle: CSSProperties;
  subtitleTextStyle: CSSProperties;
}

export interface IconThemeData {
  color: string;
}

export interface ChipThemeData {
  backgroundColor: string;
  disabledColor: string;
  selectedColor: string;
  secondarySelectedColor: string;
  padding: string;
  labelStyle: CSSProperties;
  secondaryLabelStyle: CSSProperties;
  brightness: 'light' | 'dark';
}

export interface BottomNavigationBarThemeData {
  backgroundColor: string;
  selectedItemColor: string;
  unselectedItemColor: string;
}

const primaryOf = (isLight: boolean) => (isLight ? MyColor.primaryColor : DarkColors.primary);

/** Font family of a base style, or the platform's font when it carries none. */
const familyOf = (base: CSSProperties) =>
  fontStack(typeof base.fontFamily === 'string' ? base.fontFamily : undefined);

/** The pieces the application theme is made of; every operation builds a new value. */
export class MyStyles {
  /**
   * The radius goes in as the bare number 8, not as a CSS string like the list tile's r(8).
   */
  static getHeaderContainerTheme(isLight: boolean): HeaderContainerThemeData {
    return new HeaderContainerThemeData({
      color: isLight ? MyColor.secondaryColor : DarkColors.secondary,
      borderRadius: 8,
    });
  }

  /** The bottom-navigation bar. */
  static gethomeScreenThemeData(isLight: boolean): BottomNavigationBarThemeData {
    return isLight
      ? {
          backgroundColor: MyColor.backgroundColor,
          selectedItemColor: MyColor.primaryColor,
          unselectedItemColor: StandardColors.black,
        }
      : {
          backgroundColor: DarkColors.background,
          selectedItemColor: DarkColors.primary,
          unselectedItemColor: StandardColors.white,
        };
  }

  /**
   * Icon, title and subtitle share one colour, so they change together between themes. The two
   * text styles set size and colour but no font family, unlike the entries of getTextTheme.
   */
  static getListTileThemeData(isLight: boolean): ListTileThemeData {
    const text = isLight ? MyColor.bodyTextColor : StandardColors.white;
    return {
      borderRadius: r(8),
      iconColor: text,
      tileColor: isLight ? MyColor.scaffoldBgColor : DarkColors.surface,
      titleTextStyle: { fontSize: MyFonts.bodyMediumSize, color: text },
      subtitleTextStyle: { fontSize: MyFonts.labelSmallSize, color: text },
    };
  }

  static getIconTheme(isLight: boolean): IconThemeData {
    return { color: isLight ? StandardColors.black : StandardColors.white };
  }

  /**
   * Only the background depends on isLight; the other colours, the label styles and brightness are
   * the same in both themes.
   */
  static getChipTheme(isLight: boolean): ChipThemeData {
    return {
      backgroundColor: primaryOf(isLight),
      disabledColor: StandardColors.green,
      selectedColor: StandardColors.black,
      secondarySelectedColor: StandardColors.purple,
      padding: '5px',
      labelStyle: MyStyles.getChipTextStyle(isLight),
      secondaryLabelStyle: MyStyles.getChipTextStyle(isLight),
      brightness: 'light',
    };
  }

  /** The same in both themes. */
  static getChipTextStyle(_isLight: boolean): CSSProperties {
    return {
      fontFamily: familyOf(MyFonts.getAppFontType()),
      fontSize: MyFonts.chipTextSize,
      color: StandardColors.white,
    };
  }

  /**
   * Every entry in the current language's font, except bodySmall and labelSmall, which use the
   * platform's font. In the dark theme every coloured entry is white.
   */
  static getTextTheme(isLight: boolean): TextTheme {
    // With "ar" stored the base style holds Cairo, so the list starts with Cairo and goes on to
    // the platform's fonts. With "fr" the base style is empty and family equals platform.
    const family = familyOf(MyFonts.getAppFontType());
    const platform = fontStack();
    const heading = isLight ? MyColor.headingTextColor : StandardColors.white;
    const body = isLight ? MyColor.bodyTextColor : StandardColors.white;
    // Without a colour the key is left out altogether rather than set to undefined, so code that
    // walks the style's keys finds no colour to write. labelLarge is the one entry built this way.
    const entry = (
      fontSize: string,
      fontWeight: 400 | 600,
      color?: string,
      fontFamily = family,
    ): CSSProperties =>
      color === undefined
        ? { fontFamily, fontSize, fontWeight }
        : { fontFamily, fontSize, fontWeight, color };
    // Some sizes serve more than one entry: bodyLargeSize sets bodyLarge and labelLarge, and also
    // the pressed and disabled button labels, while titleSmallSize sets titleSmall and
    // labelMedium. Changing one of these getters moves all its users.
    return {
      displayLarge: entry(MyFonts.displayLargeSize, 600, heading),
      displayMedium: entry(MyFonts.displayMediumSize, 600, heading),
      displaySmall: entry(MyFonts.displaySmallSize, 400, heading),
      headlineLarge: entry(MyFonts.headlineLargeSize, 600, heading),
      headlineMedium: entry(MyFonts.headlineMediumSize, 600, heading),
      headlineSmall: entry(MyFonts.headlineSmallSize, 600, heading),
      titleLarge: entry(MyFonts.appBarTittleSize, 600, body),
      titleMedium: entry(MyFonts.titleMediumSize, 600, body),
      titleSmall: entry(MyFonts.titleSmallSize, 600, body),
      bodyLarge: entry(MyFonts.bodyLargeSize, 400, body),
      bodyMedium: entry(MyFonts.bodyMediumSize, 400, body),
      bodySmall: entry(MyFonts.bodySmallTextSize, 400, body, platform),
      labelLarge: entry(MyFonts.bodyLargeSize, 400),
      labelMedium: entry(MyFonts.titleSmallSize, 400, body),
      labelSmall: entry(MyFonts.labelSmallSize, 400, body, platform),
    };
  }

  static getElevatedButtonTheme(isLight: boolean): ElevatedButtonThemeData {
    return {
      elevation: 0,
      paddingBlock: h(8),
      paddingInline: '0px',
      borderRadius: r(6),
      // Pressed is tested first, so a light button that is both pressed and disabled gets rgba(37,
      // 211, 102, 0.5) and not the border colour. The pressed colours are written out as numbers,
      // so a change to DarkColors.primary does not reach them.
      backgroundColor: (states = {}) => {
        if (states.pressed) return argb(isLight ? 0xff25d366 : 0xffff5722, 0.5);
        if (states.disabled) return isLight ? MyColor.borderColor : DarkColors.divider;
        return primaryOf(isLight);
      },
      // Passes the same states on, so the label and the background are chosen for the same
      // situation.
      textStyle: (states = {}) => MyStyles.getElevatedButtonTextStyle(isLight, states),
    };
  }

  /** The elevated button's label in a given state. */
  static getElevatedButtonTextStyle(isLight: boolean, states: ButtonStates = {}): CSSProperties {
    // The states are tested in the same order as in backgroundColor. If only one of the two orders
    // changed, a button both pressed and disabled would get its label from one state and its
    // background from the other.
    const fontFamily = familyOf(MyFonts.getAppFontType());
    if (states.pressed)
      return { fontFamily, fontSize: MyFonts.bodyLargeSize, fontWeight: 700, color: StandardColors.white };
    // The light theme's disabled background is the pale border colour, so the label takes the body
    // text colour there instead of white; in the dark theme it stays white.
    if (states.disabled) {
      return {
        fontFamily,
        fontSize: MyFonts.bodyLargeSize,
        fontWeight: 700,
        color: isLight ? MyColor.bodyTextColor : StandardColors.white,
      };
    }
    return { fontFamily, fontSize: MyFonts.buttonTextSize, fontWeight: 700, color: StandardColors.white };
  }

  /**
   * The title starts from titleLarge for its font and weight. The colour must come after the
   * spread, because titleLarge carries the body colour and the bar's title uses the heading
   * colour.
   */
  static getAppBarTheme(isLight: boolean): AppBarThemeData {
    return {
      backgroundColor: isLight ? MyColor.scaffoldBgColor : DarkColors.surface,
      elevation: 0,
      iconColor: isLight ? StandardColors.black : StandardColors.white,
      titleTextStyle: {
        ...MyStyles.getTextTheme(isLight).titleLarge,
        color: isLight ? MyColor.headingTextColor : StandardColors.white,
        fontSize: MyFonts.appBarTittleSize,
      },
    };
  }
}
