import { di } from '@/core/di_service/dependency_registry';
import { Controller, FALLBACK_MESSAGE } from '@/core/helper/controller';
import { hasNext, Pager, type PageRead } from '@/core/helper/pager';
import { TextEditingController } from '@/core/helper/text_editing_controller';
import { RouteHelper } from '@/core/route/route';
import { appNavigator } from '@/core/route/navigator';
import { RouteGuard } from '@/core/route/route_guard';
import { Logger } from '@/core/utils/logger';
import { AllContactResponseModel } from '@/data/model/all_contact/all_contact_response_model';
import { CreateContactResponseModel } from '@/data/model/all_contact/create_contact_response_model';
import { DeleleContactResponseModel } from '@/data/model/all_contact/delete_contact_response_model';
import { UploadCsvResponseModel } from '@/data/model/all_contact/upload_csv_response_model';
import type { Contact, Conversation } from '@/data/model/customer_details/customer_records';
import { failureMessages } from '@/data/model/global/envelope';
import { StatusTest } from '@/data/model/global/json_readers';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { AllContactRepo } from '@/data/repo/all_contact/all_contact_repo';
import { filePicker } from '@/data/services/platform/file_picker';
import { type DeviceFile, fileNameOf } from '@/data/services/platform/files';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';
import { isFile, isSpreadsheetName, SPREADSHEET_EXTENSIONS } from './spreadsheet_file';

/** Which of the two lists a row, a delete or an import belongs to. */
export type ContactListName = 'contactList' | 'allContactList';

/** The status filter of each Contacts tab: All (none), Active ("1"), Inactive ("0"). */
const TAB_STATUS: readonly (number | undefined)[] = [undefined, 1, 0];

/** The fields the contact editor's save writes into the row it edited. */
export interface ContactNames {
  firstname: string;
  lastname: string;
  mobile: string;
}

/**
 * The contact book's contacts: the Contacts tab's list (by status tab and search) and the
 * all-contacts list, each paged on its own; deleting a contact, opening its conversation and
 * importing a spreadsheet. Several screens share one instance (the shell's tab, the hub's page, the
 * dashboard's quick action, the chat header), so its toasts and navigations follow the route on top.
 */
export class AllContactController extends Controller {
  /** The tab whose pill is selected: 0 All, 1 Active, 2 Inactive. */
  tabIndex = 0;
  /** The row of `contactList` whose "Chats" entry was chosen last. */
  selectedIndex = 0;
  /** The folder of contact pictures under `<BASE>`, from the last contacts page that arrived. */
  profilePath: string | undefined = undefined;
  /** The spreadsheet chosen for import; kept for the next import. */
  selectedFile: DeviceFile | undefined = undefined;
  /** The Contacts tab's search field. */
  readonly searchController = new TextEditingController();
  /** The all-contacts page's search field; its text is sent as typed. */
  readonly allSearchController = new TextEditingController();
  /** The Contacts tab's status filter: none (All), 1 (Active) or 0 (Inactive). */
  selectedStatus: number | undefined = undefined;
  /** The Contacts tab's search, trimmed and lower-cased. */
  searchText = '';
  conversation: Conversation | undefined = undefined;
  /** The contact whose conversation `createConversation` opens. */
  contactId = '';
  isDeleting = false;
  /** The contact `deleteMessage` deletes. */
  deleteId = '';
  isUploading = false;
  isOpeningConversation = false;

  readonly contactPager: Pager<Contact, ResponseModel>;
  readonly allContactPager: Pager<Contact, ResponseModel>;
  /** The search and status the Contacts tab's current pages were asked with. */
  private tabQuery: { search: string | undefined; status: number | undefined } = {
    search: undefined,
    status: undefined,
  };
  private tabStarted = false;
  private allStarted = false;

  constructor(readonly allContactRepo: AllContactRepo) {
    super();
    const common = {
      onChange: () => this.update(),
      idOf: (row: Contact) => row.id,
      signal: this.signal,
    };
    this.contactPager = new Pager<Contact, ResponseModel>({
      ...common,
      request: (page, signal) =>
        this.allContactRepo.newLoadAllContact(page, this.tabQuery.search, this.tabQuery.status, signal),
      readPage: (response) => this.readTabPage(response),
      onError: (error) => Logger.log('Contacts: ', String(error)),
    });
    this.allContactPager = new Pager<Contact, ResponseModel>({
      ...common,
      request: (page, signal) => {
        const search = encodeURIComponent(this.allSearchController.text);
        return this.allContactRepo.loadAllContact(`?page=${page}&search=${search}`, signal);
      },
      readPage: (response) => this.readAllPage(response),
      onError: (error) => Logger.log('All contacts: ', String(error)),
    });
  }

  /** The titles of the three status tabs. */
  get contactSearchItemList(): readonly { title: string }[] {
    return [{ title: 'All' }, { title: 'Active' }, { title: 'Inactive' }];
  }

