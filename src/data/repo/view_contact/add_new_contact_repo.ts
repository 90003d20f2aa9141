/*
 * Searches contacts page by page and posts the chosen ids to a list. The two calls share no state:
 * the caller keeps the ticked ids between pages and passes them together.
 */
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';

/** The contacts offered for a list, and adding the ticked ones to it. */
export class AddNewContactRepo {
  loadAllUnlistedContact(search: string, page: number, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest(`contact/search?search=${encodeURIComponent(search)}&page=${page}`, signal);
  }

  addNewContactRepo(
    contactIds: readonly string[],
    listId: string,
    signal?: AbortSignal,
  ): Promise<ResponseModel> {
    // The spread makes a mutable copy of the readonly ids for the body.
    return ApiService.postRequest(
      `contact-list/contact-add/${encodeURIComponent(listId)}`,
      { contacts: [...contactIds] },
      signal,
    );
  }
}
