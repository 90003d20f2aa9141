import type { CSSProperties } from 'react';
import { tr } from '@/core/translations/tr';
import { cssVars } from '@/core/theme/css_vars';
import { LINES_CLASS, linesVar } from './text_lines';

export interface DefaultTextProps {
  /** English key, translated for display */
  text: string;
  textAlign?: CSSProperties['textAlign'];
  style?: CSSProperties;
  /** a text style of the stylesheets in place of the standard one, as `style` replaces it */
  className?: string;
  maxLines?: number;
  /** used only without `style` or `className` */
  color?: string;
}

/** The standard text: translated, at most three lines by default, cut with an ellipsis. */
export function DefaultText({ text, textAlign, style, className, maxLines = 3, color }: DefaultTextProps) {
  // a caller's style replaces the standard one (subHeading16W400) whole
  const own = !style && !className;
  const classes = own
    ? `lm-subHeading16W400 lm-default-text ${LINES_CLASS}`
    : `${className ?? ''} ${LINES_CLASS}`;
  return (
    <div
      className={classes.trim()}
      style={{ ...style, ...(own ? cssVars({ '--lm-color': color }) : {}), ...linesVar(maxLines), textAlign }}
    >
      {tr(text)}
    </div>
  );
}
