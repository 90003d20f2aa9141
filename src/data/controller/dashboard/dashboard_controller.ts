import { Controller } from '@/core/helper/controller';
import type { User } from '@/data/model/user/user';

/** The dashboard's state holder. The permission check reads `permissionList` and `user`. */
export class DashboardController extends Controller {
  /** Empty until the dashboard's answer arrives, then its "data"."widget"."permissions". */
  permissionList: string[] = [];
  /** The answer's "data"."user"; absent until then. */
  user: User | undefined = undefined;
}
