import { tr } from '@/core/translations/tr';
import { sp } from '@/core/utils/dimensions';
import { MyTextStyle } from '@/core/utils/text_style';
import { maxLinesStyle } from '@/app/components/text/text_lines';
import { alignedColumn } from './label_column';

export interface CardColumnProps {
  title: string;
  value: string;
  alignEnd?: boolean;
  valueMaxLines: number;
  gap: number;
}

/** A title over a value, aligned at the start or the end, both translated. */
export function CardColumn({ title, value, alignEnd = false, valueMaxLines, gap }: CardColumnProps) {
  const titleStyle = alignEnd
    ? { ...MyTextStyle.subHeading15W500FieldTitleColor, fontSize: sp(13) }
    : { ...MyTextStyle.subHeading16W400(), color: '#101828', fontSize: sp(16) };
  const valueStyle = { ...MyTextStyle.subHeading15W500FieldTitleColor, fontSize: sp(10) };
  return (
    <div style={alignedColumn(alignEnd)}>
      <div style={{ ...titleStyle, ...maxLinesStyle(1) }}>{tr(title)}</div>
      <div style={{ height: gap, flex: 'none' }} />
      <div style={{ ...valueStyle, ...maxLinesStyle(valueMaxLines) }}>{tr(value)}</div>
      <div style={{ height: gap, flex: 'none' }} />
    </div>
  );
}
