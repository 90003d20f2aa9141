import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';

/** The user's notifications, a page at a time. */
export class NotificationRepo {
  loadAllNotification(page: number, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest(`push-notifications?page=${encodeURIComponent(String(page))}`, signal);
  }

  /** No request marks a notification as read: the read state comes only from the loaded pages. */
  async readNotification(): Promise<ResponseModel | undefined> {
    return undefined;
  }
}
