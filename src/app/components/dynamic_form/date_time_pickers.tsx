/*
 * Turns the date and time pickers of a form into promises. A pick method writes its starting value
 * as text, ask shows it in a dialog with an IonDatetime, and readPicked parses the text that comes
 * back. Dates cross the picker as strings built from local parts, so no time zone conversion can
 * move the day. Cancel gives undefined.
 */
import { IonDatetime } from '@ionic/react';
import { useState } from 'react';
import { tr } from '@/core/translations/tr';
import type { DateTimePickers, PickedTime } from '@/data/controller/kyc/kyc_controller';
import { openDialog } from '@/app/components/dialog/dialog_host';
import './dynamic_form.css';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, so 5 March 2024 has month 2 and becomes "2024-03-05"; readPicked takes
 * the 1 off again.
 */
const isoDate = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const isoDateTime = (d: Date) => `${isoDate(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The picked value of an ion-datetime ("2024-03-05", "2024-03-05T14:07", "14:07"), read without time zones. */
function readPicked(value: string): { day?: Date; time?: PickedTime } {
  const date = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  // The hour must start the text or follow a "T": "2024-03-05T14:07" gives 14 and 7, a plain date
  // gives no time.
  const time = /(?:^|T)(\d{2}):(\d{2})/.exec(value);
  return {
    day: date ? new Date(Number(date[1]), Number(date[2]) - 1, Number(date[3])) : undefined,
    time: time ? { hour: Number(time[1]), minute: Number(time[2]) } : undefined,
  };
}

function PickerDialog({
  presentation,
  initial,
  min,
  max,
  onDone,
}: {
  presentation: 'date' | 'time';
  initial: string;
  min?: string;
  max?: string;
  onDone: (value: string | undefined) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <div data-testid={`${presentation}-picker`} className="lm-picker">
      <IonDatetime
        presentation={presentation}
        value={value}
        min={min}
        max={max}
        hourCycle="h12"
        onIonChange={(event) => {
          const picked = event.detail.value;
          // The event's value may also be null or an array; those are ignored, so OK returns the
          // last single string.
          if (typeof picked === 'string') setValue(picked);
        }}
      />
      <div className="lm-picker-buttons">
        <button type="button" className="lm-picker-button" onClick={() => onDone(undefined)}>
          {tr('Cancel')}
        </button>
        <button type="button" className="lm-picker-button" onClick={() => onDone(value)}>
          {tr('OK')}
        </button>
      </div>
    </div>
  );
}

function ask(
  presentation: 'date' | 'time',
  initial: string,
  min?: string,
  max?: string,
): Promise<string | undefined> {
  return new Promise((resolve) => {
    // Stays undefined unless OK stores a value, so closing the dialog without a button counts as a
    // cancel.
    let result: string | undefined;
    void openDialog(
      (close) => (
        <PickerDialog
          presentation={presentation}
          initial={initial}
          min={min}
          max={max}
          onDone={(value) => {
            result = value;
            close();
          }}
        />
      ),
      { insetX: '16px', label: tr(presentation === 'date' ? 'Select date' : 'Select time') },
    ).then(() => resolve(result));
  });
}

/** The date and time pickers of the server-defined forms, shown over their screen. */
export function dialogPickers(isMounted: () => boolean): DateTimePickers {
  return {
    async pickDate({ initial, first, last }) {
      const picked = await ask('date', isoDate(initial), isoDate(first), isoDate(last));
      return picked === undefined ? undefined : readPicked(picked).day;
    },
    async pickTime({ initial }) {
      const picked = await ask('time', isoDateTime(initial));
      return picked === undefined ? undefined : readPicked(picked).time;
    },
    // A getter, so isMounted is asked at the moment of reading, after a picker was awaited, for
    // example.
    get mounted() {
      return isMounted();
    },
  };
}
