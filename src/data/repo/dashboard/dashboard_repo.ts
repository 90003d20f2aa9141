import { Environment } from '@/core/config/environment';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';

/** The dashboard's requests. Holds no state. */
export class DashboardRepo {
  /** The signed-in user, the account's figures and plan, and the user's permission names. */
  loadDashboardData(signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest(`${Environment.baseUrl}/api/dashboard`, signal);
  }

  getGeneralSetting(signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest('general-setting', signal);
  }
}
