/*
 * Shows a label facing its value, the value aligned to the end and held to two lines.
 */
import { CustomDivider } from '@/app/components/divider/custom_divider';
import { DefaultText } from '@/app/components/text/default_text';
import './rows.css';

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
  // One gap always follows the row. With showDivider the divider and a second gap come after it,
  // so the space stays even on both sides of the line.
  return (
    <div className="lm-row-column">
      <div className="lm-row-ends">
        <div className="lm-row-end">
          <DefaultText text={label} className="lm-heading16W600" />
        </div>
        <div className="lm-row-end">
          <DefaultText text={value} className="lm-subHeading12W600" textAlign="end" maxLines={2} />
        </div>
      </div>
      <div className="lm-row-gap" />
      {showDivider && (
        <>
          <CustomDivider space={20} />
          <div className="lm-row-gap" />
        </>
      )}
    </div>
  );
}