  get contactList(): readonly Contact[] {
    return this.contactPager.rows;
  }

  get allContactList(): readonly Contact[] {
    return this.allContactPager.rows;
  }

  /** The Contacts tab's first page is loading (or not asked for yet). */
  get isLoading(): boolean {
    return !this.tabStarted || this.contactPager.isLoading;
  }

  /** The Contacts tab's next page is loading. */
  get isLoadMore(): boolean {
    return this.contactPager.isLoadingMore;
  }

  /** The all-contacts page's first page is loading (or not asked for yet). */
  get isAllLoading(): boolean {
    return !this.allStarted || this.allContactPager.isLoading;
  }

  /** The Contacts tab's list names a next page. */
  get tabHasNext(): boolean {
    return this.contactPager.hasNext;
  }

  /** The all-contacts list names a next page. */
  hasNext(): boolean {
    return this.allContactPager.page > 0 && hasNext(this.allContactPager.nextPageUrl);
  }

  // --- The Contacts tab ----------------------------------------------------------------------

  /** Opening the tab: All, no search, the first page. */
  openTab(): Promise<void> {
    this.tabIndex = 0;
    this.selectedStatus = undefined;
    this.searchText = '';
    this.searchController.clear();
    return this.newGetContact();
  }

  /**
   * The Contacts tab's first page with this search and status, superseding every older load; or,
   * with `loadMore`, its next page (once at a time, with the search and status of the first).
   */
  newGetContact({
    loadMore = false,
    searchQuery,
    status,
  }: { loadMore?: boolean; searchQuery?: string; status?: number } = {}): Promise<void> {
    if (loadMore) return this.contactPager.loadMore();
    this.tabStarted = true;
    this.tabQuery = { search: searchQuery, status };
    return this.contactPager.refresh();
  }

  /** A status tab chosen: its filter, no search, the first page. */
  selectStatus(tab: number): Promise<void> {
    this.tabIndex = tab;
    this.selectedStatus = TAB_STATUS[tab];
    this.searchText = '';
    this.searchController.clear();
    return this.newGetContact({ status: this.selectedStatus });
  }

  /** The search field's text after its wait: the first page of the current tab with it. */
  search(text: string): Promise<void> {
    this.searchText = text.trim().toLowerCase();
    return this.refreshTab();
  }

  /** Pull to refresh, or back from the editor: the first page with the current tab and search. */
  refreshTab(): Promise<void> {
    return this.newGetContact({ searchQuery: this.searchText, status: this.selectedStatus });
  }

  /** The end of the tab's list reached: the next page, when there is one. */
  loadMoreTab(): Promise<void> {
    return this.newGetContact({ loadMore: true });
  }

  /** The editor's save: the row of the contact `id` shows its new names and number. */
  patchContact(id: string, names: ContactNames): boolean {
    const row = this.contactPager.rows.find((contact) => contact.id === id);
    if (!row) return false;
    Object.assign(row, names);
    this.contactPager.rows = [...this.contactPager.rows];
    this.update();
    return true;
  }

  private readTabPage(response: ResponseModel): PageRead<Contact> | undefined {
    if (response.statusCode !== 200) return undefined;
    const answer = AllContactResponseModel.fromJson(response.responseJson);
    if (!StatusTest.isSuccessIgnoringCase(answer.status)) return undefined;
    const contacts = answer.data?.contacts;
    this.profilePath = answer.data?.profile_path ?? '';
    return { rows: contacts?.data ?? [], nextPageUrl: contacts?.next_page_url ?? '' };
  }

  // --- The all-contacts page -----------------------------------------------------------------

  /** The all-contacts list: its first page with `initPage` (or before any arrived), else the next. */
  initData({ initPage = false }: { initPage?: boolean } = {}): Promise<void> {
    this.allStarted = true;
    if (initPage || this.allContactPager.page === 0) return this.allContactPager.refresh();
    return this.allContactPager.loadMore();
  }

  /** Opening a contact-book page clears the marker of new notifications. */
  clearActiveNotificationInfo(): void {
    void SharedPreferenceService.setBool(PrefKeys.newNotification, false);
  }

  private readAllPage(response: ResponseModel): PageRead<Contact> | undefined {
    if (response.statusCode !== 200) {
      this.currentGuard().error(failureMessages(response));
      return undefined;
    }
    const answer = AllContactResponseModel.fromJson(response.responseJson);
    const contacts = answer.data?.contacts;
    if (!StatusTest.isSuccessIgnoringCase(answer.status) || !contacts?.data.length) return undefined;
    this.profilePath = answer.data?.profile_path ?? '';
    return { rows: contacts.data, nextPageUrl: contacts.next_page_url ?? '' };
  }

