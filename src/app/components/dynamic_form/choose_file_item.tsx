import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';
import { MyTextStyle } from '@/core/utils/text_style';
import { withOpacity } from '@/app/components/color_opacity';

/** The file row of a server-defined form: a "Choose File" chip and the chosen file's name. */
export function ChooseFileItem({ fileName, onTap }: { fileName: string; onTap?: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid="choose-file"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        height: 50,
        padding: '0 10px',
        border: `1px solid ${MyColor.borderColor}`,
        borderRadius: 8,
        background: withOpacity(MyColor.borderColor, 0.2),
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <span
        style={{
          ...MyTextStyle.subHeading12W600(),
          color: MyColor.primaryColor,
          background: withOpacity(MyColor.primaryColor, 0.1),
          borderRadius: 5,
          padding: '6px 10px',
          flex: 'none',
        }}
      >
        {tr('Choose File')}
      </span>
      <span
        style={{
          ...MyTextStyle.subHeading14W400(),
          color: '#000000',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {tr(fileName)}
      </span>
    </button>
  );
}
