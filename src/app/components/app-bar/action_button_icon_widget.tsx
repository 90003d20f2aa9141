import { IonIcon } from '@ionic/react';

export interface ActionButtonIconWidgetProps {
  /** an ionicons symbol */
  icon: string;
  onTap: () => void;
  ariaLabel?: string;
}

/** A round white icon button for an app bar's actions. */
export function ActionButtonIconWidget({ icon, onTap, ariaLabel }: ActionButtonIconWidgetProps) {
  return (
    <button
      type="button"
      aria-label={ariaLabel}
      onClick={onTap}
      style={{
        width: 30,
        height: 30,
        marginRight: 15,
        padding: 0,
        border: 0,
        borderRadius: '50%',
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 15, color: '#000000' }} />
    </button>
  );
}
