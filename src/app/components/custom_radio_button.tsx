import { IonRadio, IonRadioGroup } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { themeTextStyle } from '@/core/theme/my_theme';
import { tr } from '@/core/translations/tr';
import { h, w } from '@/core/utils/dimensions';
import { MyColor } from '@/core/utils/my_color';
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
  const ring = {
    '--color': 'rgba(0, 0, 0, 0.498)',
    '--color-checked': MyColor.primaryColor,
    '--inner-border-radius': '50%',
    '--lm-ring': w(20),
    '--lm-dot': w(10),
    width: '100%',
    minHeight: 40,
    paddingInlineStart: w(16),
  } as CSSProperties;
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
      className="ion-activatable"
      style={{ paddingBlock: h(4), background: 'transparent', cursor: 'pointer', position: 'relative' }}
    >
      <IonRadio ref={setRef} className="lm-radio" style={ring}>
        <span
          style={{
            ...themeTextStyle('labelMedium'),
            color: '#000000',
            fontWeight: chosen ? 600 : 400,
            marginInlineStart: w(12),
            whiteSpace: 'normal',
          }}
        >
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
  if (options.length === 0) return <div style={{ width: 0, height: 0 }} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {title !== undefined && title !== '' && (
        <div style={{ ...themeTextStyle('titleMedium'), fontWeight: 600, marginBottom: h(8) }}>{title}</div>
      )}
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
