import { Controller } from '@/core/helper/controller';
import { Pager } from '@/core/helper/pager';
import { TextEditingController } from '@/core/helper/text_editing_controller';
import { parseStrictNumber } from '@/core/utils/app_converter';
import { MyColor } from '@/core/utils/my_color';
import {
  type DepositHistoryListModel,
  DepositHistoryResponseModel,
} from '@/data/model/deposit/deposit_history_response_model';
import { failureMessages, StatusTest } from '@/data/model/global/envelope';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { DepositRepo } from '@/data/repo/deposit/deposit_repo';
import { SharedPreferenceService } from '@/data/services/shared_pref_service';

/** Deposits at or above this gateway code are confirmed by staff by hand. */
const MANUAL_GATEWAY_CODE = 1000;

/** The deposit history: pages, the search by transaction number and the status of each record. */
export class DepositController extends Controller {
  currency = '';
  currencySymbol = '';
  /** the search text the loaded pages were asked with */
  searchText = '';
  /** a search is under way (the list area shows the placeholder) */
  isSearching = false;
  /** the search card is shown */
  isPress = false;
  readonly searchController = new TextEditingController();

  readonly pager: Pager<DepositHistoryListModel, ResponseModel>;

  constructor(readonly depositRepo: DepositRepo) {
    super();
    this.pager = new Pager<DepositHistoryListModel, ResponseModel>({
      request: (page, signal) => this.depositRepo.getDepositHistory(page, this.searchText, signal),
      readPage: (response) => this.readPage(response),
      onChange: () => this.update(),
      onError: () => this.route.error(['Something went wrong']),
      signal: this.signal,
    });
  }

  /** The first page is loading (the whole screen shows the placeholder). */
  get isLoading(): boolean {
    return this.pager.isLoading && !this.isSearching;
  }

  get depositList(): readonly DepositHistoryListModel[] {
    return this.pager.rows;
  }

  get hasNext(): boolean {
    return this.pager.hasNext;
  }

  /** The first page afresh, without a search. */
  beforeInitLoadData(): Promise<void> {
    this.currency = SharedPreferenceService.getCurrencyText();
    this.currencySymbol = SharedPreferenceService.getCurrencySymbol();
    this.isSearching = false;
    this.searchText = '';
    return this.pager.refresh();
  }

  /** The next page, with the search the list was loaded with; one at a time. */
  fetchNewList(): Promise<void> {
    return this.pager.loadMore();
  }

  /** The first page of the deposits whose transaction number holds the search field's text. */
  async searchDepositTrx(): Promise<void> {
    this.searchText = this.searchController.text;
    this.isSearching = true;
    this.update();
    try {
      await this.pager.refresh();
    } finally {
      this.isSearching = false;
      this.update();
    }
  }

  /** Opens or closes the search card; closing it drops the search and reloads. */
  changeIsPress(): void {
    this.isPress = !this.isPress;
    if (!this.isPress) this.clearFilter();
    this.update();
  }

  clearFilter(): void {
    this.searchController.clear();
    void this.beforeInitLoadData();
  }

  getStatus(index: number): string {
    return depositStatus(this.depositList[index]).label;
  }

  getStatusColor(index: number): string {
    return depositStatus(this.depositList[index]).color;
  }

  private readPage(response: ResponseModel) {
    if (response.statusCode !== 200) {
      this.route.error(failureMessages(response));
      return undefined;
    }
    const model = DepositHistoryResponseModel.fromJson(response.responseJson);
    if (!StatusTest.isSuccessIgnoringCase(model.status)) {
      this.route.error(model.message);
      return undefined;
    }
    return { rows: model.data?.deposits?.data ?? [], nextPageUrl: model.data?.nextPageUrl ?? '' };
  }
}

/** The label and colour of a deposit's status. */
export function depositStatus(record: DepositHistoryListModel | undefined): { label: string; color: string } {
  switch (record?.status) {
    case '1':
      return (parseStrictNumber(record.method_code) ?? 1) >= MANUAL_GATEWAY_CODE
        ? { label: 'Approved', color: MyColor.blueColor }
        : { label: 'Succeed', color: MyColor.greenColor };
    case '2':
      return { label: 'Pending', color: MyColor.yellowColor };
    case '3':
      return { label: 'Rejected', color: MyColor.redColor };
    default:
      return { label: 'Initiated', color: MyColor.borderColor };
  }
}
