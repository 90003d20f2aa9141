/*
 * Builds the theme as a flat map of CSS custom properties and writes it on an element's inline
 * style. The light flag picks a few base colours, which are expanded into Ionic's variables and
 * reused for controls; the component themes from MyStyles are then added to the same map, where a
 * later entry replaces an earlier one of the same name. Applying a theme also records the names
 * written on that element, so the next theme can clear leftovers. Components read text styles back
 * through var() references, whose names come from the same helper that writes them.
 */
import type { CSSProperties } from 'react';
import { MyColor } from '@/core/utils/my_color';
import { MyUtils } from '@/core/utils/my_utils';
import { fontStack, MyFonts } from './my_fonts';
import { DarkColors, MyStyles, StandardColors, TEXT_THEME_ENTRIES, type TextThemeEntry } from './my_styles';
import { parseCssColor } from './theme_extensions/header_container_theme_data';

/** The application theme as CSS custom properties, written on the document root by `applyTheme`. */
export type ThemeData = Record<`--${string}`, string>;

/**
 * Puts a hyphen before each capital and lowers it: labelLarge becomes label-large. A leading
 * capital would give a leading hyphen.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
/**
 * The one place that spells the text variables, used both to write them and to refer to them;
 * labelLarge with size gives --lm-text-label-large-size.
 */
const textVar = (entry: TextThemeEntry, part: 'font' | 'size' | 'weight' | 'color') =>
  `--lm-text-${kebab(entry)}-${part}` as const;

/**
 * Gives the bare channels that go inside rgba(var(...), alpha): #1E88E5 becomes "30, 136, 229".
 * Any alpha in the input is dropped, and a colour parseCssColor cannot read, such as a named one,
 * counts as black.
 */
function rgbTriplet(color: string): string {
  const [red, green, blue] = parseCssColor(color) ?? [0, 0, 0];
  return `${red}, ${green}, ${blue}`;
}

/**
 * Moves each channel towards `other` by the fraction `amount`, so 0 darkens and 255 lightens. With
 * #1E88E5, 0 and 0.12 the channels 30, 136, 229 become 26, 120, 202, which is #1A78CA.
 */
