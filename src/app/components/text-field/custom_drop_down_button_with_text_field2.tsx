import { useState } from 'react';
import { themeTextStyle } from '@/core/theme/my_theme';
import { tr } from '@/core/translations/tr';
import { h } from '@/core/utils/dimensions';
import { MyColor } from '@/core/utils/my_color';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';
import { LabelText } from '@/app/components/text/label_text';
import { DropDownMenu, type DropDownEntry } from './drop_down_menu';

export type { DropDownEntry } from './drop_down_menu';

export interface CustomDropDownTextField2Props {
  selectedValue?: string;
  /** translated */
  labelText: string;
  onChanged: (value: string) => void;
  /** the menu entries, built by the caller */
  items: readonly DropDownEntry[];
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
  const [focused, setFocused] = useState(false);
  const [open, setOpen] = useState(false);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {showLabel && (
        <>
          <LabelText text={labelText} />
          <div style={{ height: 6, flex: 'none' }} />
        </>
      )}
      <div
        data-drop-down="field"
        style={{
          boxSizing: 'border-box',
          height: 50,
          borderRadius: radius,
          border: `1px solid ${focused || open ? MyColor.primaryColor : MyColor.borderColor}`,
          background: 'transparent',
          overflow: 'hidden',
        }}
      >
        <DropDownMenu
          entries={items}
          selectedValue={selectedValue}
          onPick={onChanged}
          ariaLabel={tr(labelText)}
          onFocusChange={setFocused}
          onOpenChange={setOpen}
          buttonStyle={{
            ...themeTextStyle('headlineLarge'),
            padding: '15px 20px',
            boxSizing: 'border-box',
            gap: 8,
          }}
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
