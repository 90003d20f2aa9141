import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { tr } from '@/core/translations/tr';
import { MyTextStyle } from '@/core/utils/text_style';
import { useCloseBottomSheet } from '@/app/components/bottom-sheet/sheet_host';
import { CustomCircleAnimatedButton } from '@/app/components/buttons/custom_circle_animated_button';
import { CustomDivider } from '@/app/components/divider/custom_divider';
import { DefaultText } from '@/app/components/text/default_text';

/** A sheet's title with its round close button, and a divider under them. */
export function BottomSheetTopRow({ title, buttonColor }: { title: string; buttonColor: string }) {
  const closeSheet = useCloseBottomSheet();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <div style={{ minWidth: 0 }}>
          <DefaultText text={title} style={MyTextStyle.heading14W600()} />
        </div>
        <CustomCircleAnimatedButton
          ariaLabel={tr('Close')}
          height={30}
          width={30}
          color={buttonColor}
          onTap={closeSheet}
          icon={<IonIcon icon={close} aria-hidden="true" style={{ fontSize: 15, color: '#000000' }} />}
        />
      </div>
      <CustomDivider space={20} />
    </div>
  );
}
