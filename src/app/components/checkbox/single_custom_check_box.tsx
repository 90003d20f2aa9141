import { IonCheckbox } from '@ionic/react';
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
  return (
    <div className="lm-single-check-row">
      <IonCheckbox ref={setRef} className="lm-single-check" aria-label={text} />
      <span className="lm-subHeading14W400 lm-single-check-text">{text}</span>
    </div>
  );
}
