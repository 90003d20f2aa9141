/*
 * Wraps DropDownMenu in an outlined box with an optional label above it. The chosen value stays
 * with the caller: a pick goes out through onChanged and shows once it comes back as
 * selectedValue. The local state only tracks whether the box is drawn as active.
 */
import { useState } from 'react';
import { cssVars } from '@/core/theme/css_vars';
import { tr } from '@/core/translations/tr';
import { h } from '@/core/utils/dimensions';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';
import { LabelText } from '@/app/components/text/label_text';
import { DropDownMenu, type DropDownEntry } from './drop_down_menu';

export type { DropDownEntry } from './drop_down_menu';

export interface CustomDropDownTextField2Props {
  /**
   * A value that matches no entry leaves the box empty, since no hint is passed to the menu.
   */
  selectedValue?: string;
  /** translated */
  labelText: string;
  onChanged: (value: string) => void;
  /** the menu entries, built by the caller */
  items: readonly DropDownEntry[];
  /**
   * Plain pixels, not scaled with the screen.
   */
  radius: number;
  showLabel: boolean;
}

/** A labelled drop-down in a 50-high outlined box; the caller holds the chosen value. */
export function CustomDropDownTextField2({
  selectedValue,
  labelText,
  onChanged,
  items,
  radius,
  showLabel,
}: CustomDropDownTextField2Props) {
  // Opening the menu moves focus from the button to an option, which sets this to false. The box
  // therefore also looks at open, or its active look would vanish while the menu is up.
  const [focused, setFocused] = useState(false);
  const [open, setOpen] = useState(false);
  return (
    <div className="lm-field-column">
      {showLabel && (
        <>
          <LabelText text={labelText} />
          <div className="lm-field-label-gap" />
        </>
      )}
      <div
        data-drop-down="field"
        className="lm-drop-down-field"
        data-active={focused || open || undefined}
        style={cssVars({ '--lm-radius': `${radius}px` })}
      >
        <DropDownMenu
          entries={items}
          selectedValue={selectedValue}
          onPick={onChanged}
          ariaLabel={tr(labelText)}
          onFocusChange={setFocused}
          onOpenChange={setOpen}
          buttonClassName="lm-drop-down-field-button"
          icon={
            <MyAssetImageWidget
              path="assets/images/arrow_down_solid.svg"
              isSvg
              width={h(16)}
              height={h(16)}
            />
          }
        />
      </div>
    </div>
  );
}
