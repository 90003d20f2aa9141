/*
 * Reads and changes what belongs to one conversation, handing each answer back unread. Ids placed
 * in an address are encoded, so a slash or question mark in one cannot alter the path.
 */
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';

/** The requests of a conversation's customer details: the details, the status and the notes. */
export class CustomerDetailsRepo {
  getCustomerDetailsRepo(conversationId: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest(`inbox/conversation/details/${encodeURIComponent(conversationId)}`, signal);
  }

  changeStatusRepo(conversationId: string, status: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postRequest(
      `inbox/conversation/status/${encodeURIComponent(conversationId)}`,
      { status },
      signal,
    );
  }

  /**
   * Here the conversation id travels in the body, so it is not encoded.
   */
  addNotesRepo(conversationId: string, note: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postRequest('inbox/note/store', { conversation_id: conversationId, note }, signal);
  }

  /**
   * Needs the note's own id, not the conversation's.
   */
  deleteNoteRepo(noteId: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.postRequest(`inbox/note/delete/${encodeURIComponent(noteId)}`, {}, signal);
  }
}
