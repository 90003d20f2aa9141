import type { ResponseModel } from '../../model/global/response_model/response_model';
import { ApiService } from '../../services/api_service';

/** The two-factor requests. */
export class TwoFactorRepo {
  /** POST "verify-g2fa" with the code. */
  verify(code: string): Promise<ResponseModel> {
    return ApiService.postRequest('verify-g2fa', { code });
  }
}
