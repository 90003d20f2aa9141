import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';

/** The members of one contact list: a page of them, and taking one out of the list. */
export class ViewContactRepo {
  loadAllConatact(
    page: number,
    listId: string,
    search: string,
    signal?: AbortSignal,
  ): Promise<ResponseModel> {
    const query = `?page=${page}&search=${encodeURIComponent(search)}`;
    return ApiService.getRequest(`contact-list/view/${encodeURIComponent(listId)}${query}`, signal);
  }

  /** The member row's own id, not the contact's. */
  deleteContactRepo(id: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postRequest(`contact-list/contact-remove/${encodeURIComponent(id)}`, {}, signal);
  }
}
