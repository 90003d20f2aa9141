import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { tr } from '@/core/translations/tr';
import { h, w } from '@/core/utils/dimensions';
import { MyColor } from '@/core/utils/my_color';
import { withOpacity } from '@/app/components/color_opacity';
import { useCloseBottomSheet } from './sheet_host';

export interface BottomSheetCloseButtonProps {
  iconColor?: string;
  backgroundColor?: string;
}

/** A round × that closes the sheet it sits in; yellow by default. */
export function BottomSheetCloseButton({ iconColor, backgroundColor }: BottomSheetCloseButtonProps) {
  const closeSheet = useCloseBottomSheet();
  return (
    <button
      type="button"
      aria-label={tr('Close')}
      onClick={closeSheet}
      style={{
        width: w(30),
        height: h(30),
        padding: 5,
        boxSizing: 'border-box',
        border: 0,
        borderRadius: '50%',
        background: backgroundColor ?? withOpacity(MyColor.yellowColor, 0.1),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <IonIcon
        icon={close}
        aria-hidden="true"
        style={{ fontSize: 15, color: iconColor ?? MyColor.yellowColor }}
      />
    </button>
  );
}
