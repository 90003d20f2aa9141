import { Environment } from '../../../core/config/environment';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import { ApiService } from '../../services/api_service';

/** The server's general settings, country list and language files. */
export class GeneralSettingRepo {
  getGeneralSetting(): Promise<ResponseModel> {
    return ApiService.getRequest(`${Environment.apiBaseUrl}general-setting`);
  }
}
