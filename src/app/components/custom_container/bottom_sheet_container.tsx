import type { ReactNode } from 'react';
import '@/app/components/card/cards.css';

/** A white box with small rounded corners for a sheet's content. */
export function BottomSheetContainer({ child }: { child: ReactNode }) {
  return <div className="lm-sheet-container">{child}</div>;
}
