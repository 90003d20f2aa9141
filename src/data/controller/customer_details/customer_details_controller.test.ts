/*
 * Tests loading, status changes, notes, search and tabs of the customer details controller against
 * a repository whose requests stay open until a test answers them. Requests are recorded in the
 * order they are made, so a test can answer a later one first and check that a stale answer
 * doesn't overwrite newer state. Toasts are replaced by spies, which show whether the user was
 * told of a success or a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { TabController } from '@/core/helper/tab_controller';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { CustomerDetailsRepo } from '@/data/repo/customer_detais/customer_details_repo';
import { CustomerDetailsController, STATUS_CODES } from './customer_details_controller';

const ok = (body: unknown) => new ResponseModel(true, '', 200, body);
/**
 * The HTTP status and the server's messages are both set, so a test can tell whether the toast
 * shows the server's words or the general text with the code.
 */
const refused = (status: number, message: string[]) =>
  new ResponseModel(false, `Request failed with status code ${status}`, status, { status: 'error', message });
const answer = (status: string, message: string[], data?: unknown) =>
  ok({ remark: 'r', status, message, data });

type NoteJson = { id: number; note?: string };
/**
 * Status 2 is the one shown as 'Pending'. Tag ids are just positions in the list, and note ids are
 * numbers, although the controller hands them out as text.
 */
const details = (notes: NoteJson[], { status = 2, tags = ['VIP'] } = {}) =>
  answer('success', [], {
    conversation: {
      id: 7,
      status,
      contact: { id: 3, firstname: 'Aisha', tags: tags.map((name, id) => ({ id, name })) },
      notes,
    },
    profilePath: 'assets/images/contact',
  });

/** A repository whose every request waits until the test answers it. */
function fakeRepo() {
  // The position in this list is the order of the requests across all four methods, not per
  // method.
  const calls: { name: string; args: unknown[]; answer: (response: ResponseModel) => void }[] = [];
  const request = (name: string) =>
    vi.fn(
      (...args: unknown[]) =>
        new Promise<ResponseModel>((resolve) => {
          // The last argument is left out of the record, so expected arguments name just the
          // values before it. The promise settles when the test calls `answer`; an unanswered
          // request stays open without harming the test, provided nothing awaits it.
          calls.push({ name, args: args.slice(0, -1), answer: resolve });
        }),
    );
  const repo = {
    getCustomerDetailsRepo: request('details'),
    changeStatusRepo: request('status'),
    addNotesRepo: request('add'),
    deleteNoteRepo: request('delete'),
  };
  // The cast hides that just four methods exist; a controller calling another one would fail here
  // at run time, not at compile time.
  return { repo: repo as unknown as CustomerDetailsRepo, calls };
}

let errors: ReturnType<typeof vi.spyOn>;
let successes: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
  successes = vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/** A controller loaded with the given notes. */
async function loaded(notes: NoteJson[], options?: { status?: number }) {
  const { repo, calls } = fakeRepo();
  const controller = new CustomerDetailsController(repo);
  controller.conversationId = '7';
  const load = controller.customerDetailsData();
  // The request must be made before the load first waits, otherwise there is nothing to answer yet
  // and awaiting the load would hang. This uses up calls[0], so the first request a test makes
  // after `loaded` is calls[1].
  calls[0]?.answer(details(notes, options));
  await load;
  return { controller, calls };
}

const noteTexts = (notes: readonly { note?: string }[]) => notes.map((note) => note.note);

