import { Environment } from '@/core/config/environment';
import { isAbortError } from '@/core/helper/abort';
import { Controller, FALLBACK_MESSAGE } from '@/core/helper/controller';
import { openedFromContacts } from '@/core/helper/opened_from_contacts';
import { hasNext, Pager } from '@/core/helper/pager';
import { TextEditingController } from '@/core/helper/text_editing_controller';
import { tr } from '@/core/translations/tr';
import { RouteHelper } from '@/core/route/route';
import { Logger } from '@/core/utils/logger';
import { MyUtils } from '@/core/utils/my_utils';
import { failureMessages } from '@/data/model/global/envelope';
import { StatusTest } from '@/data/model/global/json_readers';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { AllNumbersResponseModel, type WhatsappAccount } from '@/data/model/home/all_numbers_response_model';
import { ChatListResponseModel, type ConversationData } from '@/data/model/home/chat_list_response_model';
import { HomeResponseModel } from '@/data/model/home/home_response_model';
import { SwitchNumbersResponseModel } from '@/data/model/home/switch_numbers_response_model';
import type { User } from '@/data/model/user/user';
import type { HomeRepo } from '@/data/repo/home/home_repo';
import { channelOf, PusherManager } from '@/data/services/pusher_service/pusher_manager';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';

/** The status tabs, in tab order. */
export const STATUS_LABELS = ['All', 'Pending', 'Open', 'Solved'] as const;

/** The status filter of a tab: none for "All" (and any other index), 1 pending, 2 open, 3 solved. */
export function statusOfTab(index: number): number | undefined {
  return index === 1 || index === 2 || index === 3 ? index : undefined;
}

interface Query {
  status?: number;
  search?: string;
}

/** What the conversation list needs of the live-event client. */
export type LiveConnection = Pick<PusherManager, 'checkAndInitIfNeeded'>;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The conversation list of the Chats tab: the signed-in user and picture folder, the account's
 * WhatsApp numbers with the connected one, the status tab, the search, and the conversations page by
 * page. The live-event listener replaces rows; the contact editor changes a row's contact in place.
 */
export class HomeController extends Controller {
  /** the dashboard answer of the current `homeData` is not handled yet: the whole screen waits */
  isLoading = true;
  /** the number menu of the header is open */
  isMenuOpen = false;
  profilePath = '';
  /** the selected status tab */
  tabIndex = 0;
  /** "id" of the default WhatsApp number: the suffix of the live-event channel */
  defaultAccountId = '';
  /** "id" of the number chosen in the number menu */
  selectedAccountId = '';
  /** the number shown in the header's selector */
  numberLabel = '';
  readonly searchController = new TextEditingController();
  readonly statusLabels = STATUS_LABELS;
  /** index in `conversations` of the row opened last */
  selectedIndex = 0;
  user: User | undefined = undefined;
  /** the last `homeData` failed: the screen shows the empty view */
  hasError = false;
  whatsappAccounts: WhatsappAccount[] = [];
  /** the current search, trimmed and lower-cased */
  searchText = '';
  /** the status filter: none for all, 1 pending, 2 open, 3 solved */
  selectedStatus: number | undefined = undefined;

  readonly pager: Pager<ConversationData, ResponseModel>;
  private query: Query = {};
  private homeGeneration = 0;

  constructor(
    readonly repo: HomeRepo,
    private readonly live: LiveConnection = PusherManager.instance,
  ) {
    super();
    this.pager = new Pager<ConversationData, ResponseModel>({
      request: (page, signal) => this.repo.newNewChat(page, this.query.search, this.query.status, signal),
      readPage: (response) => this.readPage(response),
      onChange: () => this.update(),
      idOf: (row) => row.id,
      onError: (error) => Logger.log('Conversation list: ', errorText(error)),
      signal: this.signal,
    });
  }

  /** The loaded rows, in server order, page after page. */
  get conversations(): readonly ConversationData[] {
    return this.pager.rows;
  }

  /** A first page is loading: the list shows its placeholder. */
  get isListLoading(): boolean {
    return this.pager.isLoading;
  }

  /** A further page is loading: a spinner follows the rows. */
  get isLoadingMore(): boolean {
    return this.pager.isLoadingMore;
  }

  get nextPageUrl(): string | null | undefined {
    return this.pager.nextPageUrl;
  }