function mix(color: string, other: number, amount: number): string {
  const [red, green, blue] = parseCssColor(color) ?? [0, 0, 0];
  // The padding keeps two digits per channel: 5 must be written as 05, or the joined text would no
  // longer have six digits. Channels within 0 to 255 and an amount within 0 to 1 keep the result
  // in range.
  const channel = (c: number) =>
    Math.round(c + (other - c) * amount)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(red)}${channel(green)}${channel(blue)}`.toUpperCase();
}

/** Ionic's variants of one named colour. */
function ionicColor(name: string, base: string, contrast: string): ThemeData {
  return {
    [`--ion-color-${name}`]: base,
    [`--ion-color-${name}-rgb`]: rgbTriplet(base),
    [`--ion-color-${name}-contrast`]: contrast,
    [`--ion-color-${name}-contrast-rgb`]: rgbTriplet(contrast),
    [`--ion-color-${name}-shade`]: mix(base, 0, 0.12),
    [`--ion-color-${name}-tint`]: mix(base, 255, 0.1),
  };
}

/**
 * An absent value would become the text "undefined", so an optional property is tested before it
 * is passed in. Numbers get no px unit here, unlike in a React style object.
 */
const cssText = (value: CSSProperties[keyof CSSProperties]) => String(value);

export class MyTheme {
  /** The theme for the flag `isLight` (the stored "theme" preference, light by default). */
  static getThemeData(isLight: boolean): ThemeData {
    const primary = isLight ? MyColor.primaryColor : DarkColors.primary;
    const secondary = isLight ? MyColor.secondaryColor : DarkColors.secondary;
    const background = isLight ? MyColor.backgroundColor : DarkColors.background;
    // Only the light theme has a separate scaffold colour; in the dark theme it equals the general
    // background.
    const scaffold = isLight ? MyColor.scaffoldBgColor : DarkColors.background;
    const card = isLight ? StandardColors.white : DarkColors.card;
    const hint = isLight ? MyColor.bodyTextColor : StandardColors.white;
    const divider = isLight ? MyColor.borderColor : DarkColors.divider;
    const text = isLight ? MyColor.bodyTextColor : StandardColors.white;
    // The font family is typed as a general CSS value, so anything but a string is passed on as
    // undefined.
    const baseFamily = MyFonts.getAppFontType().fontFamily;
    const appFont = fontStack(typeof baseFamily === 'string' ? baseFamily : undefined);

    // The map starts with the values derived from the base colours; every block below adds to this
    // same object.
    const theme: ThemeData = {
      '--lm-brightness': isLight ? 'light' : 'dark',
      ...ionicColor('primary', primary, StandardColors.white),
      ...ionicColor('secondary', secondary, StandardColors.white),
      '--ion-background-color': scaffold,
      '--ion-background-color-rgb': rgbTriplet(scaffold),
      '--ion-text-color': text,
      '--ion-text-color-rgb': rgbTriplet(text),
      '--ion-font-family': appFont,
      '--ion-border-color': divider,
      '--ion-placeholder-color': hint,

      '--lm-primary': primary,
      '--lm-secondary': secondary,
      '--lm-background': background,
      '--lm-scaffold-background': scaffold,
      '--lm-card-color': card,
      '--lm-hint-color': hint,
      '--lm-divider-color': divider,
      '--lm-progress-color': primary,
      '--lm-font-family': appFont,

      // controls that follow the primary colour
      '--lm-input-border': divider,
      '--lm-input-border-focused': primary,
      '--lm-checkbox-color': primary,
      '--lm-switch-on': primary,
      '--lm-switch-off': MyColor.switchOffColor,
      '--lm-radio-color': primary,
      '--lm-fab-background': primary,
      '--lm-fab-color': StandardColors.white,
    };

    const textTheme = MyStyles.getTextTheme(isLight);
    // Each entry writes three variables, and a fourth only when it has a colour, so that
    // themeTextStyle can leave the colour to inheritance.
    for (const entry of TEXT_THEME_ENTRIES) {
      const style = textTheme[entry];
      theme[textVar(entry, 'font')] = cssText(style.fontFamily);
      theme[textVar(entry, 'size')] = cssText(style.fontSize);
      theme[textVar(entry, 'weight')] = cssText(style.fontWeight);
      if (style.color !== undefined) theme[textVar(entry, 'color')] = cssText(style.color);
    }

    const appBar = MyStyles.getAppBarTheme(isLight);
    Object.assign(theme, {
      '--lm-app-bar-background': appBar.backgroundColor,
      '--lm-app-bar-shadow': 'none',
      '--lm-app-bar-icon-color': appBar.iconColor,
      '--lm-app-bar-title-font': cssText(appBar.titleTextStyle.fontFamily),
      '--lm-app-bar-title-size': cssText(appBar.titleTextStyle.fontSize),
      '--lm-app-bar-title-weight': cssText(appBar.titleTextStyle.fontWeight),
      '--lm-app-bar-title-color': cssText(appBar.titleTextStyle.color),
    });

    // The button's colours and text style are functions of its state, which a stylesheet cannot
    // call. Each state is therefore resolved here into its own variable; a call without an
    // argument gives the resting state.
    const button = MyStyles.getElevatedButtonTheme(isLight);
    const pressed = { pressed: true };
    const disabled = { disabled: true };
    Object.assign(theme, {
      '--lm-button-background': button.backgroundColor(),
      '--lm-button-background-pressed': button.backgroundColor(pressed),
      '--lm-button-background-disabled': button.backgroundColor(disabled),
      '--lm-button-color': cssText(button.textStyle().color),
      '--lm-button-color-pressed': cssText(button.textStyle(pressed).color),
      '--lm-button-color-disabled': cssText(button.textStyle(disabled).color),
      '--lm-button-font': cssText(button.textStyle().fontFamily),
      '--lm-button-font-size': cssText(button.textStyle().fontSize),
      '--lm-button-font-size-pressed': cssText(button.textStyle(pressed).fontSize),
      '--lm-button-font-size-disabled': cssText(button.textStyle(disabled).fontSize),
      '--lm-button-font-weight': cssText(button.textStyle().fontWeight),
      '--lm-button-shadow': 'none',
      '--lm-button-padding-block': button.paddingBlock,
      '--lm-button-padding-inline': button.paddingInline,
      '--lm-button-radius': button.borderRadius,
    });

    const chip = MyStyles.getChipTheme(isLight);
    Object.assign(theme, {
      '--lm-chip-background': chip.backgroundColor,
      '--lm-chip-disabled': chip.disabledColor,
      '--lm-chip-selected': chip.selectedColor,
      '--lm-chip-secondary-selected': chip.secondarySelectedColor,
      '--lm-chip-padding': chip.padding,
      '--lm-chip-font': cssText(chip.labelStyle.fontFamily),
      '--lm-chip-font-size': cssText(chip.labelStyle.fontSize),
      '--lm-chip-color': cssText(chip.labelStyle.color),
    });

    theme['--lm-icon-color'] = MyStyles.getIconTheme(isLight).color;

    const tile = MyStyles.getListTileThemeData(isLight);
    Object.assign(theme, {
      '--lm-list-tile-radius': tile.borderRadius,
      '--lm-list-tile-icon-color': tile.iconColor,
      '--lm-list-tile-color': tile.tileColor,
      '--lm-list-tile-title-size': cssText(tile.titleTextStyle.fontSize),
      '--lm-list-tile-title-color': cssText(tile.titleTextStyle.color),
      '--lm-list-tile-subtitle-size': cssText(tile.subtitleTextStyle.fontSize),
      '--lm-list-tile-subtitle-color': cssText(tile.subtitleTextStyle.color),
    });

    const nav = MyStyles.gethomeScreenThemeData(isLight);
    Object.assign(theme, {
      '--lm-bottom-nav-background': nav.backgroundColor,
      '--lm-bottom-nav-selected': nav.selectedItemColor,
      '--lm-bottom-nav-unselected': nav.unselectedItemColor,
    });

    // toCssVariables leaves out a missing colour or radius, so the set of names can differ between
    // themes; applyTheme's removal step covers that.
    Object.assign(theme, MyStyles.getHeaderContainerTheme(isLight).toCssVariables());
    // the fixed palette, for stylesheets: MyColor.primaryColor is var(--color-primary-color)
    for (const [name, color] of Object.entries(MyColor)) theme[`--color-${kebab(name)}`] = color;
    theme['--lm-card-shadow'] = MyUtils.getCardShadow();
    theme['--lm-bottom-sheet-shadow'] = MyUtils.getBottomSheetShadow();
    theme['--lm-shadow'] = MyUtils.getShadow();
    return theme;
  }
}

/**
 * The property names last written on each element. The weak keys let a discarded element be
 * collected together with its list.
 */
const applied = new WeakMap<HTMLElement, string[]>();

/**
 * Writes the theme on `root`, removing what an earlier theme set and this one does not. The
 * properties go in as one declaration block, parsed once, not one by one.
 */
export function applyTheme(isLight: boolean, root: HTMLElement = document.documentElement): ThemeData {
  const theme = MyTheme.getThemeData(isLight);
  // Only names recorded here are removed, so inline properties set by other code stay. On the
  // first call for an element there is no list and nothing to remove.
  for (const name of applied.get(root) ?? []) {
    if (!(name in theme)) root.style.removeProperty(name);
  }
  // Read after the removals, or the stale properties would be written back. Starting from the
  // existing text matters because the assignment below replaces the whole inline style.
  let block = root.style.cssText;
  // Where a name is already in the block, the later declaration wins, so the new value takes
  // effect and the parsed style keeps one entry per name.
  for (const [name, value] of Object.entries(theme)) block += `${name}: ${value};`;
  root.style.cssText = block;
  applied.set(root, Object.keys(theme));
  return theme;
}

/** A text-theme entry as a style that reads the theme applied on the root, for components to spread. */
export function themeTextStyle(entry: TextThemeEntry): CSSProperties {
  // Holds references, not values, so a spread style follows a theme switch without being rebuilt.
  // Whether an entry has a colour is read from the light text theme alone, so both themes must
  // colour the same entries.
  const style: CSSProperties = {
    fontFamily: `var(${textVar(entry, 'font')})`,
    fontSize: `var(${textVar(entry, 'size')})`,
    fontWeight: `var(${textVar(entry, 'weight')})`,
  };
  // an entry without a colour of its own (labelLarge) inherits the surrounding one
  if (MyStyles.getTextTheme(true)[entry].color !== undefined) style.color = `var(${textVar(entry, 'color')})`;
  return style;
}
