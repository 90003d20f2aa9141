import { IonFabButton, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import './fab.css';

export interface FABProps {
  onTap: () => void;
  /** an ionicons symbol; the add symbol by default */
  icon?: string;
  ariaLabel?: string;
}

/** The round green floating button. */
export function FAB({ onTap, icon = add, ariaLabel }: FABProps) {
  return (
    <IonFabButton onClick={onTap} aria-label={ariaLabel} className="lm-fab">
      <IonIcon icon={icon} aria-hidden="true" />
    </IonFabButton>
  );
}