describe('loading the customer details', () => {
  it('shares one notes list between the tab, the sheet and the conversation', async () => {
    const { controller, calls } = await loaded([{ id: 1, note: 'Call back' }]);
    expect(calls[0]?.args).toEqual(['7']);
    expect(controller.isLoading).toBe(false);
    expect(controller.contact?.firstname).toBe('Aisha');
    expect(controller.tags.map((tag) => tag.name)).toEqual(['VIP']);
    expect(controller.profilePath).toBe('assets/images/contact');
    // Identity is checked, not equal content: a note added or removed has to show in all three
    // places.
    expect(controller.shownNotes).toBe(controller.allNotes);
    expect(controller.conversation?.notes).toBe(controller.allNotes);
    expect(controller.statusLabel).toBe('Pending');
  });

  it.each([
    ['a refusal', answer('failed', ['No'])],
    ['an answer that cannot be read', ok({ status: 'success', message: [1] })],
  ])('keeps the fields and shows nothing after %s', async (_case, response) => {
    const { controller, calls } = await loaded([{ id: 1, note: 'Kept' }]);
    const load = controller.customerDetailsData();
    // Called without options, a reload shows the loading state at once, even though there are
    // older fields to show.
    expect(controller.isLoading).toBe(true);
    calls[1]?.answer(response);
    await load;
    expect(noteTexts(controller.allNotes)).toEqual(['Kept']);
    expect(controller.isLoading).toBe(false);
    // Both cases arrive with HTTP status 200, and for those a failed load stays silent; another
    // HTTP status does raise a toast.
    expect(errors).not.toHaveBeenCalled();
  });

  it('shows the failure of another HTTP status', async () => {
    const { repo, calls } = fakeRepo();
    const controller = new CustomerDetailsController(repo);
    const load = controller.customerDetailsData();
    calls[0]?.answer(refused(404, ['Conversation not found']));
    await load;
    expect(errors).toHaveBeenCalledWith(['Conversation not found']);
    expect(controller.isLoading).toBe(false);
  });

  it('leaves everything empty when the answer has no conversation', async () => {
    const { controller, calls } = await loaded([{ id: 1, note: 'Old' }]);
    const load = controller.customerDetailsData({ forceLoad: false });
    // The capitals show that the status is compared ignoring case. A successful answer without a
    // conversation clears the fields, unlike a refused one, which keeps them.
    calls[1]?.answer(answer('SUCCESS', [], {}));
    await load;
    expect(controller).toMatchObject({ tags: [], allNotes: [], shownNotes: [], profilePath: '' });
    // Both lists are empty here but are separate arrays, so code must not count on them being one
    // list in this state.
    expect(controller.shownNotes).not.toBe(controller.allNotes);
    expect(controller.conversation).toBeUndefined();
    expect(controller.contact).toBeUndefined();
    expect(controller.statusLabel).toBe('None');
  });

  it('takes only the newest answer when loads overlap', async () => {
    const { controller, calls } = await loaded([]);
    const older = controller.customerDetailsData({ forceLoad: false });
    const newer = controller.customerDetailsData({ forceLoad: false });
    // calls[2] belongs to the newer load and is answered first. The older answer then arrives with
    // no notes; if it were taken, 'New' would vanish.
    calls[2]?.answer(details([{ id: 2, note: 'New' }]));
    await newer;
    calls[1]?.answer(details([]));
    await older;
    expect(noteTexts(controller.allNotes)).toEqual(['New']);
  });

  it('replaces a search result with every note', async () => {
    const { controller, calls } = await loaded([{ id: 1, note: 'Call back' }]);
    // No note matches, so the shown list is empty before the reload and the one note seen
    // afterwards must come from the reset.
    controller.searchNotes('zzz');
    const load = controller.customerDetailsData({ forceLoad: false });
    calls[1]?.answer(details([{ id: 1, note: 'Call back' }]));
    await load;
    expect(controller.shownNotes).toBe(controller.allNotes);
    expect(controller.shownNotes).toHaveLength(1);
  });
});

