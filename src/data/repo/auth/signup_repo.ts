import type { SignUpModel } from '../../model/auth/sign_up_model/sign_up_model';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import { ApiService } from '../../services/api_service';

/** The sign-up request. Holds no state. */
export class RegistrationRepo {
  registerUser(model: SignUpModel): Promise<ResponseModel> {
    return ApiService.postRequest('register', model.toMap());
  }
}
