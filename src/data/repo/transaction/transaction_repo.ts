/*
 * Builds the query of the transaction list and sends it as one GET. Filter values that mean no
 * filter become empty text first.
 */
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';

/** The wallet's balance movements, a page at a time, narrowed by type, remark and number. */
export class TransactionRepo {
  getTransactionList(
    page: number,
    type: string,
    remark: string,
    searchText: string,
    signal?: AbortSignal,
  ): Promise<ResponseModel> {
    // "Plus" passes with its capital kept; another value, such as "All", is sent as an empty
    // `type=`.
    const kind = ['plus', 'minus'].includes(type.toLowerCase()) ? type : '';
    const which = remark === '' || remark.toLowerCase() === 'all' ? '' : remark;
    const query = [
      `page=${encodeURIComponent(String(page))}`,
      `type=${encodeURIComponent(kind)}`,
      `remark=${encodeURIComponent(which)}`,
      `search=${encodeURIComponent(searchText)}`,
    ].join('&');
    return ApiService.getRequest(`transactions?${query}`, signal);
  }
}
