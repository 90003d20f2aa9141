/*
 * Lays out a translated label, an info button when instructions are given, and a star when the
 * field is required. A single flag drives the tooltip: a tap or the mouse entering the button sets
 * it, and an effect clears it after TOOLTIP_MS.
 */
import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useEffect, useId, useState } from 'react';
import { tr } from '@/core/translations/tr';
import '@/app/components/text-field/text_field.css';
import './text.css';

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
  // Unique per instance, so several labels on one screen can each point aria-describedby at their
  // own tooltip.
  const tooltipId = useId();
  // The timer starts only when open changes. A second tap while the tooltip is showing does not
  // extend it: taps at 0 and 1000 ms still close it at 1500 ms. The cleanup stops the timer on
  // unmount.
  useEffect(() => {
    if (!open) return undefined;
    const timer = setTimeout(() => setOpen(false), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [open]);

  return (
    <div className="lm-label-instruction">
      <span className="lm-label-instruction-text">{tr(text)}</span>
      {isRequired && <span aria-hidden="true" className="lm-label-gap" />}
      {instructions !== undefined && (
        <span className="lm-label-instruction-info">
          <button
            type="button"
            className="lm-label-instruction-button"
            aria-describedby={open ? tooltipId : undefined}
            aria-label={instructions}
            onClick={() => setOpen(true)}
            onMouseEnter={() => setOpen(true)}
          >
            <IonIcon
              icon={informationCircleOutline}
              aria-hidden="true"
              className="lm-label-instruction-icon"
            />
          </button>
          {open && (
            <span id={tooltipId} role="tooltip" className="lm-tooltip">
              {instructions}
            </span>
          )}
        </span>
      )}
      {isRequired && <span className="lm-label-instruction-text lm-label-instruction-star">*</span>}
    </div>
  );
}
