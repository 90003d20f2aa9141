import { themeTextStyle } from '@/core/theme/my_theme';
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';

/** A small label inside a sheet, translated. */
export function BottomSheetLabelText({ text }: { text: string }) {
  return (
    <div style={{ ...themeTextStyle('bodySmall'), color: MyColor.bodyTextColor, fontWeight: 500 }}>
      {tr(text)}
    </div>
  );
}
