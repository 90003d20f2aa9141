import { Controller } from '@/core/helper/controller';
import { hasNext, Pager } from '@/core/helper/pager';
import { TextEditingController } from '@/core/helper/text_editing_controller';
import { Logger } from '@/core/utils/logger';
import { MyUtils } from '@/core/utils/my_utils';
import { ChatDataResponseModel, MessagesData } from '@/data/model/chat/chat_data_response_model';
import { MessageModel } from '@/data/model/chat/message_model';
import { SentMessageResponseModel } from '@/data/model/chat/sent_message_response_model';
import type { Contact } from '@/data/model/customer_details/customer_records';
import { failureMessages, StatusTest } from '@/data/model/global/envelope';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { ChatRepo } from '@/data/repo/chat/chat_repo';
import {
  deleteCachedFile,
  downloadFileName,
  downloads,
  type DownloadsFolder,
} from '@/data/services/platform/downloads';
import { filePicker } from '@/data/services/platform/file_picker';
import type { DeviceFile } from '@/data/services/platform/files';

export const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp'] as const;
export const VIDEO_EXTENSIONS = ['mp4'] as const;
export const DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'docx', 'xls', 'xlsx'] as const;

/** The device services the chat uses; tests give fakes. */
export interface ChatPlatform {
  pickFile(extensions: readonly string[]): Promise<DeviceFile | undefined>;
  downloads(): DownloadsFolder;
  storagePermission(): Promise<boolean>;
  openFile(path: string): Promise<void>;
  deleteCachedFile(path: string): Promise<void>;
  now(): number;
}

const devicePlatform: ChatPlatform = {
  pickFile: (extensions) => filePicker.pickFile(extensions),
  downloads: () => downloads.current,
  storagePermission: () => MyUtils.checkAndRequestStoragePermission(),
  openFile: (path) => new MyUtils().openFile(path),
  deleteCachedFile,
  now: () => Date.now(),
};

const idOf = (message: MessagesData) => message.id;

/**
 * One open conversation: its messages newest first (index 0 is drawn at the bottom), page by page,
 * the message being typed, the picked attachment, sending, resending and downloading. Live events
 * come in through `onLiveMessage`, and `resync` merges the newest page after events may have been
 * missed. A message whose id is shown is never shown twice, whichever way it arrives first.
 */
export class ChatController extends Controller {
  readonly messageController = new TextEditingController();
  /** true until the first page has been handled */
  isLoading = true;
  mediaBasePath = '';
  conversationId = '';
  whatsappAccountId = '';
  contact: Contact | undefined;
  attachment: DeviceFile | undefined;
  isSending = false;
  isDownloading = false;
  /** index in `messages` of the message whose attachment is downloading; -1 after a download */
  downloadingIndex = 0;

  readonly pager: Pager<MessagesData, ResponseModel>;
  /** delivery states that arrived for a message not shown yet, applied when it is */
  private readonly pendingStatus = new Map<string, string>();
  private resyncing: Promise<void> | undefined;
  private resyncAgain = false;

  constructor(
    readonly repo: ChatRepo,
    private readonly platform: ChatPlatform = devicePlatform,
  ) {
    super();
    this.pager = new Pager<MessagesData, ResponseModel>({
      request: (page, signal) => this.repo.getChatsDataRepo(this.conversationId, String(page), signal),
      readPage: (response) => this.readPage(response),
      onChange: () => this.update(),
      onError: (error) => Logger.log('Chat page not read: ', error instanceof Error ? error.message : error),
      idOf,
      signal: this.signal,
    });
  }

  get messages(): readonly MessagesData[] {
    return this.pager.rows;
  }

  get page(): number {
    return this.pager.page;
  }

  get nextPageUrl(): string {
    return this.pager.nextPageUrl ?? '';
  }

  get isLoadingMore(): boolean {
    return this.pager.isLoadingMore;
  }

  hasNext(): boolean {
    return this.pager.page > 0 && hasNext(this.pager.nextPageUrl);
  }

