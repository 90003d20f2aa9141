import { Controller } from '@/core/helper/controller';
import type { TabController } from '@/core/helper/tab_controller';
import { TextEditingController } from '@/core/helper/text_editing_controller';
import type { RouteGuard } from '@/core/route/route_guard';
import {
  ChangeStatusResponseModel,
  CustomerDetailsResponseModel,
} from '@/data/model/customer_details/customer_details_response_model';
import {
  type AllContacts,
  type Contact,
  type Conversation,
  Note,
} from '@/data/model/customer_details/customer_records';
import { failureMessages } from '@/data/model/global/envelope';
import { StatusTest } from '@/data/model/global/json_readers';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { CustomerDetailsRepo } from '@/data/repo/customer_detais/customer_details_repo';

/** The status drop-downs' labels, in their order, with the code each one sends. */
export const STATUS_CODES = { None: '', Pending: '2', Important: '3', Done: '1' } as const;
export type StatusLabel = keyof typeof STATUS_CODES;

/** The label of a conversation's status code: "2" Pending, "3" Important, "1" Done, else None. */
export function statusLabel(code: string | undefined): StatusLabel {
  if (code === '2') return 'Pending';
  if (code === '3') return 'Important';
  if (code === '1') return 'Done';
  return 'None';
}

/**
 * The customer of one conversation: the contact, the conversation's status, the customer's tags and
 * the notes kept on the conversation, with the status change and the notes' add, delete and search.
 *
 * Loads may overlap (a tab change, an added note and the return from the contact editor each reload
 * silently): only the answer of the newest load is taken, so an older answer that arrives late
 * never brings back a deleted note or hides an added one.
 */
export class CustomerDetailsController extends Controller {
  isLoading = false;
  /** set by the screen before first use */
  tabController?: TabController;
  selectedTab = 0;
  conversationId = '';
  readonly noteController = new TextEditingController();
  readonly statusList: readonly StatusLabel[] = ['None', 'Pending', 'Important', 'Done'];
  profilePath = '';
  tags: AllContacts[] = [];
  allNotes: Note[] = [];
  conversation?: Conversation;
  contact?: Contact;
  shownNotes: Note[] = [];
  isSubmitting = false;
  deletingIndex?: number;

  /** the number of the newest load; an answer of an older one is dropped */
  private loadGeneration = 0;
  private loadsRunning = 0;
  /** the number of the newest status change; only its answer sets the status shown */
  private statusGeneration = 0;

  constructor(readonly repo: CustomerDetailsRepo) {
    super();
  }

  /** The label of the held conversation's status (None without a conversation). */
  get statusLabel(): StatusLabel {
    return statusLabel(this.conversation?.status);
  }

  /** Loads the details; with `forceLoad` false the content stays on screen while it runs. */
  async customerDetailsData({ forceLoad = true }: { forceLoad?: boolean } = {}): Promise<void> {
    const generation = ++this.loadGeneration;
    this.isLoading = forceLoad;
    this.loadsRunning++;
    this.update();
    try {
      await this.run(
        undefined,
        async (signal, route) => {
          const response = await this.repo.getCustomerDetailsRepo(this.conversationId, signal);
          if (generation !== this.loadGeneration) return;
          if (response.statusCode !== 200) return route.error(failureMessages(response));
          const answer = CustomerDetailsResponseModel.fromJson(response.responseJson);
          if (!StatusTest.isSuccessIgnoringCase(answer.status)) return;
          this.take(answer.data?.conversation, answer.data?.profilePath);
        },
        { fallback: false, log: 'Customer details: ' },
      );
    } finally {
      this.loadsRunning--;
      if (generation === this.loadGeneration) this.isLoading = false;
      this.update();
    }
  }

  private take(conversation: Conversation | undefined, profilePath: string | undefined): void {
    this.conversation = conversation;
    this.contact = conversation?.contact;
    this.tags = this.contact?.tags ?? [];
    // the notes tab, the notes sheet and the conversation share one list
    this.allNotes = conversation ? conversation.notes : [];
    this.shownNotes = conversation ? this.allNotes : [];
    this.profilePath = profilePath ?? '';
  }

