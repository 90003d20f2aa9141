/*
 * Lays out a single onboarding page from its model as a centred column, leaving paging, dots and
 * buttons to the parent.
 */
import type { OnBoardItemModel } from '@/data/model/onboard/onboard_item_model';
import { assetUrl } from '@/app/components/asset_icon';
import { DefaultText } from '@/app/components/text/default_text';
import { spaceDown } from '@/core/utils/app_style';
import './onboard.css';

/** One onboarding page: its picture, title and subtitle. */
export function OnboardScreenItem({ item }: { item: OnBoardItemModel }) {
  // The picture is decorative, so it is hidden from screen readers. Native image dragging is
  // switched off because it would compete with a mouse swipe between pages.
  return (
    <div className="lm-onboard-item">
      <img src={assetUrl(item.image)} alt="" aria-hidden="true" draggable={false} />
      {spaceDown(24)}
      <DefaultText text={item.title} className="lm-heading20W700" maxLines={3} textAlign="center" />
      {spaceDown(12)}
      <DefaultText text={item.subTitle} className="lm-subHeading16W400" maxLines={3} textAlign="center" />
    </div>
  );
}
