import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';

/** The conversation list's requests. Holds no state. */
export class HomeRepo {
  /** The dashboard answer: the signed-in user and the picture folder. */
  getData(signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest('dashboard', signal);
  }

  /** One page of conversations, of one status (none: all) and matching a search (none: all). */
  newNewChat(
    page: number,
    searchText: string | undefined,
    status: number | undefined,
    signal?: AbortSignal,
  ): Promise<ResponseModel> {
    const query = [
      `status=${status === undefined ? '' : String(status)}`,
      `page=${String(page)}`,
      `search=${searchText === undefined ? '' : encodeURIComponent(searchText)}`,
    ].join('&');
    return ApiService.getRequest(`inbox/conversation-list/?${query}`, signal);
  }

  /** The account's WhatsApp numbers. */
  getNumbersRepo(signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest('whatsapp-account', signal);
  }

  /** Makes the number `accountId` the connected one. */
  switchNumberRepo(accountId: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postRequest(`whatsapp-account/connect/${encodeURIComponent(accountId)}`, {}, signal);
  }
}
