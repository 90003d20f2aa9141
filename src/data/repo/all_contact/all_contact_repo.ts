import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';
import type { DeviceFile } from '@/data/services/platform/files';

/** The contact book's contacts: the two paged lists, a delete, a contact's conversation, the import. */
export class AllContactRepo {
  /** The Contacts tab: "contact/list/?page=…&status=…&search=…" (absent status or search as empty text). */
  newLoadAllContact(
    page: number,
    searchQuery: string | undefined,
    status: number | undefined,
    signal?: AbortSignal,
  ): Promise<ResponseModel> {
    const query = `?page=${page}&status=${status ?? ''}&search=${encodeURIComponent(searchQuery ?? '')}`;
    return ApiService.getRequest(`contact/list/${query}`, signal);
  }

  /** The all-contacts page: "contact/list/" followed by the query unchanged. */
  loadAllContact(query: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest(`contact/list/${query}`, signal);
  }

  deleteContactRepo(id: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postRequest(`contact/delete/${encodeURIComponent(id)}`, {}, signal);
  }

  loadConversationRepo(contactId: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest(`inbox?contact_id=${encodeURIComponent(contactId)}`, signal);
  }

  /** The spreadsheet as the one file part "file", without text fields. */
  uploadCsvRepo(file: DeviceFile, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postMultiPartRequest('contact/import', {}, { file }, signal);
  }
}
