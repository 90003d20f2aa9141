import { IonRippleEffect } from '@ionic/react';
import { themeTextStyle } from '@/core/theme/my_theme';
import { tr } from '@/core/translations/tr';
import './buttons.css';

export interface CategoryButtonProps {
  /** translated */
  text: string;
  onTap: () => void;
  color: string;
  textColor: string;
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
      style={{ background: color, padding: `${verticalPadding}px ${horizontalPadding}px` }}
    >
      <span style={{ ...themeTextStyle('labelMedium'), color: textColor, fontSize: textSize }}>
        {tr(text)}
      </span>
      <IonRippleEffect />
    </button>
  );
}
