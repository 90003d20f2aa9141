import { MyColor } from '@/core/utils/my_color';
import { withOpacity } from '@/app/components/color_opacity';

/** The drag handle at the top of a sheet. */
export function BottomSheetBar() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>
      <div
        aria-hidden="true"
        data-sheet-bar
        style={{ width: 50, height: 5, borderRadius: 15, background: withOpacity(MyColor.borderColor, 0.1) }}
      />
    </div>
  );
}
