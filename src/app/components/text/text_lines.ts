import type { CSSProperties } from 'react';
import { cssVars } from '@/core/theme/css_vars';
import './text.css';

/** The class and custom property of a text cut with an ellipsis after at most `lines` lines (text.css). */
export const LINES_CLASS = 'lm-lines';

/** The inline part of `LINES_CLASS`: how many lines. */
export function linesVar(lines: number): CSSProperties {
  return cssVars({ '--lm-lines': Math.max(1, Math.floor(lines)) });
}
