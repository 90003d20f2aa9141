import { Environment } from '@/core/config/environment';
import { Controller } from '@/core/helper/controller';
import { Pager } from '@/core/helper/pager';
import { TextEditingController } from '@/core/helper/text_editing_controller';
import { MyColor } from '@/core/utils/my_color';
import { failureMessages, StatusTest } from '@/data/model/global/envelope';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import {
  type WithdrawListModel,
  WithdrawHistoryResponseModel,
} from '@/data/model/withdraw/withdraw_history_response_model';
import type { WithdrawHistoryRepo } from '@/data/repo/withdraw/withdraw_history_repo';
import { SharedPreferenceService } from '@/data/services/shared_pref_service';

const STATUSES: Record<string, { label: string; color: string }> = {
  '1': { label: 'Approved', color: MyColor.greenColor },
  '2': { label: 'Pending', color: MyColor.yellowColor },
  '3': { label: 'Rejected', color: MyColor.redColor },
};
const OTHER_STATUS = { label: '', color: MyColor.borderColor };

/** The withdrawal history: pages, the search by transaction number, statuses and attachments. */
export class WithdrawHistoryController extends Controller {
  currency = '';
  /** a search is under way (the list area shows the placeholder) */
  isFilterLoading = false;
  /** the search card is shown */
  isSearch = false;
  /** the search text the loaded pages were asked with */
  private searchText = '';
  readonly searchController = new TextEditingController();

  readonly pager: Pager<WithdrawListModel, ResponseModel>;

  constructor(readonly withdrawHistoryRepo: WithdrawHistoryRepo) {
    super();
    this.pager = new Pager<WithdrawListModel, ResponseModel>({
      request: (page, signal) =>
        this.withdrawHistoryRepo.getWithdrawHistoryData(page, this.searchText, signal),
      readPage: (response) => this.readPage(response),
      onChange: () => this.update(),
      onError: () => this.route.error(['Something went wrong']),
      signal: this.signal,
    });
  }

  get isLoading(): boolean {
    return this.pager.isLoading && !this.isFilterLoading;
  }

  get withdrawList(): readonly WithdrawListModel[] {
    return this.pager.rows;
  }

  get hasNext(): boolean {
    return this.pager.hasNext;
  }

  /** The first page, without a search, under the whole-screen placeholder. */
  initData(): Promise<void> {
    this.currency = SharedPreferenceService.getCurrencyText();
    this.searchController.clear();
    this.searchText = '';
    this.isFilterLoading = false;
    return this.pager.refresh();
  }

  /** The next page; one at a time, a page that failed is asked for again. */
  loadPaginationData(): Promise<void> {
    return this.pager.loadMore();
  }

  /** Page 1 of the withdrawals whose transaction number holds the typed text. */
  async filterData(): Promise<void> {
    this.searchText = this.searchController.text;
    this.isFilterLoading = true;
    this.update();
    try {
      await this.pager.refresh();
    } finally {
      this.isFilterLoading = false;
      this.update();
    }
  }

  /** Opens or closes the search card; closing it drops the search and reloads page 1. */
  changeSearchStatus(): void {
    this.isSearch = !this.isSearch;
    this.update();
    if (!this.isSearch) void this.initData();
  }

  getStatus(index: number): string {
    return (STATUSES[this.withdrawList[index]?.status ?? ''] ?? OTHER_STATUS).label;
  }

  getColor(index: number): string {
    return (STATUSES[this.withdrawList[index]?.status ?? ''] ?? OTHER_STATUS).color;
  }

  /** The address of an attachment answer; none for an empty value or the text "null". */
  attachmentUrl(value: string): string | undefined {
    if (value === '' || value === 'null') return undefined;
    return `${Environment.baseUrl}/assets/verify/${encodeURIComponent(value)}`;
  }

  private readPage(response: ResponseModel) {
    if (response.statusCode !== 200) {
      this.route.error(failureMessages(response));
      return undefined;
    }
    const model = WithdrawHistoryResponseModel.fromJson(response.responseJson);
    const withdrawals = model.data?.withdrawals;
    if (!StatusTest.isSuccessIgnoringCase(model.status)) {
      this.route.error(model.message);
      return undefined;
    }
    return { rows: withdrawals?.data ?? [], nextPageUrl: withdrawals?.next_page_url ?? '' };
  }
}
