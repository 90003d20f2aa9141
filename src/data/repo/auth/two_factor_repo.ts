import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';

/** The two-factor requests. */
export class TwoFactorRepo {
  /** POST "verify-g2fa" with the code. */
  verify(code: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postRequest('verify-g2fa', { code }, signal);
  }
}
