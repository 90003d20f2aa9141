import { useEffect } from 'react';
import { useController } from '@/core/helper/controller';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { tr } from '@/core/translations/tr';
import { ImageBgWidget } from '@/app/components/image_bg_widget';
import { PermissionGate } from '@/app/components/no_data/permission_gate';
import { DashboardShimmer } from '@/app/components/shimmer/dashboard_shimmer';
import { MyUtils } from '@/core/utils/my_utils';
import { useCampaignsController } from '@/app/screens/campaigns/use_campaigns_controller';
import { useDashboardController } from './use_dashboard_controller';
import { DashboardMasterCards, type TabChange } from './widget/dashboard_master_cards';
import { KYCWarningSection } from './widget/kyc_warning_section';
import { NotificationIcon } from './widget/notification_icon';
import { PlanStatusAndCreateNew, planTileActions } from './widget/plan_status_and_create_new';
import { QuickAction } from './widget/quick_action';
import { RecentCampaign } from './widget/recent_campaign';
import { UserProfileBanner } from './widget/user_profile_banner';
import './dashboard.css';

export interface DashboardScreenProps {
  /** Selects a tab of the shell; without it (the "/dashboard-screen" route) the tab taps do nothing. */
  onTabChange?: TabChange;
}

/**
 * The first tab: the KYC notice, the greeting with the bell, the account's figures, the plan and
 * create tiles, the quick actions and the recent campaigns, each part shown with its permission.
 * Every opening loads the general settings, the dashboard and the first page of campaigns again; the
 * figures of the last load stay on screen meanwhile.
 */
export function DashboardScreen({ onTabChange }: DashboardScreenProps = {}) {
  const controller = useController(useDashboardController());
  const campaigns = useCampaignsController();
  useEffect(() => {
    // the campaign cards here show their status, as on the campaign list's "All"
    campaigns.tabIndex = 0;
    void controller.refreshGeneralSettings();
    void controller.loadData();
    void campaigns.getCampaignData();
  }, [controller, campaigns]);

  const user = controller.user;
  const planName = controller.dashboardData?.subscription?.plan?.name;
  return (
    <div className="lm-dashboard-page" data-testid="dashboard-screen">
      {controller.isLoading ? (
        <DashboardShimmer />
      ) : (
        <PermissionGate permission="view dashboard" pending={<DashboardShimmer />}>
          <ImageBgWidget
            child={
              <div className="lm-dashboard-body">
                <KYCWarningSection controller={controller} />
                <UserProfileBanner
                  title={`${user?.firstname ?? ''} ${user?.lastname ?? ''}`}
                  subtitle={tr("Here's your business overview.")}
                  isBackButton={false}
                  isUpload={false}
                  action={
                    <NotificationIcon onTap={() => void appNavigator.push(RouteHelper.notificationScreen)} />
                  }
                />
                <DashboardMasterCards controller={controller} onTabChange={onTabChange} />
                <PlanStatusAndCreateNew planName={planName} {...planTileActions(planName)} />
                <QuickAction />
                {MyUtils.checkPermission('view campaign') && (
                  <RecentCampaign controller={campaigns} onTabChange={onTabChange} />
                )}
              </div>
            }
          />
        </PermissionGate>
      )}
    </div>
  );
}
