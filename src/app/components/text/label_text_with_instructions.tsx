import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useEffect, useId, useState } from 'react';
import { themeTextStyle } from '@/core/theme/my_theme';
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';
import { withOpacity } from '@/app/components/color_opacity';
import '@/app/components/text-field/text_field.css';

export interface LabelTextInstructionProps {
  text: string;
  isRequired?: boolean;
  /** shown as given in the info icon's tooltip */
  instructions?: string;
}

/** How long a tooltip opened by a tap stays. */
const TOOLTIP_MS = 1500;

/** A field label with an optional info icon (its tooltip holds the instructions) and a required mark. */
export function LabelTextInstruction({ text, isRequired = false, instructions }: LabelTextInstructionProps) {
  const [open, setOpen] = useState(false);
  const tooltipId = useId();
  useEffect(() => {
    if (!open) return undefined;
    const timer = setTimeout(() => setOpen(false), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [open]);

  const label = { ...themeTextStyle('titleSmall'), color: MyColor.bodyTextColor };
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={label}>{tr(text)}</span>
      {isRequired && <span aria-hidden="true" style={{ width: 2, flex: 'none' }} />}
      {instructions !== undefined && (
        <span style={{ position: 'relative', display: 'inline-flex', marginInline: '2px 10px' }}>
          <button
            type="button"
            aria-describedby={open ? tooltipId : undefined}
            aria-label={instructions}
            onClick={() => setOpen(true)}
            onMouseEnter={() => setOpen(true)}
            style={{
              border: 0,
              padding: 0,
              background: 'transparent',
              display: 'inline-flex',
              cursor: 'pointer',
            }}
          >
            <IonIcon
              icon={informationCircleOutline}
              aria-hidden="true"
              style={{ fontSize: 15, width: 15, height: 15, color: withOpacity(MyColor.bodyTextColor, 0.8) }}
            />
          </button>
          {open && (
            <span id={tooltipId} role="tooltip" className="lm-tooltip">
              {instructions}
            </span>
          )}
        </span>
      )}
      {isRequired && <span style={{ ...label, color: MyColor.redColor }}>*</span>}
    </div>
  );
}
