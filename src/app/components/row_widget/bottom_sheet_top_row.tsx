/*
 * Lays out the head of a bottom sheet: the title at one end, the close button at the other. The
 * close function comes from the sheet host's hook during render and goes to the button unchanged,
 * so this row keeps no state and the host decides what closing does. The title is passed on as
 * given, whereas the button's accessible name is translated here.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { tr } from '@/core/translations/tr';
import { useCloseBottomSheet } from '@/app/components/bottom-sheet/sheet_host';
import { CustomCircleAnimatedButton } from '@/app/components/buttons/custom_circle_animated_button';
import { CustomDivider } from '@/app/components/divider/custom_divider';
import { DefaultText } from '@/app/components/text/default_text';
import './rows.css';

/** A sheet's title with its round close button, and a divider under them. */
export function BottomSheetTopRow({ title, buttonColor }: { title: string; buttonColor: string }) {
  const closeSheet = useCloseBottomSheet();
  return (
    <div className="lm-row-column">
      <div className="lm-row-ends">
        <div className="lm-row-end">
          <DefaultText text={title} className="lm-heading14W600" />
        </div>
        <CustomCircleAnimatedButton
          ariaLabel={tr('Close')}
          height={30}
          width={30}
          color={buttonColor}
          onTap={closeSheet}
          icon={<IonIcon icon={close} aria-hidden="true" className="lm-sheet-top-row-close" />}
        />
      </div>
      <CustomDivider space={20} />
    </div>
  );
}
