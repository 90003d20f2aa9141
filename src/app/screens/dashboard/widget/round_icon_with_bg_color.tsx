/*
 * Draws an icon on a coloured disc, either as a plain element or wrapped in a button with a
 * ripple. Both forms share the same inner content, and the colours reach the stylesheet as CSS
 * variables. Which element carries the background depends on `isClickable`.
 */
import { IonRippleEffect } from '@ionic/react';
import { cssVars } from '@/core/theme/css_vars';
import { h } from '@/core/utils/dimensions';
import { MyColor } from '@/core/utils/my_color';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';
import '@/app/screens/dashboard/dashboard.css';

export interface RoundIconWithBgColorProps {
  bgColor: string;
  svgPath: string;
  /**
   * Decides whether there is a button at all; without it `onTap` is ignored.
   */
  isClickable?: boolean;
  /** numbers are scaled by the height factor; CSS lengths are used as given */
  iconHeight: number | string;
  iconWidth: number | string;
  /** default: the primary green */
  iconColor?: string;
  borderColor?: string;
  onTap?: () => void;
}

/**
 * Width and height both go through the height factor, so an icon given as 20 by 20 stays square.
 */
const scaled = (value: number | string) => (typeof value === 'number' ? h(value) : value);

/** A round icon on a coloured disc; with `isClickable`, a round button. */
export function RoundIconWithBgColor({
  bgColor,
  svgPath,
  isClickable = false,
  iconHeight,
  iconWidth,
  iconColor,
  borderColor,
  onTap,
}: RoundIconWithBgColorProps) {
  // When clickable, the disc leaves its background unset and the button around it sets the colour
  // instead. A missing `borderColor` leaves the border variable unset as well.
  const content = (
    <div
      data-testid="round-icon"
      className="lm-round-icon"
      style={cssVars({
        '--lm-round-icon-border': borderColor ? `1px solid ${borderColor}` : undefined,
        '--lm-round-icon-bg': isClickable ? undefined : bgColor,
      })}
    >
      <MyAssetImageWidget
        path={svgPath}
        isSvg
        height={scaled(iconHeight)}
        width={scaled(iconWidth)}
        fit="fitHeight"
        color={iconColor ?? MyColor.primaryColor}
      />
    </div>
  );
  if (!isClickable) return content;
  // Ionic's ripple needs the `ion-activatable` class on its parent, so the class and
  // IonRippleEffect belong together.
  return (
    <button
      type="button"
      className="ion-activatable lm-round-icon-button"
      onClick={onTap}
      style={cssVars({ '--lm-round-icon-bg': bgColor })}
    >
      {content}
      <IonRippleEffect />
    </button>
  );
}
