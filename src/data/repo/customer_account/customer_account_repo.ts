import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';
import type { DeviceFile } from '@/data/services/platform/files';

/** The contact form: its choices, and saving a new contact or an edited one. */
export class CustomerAccountRepo {
  getContactDataRepo(signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest('contact/create', signal);
  }

  /**
   * A multipart POST of the form's texts in their order, and of "profile_image" when the form holds a
   * file there: to "contact/save" for a new contact (empty id), else "contact/update/<id>".
   */
  saveContactRepo(
    form: Map<string, string | DeviceFile>,
    contactId: string,
    signal?: AbortSignal,
  ): Promise<ResponseModel> {
    const fields: Record<string, string> = {};
    const files: Record<string, DeviceFile> = {};
    for (const [key, value] of form) {
      if (typeof value === 'string') fields[key] = value;
      else if (key === 'profile_image') files[key] = value;
    }
    const url = contactId === '' ? 'contact/save' : `contact/update/${encodeURIComponent(contactId)}`;
    return ApiService.postMultiPartRequest(url, fields, files, signal);
  }
}
