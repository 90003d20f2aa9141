import { IonRippleEffect } from '@ionic/react';
import { h, r } from '@/core/utils/dimensions';
import { MyColor } from '@/core/utils/my_color';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';

export interface RoundIconWithBgColorProps {
  bgColor: string;
  svgPath: string;
  isClickable?: boolean;
  /** numbers are scaled by the height factor; CSS lengths are used as given */
  iconHeight: number | string;
  iconWidth: number | string;
  /** default: the primary green */
  iconColor?: string;
  borderColor?: string;
  onTap?: () => void;
}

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
  const content = (
    <div
      data-testid="round-icon"
      style={{
        padding: r(8),
        borderRadius: '50%',
        border: borderColor ? `1px solid ${borderColor}` : undefined,
        backgroundColor: isClickable ? undefined : bgColor,
        display: 'inline-flex',
      }}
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
  return (
    <button
      type="button"
      className="ion-activatable"
      onClick={onTap}
      style={{
        position: 'relative',
        overflow: 'hidden',
        border: 'none',
        padding: 0,
        margin: 0,
        display: 'inline-flex',
        backgroundColor: bgColor,
        borderRadius: r(50),
        transition: 'border-radius 200ms, background-color 200ms',
        cursor: 'pointer',
      }}
    >
      {content}
      <IonRippleEffect />
    </button>
  );
}
