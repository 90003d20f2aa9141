import type { CSSProperties } from 'react';
import { tr } from '@/core/translations/tr';
import './text.css';

export interface LabelTextProps {
  text: string;
  isRequired?: boolean;
  style?: CSSProperties;
  /** a text style of the stylesheets in place of the label's own, as `style` replaces it */
  className?: string;
}

/** A field label; a required one is followed by a small gap and " *" in the same style. */
export function LabelText({ text, isRequired = false, style, className }: LabelTextProps) {
  const own = !style && !className;
  if (isRequired) {
    const shown = own ? 'lm-label-medium' : className;
    return (
      <div className="lm-label-required">
        <span className={shown} style={style}>
          {tr(text)}
        </span>
        <span aria-hidden="true" className="lm-label-gap" />
        <span className={shown} style={style}>
          {' *'}
        </span>
      </div>
    );
  }
  return (
    <div className={own ? 'lm-label-plain' : className} style={style}>
      {tr(text)}
    </div>
  );
}
