import { themeTextStyle } from '@/core/theme/my_theme';
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';

export interface RoundedBorderContainerProps {
  /** translated */
  text: string;
  bgColor?: string;
  textColor?: string;
  borderColor?: string;
  horizontalPadding?: number;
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
      style={{
        display: 'inline-block',
        background: bgColor,
        border: `1.5px solid ${borderColor}`,
        borderRadius: 4,
        padding: `${verticalPadding}px ${horizontalPadding}px`,
      }}
    >
      <span style={{ ...themeTextStyle('titleSmall'), color: textColor, fontSize: 11 }}>{tr(text)}</span>
    </div>
  );
}
