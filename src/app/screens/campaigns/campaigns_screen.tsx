/*
 * Shows the campaign list behind a permission gate and ties the list's lifetime to the visit. The
 * scroll container turns a pull into a refresh and reaching the end into a request for more. The
 * search area and the tab strip work on the same controller, and the debouncer is created here so
 * that a tab change can cancel a search that is still waiting.
 */
import { useEffect } from 'react';
import { useController } from '@/core/helper/controller';
import { PermissionGate } from '@/app/components/no_data/permission_gate';
import { RefreshableList } from '@/app/components/list/refreshable_list';
import { useDebouncer } from '@/app/components/use_debouncer';
import { CampaignTabBarView } from './widgets/campaign_tab_bar_view';
import { CampaignTabDelegate } from './widgets/campaign_tab_delegate';
import { UserBannerAndSearchSlivers } from './widgets/user_banner_and_search_slivers';
import { useCampaignsController } from './use_campaigns_controller';
import './campaigns.css';

/**
 * Kept apart from the screen so that these hooks, and with them the opening of the list, run only
 * once the gate renders its children.
 */
function CampaignsContent() {
  const controller = useController(useCampaignsController());
  const debouncer = useDebouncer(500);

  // every visit starts on All without a search; leaving empties the list
  useEffect(() => {
    controller.openList();
    return () => controller.closeList();
  }, [controller]);

  const changeTab = (index: number) => {
    // Cancelled before the switch, or a search typed just earlier could still fire after the tab
    // has changed.
    debouncer.cancel();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    controller.changeTab(index);
  };

  return (
    <RefreshableList
      className="lm-campaigns-scroll"
      testId="campaigns-scroll"
      onRefresh={() => controller.refreshList()}
      onEndReached={() => controller.loadMore()}
    >
      <UserBannerAndSearchSlivers controller={controller} debouncer={debouncer} />
      <CampaignTabDelegate controller={controller} onTab={changeTab} />
      <CampaignTabBarView controller={controller} />
    </RefreshableList>
  );
}

/** The Campaign tab: the account's campaigns by status, with search, pull-to-refresh and paging. */
export function CampaignsScreen() {
  return (
    <div className="lm-campaigns-page" data-testid="campaigns-screen">
      <PermissionGate permission="view campaign">
        <CampaignsContent />
      </PermissionGate>
    </div>
  );
}
