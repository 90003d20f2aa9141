/*
 * Draws a native button with an Ionic ripple and hands its colours and sizes to the stylesheet as
 * custom properties. The text passes through `tr` here, so callers give the untranslated form.
 */
import { IonRippleEffect } from '@ionic/react';
import { cssVars } from '@/core/theme/css_vars';
import { tr } from '@/core/translations/tr';
import './buttons.css';

export interface CategoryButtonProps {
  /** translated */
  text: string;
  /**
   * Runs on each click; the button has no disabled or loading state.
   */
  onTap: () => void;
  color: string;
  textColor: string;
  /**
   * In pixels. The vertical value comes first in the CSS pair, so the defaults give `7px 8px`.
   */
  horizontalPadding?: number;
  verticalPadding?: number;
  textSize?: number;
}

/** A small filled chip-like button. */
export function CategoryButton({
  text,
  onTap,
  color,
  textColor,
  horizontalPadding = 8,
  verticalPadding = 7,
  textSize = 11,
}: CategoryButtonProps) {
  return (
    <button
      type="button"
      className="lm-category-btn ion-activatable"
      onClick={onTap}
      style={cssVars({
        '--lm-bg': color,
        '--lm-color': textColor,
        '--lm-pad': `${verticalPadding}px ${horizontalPadding}px`,
        '--lm-font-size': `${textSize}px`,
      })}
    >
      <span className="lm-category-btn-text">{tr(text)}</span>
      <IonRippleEffect />
    </button>
  );
}
