import type { CSSProperties } from 'react';
import { MyTextStyle } from '@/core/utils/text_style';
import { DefaultText } from '@/app/components/text/default_text';

/** A label over a value, aligned at the start or the end, both translated. */
export function LabelColumn({
  label,
  value,
  alignEnd = false,
}: {
  label: string;
  value: string;
  alignEnd?: boolean;
}) {
  return (
    <div style={alignedColumn(alignEnd)}>
      <DefaultText text={label} style={{ ...MyTextStyle.heading14W600(), fontSize: 14, fontWeight: 600 }} />
      <div style={{ height: 5, flex: 'none' }} />
      <DefaultText text={value} style={{ ...MyTextStyle.subHeading12W400(), fontSize: 14 }} />
    </div>
  );
}

/** A column whose items line up at the start, or at the end. */
export function alignedColumn(alignEnd: boolean): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'column',
    alignItems: alignEnd ? 'flex-end' : 'flex-start',
    textAlign: alignEnd ? 'end' : 'start',
    minWidth: 0,
  };
}
