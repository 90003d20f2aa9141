import type { ReactNode } from 'react';
import { MyColor } from '@/core/utils/my_color';
import { withOpacity } from '@/app/components/color_opacity';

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
      style={{
        marginTop: 10,
        padding,
        background: color,
        borderRadius: 8,
        border: `0.5px solid ${withOpacity(MyColor.primaryColor, 0.1)}`,
        boxShadow: 'none',
      }}
    >
      {child}
    </div>
  );
}