  // --- Actions on a contact ------------------------------------------------------------------

  /**
   * Deletes the contact `deleteId` from the list it was chosen in; `close` closes the confirmation,
   * whatever the outcome. Taps while a delete runs are ignored.
   */
  async deleteMessage(from: ContactListName, close: () => void): Promise<void> {
    if (this.isDeleting) return;
    const id = this.deleteId;
    let closed = false;
    const closeOnce = () => {
      if (!closed) close();
      closed = true;
    };
    await this.run(
      'isDeleting',
      async (signal, route) => {
        try {
          const response = await this.allContactRepo.deleteContactRepo(id, signal);
          if (response.statusCode !== 200) {
            closeOnce();
            route.error(failureMessages(response));
            return;
          }
          const answer = DeleleContactResponseModel.fromJson(response.responseJson);
          const first = answer.message.slice(0, 1);
          closeOnce();
          if (!StatusTest.isSuccessIgnoringCase(answer.status)) {
            if (first.length) route.error(first);
            return;
          }
          const pager = from === 'contactList' ? this.contactPager : this.allContactPager;
          pager.rows = pager.rows.filter((row) => row.id !== id);
          if (first.length) route.success(first);
        } finally {
          closeOnce();
        }
      },
      { shared: true, log: 'Delete: ' },
    );
  }

  /**
   * Opens the chat with the contact `contactId`: "/chat_screen" with [conversation id, its last
   * message time]. A refusal or an unreadable answer shows nothing; a success without a
   * conversation shows "Something went wrong". Taps while one opens are ignored.
   */
  async createConversation(): Promise<void> {
    if (this.isOpeningConversation) return;
    const id = this.contactId;
    await this.run(
      'isOpeningConversation',
      async (signal, route) => {
        const response = await this.allContactRepo.loadConversationRepo(id, signal);
        if (response.statusCode !== 200) {
          route.error(failureMessages(response));
          return;
        }
        const answer = CreateContactResponseModel.fromJson(response.responseJson);
        if (!StatusTest.isSuccessIgnoringCase(answer.status)) return;
        const conversation = answer.data?.conversation;
        if (!conversation?.id) {
          route.error([FALLBACK_MESSAGE]);
          return;
        }
        this.conversation = conversation;
        route.push(RouteHelper.chatScreen, [conversation.id, conversation.last_message_at ?? '']);
      },
      { shared: true, fallback: false, log: 'Conversation: ' },
    );
  }

  // --- The spreadsheet import ----------------------------------------------------------------

  /** Whether the pick area shows the chosen spreadsheet. */
  isFile(text: string): boolean {
    return isFile(text);
  }

  /** Lets the user choose a CSV or XLSX file; another type is refused and an earlier choice stays. */
  async pickFile(): Promise<void> {
    await this.run(
      undefined,
      async (_signal, route) => {
        const file = await filePicker.pickFile(SPREADSHEET_EXTENSIONS);
        if (!file) return;
        if (!isSpreadsheetName(fileNameOf(file.path))) {
          route.error(['Invalid file please select a CSV or XLSX file.']);
          return;
        }
        this.selectedFile = file;
      },
      { shared: true, log: 'Pick: ' },
    );
  }

  /**
   * Sends the chosen spreadsheet to the server. On success the dialog closes (`close`), the
   * server's message shows and the list it was opened from loads again from page 1. Taps while an
   * import runs are ignored.
   */
  async uploadCsvFile(from: ContactListName, close: () => void): Promise<void> {
    if (this.isUploading) return;
    const file = this.selectedFile;
    if (!file) {
      this.currentGuard().error(['No CSV file selected']);
      return;
    }
    await this.run(
      'isUploading',
      async (signal, route) => {
        const response = await this.allContactRepo.uploadCsvRepo(file, signal);
        if (response.statusCode !== 200) {
          route.error(failureMessages(response));
          return;
        }
        const answer = UploadCsvResponseModel.fromJson(response.responseJson);
        if (!StatusTest.isSuccessIgnoringCase(answer.status)) return;
        close();
        if (answer.message.length) route.success(answer.message);
        void (from === 'contactList' ? this.refreshTab() : this.initData({ initPage: true }));
      },
      { shared: true, fallback: false, log: 'Import: ' },
    );
  }

  /** The guard of the route on top: the screens that share this controller toast through it. */
  private currentGuard(): RouteGuard {
    return new RouteGuard(appNavigator.current?.key);
  }
}

/**
 * The one contacts controller: the registered one, or a new one (with its repository) registered
 * with the current route. The Contacts tab, the all-contacts page, the dashboard's quick action and
 * the contact editor's save all reach it through here.
 */
export function putAllContactController(): AllContactController {
  di.put(AllContactRepo, () => new AllContactRepo());
  return di.put(AllContactController, () => new AllContactController(di.find(AllContactRepo)));
}
