import { Controller } from '@/core/helper/controller';
import { Pager } from '@/core/helper/pager';
import { TextEditingController } from '@/core/helper/text_editing_controller';
import { DeleleContactResponseModel } from '@/data/model/all_contact/delete_contact_response_model';
import {
  ContactListUpdateesponseModel,
  type DataData,
} from '@/data/model/all_contact_list/contact_list_update_response_model';
import { failureMessages } from '@/data/model/global/envelope';
import { StatusTest } from '@/data/model/global/json_readers';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { GroupRepo } from '@/data/repo/all_contact_list/group_repo';
import { SharedPreferenceService } from '@/data/services/shared_pref_service';

/** What a group list reads of one page: its rows and its next-page address. */
export interface GroupPage<Row> {
  rows: readonly Row[];
  nextPageUrl: string | undefined;
}

/**
 * The state of a paged list of named groups (contact lists, contact tags): the rows by page with a
 * search, a delete and the save-or-rename dialog. Rows are removed and replaced by id.
 */
export abstract class GroupListController<Row extends { readonly id?: string }> extends Controller {
  readonly pager: Pager<Row, ResponseModel>;
  readonly nameController = new TextEditingController();
  readonly searchController = new TextEditingController();
  isDeleteLoading = false;
  deleteId = '';
  isSubmitLoading = false;
  editId = '';
  private started = false;

  constructor(readonly repo: GroupRepo) {
    super();
    this.pager = new Pager<Row, ResponseModel>({
      request: (page, signal) =>
        this.repo.loadAllConatact(
          `?page=${page}&search=${encodeURIComponent(this.searchController.text)}`,
          signal,
        ),
      readPage: (response) => this.readPage(response),
      onChange: () => this.update(),
      idOf: (row) => row.id,
      signal: this.signal,
    });
  }

  /** The rows of one page answer, or undefined when it brought none. */
  protected abstract readRows(json: unknown): GroupPage<Row> | undefined;

  /** The row a save answer stands for; `old` is the row it renames (kept values: member counts). */
  protected abstract savedRow(saved: DataData, old: Row | undefined): Row;

  get rows(): readonly Row[] {
    return this.pager.rows;
  }

  /** True until the first page has been asked for and while a first page loads. */
  get isLoading(): boolean {
    return !this.started || this.pager.isLoading;
  }

  get hasNext(): boolean {
    return this.pager.hasNext;
  }

  /** The first page (with `initPage`, or before any page arrived), else the next one. */
  initData({ initPage = false }: { initPage?: boolean } = {}): Promise<void> {
    this.started = true;
    if (initPage || this.pager.page === 0) return this.pager.refresh();
    return this.pager.loadMore();
  }

  clearActiveNotificationInfo(): void {
    void SharedPreferenceService.setBool('new-notification-key', false);
  }

  /** Deletes the row `deleteId`; on success the confirmation closes. */
  async deleteMessage(): Promise<void> {
    if (this.isDeleteLoading) return;
    const id = this.deleteId;
    await this.run(
      'isDeleteLoading',
      async (signal, route) => {
        const response = await this.repo.deleteContactRepo(id, signal);
        if (response.statusCode !== 200) return route.error(failureMessages(response));
        const answer = DeleleContactResponseModel.fromJson(response.responseJson);
        const first = answer.message.slice(0, 1);
        if (!StatusTest.isSuccessIgnoringCase(answer.status)) {
          if (first.length) route.error(first);
          return;
        }
        this.pager.rows = this.pager.rows.filter((row) => row.id !== id);
        route.back();
        if (first.length) route.success(first);
      },
      { fallback: false, log: 'Delete: ' },
    );
  }

  /** The dialog's Submit: a name is required; `id` is the row renamed, empty for a new one. */
  async submit(id: string): Promise<void> {
    if (this.nameController.text === '') {
      this.route.error(['Name is required']);
      return;
    }
    this.editId = id;
    await this.submitContactData();
  }

  /** Saves a new row (put on top) or renames the row `editId` in place. */
  async submitContactData(): Promise<void> {
    if (this.isSubmitLoading) return;
    const id = this.editId;
    await this.run(
      'isSubmitLoading',
      async (signal, route) => {
        const response = await this.repo.manageContactRepo(id, this.nameController.text, signal);
        if (response.statusCode !== 200) return route.error(failureMessages(response));
        const answer = ContactListUpdateesponseModel.fromJson(response.responseJson);
        const first = answer.message.slice(0, 1);
        if (!StatusTest.isSuccessIgnoringCase(answer.status)) {
          if (first.length) route.error(first);
          return;
        }
        const saved = answer.data?.data ?? {};
        if (id === '') {
          this.pager.prepend(this.savedRow(saved, undefined));
        } else {
          const old = this.pager.rows.find((row) => row.id === id);
          if (old)
            this.pager.rows = this.pager.rows.map((row) => (row === old ? this.savedRow(saved, old) : row));
        }
        this.nameController.text = '';
        route.back();
        if (first.length) route.success(first);
      },
      { fallback: false, log: 'Save: ' },
    );
  }

  private readPage(response: ResponseModel): GroupPage<Row> | undefined {
    if (response.statusCode !== 200) {
      this.route.error(failureMessages(response));
      return undefined;
    }
    const page = this.readRows(response.responseJson);
    return page && page.rows.length > 0 ? page : undefined;
  }
}
