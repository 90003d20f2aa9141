/*
 * Builds the app's text styles as React style objects from a font family, a size, a weight and a
 * palette colour. Nearly all entries are functions that go through textStyle at each call, so a
 * caller gets its own object sized for that moment. One entry is a getter backed by a module
 * variable and hands the same frozen object to all its readers.
 */
import type { CSSProperties } from 'react';
import { sp, spN } from './dimensions';
import { MyColor } from './my_color';
import { fontStack } from '@/core/theme/my_fonts';

const HEADING_FAMILY = 'Archivo';
const SUB_HEADING_FAMILY = 'Nunito';

type Weight = 400 | 500 | 600 | 700;

/**
 * The size is the unscaled design size; sp applies the scale when the style is built, so a style
 * kept by a caller does not change when the scale does.
 */
function textStyle(
  family: string,
  size: number,
  fontWeight: Weight,
  color: string,
  textDecoration?: 'none' | 'underline',
): CSSProperties {
  const style: CSSProperties = { fontFamily: fontStack(family), fontSize: sp(size), fontWeight, color };
  // With no decoration given, the key is left out altogether, so the style says nothing about
  // underlines; passing "none" writes it out.
  if (textDecoration) style.textDecoration = textDecoration;
  return style;
}

/**
 * Holds the one shared style; undefined until its getter is first read, and never reset
 * afterwards.
 */
let fieldTitle15W500: Readonly<CSSProperties> | undefined;

/**
 * The named text styles. Each call builds a new style, so its size follows the current scale; the
 * one exception, `subHeading15W500FieldTitleColor`, is built once and keeps its first size.
 */
export const MyTextStyle = {
  heading14W600: (): CSSProperties => textStyle(HEADING_FAMILY, 14, 600, MyColor.headingTextColor),
  heading16W400: (): CSSProperties => textStyle(HEADING_FAMILY, 16, 400, MyColor.headingTextColor),
  heading16W600: (): CSSProperties => textStyle(HEADING_FAMILY, 16, 600, MyColor.headingTextColor),
  heading16W600UseTextColor: ({ fontFamily = HEADING_FAMILY }: { fontFamily?: string } = {}): CSSProperties =>
    textStyle(fontFamily, 16, 600, MyColor.textColor),
  heading16W500UseTextColor: (): CSSProperties => textStyle(HEADING_FAMILY, 16, 500, MyColor.textColor),
  heading20W700: ({ fontFamily = HEADING_FAMILY }: { fontFamily?: string } = {}): CSSProperties =>
    textStyle(fontFamily, 20, 700, MyColor.headingTextColor),

  subHeading12W400: (): CSSProperties => textStyle(SUB_HEADING_FAMILY, 12, 400, MyColor.fieldTitleColor),
  subHeading12W600: (): CSSProperties =>
    textStyle(SUB_HEADING_FAMILY, 12, 600, MyColor.bodyTextColor, 'none'),
  subHeading14W400: (): CSSProperties =>
    textStyle(SUB_HEADING_FAMILY, 14, 400, MyColor.bodyTextColor, 'none'),
  subHeading14W600: (): CSSProperties =>
    textStyle(SUB_HEADING_FAMILY, 14, 600, MyColor.bodyTextColor, 'none'),
  subHeading14W600FieldTitleColor: (): CSSProperties =>
    textStyle(SUB_HEADING_FAMILY, 14, 600, MyColor.fieldTitleColor),
  subHeading15W400: (): CSSProperties =>
    textStyle(SUB_HEADING_FAMILY, 15, 400, MyColor.bodyTextColor, 'none'),
  /** Built on first use with the font scale of that moment, then shared. */
  get subHeading15W500FieldTitleColor(): Readonly<CSSProperties> {
    // The fontSize after the spread replaces the one from textStyle with a pixel figure computed
    // now: at font scale 0.8 it is "12px" and stays so after the scale changes. The object is
    // frozen because all readers share it, and a change by one would show up for the others.
    fieldTitle15W500 ??= Object.freeze({
      ...textStyle(SUB_HEADING_FAMILY, 15, 500, MyColor.fieldTitleColor),
      fontSize: `${spN(15)}px`,
    });
    return fieldTitle15W500;
  },
  // The empty default object lets callers leave out the argument entirely. A decoration is passed
  // either way, so without isUnderline the style carries an explicit "none".
  subHeading16W400: ({
    fontFamily = SUB_HEADING_FAMILY,
    isUnderline = false,
  }: { fontFamily?: string; isUnderline?: boolean } = {}): CSSProperties =>
    textStyle(fontFamily, 16, 400, MyColor.bodyTextColor, isUnderline ? 'underline' : 'none'),
};
