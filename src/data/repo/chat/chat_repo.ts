import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { MessageModel } from '@/data/model/chat/message_model';
import { ApiService } from '@/data/services/api_service';
import { type DeviceFile, type FileWriter, fileNameOf } from '@/data/services/platform/files';

const IMAGE_ENDINGS = ['.jpg', '.jpeg', '.png', '.gif', '.webp'];

/** The form part a picked file goes in, by its path's ending: "image", "video" or "document". */
export function filePartName(path: string): 'image' | 'video' | 'document' {
  const lower = path.toLowerCase();
  if (IMAGE_ENDINGS.some((ending) => lower.endsWith(ending))) return 'image';
  if (lower.endsWith('.mp4')) return 'video';
  return 'document';
}

/** One conversation's chat: its message pages, sending and resending, and media downloads. */
export class ChatRepo {
  getChatsDataRepo(conversationId: string, page: string, signal?: AbortSignal): Promise<ResponseModel> {
    return ApiService.getRequest(
      `inbox/conversation-message/${encodeURIComponent(conversationId)}?page=${encodeURIComponent(page)}&search=`,
      signal,
    );
  }

  /** A send without `chatId`; with it, a resend of that message (only its id goes, and the file). */
  sendMessageRepo(model: MessageModel, chatId?: string, signal?: AbortSignal): Promise<ResponseModel> {
    const fields: Record<string, string> =
      chatId === undefined
        ? { conversation_id: model.conversationId, message: model.message }
        : { message_id: chatId };
    const files = new Map<string, DeviceFile>();
    if (model.file) files.set(filePartName(fileNameOf(model.file.path)), model.file);
    const url = chatId === undefined ? 'inbox/chat/message/send' : 'inbox/chat/message/resend';
    return ApiService.postMultiPartRequest(url, fields, files, signal);
  }

  downloadFileRepo(
    mediaId: string,
    savePath: string,
    writer?: FileWriter,
    signal?: AbortSignal,
  ): Promise<ResponseModel> {
    return ApiService.downloadFile(
      `inbox/media/download/${encodeURIComponent(mediaId)}`,
      savePath,
      signal,
      writer,
    );
  }
}
