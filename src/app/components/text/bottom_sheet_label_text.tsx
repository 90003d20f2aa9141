import { tr } from '@/core/translations/tr';
import './text.css';

/** A small label inside a sheet, translated. */
export function BottomSheetLabelText({ text }: { text: string }) {
  return <div className="lm-sheet-label">{tr(text)}</div>;
}
