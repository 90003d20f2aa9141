/*
 * Draws the body of the campaign list in one of three states, tested in this order: loading,
 * empty, filled. It holds no state and reads everything from the controller it is given.
 */
import type { CampaignsController } from '@/data/controller/campaigns/campaigns_controller';
import { CustomLoader } from '@/app/components/custom_loader/custom_loader';
import { NoDataWidget } from '@/app/components/no_data/no_data_widget';
import { HomeShimmer } from '@/app/components/shimmer/home_shimmer';
import { CampaignsItem } from './campaigns_item';
import '@/app/screens/campaigns/campaigns.css';

/** The selected tab's campaigns: a placeholder while the first page loads, the loader under the last. */
export function CampaignTabBarView({ controller }: { controller: CampaignsController }) {
  // Tested before the length, because a list that is still loading may be empty and would
  // otherwise show the no-data notice.
  if (controller.isLoading) return <HomeShimmer />;
  if (controller.campaignList.length === 0)
    return (
      <div className="lm-campaigns-empty">
        <NoDataWidget />
      </div>
    );
  // The badge appears only on tab 0, since on a status tab it would repeat the tab.
  return (
    <div className="lm-campaign-list" data-testid="campaign-list">
      {controller.campaignList.map((campaign) => (
        <CampaignsItem key={campaign.id} campaign={campaign} showStatus={controller.tabIndex === 0} />
      ))}
      <div className="lm-campaign-more">{controller.isLoadMore && <CustomLoader color="#25D366" />}</div>
    </div>
  );
}
