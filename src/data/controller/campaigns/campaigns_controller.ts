import { Controller } from '@/core/helper/controller';
import { Pager } from '@/core/helper/pager';
import { TextEditingController } from '@/core/helper/text_editing_controller';
import { tr } from '@/core/translations/tr';
import { DateConverter } from '@/core/utils/date_converter';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import { CampaignModel, type CampaignsDatum } from '@/data/model/campaign/campaign_model';
import {
  type ContactList,
  CreateCampaignModel,
  type Template,
  type WhatsappAccount,
} from '@/data/model/campaign/create_campaign_model';
import { failureMessages } from '@/data/model/global/envelope';
import { StatusTest } from '@/data/model/global/json_readers';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { CampaignRepo } from '@/data/repo/campaign/campaign_repo';
import type { DateTimePickers } from '@/data/controller/kyc/kyc_controller';

/** The status tabs of the list, in order, with the status each one asks the server for. */
export const CAMPAIGN_TABS: readonly { title: string; status: number | undefined }[] = [
  { title: 'All', status: undefined },
  { title: 'Schedule', status: 3 },
  { title: 'Running', status: 2 },
  { title: 'Complete', status: 1 },
];

/** The status filter of a tab: none for All and for an index that is no tab. */
export function statusOfTab(index: number): number | undefined {
  return CAMPAIGN_TABS[index]?.status;
}

export interface CampaignSearchItem {
  title: string;
  onTap: () => void;
  isSelected: boolean;
}

export interface CampaignLoadOptions {
  loadMore?: boolean;
  searchQuery?: string;
  status?: number;
}

const FIRST_DATE = new Date(2000, 0, 1);
const LAST_DATE = new Date(2101, 0, 1);

/**
 * Everything about campaigns, shared by the dashboard, the Campaign tab and the create form: the
 * list by status tab and search, page by page, and the state of the form with its choices.
 *
 * The list: a first-page, tab or search load supersedes the earlier ones (their answers are
 * dropped); a next page loads once at a time, continues the filter of its first page, and one that
 * failed is asked for again. No failure of the list shows a message.
 */
export class CampaignsController extends Controller {
  /** The selected status tab (0 is All); the screens showing the tabs set it when they open. */
  tabIndex = 0;
  selectedSearchItem = 1;
  readonly campaignNameController = new TextEditingController();
  readonly contactListController = new TextEditingController();
  readonly contactTagController = new TextEditingController();
  readonly templateController = new TextEditingController();
  readonly whatsappAccountController = new TextEditingController();
  readonly timeController = new TextEditingController();
  readonly dateController = new TextEditingController();
  readonly searchController = new TextEditingController();
  isSendNow = false;
  selectedStatus: number | undefined = undefined;
  selectedTemplateId = '';
  selectedWhatsappAccountId = '';
  selectedContactListIds: string[] = [];
  selectedContactTagIds: string[] = [];
  isCreateDataLoading = false;
  templates: Template[] = [];
  whatsappAccounts: WhatsappAccount[] = [];
  contactLists: ContactList[] = [];
  contactTags: ContactList[] = [];
  scheduleDateTime: Date;
  isSubmitLoading = false;
  /** the search text, trimmed and lower-cased */
  searchText = '';

  readonly pager: Pager<CampaignsDatum, ResponseModel>;
  /** the filter of the first page shown; its next pages keep it */
  private query: { search: string; status: number | undefined } = { search: '', status: undefined };

  constructor(
    readonly campaignRepo: CampaignRepo,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.scheduleDateTime = now();
    this.pager = new Pager<CampaignsDatum, ResponseModel>({
      request: (page, signal) =>
        this.campaignRepo.loadCampaign(page, this.query.search, this.query.status, signal),
      readPage: (response) => this.readPage(response),
      onChange: () => this.update(),
      idOf: (campaign) => campaign.id,
      signal: this.signal,
    });
  }

  // ---- the list ----

  get isLoading(): boolean {
    return this.pager.isLoading;
  }

  get isLoadMore(): boolean {
    return this.pager.isLoadingMore;
  }

  get campaignList(): readonly CampaignsDatum[] {
    return this.pager.rows;
  }

  /** the last page that arrived */
  get page(): number {
    return this.pager.page;
  }

  get nextPageUrl(): string | null | undefined {
    return this.pager.nextPageUrl;
  }

