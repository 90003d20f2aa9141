import type { ReactNode } from 'react';
import { cssVars } from '@/core/theme/css_vars';
import './cards.css';

export interface BottomSheetCardProps {
  child: ReactNode;
  /** the same on all four sides */
  padding: number;
  color: string;
}

/** A card of a sheet's list, with a faint green border. */
export function BottomSheetCard({ child, padding, color }: BottomSheetCardProps) {
  return (
    <div
      className="lm-sheet-card"
      style={cssVars({ '--lm-card-padding': `${padding}px`, '--lm-card-color': color })}
    >
      {child}
    </div>
  );
}
