import { themeTextStyle } from '@/core/theme/my_theme';
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';

export interface BottomSheetColumnProps {
  header: string;
  body: string;
  alignEnd?: boolean;
}

const oneLine = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  maxWidth: '100%',
} as const;

/** A header over a body text in a sheet, both translated. */
export function BottomSheetColumn({ header, body, alignEnd = false }: BottomSheetColumnProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: alignEnd ? 'flex-end' : 'flex-start',
        minWidth: 0,
      }}
    >
      <div
        style={{
          ...themeTextStyle('labelMedium'),
          color: MyColor.bodyTextColor,
          fontWeight: 600,
          ...oneLine,
        }}
      >
        {tr(header)}
      </div>
      <div style={{ height: 5, flex: 'none' }} />
      <div style={{ ...themeTextStyle('labelMedium'), ...oneLine }}>{tr(body)}</div>
    </div>
  );
}
