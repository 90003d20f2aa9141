/*
 * Draws a round button that finds its own way to close: the tap runs the function from
 * `useCloseBottomSheet`, so the parent passes no callback. The two colours reach the stylesheet as
 * custom properties.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { tr } from '@/core/translations/tr';
import { cssVars } from '@/core/theme/css_vars';
import { MyColor } from '@/core/utils/my_color';
import { withOpacity } from '@/app/components/color_opacity';
import { useCloseBottomSheet } from './sheet_host';
import './bottom_sheet.css';

export interface BottomSheetCloseButtonProps {
  /**
   * The two defaults are chosen separately, so passing only this keeps the pale yellow circle
   * behind the new cross.
   */
  iconColor?: string;
  backgroundColor?: string;
}

/** A round × that closes the sheet it sits in; yellow by default. */
export function BottomSheetCloseButton({ iconColor, backgroundColor }: BottomSheetCloseButtonProps) {
  // Must run in render, because it reads the surrounding sheet from context.
  const closeSheet = useCloseBottomSheet();
  return (
    <button
      type="button"
      aria-label={tr('Close')}
      onClick={closeSheet}
      className="lm-sheet-close"
      style={cssVars({
        '--lm-close-bg': backgroundColor ?? withOpacity(MyColor.yellowColor, 0.1),
        '--lm-close-color': iconColor ?? MyColor.yellowColor,
      })}
    >
      <IonIcon icon={close} aria-hidden="true" className="lm-sheet-close-icon" />
    </button>
  );
}
