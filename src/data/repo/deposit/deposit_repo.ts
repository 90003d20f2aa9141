/*
 * Builds the deposit requests and returns the answers unread; the history is fetched one page at a
 * time.
 */
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';

/** Deposits: the history, the methods and a new deposit. */
export class DepositRepo {
  getDepositHistory(page: number, searchText = '', signal?: AbortSignal): Promise<ResponseModel> {
    // Encoding keeps the search text in one parameter: page 2 with "a&b" gives
    // "page=2&search=a%26b".
    const query = `page=${encodeURIComponent(String(page))}&search=${encodeURIComponent(searchText)}`;
    return ApiService.getRequest(`deposit/history?${query}`, signal);
  }

  getDepositMethods(signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest('deposit/methods', signal);
  }

  /**
   * The amount stays text, so no number conversion alters it.
   */
  insertDeposit(amount: string, currency: string, methodCode: string, signal?: AbortSignal) {
    return ApiService.postRequest('deposit/insert', { amount, method_code: methodCode, currency }, signal);
  }
}