  /** The last page that arrived. */
  get page(): number {
    return this.pager.page;
  }

  hasNext(): boolean {
    return this.pager.page > 0 && hasNext(this.pager.nextPageUrl);
  }

  /** The channel of the connected number. */
  get channelName(): string {
    return channelOf(this.defaultAccountId);
  }

  /** Puts `row` in place of the row at `index` (a live event's newer state of it). */
  replaceConversation(index: number, row: ConversationData): void {
    if (index < 0 || index >= this.pager.rows.length) return;
    this.pager.rows = this.pager.rows.with(index, row);
    this.update();
  }

  /** The dashboard answer, then the numbers, then the first page of the current tab. */
  async homeData({ shouldShowLoader = true }: { shouldShowLoader?: boolean } = {}): Promise<void> {
    const generation = ++this.homeGeneration;
    if (shouldShowLoader) this.isLoading = true;
    this.hasError = false;
    this.update();
    try {
      const response = await this.repo.getData(this.signal);
      if (generation !== this.homeGeneration) return;
      const model =
        response.statusCode === 200 ? HomeResponseModel.fromJson(response.responseJson) : undefined;
      if (!model || !StatusTest.isSuccessIgnoringCase(model.status)) {
        this.hasError = true;
        return;
      }
      this.profilePath = model.data?.profilePath ?? '';
      this.user = model.data?.user;
      await this.storeUser(this.user, this.profilePath);
      await this.allNumbers();
      if (generation !== this.homeGeneration) return;
      void this.selectStatus(this.tabIndex, { shouldShowLoader });
    } catch (error) {
      if (isAbortError(error) || this.signal.aborted) return;
      Logger.log('Home data: ', errorText(error));
      if (generation === this.homeGeneration) this.hasError = true;
    } finally {
      if (generation === this.homeGeneration) this.isLoading = false;
      this.update();
    }
  }

  private async storeUser(user: User | undefined, profilePath: string): Promise<void> {
    await SharedPreferenceService.setString(PrefKeys.userName, user?.username ?? '');
    await SharedPreferenceService.setString(
      PrefKeys.fullProfileImage,
      `${Environment.baseUrl}/${profilePath}/${user?.image ?? ''}`,
    );
    await SharedPreferenceService.setString(PrefKeys.mobile, `${user?.dial_code ?? ''}${user?.mobile ?? ''}`);
  }

  /** The account's numbers; the default one is the connected number. */
  async allNumbers(): Promise<void> {
    this.update();
    try {
      const response = await this.repo.getNumbersRepo(this.signal);
      if (response.statusCode !== 200) {
        this.route.error(failureMessages(response));
        return;
      }
      const model = AllNumbersResponseModel.fromJson(response.responseJson);
      if (!StatusTest.isSuccessIgnoringCase(model.status)) return;
      this.whatsappAccounts = model.data?.whatsapp_accounts ?? [];
      const connected = this.whatsappAccounts.find((account) => account.is_default === '1');
      this.numberLabel = connected?.phone_number ?? tr('Connect a account');
      this.defaultAccountId = connected?.id ?? '';
    } catch (error) {
      if (isAbortError(error) || this.signal.aborted) throw error;
      Logger.log('WhatsApp numbers: ', errorText(error));
    } finally {
      this.update();
    }
  }

  /** Makes the tab `index` the filter and loads its first page (without a search). */
  async selectStatus(index: number, { shouldShowLoader = true }: { shouldShowLoader?: boolean } = {}) {
    this.selectedStatus = statusOfTab(index);
    await this.newChatMethod({ status: this.selectedStatus, shouldShowLoader });
    this.update();
  }

  /** A tap on another status tab: its first page, then the search is emptied. */
  async changeTab(index: number): Promise<void> {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    const loaded = this.selectStatus(index);
    this.update();
    await loaded;
    this.searchController.clear();
    this.searchText = '';
    this.update();
  }

  /**
   * The first page (superseding every older load) or, with `loadMore`, the next one. A quiet first
   * page (`shouldShowLoader` false) keeps the rows on screen until it arrives.
   */
  newChatMethod({
    loadMore = false,
    searchQuery,
    shouldShowLoader = true,
    status,
  }: {
    loadMore?: boolean;
    searchQuery?: string;
    shouldShowLoader?: boolean;
    status?: number;
  } = {}): Promise<void> {
    if (loadMore) return this.pager.loadMore();
    this.query = { status, search: searchQuery };
    return this.pager.refresh({ quiet: !shouldShowLoader });
  }

