import type { CSSProperties } from 'react';
import { tr } from '@/core/translations/tr';
import { maxLinesStyle } from './text_lines';

/** A translated text, centred, at most three lines. */
export function SmallText({ text, style }: { text: string; style?: CSSProperties }) {
  return <div style={{ ...style, textAlign: 'center', ...maxLinesStyle(3) }}>{tr(text)}</div>;
}
