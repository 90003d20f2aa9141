import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { ProfilePostModel } from '@/data/model/profile/profile_post_model';
import type { ProfileCompletePostModel } from '@/data/model/profile_complete/profile_complete_post_model';
import { ApiService } from '@/data/services/api_service';
import type { DeviceFile } from '@/data/services/platform/files';

/** The user's own profile: completion after sign-up, reading it, and the account screens' update. */
export class ProfileRepo {
  completeProfile(model: ProfileCompletePostModel, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postRequest('user-data-submit', model.toMap(), signal);
  }

  loadProfileInfo(signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest('user-info', signal);
  }

  /** Multipart POST of the names and address fields, with "profile_image" only when an image is set. */
  updateProfile(model: ProfilePostModel, signal?: AbortSignal): Promise<ResponseModel> {
    const files: Record<string, DeviceFile> = {};
    if (model.image) files.profile_image = model.image;
    return ApiService.postMultiPartRequest(
      'profile-setting',
      {
        firstname: model.firstname,
        lastname: model.lastname,
        address: model.address,
        zip: model.zip,
        state: model.state,
        city: model.city,
      },
      files,
      signal,
    );
  }
}
