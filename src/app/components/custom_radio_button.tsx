import { IonRadio, IonRadioGroup } from '@ionic/react';
import { useState } from 'react';
import { tr } from '@/core/translations/tr';
import { useIonicElement } from './ionic/use_ionic_element';
import './custom_radio_button.css';

export interface CustomRadioButtonProps {
  /** shown as given */
  title?: string;
  selectedIndex: number;
  /** untranslated choices */
  options: readonly string[];
  /** receives the tapped option's position, also when it was already chosen */
  onChanged: (index: number) => void;
}

function RadioRow({
  index,
  label,
  chosen,
  onTap,
}: {
  index: number;
  label: string;
  chosen: boolean;
  onTap: () => void;
}) {
  const [, setRef] = useIonicElement<HTMLElement>({
    value: String(index),
    labelPlacement: 'end',
    justify: 'start',
  });
  return (
    // the row is the radio's hit area; the radio inside is the control, and Space or Enter on it
    // reports the choice as a tap does
    <div
      data-option={index}
      role="presentation"
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === ' ' || event.key === 'Enter') onTap();
      }}
      className="ion-activatable lm-radio-row"
    >
      <IonRadio ref={setRef} className="lm-radio">
        <span className="lm-radio-label" data-chosen={chosen || undefined}>
          {tr(label)}
        </span>
      </IonRadio>
    </div>
  );
}

/** A list of radio choices with an optional heading; the caller holds the chosen position. */
export function CustomRadioButton({ title, selectedIndex, options, onChanged }: CustomRadioButtonProps) {
  const [current, setCurrent] = useState(selectedIndex);
  const [seenIndex, setSeenIndex] = useState(selectedIndex);
  if (selectedIndex !== seenIndex) {
    // a new position from the parent wins over the last tap
    setSeenIndex(selectedIndex);
    setCurrent(selectedIndex);
  }
  const [, setGroupRef] = useIonicElement<HTMLElement>({
    value: String(current),
    allowEmptySelection: false,
  });
  if (options.length === 0) return <div className="lm-radio-none" />;
  return (
    <div className="lm-radio-list">
      {title !== undefined && title !== '' && <div className="lm-radio-title">{title}</div>}
      <IonRadioGroup ref={setGroupRef}>
        {options.map((option, index) => (
          <RadioRow
            key={`${index}:${option}`}
            index={index}
            label={option}
            chosen={index === current}
            onTap={() => {
              setCurrent(index);
              onChanged(index);
            }}
          />
        ))}
      </IonRadioGroup>
    </div>
  );
}