  /** After a change the server made, a load already under way may answer with the old state. */
  private reloadIfRunning(): void {
    if (this.loadsRunning > 0) void this.customerDetailsData({ forceLoad: false });
  }

  /** The screen's tab changed: stores it and reloads silently. */
  changeIndicator(): void {
    this.selectedTab = this.tabController?.index ?? 0;
    void this.customerDetailsData({ forceLoad: false });
    this.update();
  }

  /** Sets the conversation's status; on success the new status shows at once. */
  async changeStatus(code: string): Promise<void> {
    const generation = ++this.statusGeneration;
    await this.run(
      undefined,
      async (signal, route) => {
        const response = await this.repo.changeStatusRepo(this.conversationId, code, signal);
        this.showOutcome(response, route, () => {
          if (generation !== this.statusGeneration) return;
          if (this.conversation) this.conversation.status = code;
          this.reloadIfRunning();
        });
      },
      { fallback: false, log: 'Conversation status: ' },
    );
  }

  /** Stores the typed note (as typed); it shows at the top of the notes before the reload returns. */
  async addNote(): Promise<void> {
    if (this.isSubmitting) return;
    await this.run(
      'isSubmitting',
      async (signal, route) => {
        const response = await this.repo.addNotesRepo(this.conversationId, this.noteController.text, signal);
        this.showOutcome(response, route, (answer) => {
          this.allNotes.splice(0, 0, answer.data?.note ?? new Note());
          this.noteController.clear();
          void this.customerDetailsData({ forceLoad: false });
        });
      },
      { fallback: false, log: 'Add note: ' },
    );
  }

  /**
   * Deletes the note `noteId`, shown at `index` of the calling view's list; on success it leaves the
   * notes and the search result, and `close` closes the confirmation.
   */
  async deleteNote(index: number, noteId: string, close: () => void): Promise<void> {
    if (this.deletingIndex !== undefined) return;
    this.deletingIndex = index;
    await this.run(
      undefined,
      async (signal, route) => {
        const response = await this.repo.deleteNoteRepo(noteId, signal);
        this.showOutcome(response, route, () => {
          removeNote(this.allNotes, noteId);
          if (this.shownNotes !== this.allNotes) removeNote(this.shownNotes, noteId);
          if (route.isCurrent) close();
          this.reloadIfRunning();
        });
      },
      { fallback: false, log: 'Delete note: ' },
    );
    this.deletingIndex = undefined;
    this.update();
  }

  /** Lists the notes whose text holds the query, ignoring case; an empty query lists them all. */
  searchNotes(query: string): void {
    if (query === '') this.shownNotes = this.allNotes;
    else {
      const needle = query.toLowerCase();
      this.shownNotes = this.allNotes.filter((note) => note.note?.toLowerCase().includes(needle) ?? false);
    }
    this.update();
  }

  /** The notes sheet opens on every note. */
  showAllNotes(): void {
    this.shownNotes = this.allNotes;
    this.update();
  }

  /**
   * The outcome of a change: on success `applied` runs and the first message shows in a success toast;
   * a refusal shows its first message as an error; another HTTP status shows the failure.
   */
  private showOutcome(
    response: ResponseModel,
    route: RouteGuard,
    applied: (answer: ChangeStatusResponseModel) => void,
  ): void {
    if (response.statusCode !== 200) return route.error(failureMessages(response));
    const answer = ChangeStatusResponseModel.fromJson(response.responseJson);
    const first = answer.message.slice(0, 1);
    if (!StatusTest.isSuccessIgnoringCase(answer.status)) {
      if (first.length > 0) route.error(first);
      return;
    }
    applied(answer);
    if (first.length > 0) route.success(first);
  }
}

/** Takes the first note with the id out of the list, in place. */
function removeNote(notes: Note[], id: string): void {
  const index = notes.findIndex((note) => note.id === id);
  if (index >= 0) notes.splice(index, 1);
}