  get hasNext(): boolean {
    return this.pager.hasNext;
  }

  /** Loads the first page with the given filter (the list empties at once), or the next page. */
  getCampaignData({ loadMore = false, searchQuery, status }: CampaignLoadOptions = {}): Promise<void> {
    if (loadMore) return this.pager.loadMore();
    this.query = { search: searchQuery ?? '', status };
    return this.pager.refresh();
  }

  /** Shows the tab `index`: its status filter, from page 1, without a search. */
  selectStatus(index: number): void {
    this.selectedStatus = statusOfTab(index);
    void this.getCampaignData({ status: this.selectedStatus });
    this.update();
  }

  /** Opening the Campaign tab: All, no search, the first page. */
  openList(): void {
    this.tabIndex = 0;
    this.selectedStatus = undefined;
    this.searchText = '';
    this.searchController.clear();
    void this.getCampaignData();
  }

  /** Leaving the Campaign tab: the list is emptied and its loads dropped. */
  closeList(): void {
    this.pager.reset();
  }

  /** A tap on another status tab: its list, and the search emptied. */
  changeTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.selectStatus(index);
    this.searchController.clear();
    this.searchText = '';
    this.update();
  }

  /** The search field's text after the pause: the selected tab's first page with it. */
  search(text: string): Promise<void> {
    this.searchText = text.trim().toLowerCase();
    return this.getCampaignData({ searchQuery: this.searchText, status: this.selectedStatus });
  }

  /** Pull to refresh: the first page of the selected tab and search again. */
  refreshList(): Promise<void> {
    return this.getCampaignData({ searchQuery: this.searchText, status: this.selectedStatus });
  }

  /** The end of the list was reached: the next page, when there is one and none is loading. */
  loadMore(): void {
    if (this.isLoadMore || !this.hasNext) return;
    void this.getCampaignData({ loadMore: true, searchQuery: this.searchText, status: this.selectedStatus });
  }

  get campaignSearchItemList(): CampaignSearchItem[] {
    return CAMPAIGN_TABS.map(({ title }, index) => ({
      title,
      onTap: () => this.changeSearchItem(index),
      isSelected: this.selectedSearchItem === index,
    }));
  }

  changeSearchItem(index: number): void {
    this.selectedSearchItem = index;
    this.update();
  }

  private readPage(response: ResponseModel) {
    if (response.statusCode !== 200) return undefined;
    const model = CampaignModel.fromJson(response.responseJson);
    if (!StatusTest.isSuccessIgnoringCase(model.status)) return undefined;
    const campaigns = model.data?.campaigns;
    return { rows: campaigns?.data ?? [], nextPageUrl: campaigns?.next_page_url ?? null };
  }

  // ---- the create form ----

  /** Loads the four choice lists; the picks and the field texts stay as they are. */
  createCampaignData(): Promise<void> {
    return this.run(
      'isCreateDataLoading',
      async (signal, route) => {
        const response = await this.campaignRepo.createCampaign(signal);
        if (response.statusCode !== 200) {
          route.error(failureMessages(response));
          return;
        }
        const model = CreateCampaignModel.fromJson(response.responseJson);
        if (!StatusTest.isSuccessIgnoringCase(model.status)) return;
        this.templates = model.data?.templates ?? [];
        this.whatsappAccounts = model.data?.whatsapp_accounts ?? [];
        this.contactLists = model.data?.contact_lists ?? [];
        this.contactTags = model.data?.contact_tags ?? [];
      },
      { shared: true, fallback: false, log: 'Campaign choices: ' },
    );
  }

  /** Shows the kept schedule in the date and time fields. */
  initDateTime(): void {
    this.dateController.text = DateConverter.estimatedDate(this.scheduleDateTime);
    this.timeController.text = DateConverter.estimatedHourMinute(this.scheduleDateTime);
    this.update();
  }

  /** Picks the schedule's day; its hour and minute stay. */
  async selectDate(pickers: DateTimePickers): Promise<void> {
    const day = await pickers.pickDate({
      initial: this.scheduleDateTime,
      first: FIRST_DATE,
      last: LAST_DATE,
    });
    if (!day) return;
    const at = this.scheduleDateTime;
    this.scheduleDateTime = new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      at.getHours(),
      at.getMinutes(),
    );
    this.dateController.text = DateConverter.estimatedDate(this.scheduleDateTime);
    this.update();
  }

  /** Picks the schedule's hour and minute; its day stays. */
  async selectTime(pickers: DateTimePickers): Promise<void> {
    const time = await pickers.pickTime({ initial: this.scheduleDateTime });
    if (!time) return;
    const at = this.scheduleDateTime;
    this.scheduleDateTime = new Date(at.getFullYear(), at.getMonth(), at.getDate(), time.hour, time.minute);
    this.timeController.text = DateConverter.estimatedHourMinute(this.scheduleDateTime);
    this.update();
  }

  changeCampaignSwitch(): void {
    this.isSendNow = !this.isSendNow;
    this.update();
  }

  /** Adds the contact list `id`, or takes it out when it was chosen. */
  selectCountry(id: string): void {
    this.selectedContactListIds = toggled(this.selectedContactListIds, id);
    this.update();
  }

  /** Adds the contact tag `id`, or takes it out when it was chosen. */
  selectTags(id: string): void {
    this.selectedContactTagIds = toggled(this.selectedContactTagIds, id);
    this.update();
  }

  /** A tap on a contact list in its picker: toggled, and the field tells how many are chosen. */
  pickContactList(list: ContactList): void {
    this.selectCountry(String(list.id ?? ''));
    const count = this.selectedContactListIds.length;
    this.contactListController.text =
      count > 0 ? `${tr('Selected Contact List')} (${count})` : tr('Select Contact List');
  }

  /** A tap on a contact tag in its picker: toggled, and the field tells how many are chosen. */
  pickContactTag(tag: ContactList): void {
    this.selectTags(String(tag.id ?? ''));
    const count = this.selectedContactTagIds.length;
    this.contactTagController.text =
      count > 0 ? `${tr('Selected Contact Tags')} (${count})` : tr('Select Contact Tag');
  }

  pickTemplate(template: Template): void {
    this.selectedTemplateId = String(template.id ?? '');
    this.templateController.text = template.name ?? '';
    this.update();
  }

  pickWhatsappAccount(account: WhatsappAccount): void {
    this.selectedWhatsappAccountId = String(account.id ?? '');
    this.whatsappAccountController.text = whatsappAccountLabel(account);
    this.update();
  }

  /**
   * Posts the form. With Send Now the schedule sent is the present moment; otherwise the picked
   * one. A save that succeeds empties the name and the picks and keeps the schedule and the switch.
   */
  async saveCampaign(): Promise<void> {
    if (this.isSubmitLoading) return;
    await this.run(
      'isSubmitLoading',
      async (signal, route) => {
        const at = this.isSendNow ? this.now() : this.scheduleDateTime;
        const response = await this.campaignRepo.saveCampaign(
          {
            title: this.campaignNameController.text.trim(),
            templateId: this.selectedTemplateId,
            whatsappAccountId: this.selectedWhatsappAccountId,
            scheduleDate: DateConverter.estimatedDate(at),
            scheduleTime: DateConverter.estimatedHourMinute(at),
            contactLists: this.selectedContactListIds,
            contactTags: this.selectedContactTagIds,
          },
          signal,
        );
        if (response.statusCode !== 200) {
          route.error(failureMessages(response));
          return;
        }
        const model = AuthorizationResponseModel.fromJson(response.responseJson);
        if (!StatusTest.isSuccessIgnoringCase(model.status)) {
          route.error(model.message);
          return;
        }
        this.clearForm();
        route.success(model.message.length > 0 ? model.message : ['Campaign created successfully']);
      },
      { shared: true, log: 'Save campaign: ' },
    );
  }

  private clearForm(): void {
    this.campaignNameController.clear();
    this.selectedContactListIds = [];
    this.contactListController.clear();
    this.selectedContactTagIds = [];
    this.contactTagController.clear();
    this.selectedWhatsappAccountId = '';
    this.whatsappAccountController.clear();
    this.selectedTemplateId = '';
    this.templateController.clear();
    this.dateController.clear();
    this.timeController.clear();
    this.initDateTime();
  }
}

/** A WhatsApp account as its picker row and the form's field show it. */
export function whatsappAccountLabel(account: WhatsappAccount): string {
  return `${account.business_name ?? ''} (${account.phone_number ?? ''})`;
}

function toggled(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((each) => each !== id) : [...ids, id];
}