  /** The first page, then each older one; one older page at a time, a failed one asked again. */
  async getChatsData(): Promise<void> {
    if (this.pager.page > 0) {
      await this.pager.loadMore();
      return;
    }
    await this.pager.refresh();
    if (this.signal.aborted) return;
    this.isLoading = false;
    this.update();
  }

  /** The list's scroll trigger at the oldest loaded message. */
  scrollListener(): void {
    if (this.hasNext()) void this.getChatsData();
  }

  /** A picture's or a document's address on the server. */
  mediaUrl(baseUrl: string, mediaPath: string): string {
    return `${baseUrl}/${this.mediaBasePath}/${mediaPath}`;
  }

  private readPage(response: ResponseModel) {
    if (response.statusCode !== 200) {
      this.route.error(failureMessages(response));
      return undefined;
    }
    const model = ChatDataResponseModel.fromJson(response.responseJson);
    if (!StatusTest.isSuccessIgnoringCase(model.status)) {
      this.route.error(model.message);
      return undefined;
    }
    this.contact = model.data?.contact;
    this.mediaBasePath = model.data?.mediaBasePath ?? '';
    this.whatsappAccountId = model.data?.whatsapp_account_id ?? '';
    const messages = model.data?.messages;
    return {
      rows: (messages?.data ?? []).map((message) => this.withPendingStatus(message)),
      nextPageUrl: messages?.nextPageUrl ?? '',
    };
  }

  /**
   * A live event's message: a new one of this conversation is put at the bottom unless it is shown
   * already; any other one of this conversation changes the status of the message shown with its id.
   */
  onLiveMessage(message: MessagesData, isNew: boolean): void {
    if (message.conversation_id !== this.conversationId) return;
    if (isNew) this.insertNewest([message]);
    else if (message.id !== undefined && message.status !== undefined)
      this.setStatus(message.id, message.status);
  }

  /**
   * Events may have been missed: the newest page is asked for again and merged by id, its messages
   * not shown yet put at the bottom and the states of those shown brought up to date. One runs at a
   * time; a call while one runs asks for one more after it.
   */
  resync(): Promise<void> {
    if (this.pager.page === 0 || this.signal.aborted) return Promise.resolve();
    if (this.resyncing) {
      this.resyncAgain = true;
      return this.resyncing;
    }
    this.resyncing = (async () => {
      do {
        this.resyncAgain = false;
        await this.mergeNewestPage();
      } while (this.resyncAgain && !this.signal.aborted);
    })().finally(() => (this.resyncing = undefined));
    return this.resyncing;
  }

  private async mergeNewestPage(): Promise<void> {
    try {
      const response = await this.repo.getChatsDataRepo(this.conversationId, '1', this.signal);
      if (response.statusCode !== 200) return;
      const model = ChatDataResponseModel.fromJson(response.responseJson);
      if (!StatusTest.isSuccessIgnoringCase(model.status)) return;
      const newest = model.data?.messages?.data ?? [];
      const statuses = new Map(newest.map((message) => [message.id, message.status]));
      this.changeRows((row) => {
        const status = statuses.get(row.id);
        return status !== undefined && status !== row.status ? withStatus(row, status) : row;
      });
      this.insertNewest(newest);
    } catch (error) {
      if (!this.signal.aborted)
        Logger.log('Chat resync failed: ', error instanceof Error ? error.message : String(error));
    }
  }

  /** Puts messages (newest first) at the bottom, each only when its id is not shown yet. */
  private insertNewest(messages: readonly MessagesData[]): void {
    this.pager.prepend(...messages.map((message) => this.withPendingStatus(message)));
  }

  private withPendingStatus(message: MessagesData): MessagesData {
    const status = message.id === undefined ? undefined : this.pendingStatus.get(message.id);
    if (status === undefined || message.id === undefined) return message;
    this.pendingStatus.delete(message.id);
    return withStatus(message, status);
  }

  /** The first message with that id gets the status; kept for later when none is shown yet. */
  private setStatus(id: string, status: string): void {
    const index = this.messages.findIndex((message) => message.id === id);
    if (index < 0) {
      this.pendingStatus.set(id, status);
      return;
    }
    this.changeRows((row, i) => (i === index ? withStatus(row, status) : row));
  }

