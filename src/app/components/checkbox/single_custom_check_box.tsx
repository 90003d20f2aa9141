import { IonCheckbox } from '@ionic/react';
import type { CSSProperties } from 'react';
import { h, r, w } from '@/core/utils/dimensions';
import { MyColor } from '@/core/utils/my_color';
import { MyTextStyle } from '@/core/utils/text_style';
import { useIonicElement } from '@/app/components/ionic/use_ionic_element';
import './checkbox.css';

export interface SingleCustomCheckboxProps {
  value: boolean;
  onTap: () => void;
  /** shown as given */
  text: string;
}

type CheckboxElement = HTMLElement & { checked: boolean };

/** One small check box with a text beside it; only the box responds to taps. */
export function SingleCustomCheckbox({ value, onTap, text }: SingleCustomCheckboxProps) {
  const [ref, setRef] = useIonicElement<CheckboxElement>(
    { checked: value },
    {
      ionChange: () => {
        onTap();
        if (ref.current) ref.current.checked = value;
      },
    },
  );
  const style = {
    '--size': h(22),
    '--border-radius': r(4),
    '--lm-check-padding': r(2),
    '--border-color': MyColor.borderColor,
    '--border-color-checked': MyColor.fieldTitleColor,
    '--checkbox-background': 'transparent',
    '--checkbox-background-checked': MyColor.fieldTitleColor,
  } as CSSProperties;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <IonCheckbox ref={setRef} className="lm-single-check" aria-label={text} style={style} />
      <div style={{ width: w(8), flex: 'none' }} />
      <span style={{ ...MyTextStyle.subHeading14W400(), color: MyColor.headingTextColor }}>{text}</span>
    </div>
  );
}
