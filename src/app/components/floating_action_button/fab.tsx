import { IonFabButton, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { MyColor } from '@/core/utils/my_color';

export interface FABProps {
  onTap: () => void;
  /** an ionicons symbol; the add symbol by default */
  icon?: string;
  ariaLabel?: string;
}

/** The round green floating button. */
export function FAB({ onTap, icon = add, ariaLabel }: FABProps) {
  return (
    <IonFabButton
      onClick={onTap}
      aria-label={ariaLabel}
      style={{
        '--background': MyColor.primaryColor,
        '--color': '#FFFFFF',
        '--border-radius': '50%',
      }}
    >
      <IonIcon icon={icon} aria-hidden="true" style={{ color: '#FFFFFF' }} />
    </IonFabButton>
  );
}
