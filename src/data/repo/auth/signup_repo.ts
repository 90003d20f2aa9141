/*
 * Sends the filled sign-up model as one POST and hands the answer back unread, leaving the caller
 * to judge success.
 */
import type { SignUpModel } from '@/data/model/auth/sign_up_model/sign_up_model';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';

/** The sign-up request. Holds no state. */
export class RegistrationRepo {
  registerUser(model: SignUpModel, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postRequest('register', model.toMap(), signal);
  }
}
