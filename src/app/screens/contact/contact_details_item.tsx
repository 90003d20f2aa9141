import { AssetIcon } from '@/app/components/asset_icon';
import { DefaultText } from '@/app/components/text/default_text';
import { RoundIconWithBgColor } from '@/app/screens/dashboard/widget/round_icon_with_bg_color';

/** One labelled value of the contact card, with its icon on a faint tile. */
export function ContactDetailsItem({ title, value, icon }: { title: string; value: string; icon: string }) {
  return (
    <div className="lm-details-item" data-testid="contact-details-item">
      <span className="lm-details-item-icon">
        <AssetIcon path={icon} width="20px" height="20px" />
      </span>
      <div className="lm-details-item-text">
        <DefaultText text={title} className="lm-details-item-title" />
        <DefaultText text={value} className="lm-details-item-value" />
      </div>
    </div>
  );
}

interface RecentlyActivityItemProps {
  icon: string;
  title: string;
  time: string;
  /** the primary green when none is given */
  iconColor?: string;
}

/** One line of the recent activity: a round icon, what happened and when. */
export function RecentlyActivityItem({ icon, title, time, iconColor }: RecentlyActivityItemProps) {
  return (
    <div className="lm-activity-item">
      <RoundIconWithBgColor
        bgColor="rgba(150, 158, 182, 0.1)"
        svgPath={icon}
        iconWidth={18}
        iconHeight={18}
        iconColor={iconColor}
      />
      <div className="lm-activity-item-text">
        <DefaultText text={title} />
        <DefaultText text={time} className="lm-subHeading12W400" />
      </div>
    </div>
  );
}
