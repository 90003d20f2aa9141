import type { CSSProperties } from 'react';
import { themeTextStyle } from '@/core/theme/my_theme';
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';

export interface LabelTextProps {
  text: string;
  isRequired?: boolean;
  style?: CSSProperties;
}

/** A field label; a required one is followed by a small gap and " *" in the same style. */
export function LabelText({ text, isRequired = false, style }: LabelTextProps) {
  if (isRequired) {
    const shown = style ?? { ...themeTextStyle('labelMedium'), color: MyColor.bodyTextColor };
    return (
      <div style={{ display: 'flex', alignItems: 'baseline' }}>
        <span style={shown}>{tr(text)}</span>
        <span aria-hidden="true" style={{ width: 2, flex: 'none' }} />
        <span style={shown}> *</span>
      </div>
    );
  }
  return <div style={style ?? { ...themeTextStyle('titleSmall'), color: '#000000' }}>{tr(text)}</div>;
}
