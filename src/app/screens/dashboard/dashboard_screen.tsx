import { useEffect } from 'react';
import { useController } from '@/core/helper/controller';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { tr } from '@/core/translations/tr';
import { ImageBgWidget } from '@/app/components/image_bg_widget';
import { PermissionGate } from '@/app/components/no_data/permission_gate';
import { DashboardShimmer } from '@/app/components/shimmer/dashboard_shimmer';
import { useDashboardController } from './use_dashboard_controller';
import { DashboardMasterCards, type TabChange } from './widget/dashboard_master_cards';
import { KYCWarningSection } from './widget/kyc_warning_section';
import { NotificationIcon } from './widget/notification_icon';
import { PlanStatusAndCreateNew, planTileActions } from './widget/plan_status_and_create_new';
import { QuickAction } from './widget/quick_action';
import { UserProfileBanner } from './widget/user_profile_banner';
import './dashboard.css';

export interface DashboardScreenProps {
  /** Selects a tab of the shell; without it (the "/dashboard-screen" route) the tab taps do nothing. */
  onTabChange?: TabChange;
}

/**
 * The first tab: the KYC notice, the greeting with the bell, the account's figures, the plan and
 * create tiles and the quick actions, each part shown with its permission. Every opening loads the
 * general settings and the dashboard again; the figures of the last load stay on screen meanwhile.
 */
export function DashboardScreen({ onTabChange }: DashboardScreenProps = {}) {
  const controller = useController(useDashboardController());
  useEffect(() => {
    void controller.refreshGeneralSettings();
    void controller.loadData();
  }, [controller]);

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
              </div>
            }
          />
        </PermissionGate>
      )}
    </div>
  );
}
