/*
 * Stacks a title over a value, each translated and limited in lines: the title to one, the value
 * to valueMaxLines. The same gap follows both texts, so the column also ends with space below the
 * value.
 */
import { cssVars } from '@/core/theme/css_vars';
import { tr } from '@/core/translations/tr';
import { LINES_CLASS, linesVar } from '@/app/components/text/text_lines';
import './columns.css';

export interface CardColumnProps {
  title: string;
  value: string;
  alignEnd?: boolean;
  valueMaxLines: number;
  gap: number;
}

/** A title over a value, aligned at the start or the end, both translated. */
export function CardColumn({ title, value, alignEnd = false, valueMaxLines, gap }: CardColumnProps) {
  // The gap is a number of pixels: 8 becomes 8px in the variable that both spacers share.
  const gapStyle = cssVars({ '--lm-gap': `${gap}px` });
  return (
    <div className="lm-aligned-column" data-align={alignEnd ? 'end' : 'start'}>
      <div className={`lm-card-column-title ${LINES_CLASS}`} style={linesVar(1)}>
        {tr(title)}
      </div>
      <div className="lm-column-gap" style={gapStyle} />
      <div className={`lm-card-column-value ${LINES_CLASS}`} style={linesVar(valueMaxLines)}>
        {tr(value)}
      </div>
      <div className="lm-column-gap" style={gapStyle} />
    </div>
  );
}
