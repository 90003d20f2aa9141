/*
 * Draws a short extract of the campaign list held by a controller that the caller owns. A render
 * ends in one of three ways, tested in this order: a placeholder while loading, nothing for an
 * empty list, or the section with its cards.
 */
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import type { CampaignsController } from '@/data/controller/campaigns/campaigns_controller';
import { AssetIcon } from '@/app/components/asset_icon';
import { hN, ShimmerBar } from '@/app/components/shimmer/shimmer_parts';
import { CampaignsItem } from '@/app/screens/campaigns/widgets/campaigns_item';
import type { TabChange } from './dashboard_master_cards';

/**
 * An upper limit: with two campaigns, both are shown.
 */
const RECENT = 3;

/**
 * The newest three campaigns under "Recent Campaign", with "View all" to the Campaign tab; a grey
 * bar while they load, nothing when there are none.
 */
export function RecentCampaign({
  controller,
  onTabChange,
}: {
  controller: CampaignsController;
  onTabChange?: TabChange;
}) {
  // Stays above the early returns, since React needs the same hooks to run on every render.
  useController(controller);
  if (controller.isLoading) {
    return (
      <div data-testid="recent-campaigns-loading">
        <ShimmerBar width="100%" height={hN(120)} radius={12} />
      </div>
    );
  }
  // Nothing is sorted here: "newest" holds only as far as the controller keeps the newest first.
  // `slice` copies, so the controller's list is untouched.
  const recent = controller.campaignList.slice(0, RECENT);
  if (recent.length === 0) return null;
  // "View all" selects tab 2, Campaign, and does nothing without `onTabChange`. A campaign without
  // an id uses its position as its key.
  return (
    <section className="lm-recent-campaigns" data-testid="recent-campaigns">
      <div className="lm-recent-campaigns-head">
        <h2 className="lm-dashboard-heading">{tr('Recent Campaign')}</h2>
        <button type="button" className="lm-recent-campaigns-all" onClick={() => onTabChange?.(2)}>
          {tr('View all')}
          <AssetIcon
            path="assets/images/arrow_forward.svg"
            width="calc(var(--r) * 14)"
            height="calc(var(--r) * 14)"
            color="var(--color-primary-color)"
            className="lm-directional"
          />
        </button>
      </div>
      {recent.map((campaign, index) => (
        <CampaignsItem key={campaign.id ?? index} campaign={campaign} showStatus />
      ))}
    </section>
  );
}
