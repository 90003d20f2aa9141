import { IonIcon } from '@ionic/react';
import './app_bar.css';

export interface ActionButtonIconWidgetProps {
  /** an ionicons symbol */
  icon: string;
  onTap: () => void;
  ariaLabel?: string;
}

/** A round white icon button for an app bar's actions. */
export function ActionButtonIconWidget({ icon, onTap, ariaLabel }: ActionButtonIconWidgetProps) {
  return (
    <button type="button" className="lm-app-bar-action" aria-label={ariaLabel} onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}
