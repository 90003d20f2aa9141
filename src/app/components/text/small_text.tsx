import type { CSSProperties } from 'react';
import { tr } from '@/core/translations/tr';
import { LINES_CLASS, linesVar } from './text_lines';

/** A translated text, centred, at most three lines. */
export function SmallText({ text, style }: { text: string; style?: CSSProperties }) {
  return (
    <div className={`lm-small-text ${LINES_CLASS}`} style={{ ...style, ...linesVar(3) }}>
      {tr(text)}
    </div>
  );
}