describe('the conversation status', () => {
  it.each(Object.entries(STATUS_CODES))('sends %s as %j and shows it at once', async (label, code) => {
    // Status 4 reads as 'None', so the label seen after the change comes from the code sent and
    // not from the load.
    const { controller, calls } = await loaded([], { status: 4 });
    expect(controller.statusLabel).toBe('None');
    const change = controller.changeStatus(code);
    calls[1]?.answer(answer('success', ['Conversation status updated successfully']));
    await change;
    expect(calls[1]?.args).toEqual(['7', code]);
    expect(controller.statusLabel).toBe(label);
    expect(successes).toHaveBeenCalledWith(['Conversation status updated successfully']);
  });

  it.each([
    ['a refusal', answer('error', ['The selected status is invalid.']), ['The selected status is invalid.']],
    ['another HTTP status', refused(403, ['Denied']), ['Denied']],
  ])('keeps the status after %s and shows why', async (_case, response, shown) => {
    const { controller, calls } = await loaded([], { status: 2 });
    const change = controller.changeStatus('1');
    calls[1]?.answer(response);
    await change;
    expect(controller.statusLabel).toBe('Pending');
    expect(errors).toHaveBeenCalledWith(shown);
  });

  it('is not undone by a load that was under way', async () => {
    const { controller, calls } = await loaded([], { status: 2 });
    const staleLoad = controller.customerDetailsData({ forceLoad: false });
    const change = controller.changeStatus('3');
    // The change is calls[2] and succeeds while the load in calls[1] is still open. That load then
    // answers with the old status 2, which must not turn 'Important' back into 'Pending'. By the
    // end another load has been requested.
    calls[2]?.answer(answer('success', []));
    await change;
    calls[1]?.answer(details([], { status: 2 }));
    await staleLoad;
    expect(controller.statusLabel).toBe('Important');
    expect(calls.map((call) => call.name)).toEqual(['details', 'details', 'status', 'details']);
  });

  it('shows the status of the last change when answers cross', async () => {
    const { controller, calls } = await loaded([], { status: 2 });
    const first = controller.changeStatus('1');
    const second = controller.changeStatus('3');
    // The second change is answered first. When the answer to the first arrives late, its status
    // '1' must not replace the '3' chosen last.
    calls[2]?.answer(answer('success', []));
    await second;
    calls[1]?.answer(answer('success', []));
    await first;
    expect(controller.statusLabel).toBe('Important');
  });
});

describe('adding a note', () => {
  it('puts the stored note on top at once, clears the field and reloads quietly', async () => {
    const { controller, calls } = await loaded([{ id: 1, note: 'Old' }]);
    controller.noteController.text = 'Call after 5';
    const add = controller.addNote();
    expect(controller.isSubmitting).toBe(true);
    // The server's answer carries the stored note with its id, and that is what goes on top. The
    // reload in calls[2] is never answered, so the list checked below comes from this answer
    // alone.
    calls[1]?.answer(
      answer('success', ['Note added successfully'], { note: { id: 9, note: 'Call after 5' } }),
    );
    await add;
    expect(calls[1]?.args).toEqual(['7', 'Call after 5']);
    expect(noteTexts(controller.allNotes)).toEqual(['Call after 5', 'Old']);
    expect(controller.shownNotes).toBe(controller.allNotes);
    expect(controller.noteController.text).toBe('');
    expect(controller.isSubmitting).toBe(false);
    expect(controller.isLoading).toBe(false);
    expect(calls[2]?.name).toBe('details');
    expect(successes).toHaveBeenCalledWith(['Note added successfully']);
  });

  it('keeps the text and shows why when the server refuses an empty note', async () => {
    const { controller, calls } = await loaded([]);
    const add = controller.addNote();
    calls[1]?.answer(refused(422, ['The note field is required.']));
    await add;
    // An empty text is still sent: the controller leaves the check to the server and shows its
    // refusal.
    expect(calls[1]?.args).toEqual(['7', '']);
    expect(controller.allNotes).toEqual([]);
    expect(controller.isSubmitting).toBe(false);
    expect(errors).toHaveBeenCalledWith(['The note field is required.']);
  });

  it('sends one note while a store is under way', async () => {
    const { controller, calls } = await loaded([]);
    controller.noteController.text = 'Once';
    const add = controller.addNote();
    // This second call must end without a request. Had it sent one, awaiting it would hang,
    // because nothing answers it.
    await controller.addNote();
    calls[1]?.answer(answer('success', [], { note: { id: 9, note: 'Once' } }));
    await add;
    expect(calls.filter((call) => call.name === 'add')).toHaveLength(1);
  });
});

