import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { cssVars } from '@/core/theme/css_vars';
import { tr } from '@/core/translations/tr';
import { DropDownMenu } from '@/app/components/text-field/drop_down_menu';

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
  const entries = [...new Set(options)].map((option) => ({
    value: option,
    child: <span className="lm-drop-down-entry">{tr(option)}</span>,
  }));
  return (
    <div
      data-drop-down="options"
      className="lm-drop-down-options"
      style={cssVars({ '--lm-border-width': `${borderWidth}px` })}
    >
      <DropDownMenu
        entries={entries}
        selectedValue={selectedValue}
        onPick={onChanged}
        hint={
          selectedValue === undefined ? null : <span className="lm-drop-down-entry">{tr(selectedValue)}</span>
        }
        icon={
          <span className="lm-drop-down-caret">
            <IonIcon icon={caretDown} aria-hidden="true" />
          </span>
        }
      />
    </div>
  );
}
