/*
 * Draws a native button that looks like text; whether `onTap` is given decides both the disabled
 * state and the ripple.
 */
import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties } from 'react';
import { LINES_CLASS, linesVar } from '@/app/components/text/text_lines';
import './buttons.css';

export interface CustomTextButtonProps {
  /** shown as given */
  text: string;
  /** none disables the button */
  onTap?: () => void;
  /**
   * Replaces the default text class, so even a style with only a colour drops
   * `lm-subHeading14W600`. The values from `linesVar(2)` are spread later and win.
   */
  style?: CSSProperties;
}

/** A bare text link. */
export function CustomTextButton({ text, onTap, style }: CustomTextButtonProps) {
  return (
    <button type="button" className="lm-text-btn ion-activatable" disabled={!onTap} onClick={onTap}>
      <span
        className={style ? LINES_CLASS : `lm-subHeading14W600 ${LINES_CLASS}`}
        style={{ ...style, ...linesVar(2) }}
      >
        {text}
      </span>
      {onTap && <IonRippleEffect />}
    </button>
  );
}
