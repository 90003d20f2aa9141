import type { DeviceFile } from '@/data/services/platform/files';

/** What one send carries: the conversation, the typed text (may be empty) and the picked file. */
export class MessageModel {
  constructor(
    readonly conversationId: string,
    readonly message: string,
    readonly file?: DeviceFile,
  ) {}
}
