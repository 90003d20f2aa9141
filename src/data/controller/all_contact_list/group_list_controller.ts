import { TextEditingController } from '@/core/helper/text_editing_controller';
import {
  ContactListUpdateesponseModel,
  type DataData,
} from '@/data/model/all_contact_list/contact_list_update_response_model';
import { failureMessages } from '@/data/model/global/envelope';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { GroupRepo } from '@/data/repo/all_contact_list/group_repo';
import { SharedPreferenceService } from '@/data/services/shared_pref_service';
import { showActionOutcome } from './delete_outcome';
import { PagedListController } from './paged_list_controller';

/** What a group list reads of one page: its rows and its next-page address. */
export interface GroupPage<Row> {
  rows: readonly Row[];
  nextPageUrl: string;
}

/**
 * The state of a paged list of named groups (contact lists, contact tags): the rows by page with a
 * search, a delete and the save-or-rename dialog. Rows are removed and replaced by id.
 */
export abstract class GroupListController<
  Row extends { readonly id?: string },
> extends PagedListController<Row> {
  readonly nameController = new TextEditingController();
  readonly searchController = new TextEditingController();
  isDeleteLoading = false;
  deleteId = '';
  isSubmitLoading = false;
  editId = '';

  constructor(readonly repo: GroupRepo) {
    super();
  }

  /** The rows of one page answer (none when the answer is not a success). */
  protected abstract readRows(json: unknown): GroupPage<Row> | undefined;

  /** The row a save answer stands for; `old` is the row it renames (kept values: member counts). */
  protected abstract savedRow(saved: DataData, old: Row | undefined): Row;

  protected loadPage(page: number, signal: AbortSignal): Promise<ResponseModel> {
    const search = encodeURIComponent(this.searchController.text);
    return this.repo.loadAllConatact(`?page=${page}&search=${search}`, signal);
  }

  protected readPage(response: ResponseModel): GroupPage<Row> | undefined {
    if (response.statusCode !== 200) {
      this.route.error(failureMessages(response));
      return undefined;
    }
    const page = this.readRows(response.responseJson);
    return page && page.rows.length > 0 ? page : undefined;
  }

  clearActiveNotificationInfo(): void {
    void SharedPreferenceService.setBool('new-notification-key', false);
  }

  /** Deletes the row `deleteId`; on success the confirmation closes. */
  /** Deletes the row `deleteId`; `close` closes the confirmation once it is done. */
  async deleteMessage(close: () => void): Promise<void> {
    const id = this.deleteId;
    await this.deleteRow('isDeleteLoading', id, (signal) => this.repo.deleteContactRepo(id, signal), close);
  }

  /** The dialog's Submit: a name is required; `id` is the row renamed, empty for a new one. */
  async submit(id: string, close: () => void): Promise<void> {
    if (this.nameController.text === '') {
      this.route.error(['Name is required']);
      return;
    }
    this.editId = id;
    await this.submitContactData(close);
  }

  /** Saves a new row (put on top) or renames the row `editId` in place; `close` closes the dialog. */
  async submitContactData(close: () => void): Promise<void> {
    if (this.isSubmitLoading) return;
    const id = this.editId;
    await this.run(
      'isSubmitLoading',
      async (signal, route) => {
        const response = await this.repo.manageContactRepo(id, this.nameController.text, signal);
        showActionOutcome(
          response,
          route,
          ContactListUpdateesponseModel.fromJson,
          (answer) => {
            const saved = answer.data?.data ?? {};
            if (id === '') this.pager.prepend(this.savedRow(saved, undefined));
            else {
              this.pager.rows = this.pager.rows.map((row) =>
                row.id === id ? this.savedRow(saved, row) : row,
              );
            }
            this.nameController.text = '';
          },
          close,
        );
      },
      { fallback: false, log: 'Save: ' },
    );
  }
}
