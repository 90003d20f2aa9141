/*
 * Wraps an Ionic button in a frame that carries the outer padding, and swaps the label for a
 * spinner while loading. A tap goes through `onClick`, which first checks `isLoading`, then takes
 * the focus from any field and only then calls `onTap`.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { cssVars } from '@/core/theme/css_vars';
import { MyColor } from '@/core/utils/my_color';
import './buttons.css';

export interface CustomElevatedBtnProps {
  /** shown as given */
  text: string;
  onTap: () => void;
  cornerRadius?: number;
  bgColor?: string;
  /**
   * Also sets `aria-busy`; when false the attribute is left out.
   */
  isLoading?: boolean;
  loaderColor?: string;
  /**
   * The arrow is part of the label, so it disappears with it while loading.
   */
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
    // Comes before the blur, so a tap while loading does not disturb the field being edited.
    if (isLoading) return;
    const focused = document.activeElement;
    // Runs a field's blur handlers before `onTap`. With nothing focused, `activeElement` is the
    // body, which is skipped.
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
    onTap();
  };
  // The left padding goes out as a bare number for the stylesheet to scale, the right one as a
  // finished length: 16 and 16 become `16` and `16px`.
  return (
    <div
      className="lm-elevated-btn-frame"
      style={cssVars({ '--lm-btn-pad-left': leftPadding, '--lm-btn-pad-right': `${rightPadding}px` })}
    >
      <IonButton
        expand="block"
        className="lm-elevated-btn"
        aria-busy={isLoading || undefined}
        onClick={onClick}
        style={cssVars({ '--lm-btn-bg': bgColor, '--lm-btn-radius': `${cornerRadius}px` })}
      >
        {isLoading ? (
          <IonSpinner
            name="circular"
            data-loader="button"
            className="lm-elevated-btn-spinner"
            style={cssVars({ '--lm-spinner-color': loaderColor })}
          />
        ) : (
          <span className="lm-elevated-btn-label">
            <span className="lm-heading16W600">{text}</span>
            {showArrow && (
              <IonIcon
                icon={chevronForward}
                aria-hidden="true"
                className="lm-elevated-btn-arrow lm-directional"
              />
            )}
          </span>
        )}
      </IonButton>
    </div>
  );
}
