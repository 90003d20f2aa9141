import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties } from 'react';
import { MyTextStyle } from '@/core/utils/text_style';
import { maxLinesStyle } from '@/app/components/text/text_lines';
import './buttons.css';

export interface CustomTextButtonProps {
  /** shown as given */
  text: string;
  /** none disables the button */
  onTap?: () => void;
  style?: CSSProperties;
}

/** A bare text link. */
export function CustomTextButton({ text, onTap, style }: CustomTextButtonProps) {
  return (
    <button type="button" className="lm-text-btn ion-activatable" disabled={!onTap} onClick={onTap}>
      <span style={{ ...(style ?? MyTextStyle.subHeading14W600()), ...maxLinesStyle(2) }}>{text}</span>
      {onTap && <IonRippleEffect />}
    </button>
  );
}
