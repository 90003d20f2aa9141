import { PagedListController } from '@/data/controller/all_contact_list/paged_list_controller';
import { failureMessages } from '@/data/model/global/envelope';
import { StatusTest } from '@/data/model/global/json_readers';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import {
  type ContactsData,
  ViewContactListUpdateesponseModel,
} from '@/data/model/view_contact/view_contact_response_model';
import type { ViewContactRepo } from '@/data/repo/view_contact/view_contact_repo';

/** The members of one contact list, page by page, with a search and the removal of a member. */
export class ViewContactController extends PagedListController<ContactsData> {
  /** The folder of contact pictures, from the last page that brought rows. */
  profilePath: string | undefined = undefined;
  /** The search, trimmed and lower-cased. */
  searchText = '';
  isDeleteLoading = false;
  /** The member row's id (not the contact's). */
  deleteId = '';
  listId = '';
  listName = '';

  constructor(readonly repo: ViewContactRepo) {
    super();
  }

  get memberList(): readonly ContactsData[] {
    return this.rows;
  }

  /** The search field's text after its wait: the members again from page 1. */
  search(text: string): Promise<void> {
    this.searchText = text.trim().toLowerCase();
    return this.initData({ initPage: true });
  }

  /** Deletes the row `deleteId`; `close` closes the confirmation once it is done. */
  async deleteMessage(close: () => void): Promise<void> {
    const id = this.deleteId;
    await this.deleteRow('isDeleteLoading', id, (signal) => this.repo.deleteContactRepo(id, signal), close);
  }

  protected loadPage(page: number, signal: AbortSignal): Promise<ResponseModel> {
    return this.repo.loadAllConatact(page, this.listId, this.searchText, signal);
  }

  protected readPage(response: ResponseModel) {
    if (response.statusCode !== 200) {
      this.route.error(failureMessages(response));
      return undefined;
    }
    const answer = ViewContactListUpdateesponseModel.fromJson(response.responseJson);
    const block = answer.data?.contacts;
    if (!StatusTest.isSuccessIgnoringCase(answer.status) || !block?.data.length) return undefined;
    this.profilePath = answer.data?.profile_path ?? '';
    return { rows: block.data, nextPageUrl: block.next_page_url ?? '' };
  }
}
