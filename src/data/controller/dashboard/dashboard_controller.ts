import { Environment } from '@/core/config/environment';
import { di } from '@/core/di_service/dependency_registry';
import { Controller } from '@/core/helper/controller';
import { Logger } from '@/core/utils/logger';
import {
  type DashboardExtraData,
  DashboardResponseModel,
} from '@/data/model/dashboard/dashboard_response_model';
import { failureMessages } from '@/data/model/global/envelope';
import { StatusTest } from '@/data/model/global/json_readers';
import { GeneralSettingResponseModel } from '@/data/model/general_setting/general_setting_response_model';
import type { User } from '@/data/model/user/user';
import type { DashboardRepo } from '@/data/repo/dashboard/dashboard_repo';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';

/**
 * The dashboard's state: the signed-in user, the account's figures and the user's permission names,
 * which every permission test of the app reads. It lives with the shell's route, so a sign-out (or an
 * expired sign-in) that clears the routes takes the permission list with it.
 */
export class DashboardController extends Controller {
  /** The dashboard shows its placeholder while true: until a load has given figures. */
  isLoading = true;
  /** Empty until the dashboard's answer arrives, then its "data"."widget"."permissions". */
  permissionList: string[] = [];
  /** The answer's "data"."user"; absent until then. */
  user: User | undefined = undefined;
  /** The "widget" of the last successful load. */
  dashboardData: DashboardExtraData | undefined = undefined;
  /** The user's "kv"; "1" is verified. */
  kycStatus = '1';
  isAgent = false;
  /** Whether a load has been answered with success (the permission list is then the server's). */
  hasLoaded = false;

  constructor(readonly dashboardRepo: DashboardRepo) {
    super();
  }

  /** Loads the dashboard; the first load, and each until one gives figures, shows the placeholder. */
  async loadData(): Promise<void> {
    if (!this.dashboardData) this.isLoading = true;
    await this.run(
      undefined,
      async (signal) => {
        try {
          await this.load(signal);
        } finally {
          this.isLoading = false;
        }
      },
      { log: 'Dashboard: ', fallback: false },
    );
  }

  private async load(signal: AbortSignal): Promise<void> {
    const response = await this.dashboardRepo.loadDashboardData(signal);
    if (response.statusCode !== 200) {
      this.route.error(failureMessages(response));
      return;
    }
    const model = DashboardResponseModel.fromJson(response.responseJson);
    if (!StatusTest.isSuccessIgnoringCase(model.status)) return;
    const widget = model.data?.widget;
    const user = model.data?.user;
    this.permissionList = widget?.permissions ?? [];
    this.user = user;
    this.dashboardData = widget;
    this.kycStatus = user?.kv ?? '';
    this.isAgent = (user?.is_agent ?? '0') === '1';
    this.hasLoaded = true;
    this.update();
    await this.storeUser(user, model.data?.profilePath ?? '', signal);
  }

  /** Copies the user's fields into the preferences, unless the route was left (a sign-out) meanwhile. */
  private async storeUser(user: User | undefined, profilePath: string, signal: AbortSignal): Promise<void> {
    const image = user?.image ?? '';
    const writes: [key: string, value: string | boolean][] = [
      [PrefKeys.firstName, user?.firstname ?? ''],
      [PrefKeys.lastName, user?.lastname ?? ''],
      [PrefKeys.profileImagePath, profilePath],
      [PrefKeys.country, user?.country_name ?? ''],
      [PrefKeys.address, user?.address ?? ''],
      [PrefKeys.isAgent, this.isAgent],
      [PrefKeys.profileImage, image],
      [PrefKeys.fullProfileImage, `${Environment.baseUrl}/${profilePath}/${image}`],
    ];
    for (const [key, value] of writes) {
      if (signal.aborted) return;
      const write =
        typeof value === 'boolean'
          ? SharedPreferenceService.setBool(key, value)
          : SharedPreferenceService.setString(key, value);
      // the picture's name is not waited for
      if (key === PrefKeys.profileImage) {
        write.catch((error: unknown) => Logger.log('Dashboard: ', String(error)));
      } else {
        await write;
      }
    }
  }

  /** Stores the server's general settings afresh; every failure keeps the stored ones, silently. */
  async refreshGeneralSettings(): Promise<void> {
    try {
      const response = await this.dashboardRepo.getGeneralSetting(this.signal);
      if (response.statusCode !== 200) return;
      const model = GeneralSettingResponseModel.fromJson(response.responseJson);
      if (!StatusTest.isSuccessIgnoringCase(model.status)) return;
      await SharedPreferenceService.setGeneralSettingData(model);
    } catch (error) {
      if (!this.signal.aborted) Logger.log('General settings: ', String(error));
    }
  }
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
