/*
 * Renders one help topic as a single native button, so a tap on the icon, the texts or the arrow
 * runs the same onTap. It keeps no state; the texts, the icon and the action come from the props,
 * while the sizes and line counts (3 for the title, 2 for the subtitle) are fixed here.
 */
import { IonRippleEffect } from '@ionic/react';
import { MyColor } from '@/core/utils/my_color';
import { h } from '@/core/utils/dimensions';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';
import { LINES_CLASS, linesVar } from '@/app/components/text/text_lines';
import { RoundIconWithBgColor } from '@/app/screens/dashboard/widget/round_icon_with_bg_color';

export interface HelpCenterItemProps {
  /** shown as given: the caller translates */
  title: string;
  subtitle: string;
  icon: string;
  onTap: () => void;
}

/** A help topic: its icon on a pale disc, the title over the subtitle, and a forward arrow. */
export function HelpCenterItem({ title, subtitle, icon, onTap }: HelpCenterItemProps) {
  // The explicit button type keeps a tap from submitting a form around the row, and
  // ion-activatable is the class that lets IonRippleEffect answer presses on it.
  return (
    <button type="button" className="lm-help-item ion-activatable" onClick={onTap}>
      <RoundIconWithBgColor
        bgColor={MyColor.helpCenterItemBgColor}
        svgPath={icon}
        iconHeight={16}
        iconWidth={16}
      />
      <span className="lm-help-item-texts">
        <span className={`lm-help-item-title ${LINES_CLASS}`} style={linesVar(3)}>
          {title}
        </span>
        <span className={`lm-help-item-subtitle ${LINES_CLASS}`} style={linesVar(2)}>
          {subtitle}
        </span>
      </span>
      <span className="lm-help-item-arrow lm-directional">
        <MyAssetImageWidget path="assets/images/arrow_forward.svg" isSvg width={h(20)} height={h(20)} />
      </span>
      <IonRippleEffect />
    </button>
  );
}
