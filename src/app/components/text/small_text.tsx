import { tr } from '@/core/translations/tr';
import { LINES_CLASS, linesVar } from './text_lines';

/** A translated text, centred, at most three lines; `className` names its text style. */
export function SmallText({ text, className }: { text: string; className?: string }) {
  return (
    <div className={`lm-small-text ${LINES_CLASS} ${className ?? ''}`.trim()} style={linesVar(3)}>
      {tr(text)}
    </div>
  );
}
