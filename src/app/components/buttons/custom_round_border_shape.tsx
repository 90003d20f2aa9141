/*
 * Draws a static label from a fill, a border and a translated text, all passed to the stylesheet
 * as custom properties. It has no click handler, role or focus of its own.
 */
import { cssVars } from '@/core/theme/css_vars';
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';
import './buttons.css';

export interface RoundedBorderContainerProps {
  /** translated */
  text: string;
  bgColor?: string;
  textColor?: string;
  /**
   * Has the same default as the fill, so the border only stands out once one of the two is
   * changed.
   */
  borderColor?: string;
  horizontalPadding?: number;
  /**
   * Goes first in the CSS pair: the defaults give `5px 12px`.
   */
  verticalPadding?: number;
}

/** A small bordered label (the retry label); the caller makes it tappable. */
export function RoundedBorderContainer({
  text,
  bgColor = MyColor.redColor,
  textColor = '#FFFFFF',
  borderColor = MyColor.redColor,
  horizontalPadding = 12,
  verticalPadding = 5,
}: RoundedBorderContainerProps) {
  return (
    <div
      className="lm-round-border"
      style={cssVars({
        '--lm-bg': bgColor,
        '--lm-border': borderColor,
        '--lm-color': textColor,
        '--lm-pad': `${verticalPadding}px ${horizontalPadding}px`,
      })}
    >
      <span className="lm-round-border-text">{tr(text)}</span>
    </div>
  );
}
