import { IonCheckbox } from '@ionic/react';
import '@/app/components/text/text.css';
import { tr } from '@/core/translations/tr';
import { useIonicElement } from '@/app/components/ionic/use_ionic_element';
import './checkbox.css';

export interface CustomCheckBoxProps {
  selectedValues?: readonly string[];
  /** untranslated choices */
  options: readonly string[];
  /** receives "<position>_<true|false>", e.g. "2_true" when the third option was just checked */
  onChanged: (report: string) => void;
}

type CheckboxElement = HTMLElement & { checked: boolean };

function CheckRow({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  onToggle: (checked: boolean) => void;
}) {
  const [ref, setRef] = useIonicElement<CheckboxElement>(
    { checked, labelPlacement: 'start', justify: 'space-between' },
    {
      ionChange: (event) => {
        onToggle(Boolean((event.detail as { checked?: boolean }).checked));
        // The caller decides: the box shows the new state only once it is passed back in.
        if (ref.current) ref.current.checked = checked;
      },
    },
  );
  return (
    <IonCheckbox ref={setRef} className="lm-check-row">
      <span className="lm-label-medium lm-check-row-text">{tr(label)}</span>
    </IonCheckbox>
  );
}

/** One check box per option, text first and box at the end of the row. */
export function CustomCheckBox({ selectedValues, options, onChanged }: CustomCheckBoxProps) {
  if (options.length === 0) return <div />;
  return (
    <div className="lm-check-list">
      {options.map((option, index) => (
        <CheckRow
          key={`${index}:${option}`}
          label={option}
          checked={selectedValues?.includes(option) ?? false}
          onToggle={(checked) => onChanged(`${index}_${checked}`)}
        />
      ))}
    </div>
  );
}
