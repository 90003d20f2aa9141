import { IonToggle } from '@ionic/react';
import { useEffect } from 'react';
import { Logger } from '@/core/utils/logger';
import { useIonicElement } from '@/app/components/ionic/use_ionic_element';
import './custom_switch.css';

export interface CustomSwitchProps {
  value: boolean;
  /** receives the value as it was before the tap; the caller flips its own setting */
  onChanged: (value: boolean) => void;
  ariaLabel?: string;
}

type ToggleElement = HTMLElement & { checked: boolean };

/** The pill-shaped on/off switch; the knob follows `value` only. */
export function CustomSwitch({ value, onChanged, ariaLabel }: CustomSwitchProps) {
  const [ref, setRef] = useIonicElement<ToggleElement>(
    { checked: value },
    {
      ionChange: () => {
        onChanged(value);
        if (ref.current) ref.current.checked = value;
      },
    },
  );
  useEffect(() => {
    Logger.log('CustomSwitch value: ', String(value));
    // only the starting value is logged
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <IonToggle ref={setRef} className="lm-switch" aria-label={ariaLabel} />;
}
