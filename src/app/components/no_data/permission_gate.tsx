import { type ReactNode, useCallback, useSyncExternalStore } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { MyUtils } from '@/core/utils/my_utils';
import { DashboardController } from '@/data/controller/dashboard/dashboard_controller';
import { CustomLoader } from '@/app/components/custom_loader/custom_loader';
import { PermissionDeniedComponent } from './permission_denied_component';

/**
 * Where a permission stands for the screen asking: the permission list is still on its way, could
 * not be loaded, or has answered.
 */
export type PermissionState = 'pending' | 'failed' | 'allowed' | 'denied';

const noDashboard = () => () => undefined;

/**
 * The state of the permission `name` (as `MyUtils.checkPermission` answers it), following the
 * dashboard: a screen shown before the permission list arrives changes when it does.
 */
export function usePermission(name: string): PermissionState {
  const dashboard = di.isRegistered(DashboardController) ? di.find(DashboardController) : undefined;
  const subscribe = useCallback(
    (listener: () => void) => (dashboard ? dashboard.subscribe(listener) : noDashboard()),
    [dashboard],
  );
  const version = () => dashboard?.getVersion() ?? 0;
  useSyncExternalStore(subscribe, version, version);
  if (dashboard && !dashboard.hasLoaded) return dashboard.isLoading ? 'pending' : 'failed';
  return MyUtils.checkPermission(name) ? 'allowed' : 'denied';
}

/** Asks for the permission list again, after it could not be loaded. */
export function retryPermissions(): void {
  if (di.isRegistered(DashboardController)) void di.find(DashboardController).loadData();
}

export interface PermissionGateProps {
  /** the permission name, as the server names it ("view campaign") */
  permission: string;
  children: ReactNode;
  /** shown while the permission list is on its way; a loader by default */
  pending?: ReactNode;
}

/**
 * A screen's content behind its permission: the content when the user holds it, else the
 * permission-denied view, with a Retry when the permission list could not be loaded.
 */
export function PermissionGate({ permission, children, pending }: PermissionGateProps) {
  const state = usePermission(permission);
  if (state === 'allowed') return <>{children}</>;
  if (state === 'pending') return <>{pending ?? <CustomLoader />}</>;
  return <PermissionDeniedComponent onRetry={state === 'failed' ? retryPermissions : undefined} />;
}
