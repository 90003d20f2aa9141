/*
 * Holds the filters of a transaction list and leaves the paging to a Pager, which calls back to
 * request a page and to read its answer. The request reads the filter fields when it is made, so a
 * changed type or remark counts from the next request on, while a typed number counts only after
 * filterData has copied it into searchText. A reset and a filter run both go through the pager's
 * refresh and differ in the loader they show.
 */
import { Controller } from '@/core/helper/controller';
import { Pager } from '@/core/helper/pager';
import { TextEditingController } from '@/core/helper/text_editing_controller';
import { MyColor } from '@/core/utils/my_color';
import { failureMessages, StatusTest } from '@/data/model/global/envelope';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import {
  type Remarks,
  type TransactionData,
  TransactionResponseModel,
} from '@/data/model/transctions/transaction_response_model';
import type { TransactionRepo } from '@/data/repo/transaction/transaction_repo';
import { SharedPreferenceService } from '@/data/services/shared_pref_service';

const ALL = 'All';

/** The transaction history: pages narrowed by type, remark and transaction number. */
export class TransactionsController extends Controller {
  readonly trxTypeList = [ALL, 'Plus', 'Minus'];
  /**
   * Replaced with the server's choices when page 1 is read; until then only "All" can be picked.
   */
  remarkList: Remarks[] = [{ remark: ALL }];
  searchText = '';
  currency = '';
  readonly trxController = new TextEditingController();
  selectedTrxType = ALL;
  selectedRemark = ALL;
  /** the list area shows a loader while a filter reload runs */
  isFilterLoading = false;
  isFilterOpen = false;
  expandIndex = -1;

  readonly pager: Pager<TransactionData, ResponseModel>;

  constructor(readonly transactionRepo: TransactionRepo) {
    super();
    this.pager = new Pager<TransactionData, ResponseModel>({
      // Type and remark are sent in lower case, so "All" goes out as "all" and "Plus" as "plus".
      request: (page, signal) =>
        this.transactionRepo.getTransactionList(
          page,
          this.selectedTrxType.toLowerCase(),
          this.selectedRemark.toLowerCase(),
          this.searchText,
          signal,
        ),
      readPage: (response, page) => this.readPage(response, page),
      onChange: () => this.update(),
      onError: () => this.route.error(['Something went wrong']),
      signal: this.signal,
    });
  }

  get isLoading(): boolean {
    // A filter reload also makes the pager load, so it is excluded here to keep the full-page
    // loader from showing along with the list's own.
    return this.pager.isLoading && !this.isFilterLoading;
  }

  get transactionList(): readonly TransactionData[] {
    return this.pager.rows;
  }

  get hasNext(): boolean {
    return this.pager.hasNext;
  }

  /** Every filter dropped, page 1 under the full-page loader. */
  initialSelectedValue(): Promise<void> {
    this.selectedRemark = ALL;
    this.selectedTrxType = ALL;
    this.trxController.clear();
    this.searchText = '';
    // A filter reload may still be running; with its flag left on, isLoading would stay false and
    // the full-page loader would not appear.
    this.isFilterLoading = false;
    this.currency = SharedPreferenceService.getCurrencyText();
    return this.pager.refresh();
  }

  /** The next page with the filters in effect; one at a time. */
  loadTransaction(): Promise<void> {
    return this.pager.loadMore();
  }

  /** The filters as they stand (the number as typed), page 1 under the list loader. */
  async filterData(): Promise<void> {
    // Copied once here, so pages loaded later keep the number that was applied even if the field
    // is edited in the meantime.
    this.searchText = this.trxController.text;
    this.isFilterLoading = true;
    // Announced before the refresh so that the list loader is drawn while the request is under
    // way.
    this.update();
    try {
      await this.pager.refresh();
    } finally {
      // Done in finally so that the loader also goes away when the refresh throws.
      this.isFilterLoading = false;
      this.update();
    }
  }

  changeSelectedTrxType(type: string): void {
    this.selectedTrxType = type;
    this.update();
  }

  changeSelectedRemark(remark: string): void {
    this.selectedRemark = remark;
    this.update();
  }

  changeSearchIcon(): void {
    this.isFilterOpen = !this.isFilterOpen;
    this.update();
    // Closing the filter panel drops the filters and reloads page 1; opening it requests nothing.
    // The reload is not awaited.
    if (!this.isFilterOpen) void this.initialSelectedValue();
  }

  changeExpandIndex(index: number): void {
    // Tapping the open row folds it: with row 2 open, 2 gives -1 and 5 gives 5, so at most one row
    // is open.
    this.expandIndex = this.expandIndex === index ? -1 : index;
    this.update();
  }

  changeTextColor(sign: string): string {
    // Everything other than exactly "+" is red, an empty sign included.
    return sign === '+' ? MyColor.greenColor : MyColor.redColor;
  }

  /**
   * Turns an answer into rows and the next page's address. A bad HTTP status or an unsuccessful
   * envelope shows its messages here and yields undefined, which differs from a good answer
   * without rows.
   */
  private readPage(response: ResponseModel, page: number) {
    if (response.statusCode !== 200) {
      this.route.error(failureMessages(response));
      return undefined;
    }
    const model = TransactionResponseModel.fromJson(response.responseJson);
    if (!StatusTest.isSuccessIgnoringCase(model.status)) {
      this.route.error(model.message);
      return undefined;
    }
    // The choices are rebuilt from page 1 alone, starting again from "All", so later pages neither
    // duplicate nor drop any.
    if (page === 1) {
      this.remarkList = [{ remark: ALL }];
      for (const item of model.data?.remarks ?? []) {
        const remark = item.remark;
        // Skips a missing or empty remark and also the literal text "null", which would otherwise
        // appear as a choice.
        if (remark !== undefined && remark !== '' && remark !== 'null') this.remarkList.push({ remark });
      }
    }
    const transactions = model.data?.transactions;
    return { rows: transactions?.data ?? [], nextPageUrl: transactions?.next_page_url ?? null };
  }
}
