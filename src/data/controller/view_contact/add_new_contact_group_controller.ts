/*
 * Lists contacts page by page, collects the ticked ids and sends them with a list's id in one
 * request. Paging comes from PagedListController, which gets its requests from loadPage and its
 * rows from readPage. The ticks are kept apart from the rows, so loading other pages leaves them
 * alone. listId has to be set before addContact is called, as it is sent as it stands.
 */
import { showActionOutcome } from '@/data/controller/all_contact_list/delete_outcome';
import { PagedListController } from '@/data/controller/all_contact_list/paged_list_controller';
import { TextEditingController } from '@/core/helper/text_editing_controller';
import { SaveContactListResponseModel } from '@/data/model/all_contact/save_contact_response_model';
import {
  type AllContactDataList,
  SearchContactListResponseModel,
} from '@/data/model/all_contact/search_contact_list_response_model';
import { failureMessages } from '@/data/model/global/envelope';
import { StatusTest } from '@/data/model/global/json_readers';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { AddNewContactRepo } from '@/data/repo/view_contact/add_new_contact_repo';

/** Contacts ticked page by page and added to one list with a single request. */
export class AddNewContactGroupController extends PagedListController<AllContactDataList> {
  readonly searchController = new TextEditingController();
  /** The ticked contacts' ids in the order they were ticked; they outlive refreshes and pages. */
  selectedContactIds: string[] = [];
  isSubmitLoading = false;
  listId = '';
  /**
   * Goes from false to true once and never back, which is why later reloads do not bring the first
   * loader back.
   */
  private firstLoadEnded = false;

  constructor(readonly repo: AddNewContactRepo) {
    super();
  }

  get contactList(): readonly AllContactDataList[] {
    return this.rows;
  }

  /** True until the first load has ended (a refresh later shows the emptied list instead). */
  override get isLoading(): boolean {
    return !this.firstLoadEnded;
  }

  override async initData(options: { initPage?: boolean } = {}): Promise<void> {
    try {
      // The flag is set in finally, so a first load that throws still ends the loader.
      await super.initData(options);
    } finally {
      this.firstLoadEnded = true;
      this.update();
    }
  }

  /**
   * Ticks an id, or unticks it if present. A contact ticked again goes to the end: from 3, 5,
   * toggling 3 twice gives 5, 3.
   */
  toggleContactSelection(id: string): void {
    this.selectedContactIds = this.selectedContactIds.includes(id)
      ? this.selectedContactIds.filter((ticked) => ticked !== id)
      : [...this.selectedContactIds, id];
  }

  async addContact(): Promise<void> {
    if (this.isSubmitLoading) return;
    await this.run(
      'isSubmitLoading',
      async (signal, route) => {
        // An empty selection is sent too; the server's answer then decides what the user is told.
        const response = await this.repo.addNewContactRepo(this.selectedContactIds, this.listId, signal);
        showActionOutcome(response, route, SaveContactListResponseModel.fromJson, () => undefined);
      },
      { fallback: false, log: 'Adding to the list: ' },
    );
  }

  protected loadPage(page: number, signal: AbortSignal): Promise<ResponseModel> {
    // The field is read at every request, so text typed between two pages already applies to the
    // second.
    return this.repo.loadAllUnlistedContact(this.searchController.text, page, signal);
  }

  protected readPage(response: ResponseModel) {
    if (response.statusCode !== 200) {
      this.route.error(failureMessages(response));
      return undefined;
    }
    const answer = SearchContactListResponseModel.fromJson(response.responseJson);
    const block = answer.data?.contacts;
    // An unsuccessful status and a successful answer without rows are treated alike: undefined is
    // returned and no message is shown from here.
    if (!StatusTest.isSuccessIgnoringCase(answer.status) || !block?.data.length) return undefined;
    return { rows: block.data, nextPageUrl: block.next_page_url ?? '' };
  }
}