  /** The search field paused: the text trimmed and lower-cased, on the current tab. */
  search(text: string): Promise<void> {
    this.searchText = text.trim().toLowerCase();
    return this.newChatMethod({ searchQuery: this.searchText, status: this.selectedStatus });
  }

  /** Pull to refresh: the first page of the tab and search shown. */
  refresh(): Promise<void> {
    return this.newChatMethod({ status: this.selectedStatus, searchQuery: this.searchText });
  }

  /** The scroll reached the end: the next page, when there is one and none is loading. */
  loadMore(): Promise<void> {
    if (this.isLoadingMore || !this.hasNext()) return Promise.resolve();
    return this.newChatMethod({ loadMore: true, status: this.selectedStatus, searchQuery: this.searchText });
  }

  /**
   * Events may have been missed (the live connection came back, the app returned to the
   * foreground): a list on screen asks for its first page again and keeps its rows until it comes.
   */
  resync(): Promise<void> {
    if (this.pager.page === 0) return Promise.resolve();
    return this.pager.refresh({ quiet: true });
  }

  /**
   * A tap on the row at `index`: the chat of that conversation, for a user who may send messages.
   * The chat learns it was opened from the conversation list.
   */
  openConversation(index: number): void {
    if (!MyUtils.checkPermission('send message')) {
      this.route.error(['You do not have permission to access this resource']);
      return;
    }
    const row = this.conversations[index];
    if (row?.id === undefined) {
      this.route.error([FALLBACK_MESSAGE]);
      return;
    }
    openedFromContacts.value = false;
    this.selectedIndex = index;
    this.route.push(RouteHelper.chatScreen, [row.id, row.created_at ?? '']);
  }

  /** The add-contact button: a new contact that belongs to no conversation. */
  addContact(): void {
    this.route.push(RouteHelper.myAccountScreen, [this.profilePath, undefined, false, -1, false]);
  }

  /** The screen left: its rows go, the controller stays for the next opening. */
  clearConversations(): void {
    this.pager.reset();
  }

  /** A number chosen in the menu: the selector shows it, and when the switch fails it goes back. */
  async chooseNumber(account: WhatsappAccount): Promise<void> {
    const before = { id: this.selectedAccountId, label: this.numberLabel };
    this.selectedAccountId = account.id ?? '';
    this.numberLabel = account.phone_number ?? '';
    if (await this.switchNumber()) return;
    this.selectedAccountId = before.id;
    this.numberLabel = before.label;
    this.update();
  }

  /** Makes `selectedAccountId` the connected number and reloads; true when the server switched it. */
  async switchNumber(): Promise<boolean> {
    this.update();
    let switched = false;
    try {
      const response = await this.repo.switchNumberRepo(this.selectedAccountId, this.signal);
      if (response.statusCode !== 200) {
        this.route.error(failureMessages(response));
        return false;
      }
      const model = SwitchNumbersResponseModel.fromJson(response.responseJson);
      if (!StatusTest.isSuccessIgnoringCase(model.status)) {
        this.route.error(model.message);
        return false;
      }
      switched = true;
      this.route.success(model.message);
      await this.homeData();
      await this.ensureConnection();
    } catch (error) {
      if (!isAbortError(error)) Logger.log('Switch number: ', errorText(error));
    } finally {
      this.update();
    }
    return switched;
  }

  /** Makes sure the live-event client listens on the connected number's channel. */
  async ensureConnection(): Promise<void> {
    try {
      await this.live.checkAndInitIfNeeded(this.channelName);
    } catch (error) {
      Logger.log('Live events: ', errorText(error));
    }
  }

  private readPage(response: ResponseModel) {
    if (response.statusCode !== 200) return undefined;
    const model = ChatListResponseModel.fromJson(response.responseJson);
    if (!StatusTest.isSuccessIgnoringCase(model.status)) return undefined;
    const conversations = model.data?.conversations;
    return { rows: conversations?.data ?? [], nextPageUrl: conversations?.nextPageUrl ?? null };
  }
}
