import { di } from '@/core/di_service/dependency_registry';
import { Controller } from '@/core/helper/controller';
import type { User } from '@/data/model/user/user';

/** The dashboard's state holder. The permission check reads `permissionList` and `user`. */
export class DashboardController extends Controller {
  /** Empty until the dashboard's answer arrives, then its "data"."widget"."permissions". */
  permissionList: string[] = [];
  /** The answer's "data"."user"; absent until then. */
  user: User | undefined = undefined;
}

/**
 * The permission check behind `MyUtils.checkPermission`: whether the signed-in user may use the
 * permission `name` (exact, case-sensitive). The dashboard's permission list holds it, or the
 * dashboard's user is the account's owner ("is_agent" "0"). Before the dashboard's first answer,
 * and for a user without "is_agent", every name is refused.
 */
export function dashboardPermissionCheck(name: string): boolean {
  if (!di.isRegistered(DashboardController)) return false;
  const dashboard = di.find(DashboardController);
  if (dashboard.permissionList.includes(name)) return true;
  return dashboard.user?.is_agent === '0';
}
