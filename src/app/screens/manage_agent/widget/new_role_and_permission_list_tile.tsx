import { IonCheckbox } from '@ionic/react';
import { useIonicElement } from '@/app/components/ionic/use_ionic_element';

type CheckboxElement = HTMLElement & { checked: boolean };

interface PermissionTitleProps {
  /** shown as given, on one line */
  title: string;
  checked: boolean;
  onChanged: () => void;
}

/** One permission: its name and the box that ticks it. */
export function PermissionTitle({ title, checked, onChanged }: PermissionTitleProps) {
  const [ref, setRef] = useIonicElement<CheckboxElement>(
    { checked },
    {
      ionChange: () => {
        onChanged();
        // the controller decides; the box shows its answer on the next render
        if (ref.current) ref.current.checked = checked;
      },
    },
  );
  return (
    <div className="lm-permission-row" data-testid="permission-row" data-checked={checked || undefined}>
      <span className="lm-permission-row-name">{title}</span>
      <IonCheckbox ref={setRef} className="lm-permission-check" aria-label={title} />
    </div>
  );
}
