import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { themeTextStyle } from '@/core/theme/my_theme';
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';
import { DropDownMenu } from './text-field/drop_down_menu';

export interface CustomDropDownWithTextFieldProps {
  selectedValue?: string;
  /** untranslated choices; empty texts are removed from this very list */
  options: string[];
  /** receives the untranslated option */
  onChanged: (value: string) => void;
  borderWidth: number;
}

/** Removes every empty text from `options`, in place. */
function dropEmpty(options: string[]): void {
  for (let i = options.length - 1; i >= 0; i--) if (options[i] === '') options.splice(i, 1);
}

/** The drop-down of the server-defined forms: plain option texts, shown translated. */
export function CustomDropDownWithTextField({
  selectedValue,
  options,
  onChanged,
  borderWidth,
}: CustomDropDownWithTextFieldProps) {
  dropEmpty(options);
  const entryStyle = { ...themeTextStyle('labelMedium'), color: '#000000' };
  const entries = [...new Set(options)].map((option) => ({
    value: option,
    child: <span style={entryStyle}>{tr(option)}</span>,
  }));
  return (
    <div
      data-drop-down="options"
      style={{
        boxSizing: 'border-box',
        height: 45,
        border: `${borderWidth}px solid ${MyColor.borderColor}`,
        borderRadius: 5,
        padding: '5px 5px 5px 10px',
        background: 'transparent',
      }}
    >
      <DropDownMenu
        entries={entries}
        selectedValue={selectedValue}
        onPick={onChanged}
        hint={selectedValue === undefined ? null : <span style={entryStyle}>{tr(selectedValue)}</span>}
        icon={
          <span
            style={{ width: 24, height: 24, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <IonIcon icon={caretDown} aria-hidden="true" style={{ fontSize: 14, color: '#616161' }} />
          </span>
        }
        buttonStyle={{ padding: 0, gap: 8 }}
      />
    </div>
  );
}
