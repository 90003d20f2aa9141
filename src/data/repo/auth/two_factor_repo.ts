import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';

/** The two-factor requests: the code at sign-in, and switching it on and off from the account. */
export class TwoFactorRepo {
  /** POST "verify-g2fa" with the code. */
  verify(code: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postRequest('verify-g2fa', { code }, signal);
  }

  /** GET "twofactor": a new secret and the address of its QR picture. */
  get2FaData(signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest('twofactor', signal);
  }

  /** POST "twofactor/enable" with the secret shown and a code the authenticator made from it. */
  enable2fa(secret: string, code: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postRequest('twofactor/enable', { secret, code }, signal);
  }

  /** POST "twofactor/disable" with a current code. */
  disable2fa(code: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postRequest('twofactor/disable', { code }, signal);
  }
}
