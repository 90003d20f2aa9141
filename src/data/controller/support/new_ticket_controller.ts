/*
 * Holds the state of the form that creates a support ticket: subject, message, priority and files.
 * File handling is passed on to a TicketAttachments object, whose change callback runs this
 * controller's update. Submitting checks the message, sends everything through the repository, and
 * closes the screen and empties the form only after a confirmed success; a refusal leaves the
 * input in place for another try.
 */
import { Controller } from '@/core/helper/controller';
import { FocusNode } from '@/core/helper/focus_node';
import { TextEditingController } from '@/core/helper/text_editing_controller';
import { tr } from '@/core/translations/tr';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import { failureMessages } from '@/data/model/global/envelope';
import { StatusTest } from '@/data/model/global/json_readers';
import { TicketStoreModel } from '@/data/model/support/new_ticket_store_model';
import type { SupportRepo } from '@/data/repo/support/support_repo';
import { TicketAttachments } from './ticket_files';

export { isDoc, isImage, isXlsx } from './ticket_files';

/** The result a screen that changed server data closes with; the list that opened it reloads. */
export const UPDATED = 'updated';

/** The new-ticket form. */
export class NewTicketController extends Controller {
  readonly messageFocusNode = new FocusNode();
  readonly messageController = new TextEditingController();
  readonly subjectController = new TextEditingController();
  readonly attachments = new TicketAttachments(() => this.update());
  /** The translated priority choices, low to high. */
  readonly priorities = [tr('Low'), tr('Medium'), tr('High')];
  selectedPriority: string | undefined = this.priorities[0];
  selectedPriorityIndex = 0;
  submitLoading = false;

  constructor(readonly repo: SupportRepo) {
    super();
  }

  get pickedFiles() {
    return this.attachments.files;
  }

  setPriority(priority: string | undefined): void {
    this.selectedPriority = priority;
    // The index, not the text, is what submit sends, so an undefined priority leaves the last
    // index in force.
    if (priority !== undefined) this.selectedPriorityIndex = this.priorities.indexOf(priority);
    this.update();
  }

  pickFile(): Promise<void> {
    return this.attachments.pick(true);
  }

  removeAttachmentFromList(index: number): void {
    this.attachments.remove(index);
  }

  refreshAttachmentList(): void {
    this.attachments.clear();
  }

  /**
   * Empties the texts and the files; the chosen priority stays.
   */
  clearSelectedData(): void {
    this.subjectController.text = '';
    this.messageController.text = '';
    this.refreshAttachmentList();
  }

  async submit(): Promise<void> {
    // A second tap while a ticket is being sent must not create another one.
    if (this.submitLoading) return;
    const subject = this.subjectController.text;
    const message = this.messageController.text;
    // Only a truly empty message is refused: one of spaces passes, and so does an empty subject.
    if (message === '') return this.route.error(['Message is required']);
    // The server gets a one-based number as text: 'Low' at index 0 is sent as '1', 'High' at index
    // 2 as '3'.
    const priority = String(this.selectedPriorityIndex + 1);
    await this.run('submitLoading', async (signal) => {
      const model = new TicketStoreModel(subject, priority, message, this.attachments.files);
      const response = await this.repo.storeTicket(model, signal);
      if (response.statusCode !== 200) return this.route.error(failureMessages(response));
      const answer = AuthorizationResponseModel.fromJson(response.responseJson);
      if (!StatusTest.isSuccessIgnoringCase(answer.status)) return this.route.error(answer.message);
      this.route.success(['Ticket created successfully']);
      this.route.back(UPDATED);
      this.clearSelectedData();
    });
  }
}
