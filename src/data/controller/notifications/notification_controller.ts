import { Controller } from '@/core/helper/controller';
import { hasNext, Pager } from '@/core/helper/pager';
import { failureMessages } from '@/data/model/global/envelope';
import { StatusTest } from '@/data/model/global/json_readers';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import { type Data, NotificationResponseModel } from '@/data/model/notification/notification_response_model';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { NotificationRepo } from '@/data/repo/notification/notification_repo';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';

/** The notification list, page by page, and the three switches of the settings screen. */
export class NotificationsController extends Controller {
  pushNotification = false;
  emailNotification = false;
  promotionalOffer = false;

  readonly pager: Pager<Data, ResponseModel>;

  constructor(readonly notificationRepo: NotificationRepo) {
    super();
    this.pager = new Pager<Data, ResponseModel>({
      request: (page, signal) => this.notificationRepo.loadAllNotification(page, signal),
      readPage: (response) => this.readPage(response),
      onChange: () => this.update(),
      onError: () => this.route.error(['Something went wrong']),
      idOf: (row) => row.id,
      signal: this.signal,
    });
  }

  get isLoading(): boolean {
    return this.pager.isLoading;
  }

  get notificationList(): readonly Data[] {
    return this.pager.rows;
  }

  get page(): number {
    return this.pager.page;
  }

  get nextPageUrl(): string | null | undefined {
    return this.pager.nextPageUrl;
  }

  /** A next page is named and none is loading yet. */
  get hasNext(): boolean {
    return this.pager.page > 0 && hasNext(this.pager.nextPageUrl);
  }

  /** Opening the list: the first page, and the marker of new notifications cleared. */
  async open(): Promise<void> {
    const first = this.pager.refresh();
    await SharedPreferenceService.setBool(PrefKeys.newNotification, false);
    await first;
  }

  /** Pull to refresh: the first page again, with only its rows. */
  refresh(): Promise<void> {
    return this.pager.refresh();
  }

  /** The scroll trigger: the next page, once at a time; a page that failed is asked again. */
  initData(): Promise<void> {
    return this.pager.loadMore();
  }

  private readPage(response: ResponseModel) {
    if (response.statusCode !== 200) {
      this.route.error(failureMessages(response));
      return undefined;
    }
    const model = NotificationResponseModel.fromJson(response.responseJson);
    if (!StatusTest.isSuccessIgnoringCase(model.status)) {
      this.route.error(model.message);
      return undefined;
    }
    const notifications = model.data?.notifications;
    return { rows: notifications?.data ?? [], nextPageUrl: notifications?.next_page_url ?? null };
  }

  /** A tap on a row: nothing is sent, so nothing changes. */
  async markAsReadAndGotoThePage(index: number): Promise<boolean> {
    if (this.notificationList[index] === undefined) return true;
    const response = await this.notificationRepo.readNotification();
    if (response) {
      if (response.statusCode !== 200) this.route.error(failureMessages(response));
      else {
        const model = AuthorizationResponseModel.fromJson(response.responseJson);
        if (!StatusTest.isSuccessIgnoringCase(model.status)) this.route.error(model.message ?? []);
      }
    }
    return true;
  }

  changePushNotification(): void {
    this.pushNotification = !this.pushNotification;
    this.update();
  }

  changeEmailNotification(): void {
    this.emailNotification = !this.emailNotification;
    this.update();
  }

  changePromotionalOffer(): void {
    this.promotionalOffer = !this.promotionalOffer;
    this.update();
  }
}
