import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { w } from '@/core/utils/dimensions';
import { MyColor } from '@/core/utils/my_color';
import { MyTextStyle } from '@/core/utils/text_style';
import './buttons.css';

export interface CustomElevatedBtnProps {
  /** shown as given */
  text: string;
  onTap: () => void;
  cornerRadius?: number;
  bgColor?: string;
  isLoading?: boolean;
  loaderColor?: string;
  showArrow?: boolean;
  /** scaled by width */
  leftPadding?: number;
  /** logical pixels */
  rightPadding?: number;
}

/** The full-width main action of a form; while loading it shows only a spinner and ignores taps. */
export function CustomElevatedBtn({
  text,
  onTap,
  cornerRadius = 8,
  bgColor = MyColor.primaryColor,
  isLoading = false,
  loaderColor = '#000000',
  showArrow = false,
  leftPadding = 0,
  rightPadding = 0,
}: CustomElevatedBtnProps) {
  const onClick = () => {
    if (isLoading) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
    onTap();
  };
  return (
    <div
      style={{
        paddingLeft: w(leftPadding),
        paddingRight: rightPadding,
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      <IonButton
        expand="block"
        className="lm-elevated-btn"
        aria-busy={isLoading || undefined}
        onClick={onClick}
        style={{ '--lm-btn-bg': bgColor, '--lm-btn-radius': `${cornerRadius}px` }}
      >
        {isLoading ? (
          <IonSpinner
            name="circular"
            data-loader="button"
            style={{ width: 20, height: 20, color: loaderColor }}
          />
        ) : (
          <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <span style={{ ...MyTextStyle.heading16W600(), textTransform: 'none' }}>{text}</span>
            {showArrow && (
              <IonIcon icon={chevronForward} aria-hidden="true" style={{ fontSize: 20, color: '#030712' }} />
            )}
          </span>
        )}
      </IonButton>
    </div>
  );
}
