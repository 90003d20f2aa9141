import { Environment } from '@/core/config/environment';
import { isAbortError } from '@/core/helper/abort';
import { Controller } from '@/core/helper/controller';
import { Logger } from '@/core/utils/logger';
import { TextEditingController } from '@/core/helper/text_editing_controller';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import { failureMessages } from '@/data/model/global/envelope';
import { StatusTest } from '@/data/model/global/json_readers';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import {
  type MyTickets,
  type SupportMessage,
  SupportTicketViewResponseModel,
} from '@/data/model/support/support_ticket_view_response_model';
import type { SupportRepo } from '@/data/repo/support/support_repo';
import { ApiService } from '@/data/services/api_service';
import {
  downloadExtension,
  downloadFileName,
  downloads,
  type DownloadsFolder,
} from '@/data/services/platform/downloads';
import { UPDATED } from './new_ticket_controller';
import { TicketAttachments } from './ticket_files';

const DOWNLOAD_FAILED = 'Request Failed';

/** Where a ticket attachment is fetched from: the site's support folder, the name encoded. */
export function attachmentUrl(fileName: string | undefined): string {
  return `${Environment.baseUrl}/assets/support/${encodeURIComponent(fileName ?? '')}`;
}

/** A ticket with its conversation, the reply form, closing and attachment downloads. */
export class TicketDetailsController extends Controller {
  isLoading = false;
  readonly replyController = new TextEditingController();
  /** "data"."my_ticket" of the last answer whose status was success. */
  ticket: MyTickets | undefined = undefined;
  readonly attachments = new TicketAttachments(() => this.update());
  /** The last answer read, whatever its status. */
  viewAnswer = SupportTicketViewResponseModel.empty();
  messages: SupportMessage[] = [];
  submitLoading = false;
  /** The "id" of the attachment being downloaded; -1 when none. */
  downloadingId = -1;

  constructor(
    readonly repo: SupportRepo,
    readonly ticketNumber: string,
    private readonly downloadsFolder: () => DownloadsFolder = () => downloads.current,
  ) {
    super();
  }

  /**
   * Saves an attachment in the download folder under a name we build (the extension from the
   * server's file name, else "bin"). One download at a time; its tile shows the spinner meanwhile.
   */
  async downloadAttachment(fileName: string | undefined, id: number | undefined): Promise<void> {
    if (this.downloadingId !== -1) return;
    this.downloadingId = id ?? -1;
    await this.run(
      undefined,
      async (signal) => {
        try {
          const folder = this.downloadsFolder();
          const directory = await folder.folder();
          // without a download folder there is nowhere to save it
          if (directory === undefined) return this.route.error([DOWNLOAD_FAILED]);
          const saveAs = `${directory}/${downloadFileName(downloadExtension(fileName))}`;
          const response = await ApiService.downloadFile(
            attachmentUrl(fileName),
            saveAs,
            signal,
            folder.writer,
          );
          if (response.isSuccess) this.route.success([response.message]);
          else this.route.error([DOWNLOAD_FAILED]);
        } catch (error) {
          if (isAbortError(error) || signal.aborted) throw error;
          Logger.log('Attachment download: ', error instanceof Error ? error.message : String(error));
          this.route.error([DOWNLOAD_FAILED]);
        } finally {
          this.downloadingId = -1;
        }
      },
      { log: 'Attachment download: ' },
    );
  }

  get replyFiles() {
    return this.attachments.files;
  }

  /** The first load, with the full-screen loader. */
  loadData(): Promise<void> {
    return this.loadTicketDetailsData({ shouldLoad: true });
  }

  /** Fetches the ticket again; without `shouldLoad` the conversation reloads behind what is shown. */
  async loadTicketDetailsData({ shouldLoad = true }: { shouldLoad?: boolean } = {}): Promise<void> {
    await this.run(shouldLoad ? 'isLoading' : undefined, async (signal) => {
      const response = await this.repo.getSingleTicket(this.ticketNumber, signal);
      if (response.statusCode !== 200) return this.route.error(failureMessages(response));
      const answer = SupportTicketViewResponseModel.fromJson(response.responseJson);
      this.viewAnswer = answer;
      if (!StatusTest.isSuccessIgnoringCase(answer.status)) return this.route.error(answer.message);
      this.ticket = answer.data?.my_ticket;
      const messages = answer.data?.messages ?? [];
      // An empty conversation in the answer leaves the one shown.
      if (messages.length > 0) this.messages = messages;
    });
  }

  /** The ticket is closed (status "3"): it has no "Close" action. */
  get isTicketClosed(): boolean {
    return this.viewAnswer.data?.my_ticket?.status === '3';
  }

  /** Closes the ticket at once and goes back to the list with "updated". */
  async closeTicket(): Promise<void> {
    const id = this.viewAnswer.data?.my_ticket?.id;
    await this.run(undefined, async (signal) => {
      const response = await this.repo.closeTicket(id === undefined ? '-1' : String(id), signal);
      if (response.statusCode !== 200) return this.route.error(failureMessages(response));
      const answer = AuthorizationResponseModel.fromJson(response.responseJson);
      if (!StatusTest.isSuccessIgnoringCase(answer.status)) return this.route.error(answer.message);
      this.clearAllData();
      this.route.success(answer.message);
      this.route.back(UPDATED);
    });
  }

  clearAllData(): void {
    this.attachments.clear();
    this.replyController.text = '';
    this.messages = [];
  }

  pickFile(): Promise<void> {
    return this.attachments.pick(false);
  }

  removeAttachmentFromList(index: number): void {
    this.attachments.remove(index);
  }

  refreshAttachmentList(): void {
    this.attachments.clear();
  }

  /** Sends the reply with its files; the conversation then reloads behind the form. */
  async submitReply(): Promise<void> {
    if (this.submitLoading) return;
    const message = this.replyController.text;
    if (message === '') return this.route.error(["Reply ticket can't be empty"]);
    const id = this.ticket?.id === undefined ? '-1' : String(this.ticket.id);
    await this.run('submitLoading', async (signal) => {
      const response = await this.repo.replyTicket(message, this.attachments.files, id, signal);
      const answer = readAnswer(response);
      if (!answer) return this.route.error(failureMessages(response));
      if (!StatusTest.isSuccessIgnoringCase(answer.status)) return this.route.error(answer.message);
      await this.loadTicketDetailsData({ shouldLoad: false });
      this.route.success(['Replied successfully']);
      this.replyController.text = '';
      this.refreshAttachmentList();
    });
  }
}

/** The envelope of a reply's answer, whatever its HTTP status; none when the body is not one. */
function readAnswer(response: ResponseModel): AuthorizationResponseModel | undefined {
  try {
    return AuthorizationResponseModel.fromJson(response.responseJson);
  } catch {
    return undefined;
  }
}
