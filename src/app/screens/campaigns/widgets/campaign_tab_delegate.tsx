/*
 * Draws the row of status tabs with the result count below it. A tab is identified by its position
 * in the controller's item list: that index is compared with tabIndex to mark the selected tab and
 * is passed to the callback on a tap.
 */
import { tr } from '@/core/translations/tr';
import type { CampaignsController } from '@/data/controller/campaigns/campaigns_controller';
import { ShimmerBar } from '@/app/components/shimmer/shimmer_parts';
import { SearchSingleItem } from './search_single_item';
import '@/app/screens/campaigns/campaigns.css';

/** The status tabs, pinned above the list, and how many campaigns are loaded. */
export function CampaignTabDelegate({
  controller,
  onTab,
}: {
  controller: CampaignsController;
  /**
   * Taps go to the owner and not straight to controller.changeTab, because the owner also cancels
   * a waiting search and drops the input focus.
   */
  onTab: (index: number) => void;
}) {
  // The count covers the campaigns held so far, not a total from the server. While loading, a
  // shimmer bar replaces it, so no outdated number shows.
  return (
    <div className="lm-campaign-tabs">
      <div className="lm-campaign-tab-row" role="group" aria-label={tr('Campaign')}>
        {controller.campaignSearchItemList.map((item, index) => (
          <button
            key={item.title}
            type="button"
            className="lm-campaign-tab"
            aria-pressed={index === controller.tabIndex}
            data-testid={`campaign-tab-${index}`}
            onClick={() => onTab(index)}
          >
            <SearchSingleItem title={item.title} isSelected={index === controller.tabIndex} />
          </button>
        ))}
      </div>
      <div className="lm-campaign-results" data-testid="campaign-results">
        {controller.isLoading ? (
          <ShimmerBar width="30%" height={12} />
        ) : (
          <span className="lm-subHeading14W600">
            {tr('Results')} (<bdi>{controller.campaignList.length}</bdi>)
          </span>
        )}
      </div>
    </div>
  );
}
