import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';

/** The signed-in user's password change. */
export class ChangePasswordRepo {
  changePassword(currentPass: string, password: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postRequest('change-password', this.modelToMap(currentPass, password), signal);
  }

  /** The confirmation field itself is never sent: "password_confirmation" repeats the new password. */
  modelToMap(currentPass: string, password: string): Record<string, string> {
    return { current_password: currentPass, password, password_confirmation: password };
  }
}
