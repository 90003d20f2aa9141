import { DefaultText } from '@/app/components/text/default_text';
import './columns.css';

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
    <div className="lm-aligned-column" data-align={alignEnd ? 'end' : 'start'}>
      <DefaultText text={label} className="lm-label-column-label" />
      <div className="lm-column-gap" />
      <DefaultText text={value} className="lm-label-column-value" />
    </div>
  );
}
