import { IonDatetime } from '@ionic/react';
import { useState } from 'react';
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';
import type { DateTimePickers, PickedTime } from '@/data/controller/kyc/kyc_controller';
import { openDialog } from '@/app/components/dialog/dialog_host';

const pad = (n: number) => String(n).padStart(2, '0');
const isoDate = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const isoDateTime = (d: Date) => `${isoDate(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The picked value of an ion-datetime ("2024-03-05", "2024-03-05T14:07", "14:07"), read without time zones. */
function readPicked(value: string): { day?: Date; time?: PickedTime } {
  const date = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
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
  const button = {
    border: 'none',
    background: 'none',
    padding: '8px 12px',
    color: MyColor.primaryColor,
    fontWeight: 600,
    cursor: 'pointer',
  };
  return (
    <div
      data-testid={`${presentation}-picker`}
      style={{ display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <IonDatetime
        presentation={presentation}
        value={value}
        min={min}
        max={max}
        hourCycle="h12"
        style={{ '--background': '#FFFFFF' } as React.CSSProperties}
        onIonChange={(event) => {
          const picked = event.detail.value;
          if (typeof picked === 'string') setValue(picked);
        }}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
        <button type="button" style={button} onClick={() => onDone(undefined)}>
          {tr('Cancel')}
        </button>
        <button type="button" style={button} onClick={() => onDone(value)}>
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

/** The date and time pickers of the identity form, shown over its screen. */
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
    get mounted() {
      return isMounted();
    },
  };
}
