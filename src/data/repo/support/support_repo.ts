/*
 * Turns the ticket actions into requests: GETs for reading, a POST without fields for closing, and
 * multipart where files may come along. New tickets and replies share one helper for naming the
 * file parts, so both number them alike. No state is kept between calls, and answers go back
 * undecoded.
 */
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { TicketStoreModel } from '@/data/model/support/new_ticket_store_model';
import { ApiService } from '@/data/services/api_service';
import type { DeviceFile } from '@/data/services/platform/files';

/** The files of a ticket form as its parts "attachments[0]", "attachments[1]"… in list order. */
function attachmentParts(files: readonly DeviceFile[]): Map<string, DeviceFile> {
  // Two files give the keys "attachments[0]" and "attachments[1]", and an empty list gives an
  // empty map. Because the key is the index and not the file's name, two files of the same name
  // both stay in the map.
  return new Map(files.map((file, index) => [`attachments[${index}]`, file]));
}

/** Every request of the support tickets. */
export class SupportRepo {
  getSupportTicketList(page: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest(`ticket?page=${encodeURIComponent(page)}`, signal);
  }

  /** Multipart: "subject", "message", "priority", then the attachments. */
  storeTicket(model: TicketStoreModel, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postMultiPartRequest(
      'ticket/create',
      { subject: model.subject, message: model.message, priority: model.priority },
      attachmentParts(model.attachments),
      signal,
    );
  }

  getSingleTicket(ticketNumber: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest(`ticket/view/${encodeURIComponent(ticketNumber)}`, signal);
  }

  closeTicket(id: string, signal?: AbortSignal): Promise<ResponseModel> {
    // The id travels in the path, so the body is an empty object.
    return ApiService.postRequest(`ticket/close/${encodeURIComponent(id)}`, {}, signal);
  }

  /** Multipart: "message", then the attachments. */
  replyTicket(
    message: string,
    files: readonly DeviceFile[],
    id: string,
    signal?: AbortSignal,
  ): Promise<ResponseModel> {
    return ApiService.postMultiPartRequest(
      `ticket/reply/${encodeURIComponent(id)}`,
      { message },
      attachmentParts(files),
      signal,
    );
  }
}
