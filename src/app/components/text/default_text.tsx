import type { CSSProperties } from 'react';
import { tr } from '@/core/translations/tr';
import { MyTextStyle } from '@/core/utils/text_style';
import { maxLinesStyle } from './text_lines';

export interface DefaultTextProps {
  /** English key, translated for display */
  text: string;
  textAlign?: CSSProperties['textAlign'];
  style?: CSSProperties;
  maxLines?: number;
  /** used only without `style` */
  color?: string;
}

/** The standard text: translated, at most three lines by default, cut with an ellipsis. */
export function DefaultText({ text, textAlign, style, maxLines = 3, color }: DefaultTextProps) {
  const base = style ?? { ...MyTextStyle.subHeading16W400(), ...(color === undefined ? {} : { color }) };
  return <div style={{ ...base, textAlign, ...maxLinesStyle(maxLines) }}>{tr(text)}</div>;
}
