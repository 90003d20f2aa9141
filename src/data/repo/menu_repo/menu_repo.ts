import { Environment } from '@/core/config/environment';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';
import { clearSignedInUser } from '@/data/services/sign_out';

/** The account menu's requests. Holds no state. */
export class MenuRepo {
  /**
   * Ends the sign-in on the server (the request still carries the token), then forgets the user on
   * this phone whatever the answer was.
   */
  async logout(signal?: AbortSignal): Promise<ResponseModel> {
    const response = await ApiService.getRequest(`${Environment.baseUrl}/api/logout`, signal);
    await this.clearSharedPrefData();
    return response;
  }

  /** Forgets the signed-in user: token, remember-me, personal preferences and user pictures. */
  clearSharedPrefData(): Promise<void> {
    return clearSignedInUser();
  }
}