  private changeRows(change: (row: MessagesData, index: number) => MessagesData): void {
    let changed = false;
    const rows = this.pager.rows.map((row, index) => {
      const next = change(row, index);
      if (next !== row) changed = true;
      return next;
    });
    if (!changed) return;
    this.pager.rows = rows;
    this.update();
  }

  /**
   * Sends the typed text with the picked file, or with `chatId` resends that failed message. A tap
   * while one runs is ignored. On success the input and the attachment are cleared.
   */
  async sendMessage({ chatId }: { chatId?: string } = {}): Promise<void> {
    if (this.isSending) return;
    await this.run(
      'isSending',
      async (signal, route) => {
        const model = new MessageModel(this.conversationId, this.messageController.text, this.attachment);
        const response = await this.repo.sendMessageRepo(model, chatId, signal);
        if (response.statusCode !== 200) {
          route.error(failureMessages(response));
          return;
        }
        const answer = SentMessageResponseModel.fromJson(response.responseJson);
        if (!StatusTest.isSuccessIgnoringCase(answer.status)) {
          route.error(answer.message);
          return;
        }
        const sent = answer.data?.message;
        if (chatId !== undefined) {
          // The resent message comes back under its own id: its bubble takes the stored state.
          const status = sent?.id === chatId && sent.status !== undefined ? sent.status : '2';
          this.setStatus(chatId, status);
        }
        if (sent) this.insertNewest([sent]);
        this.messageController.clear();
        this.attachment = undefined;
      },
      { log: 'Send error: ', fallback: false },
    );
  }

  /** 0 picks a picture, 1 a video; a new pick replaces the attachment. */
  async pickFile(kind: 0 | 1): Promise<void> {
    await this.pick(kind === 0 ? IMAGE_EXTENSIONS : VIDEO_EXTENSIONS);
  }

  async pickDocs(): Promise<void> {
    await this.pick(DOCUMENT_EXTENSIONS);
  }

  private async pick(extensions: readonly string[]): Promise<void> {
    try {
      const file = await this.platform.pickFile(extensions);
      if (!file || this.isClosed) return;
      this.attachment = file;
      this.update();
    } catch (error) {
      Logger.log('Pick error: ', error instanceof Error ? error.message : String(error));
    }
  }

  /** Drops the attachment; the app's own copy is deleted (only a file in the app's cache). */
  removeAttachmentFromList(): void {
    const file = this.attachment;
    if (!file) return;
    void this.platform.deleteCachedFile(file.sourcePath ?? file.path).catch(() => undefined);
    this.attachment = undefined;
    this.update();
  }

  /**
   * Saves a message's media in the download folder under a name of ours and opens it. A tap while
   * a download runs is ignored. Its toasts show on the screen on top (the chat or the preview).
   */
  async downloadAttachment(mediaId: string, index: number, mimeType: string): Promise<void> {
    if (this.isDownloading) return;
    this.downloadingIndex = index;
    await this.run(
      'isDownloading',
      async (signal, route) => {
        if (!(await this.platform.storagePermission())) {
          route.error(['Permission denied']);
          return;
        }
        const folder = this.platform.downloads();
        const directory = await folder.folder();
        if (directory === undefined) {
          route.error(['Download directory not found.']);
          return;
        }
        const savePath = `${directory}/${downloadFileName(mimeType, this.platform.now())}`;
        const response = await this.repo.downloadFileRepo(mediaId, savePath, folder.writer, signal);
        if (!response.isSuccess) {
          route.error([response.message]);
          return;
        }
        route.success([response.message]);
        if (folder.opensSavedFiles) void this.platform.openFile(savePath);
      },
      { log: 'Download error: ', fallback: false, shared: true },
    );
    this.downloadingIndex = -1;
    this.update();
  }
}

function withStatus(message: MessagesData, status: string): MessagesData {
  return Object.assign(new MessagesData(), message, { status });
}
