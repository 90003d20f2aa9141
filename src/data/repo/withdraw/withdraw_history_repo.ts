/*
 * Fetches one page of withdrawals matching a search text. Both values are encoded, so an "&" typed
 * in the search stays part of it, and an empty search goes out as `search=`.
 */
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';

/** The user's withdrawals, a page at a time. */
export class WithdrawHistoryRepo {
  getWithdrawHistoryData(page: number, searchText: string, signal?: AbortSignal): Promise<ResponseModel> {
    const query = `page=${encodeURIComponent(String(page))}&search=${encodeURIComponent(searchText)}`;
    return ApiService.getRequest(`withdraw/history?${query}`, signal);
  }
}
