/*
 * Stacks a header over a body text with a gap between them. Both strings pass through tr, so
 * callers give untranslated texts; alignEnd moves the column from start to end through data-align.
 */
import { tr } from '@/core/translations/tr';
import './columns.css';

export interface BottomSheetColumnProps {
  header: string;
  body: string;
  alignEnd?: boolean;
}

/** A header over a body text in a sheet, both translated. */
export function BottomSheetColumn({ header, body, alignEnd = false }: BottomSheetColumnProps) {
  return (
    <div className="lm-aligned-column lm-sheet-column" data-align={alignEnd ? 'end' : 'start'}>
      <div className="lm-sheet-column-header">{tr(header)}</div>
      <div className="lm-column-gap" />
      <div className="lm-sheet-column-body">{tr(body)}</div>
    </div>
  );
}
