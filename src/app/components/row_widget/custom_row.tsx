import { MyTextStyle } from '@/core/utils/text_style';
import { CustomDivider } from '@/app/components/divider/custom_divider';
import { DefaultText } from '@/app/components/text/default_text';

/** A label and a value at the two ends of a row, optionally followed by a divider. */
export function CustomRow({
  label,
  value,
  showDivider = false,
}: {
  label: string;
  value: string;
  showDivider?: boolean;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <div style={{ flex: '0 1 auto', minWidth: 0 }}>
          <DefaultText text={label} style={MyTextStyle.heading16W600()} />
        </div>
        <div style={{ flex: '0 1 auto', minWidth: 0 }}>
          <DefaultText text={value} style={MyTextStyle.subHeading12W600()} textAlign="end" maxLines={2} />
        </div>
      </div>
      <div style={{ height: 5, flex: 'none' }} />
      {showDivider && (
        <>
          <CustomDivider space={20} />
          <div style={{ height: 5, flex: 'none' }} />
        </>
      )}
    </div>
  );
}