describe('deleting a note', () => {
  const three = [
    { id: 1, note: 'Call back' },
    { id: 2, note: 'Send the invoice' },
    { id: 3, note: 'call Monday' },
  ];

  // The index marks which row is being deleted, while the id is what the server gets: the last
  // note has index 2 and id 3.
  it.each([
    ['the first', 0, 1, ['Send the invoice', 'call Monday']],
    ['the last', 2, 3, ['Call back', 'Send the invoice']],
  ])('takes %s note out by its id and closes the confirmation', async (_case, index, id, left) => {
    const { controller, calls } = await loaded(three);
    const close = vi.fn();
    const remove = controller.deleteNote(index, String(id), close);
    expect(controller.deletingIndex).toBe(index);
    calls[1]?.answer(answer('success', ['Note deleted successfully']));
    await remove;
    expect(calls[1]?.args).toEqual([String(id)]);
    expect(noteTexts(controller.allNotes)).toEqual(left);
    expect(controller.shownNotes).toBe(controller.allNotes);
    expect(close).toHaveBeenCalledOnce();
    expect(controller.deletingIndex).toBeUndefined();
  });

  it('takes the note out of a search result and of the full list', async () => {
    const { controller, calls } = await loaded(three);
    controller.searchNotes('CALL');
    expect(noteTexts(controller.shownNotes)).toEqual(['Call back', 'call Monday']);
    // Index 1 of the search result is note 3, but index 1 of the full list is note 2, 'Send the
    // invoice'. Removing by index from the full list would take out the wrong note, so the id has
    // to decide.
    const remove = controller.deleteNote(1, '3', vi.fn());
    calls[1]?.answer(answer('success', []));
    await remove;
    expect(noteTexts(controller.shownNotes)).toEqual(['Call back']);
    expect(noteTexts(controller.allNotes)).toEqual(['Call back', 'Send the invoice']);
  });

  // The second case has an empty message list, so the toast falls back to the general text of the
  // response.
  it.each([
    ['a refusal', answer('error', ['Note not found']), ['Note not found']],
    ['another HTTP status', refused(500, []), ['Request failed with status code 500']],
  ])('keeps the note and the confirmation open after %s', async (_case, response, shown) => {
    const { controller, calls } = await loaded(three);
    const close = vi.fn();
    const remove = controller.deleteNote(0, '1', close);
    calls[1]?.answer(response);
    await remove;
    expect(controller.allNotes).toHaveLength(3);
    // The confirmation closes on success alone, so after a failure the user can try again from it.
    expect(close).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith(shown);
    expect(controller.deletingIndex).toBeUndefined();
  });

  it('is not brought back by a load that was under way', async () => {
    const { controller, calls } = await loaded(three);
    const staleLoad = controller.customerDetailsData({ forceLoad: false });
    const remove = controller.deleteNote(0, '1', vi.fn());
    calls[2]?.answer(answer('success', []));
    await remove;
    // This answer was requested before the deletion and still holds all three notes; taking it
    // would bring note 1 back.
    calls[1]?.answer(details(three));
    await staleLoad;
    expect(noteTexts(controller.allNotes)).toEqual(['Send the invoice', 'call Monday']);
  });
});

describe('searching the notes', () => {
  it('finds notes ignoring case, never one without text, and lists all for an empty query', async () => {
    const { controller } = await loaded([
      { id: 1, note: 'call back' },
      { id: 2 },
      { id: 3, note: 'Invoice' },
    ]);
    controller.searchNotes('CALL');
    // Note 2 has no text and must be skipped without an error. The ids were given as numbers and
    // come back as text.
    expect(controller.shownNotes.map((note) => note.id)).toEqual(['1']);
    controller.searchNotes('');
    expect(controller.shownNotes).toBe(controller.allNotes);
  });
});

describe('changing tabs', () => {
  it('stores the tab and reloads quietly', async () => {
    const { controller, calls } = await loaded([]);
    controller.tabController = new TabController(2);
    controller.tabController.animateTo(1);
    // Copies the tab controller's index into `selectedTab` and starts a load that isn't awaited;
    // `isLoading` stays false meanwhile.
    controller.changeIndicator();
    expect(controller.selectedTab).toBe(1);
    expect(controller.isLoading).toBe(false);
    expect(calls[1]?.name).toBe('details');
  });
});
