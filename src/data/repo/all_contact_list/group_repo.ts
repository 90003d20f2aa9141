import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';

/**
 * The requests of a named group of contacts, a contact list ("contact-list") or a contact tag
 * ("contact-tag"): a page, a save or rename, a delete.
 */
export class GroupRepo {
  constructor(private readonly path: 'contact-list' | 'contact-tag') {}

  /** GET "<path>/list" followed by the query unchanged ("?page=…&search=…"). */
  loadAllConatact(query: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest(`${this.path}/list${query}`, signal);
  }

  /** Saves a new one (empty id) or gives one a new name. */
  manageContactRepo(id: string, name: string, signal?: AbortSignal): Promise<ResponseModel> {
    const url = id === '' ? `${this.path}/save` : `${this.path}/update/${encodeURIComponent(id)}`;
    return ApiService.postRequest(url, { name }, signal);
  }

  deleteContactRepo(id: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postRequest(`${this.path}/delete/${encodeURIComponent(id)}`, {}, signal);
  }
}
