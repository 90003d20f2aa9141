/*
 * Exercises the contacts controller from its two lists through deleting, opening a conversation
 * and importing a spreadsheet, with a scripted repository in place of the server. A test queues
 * answers per repository method, calls the controller as a screen would, and checks rows, recorded
 * calls, toasts and navigation. Where timing matters, `later` holds an answer back so that a
 * second call can overlap the first. The spies and `close` are renewed before each test, and the
 * originals are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { appNavigator } from '@/core/route/navigator';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { AllContactRepo } from '@/data/repo/all_contact/all_contact_repo';
import { filePicker } from '@/data/services/platform/file_picker';
import { deviceFileFromBlob } from '@/data/services/platform/files';
import { AllContactController } from './all_contact_controller';

const ok = (body: unknown) => new ResponseModel(true, '', 200, body);
/**
 * Stands for an answer with another HTTP code: the body is empty and the text is in the response's
 * own message, which is what the error toasts are expected to show.
 */
const failed = (code: number, message: string) => new ResponseModel(false, message, code, '');
const answer = (status: string, message: string[], data?: unknown) =>
  ok({ remark: 'r', status, message, data });
/**
 * Builds one contacts page from bare ids, so a row can be recognised by its id or by a first name
 * such as 'C4'. The default null for `next` is read as an empty next-page address.
 */
const page = (ids: number[], next: string | null = null) =>
  answer('success', [], {
    contacts: {
      data: ids.map((id) => ({ id, firstname: `C${id}`, lastname: '', mobile_code: '1', mobile: `${id}` })),
      next_page_url: next,
    },
    contact_tags: [],
    profile_path: 'assets/images/contact',
  });

/** An answer that arrives only when the test says so. */
function later() {
  // The promise executor runs at once, so `resolve` is already set when the function returns; the
  // `!` tells the compiler so.
  let resolve!: (response: ResponseModel) => void;
  const promise = new Promise<ResponseModel>((r) => (resolve = r));
  return { promise, resolve };
}

type Answer = ResponseModel | Promise<ResponseModel>;

/**
 * Each method takes its answers in call order from its own queue. A held-back promise is passed on
 * as it is, so the caller waits until the test resolves it; an exhausted queue rejects, which also
 * serves as a failed exchange.
 */
function fakeRepo(answers: Record<string, Answer[]>) {
  const calls: unknown[][] = [];
  const handler = (name: string) =>
    vi.fn((...args: unknown[]) => {
      // The closing abort signal is dropped. A tab load is therefore recorded as `['tab', page,
      // search, status]`, with undefined kept in the places where no search or status was given.
      calls.push([name, ...args.slice(0, -1)]);
      const next = answers[name]?.shift();
      return next ? Promise.resolve(next) : Promise.reject(new Error(`no answer for ${name}`));
    });
  const repo = {
    newLoadAllContact: handler('tab'),
    loadAllContact: handler('all'),
    deleteContactRepo: handler('delete'),
    loadConversationRepo: handler('conversation'),
    uploadCsvRepo: handler('upload'),
  };
  return { repo: repo as unknown as AllContactRepo, calls };
}

const ids = (rows: readonly { id?: string }[]) => rows.map((row) => row.id);

let errors: ReturnType<typeof vi.spyOn>;
let successes: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;
let close: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
  successes = vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => undefined);
  // Navigation is replaced by a resolved promise, so a test can check the route and its arguments
  // without a screen being opened.
  push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
  close = vi.fn<() => void>();
});

afterEach(() => vi.restoreAllMocks());

describe('the Contacts tab list', () => {
  // Tab 2 must send the number 0, which is a real filter and differs from the undefined of tab 0.
  // A truthiness check on the status would lose it.
  it.each([
    [0, undefined],
    [1, 1],
    [2, 0],
  ])('tab %i asks with status %s and no search', async (tab, status) => {
    const { repo, calls } = fakeRepo({ tab: [page([1])] });
    const controller = new AllContactController(repo);
    // Both the field and the stored search are filled first, to show that choosing a tab discards
    // them.
    controller.searchController.text = 'ann';
    controller.searchText = 'ann';
    await controller.selectStatus(tab);
    expect(calls).toEqual([['tab', 1, undefined, status]]);
    expect(controller.searchController.text).toBe('');
  });

  it('pages with the search and status of its first page, and stops at the last', async () => {
    // The last page gives its next address as the text 'null', which has to count as no further
    // page just as a missing one does.
    const { repo, calls } = fakeRepo({ tab: [page([5]), page([1], 'p2'), page([2], 'null')] });
    const controller = new AllContactController(repo);
    expect(controller.isLoading).toBe(true);
    await controller.selectStatus(1);
    // The search is trimmed and lower-cased to 'ann'. Its first page replaces the rows, so contact
    // 5 from the earlier load is gone at the end.
    await controller.search('  Ann ');
    expect(controller.tabHasNext).toBe(true);
    await controller.loadMoreTab();
    expect(controller.tabHasNext).toBe(false);
    // With no next page this must not reach the repository; a fourth entry in `calls` would give
    // it away.
    await controller.loadMoreTab();
    expect(calls).toEqual([
      ['tab', 1, undefined, 1],
      ['tab', 1, 'ann', 1],
      ['tab', 2, 'ann', 1],
    ]);
    expect(ids(controller.contactList)).toEqual(['1', '2']);
    expect(controller.profilePath).toBe('assets/images/contact');
  });

  it('drops a first page that a newer search superseded', async () => {
    const slow = later();
    const { repo } = fakeRepo({ tab: [slow.promise, page([9])] });
    const controller = new AllContactController(repo);
    // Not awaited, because its answer is still held back. It has to start before the second search
    // so that it takes the slow answer from the queue.
    const first = controller.search('a');
    await controller.search('ab');
    // The older answer arrives after the newer one has been shown. Its rows 1 and 2 must be
    // ignored, or the list would no longer match the search 'ab'.
    slow.resolve(page([1, 2]));
    await first;
    expect(ids(controller.contactList)).toEqual(['9']);
    expect(controller.isLoading).toBe(false);
  });

  it('asks a failed next page again, and loads one next page at a time', async () => {
    const next = later();
    const { repo, calls } = fakeRepo({ tab: [page([1], 'p2'), failed(500, 'Down'), next.promise] });
    const controller = new AllContactController(repo);
    await controller.openTab();
    await controller.loadMoreTab();
    // A failed page of the tab is silent: `readTabPage` returns undefined for any code but 200 and
    // shows no toast, unlike the all-contacts list.
    expect(errors).not.toHaveBeenCalled();
    const loading = controller.loadMoreTab();
    // Made while page 2 is still on its way, so it must do nothing. The pages asked are 1, 2
    // (failed) and 2 again, with no fourth request.
    await controller.loadMoreTab();
    next.resolve(page([2]));
    await loading;
    expect(calls.map((call) => call[1])).toEqual([1, 2, 2]);
    expect(ids(controller.contactList)).toEqual(['1', '2']);
  });

  it('opening resets the tab, the search and the status', async () => {
    const { repo, calls } = fakeRepo({ tab: [page([1]), page([1])] });
    const controller = new AllContactController(repo);
    await controller.selectStatus(2);
    controller.searchController.text = 'x';
    controller.searchText = 'x';
    await controller.openTab();
    expect(controller.tabIndex).toBe(0);
    expect([controller.selectedStatus, controller.searchText, controller.searchController.text]).toEqual([
      undefined,
      '',
      '',
    ]);
    expect(calls[1]).toEqual(['tab', 1, undefined, undefined]);
  });

  it('patches only the row of the same contact', async () => {
    const { repo } = fakeRepo({ tab: [page([4, 5])] });
    const controller = new AllContactController(repo);
    await controller.openTab();
    // The leading and trailing spaces are deliberate input: `patchContact` copies the names as
    // given, without trimming.
    const names = { firstname: ' Zoe ', lastname: 'Ray', mobile: '77' };
    expect(controller.patchContact('9', names)).toBe(false);
    expect(controller.patchContact('5', names)).toBe(true);
    expect(controller.contactList.map((row) => row.firstname)).toEqual(['C4', ' Zoe ']);
  });
});

describe('the all-contacts list', () => {
  it('sends the search as typed and keeps its paging apart from the tab', async () => {
    const { repo, calls } = fakeRepo({ all: [page([1], 'p2'), page([2])], tab: [page([7])] });
    const controller = new AllContactController(repo);
    // The leading space survives as `%20` here, whereas the tab's `search` would trim it.
    controller.allSearchController.text = ' a&b';
    await controller.initData();
    // Loading the tab between two all-contacts loads shows that the second `initData` still goes
    // on to page 2.
    await controller.openTab();
    await controller.initData();
    expect(calls.filter((call) => call[0] === 'all').map((call) => call[1])).toEqual([
      '?page=1&search=%20a%26b',
      '?page=2&search=%20a%26b',
    ]);
    expect(ids(controller.allContactList)).toEqual(['1', '2']);
    expect(ids(controller.contactList)).toEqual(['7']);
  });

  it('shows a failed page and keeps what it held', async () => {
    const { repo } = fakeRepo({ all: [page([1], 'p2'), failed(503, 'Unavailable')] });
    const controller = new AllContactController(repo);
    await controller.initData();
    await controller.initData();
    expect(errors).toHaveBeenCalledWith(['Unavailable']);
    expect(ids(controller.allContactList)).toEqual(['1']);
    // A failed page leaves the pager on page 1 with its address 'p2', so the list can still ask
    // for page 2.
    expect(controller.hasNext()).toBe(true);
  });
});

describe('deleting a contact', () => {
  // Fills both lists with the same ids, so a row removed from the wrong list would show. An
  // `Error` leaves the delete queue empty, which makes the request reject; its own text is not
  // used.
  async function loaded(deleteAnswer: ResponseModel | Error) {
    const { repo } = fakeRepo({
      tab: [page([1, 2, 3])],
      all: [page([1, 2, 3])],
      delete: deleteAnswer instanceof Error ? [] : [deleteAnswer],
    });
    const controller = new AllContactController(repo);
    await controller.openTab();
    await controller.initData();
    controller.deleteId = '2';
    return controller;
  }

  it('removes the row by id from the list it came from only', async () => {
    const controller = await loaded(answer('success', ['Contact deleted successfully', 'more']));
    await controller.deleteMessage('allContactList', close);
    expect(ids(controller.allContactList)).toEqual(['1', '3']);
    expect(ids(controller.contactList)).toEqual(['1', '2', '3']);
    // The answer carries two messages, and the toast shows the first alone.
    expect(successes).toHaveBeenCalledWith(['Contact deleted successfully']);
    // `deleteMessage` closes before showing the outcome and again in its `finally`; the
    // `closeOnce` guard keeps that to a single call.
    expect(close).toHaveBeenCalledTimes(1);
    expect(controller.isDeleting).toBe(false);
  });

  // The three ways a delete can fail: a body status other than success, another HTTP code, and a
  // request that rejects. The last has no server message, so the fallback text is shown.
  it.each([
    ['a refusal', answer('error', ['Contact not found']), ['Contact not found']],
    ['another HTTP status', failed(403, 'Forbidden'), ['Forbidden']],
    ['a failed exchange', new Error('offline'), ['Something went wrong']],
  ])('keeps the row on %s, shows why and closes the confirmation', async (_name, reply, shown) => {
    const controller = await loaded(reply);
    await controller.deleteMessage('contactList', close);
    expect(ids(controller.contactList)).toEqual(['1', '2', '3']);
    expect(errors).toHaveBeenCalledWith(shown);
    // Here the confirmation closes on failure too, while the contact lists and tags keep theirs
    // open.
    expect(close).toHaveBeenCalledTimes(1);
    expect(controller.isDeleting).toBe(false);
  });
});

describe('opening a contact’s conversation', () => {
  // Each row gives the answer, the arguments expected for the chat route and the expected toast.
  // Undefined means that no navigation, or no toast, may happen.
  it.each([
    [
      'a conversation',
      answer('success', [], { conversation: { id: 12, last_message_at: '2026-01-02T10:00:00Z' } }),
      ['12', '2026-01-02T10:00:00Z'],
      undefined,
    ],
    ['a success without one', answer('success', [], {}), undefined, ['Something went wrong']],
    ['a refusal', answer('error', ['Nope']), undefined, undefined],
    ['another HTTP status', failed(403, 'Forbidden'), undefined, ['Forbidden']],
    ['an unreadable answer', ok('<html>'), undefined, undefined],
  ])('on %s', async (_name, reply, args, shown) => {
    const { repo, calls } = fakeRepo({ tab: [page([1], 'p2')], conversation: [reply] });
    const controller = new AllContactController(repo);
    await controller.openTab();
    controller.contactId = '7';
    await controller.createConversation();
    // Entry 0 is the tab load, so the conversation request is entry 1.
    expect(calls[1]).toEqual(['conversation', '7']);
    if (args) expect(push).toHaveBeenCalledWith('/chat_screen', args);
    else expect(push).not.toHaveBeenCalled();
    if (shown) expect(errors).toHaveBeenCalledWith(shown);
    else expect(errors).not.toHaveBeenCalled();
    // Opening a conversation must leave the tab's paging as it was, on page 1 with 'p2' to follow.
    expect([controller.contactPager.page, controller.contactPager.nextPageUrl]).toEqual([1, 'p2']);
  });
});

describe('importing a spreadsheet', () => {
  const picked = (name: string) => deviceFileFromBlob(new Blob(['a']), name);

  // The last extension decides, in any letter case: 'people.CSV' passes, while 'people.csv.txt'
  // and a name without an extension are refused.
  it.each([
    ['people.CSV', true],
    ['people.xlsx', true],
    ['people.csv.txt', false],
    ['people', false],
  ])('the picker takes %s: %s', async (name, taken) => {
    // The picker returns the file whatever its type, so the refusal has to come from the
    // controller's own check of the name.
    vi.spyOn(filePicker, 'pickFile').mockResolvedValueOnce(picked(name));
    const { repo } = fakeRepo({});
    const controller = new AllContactController(repo);
    await controller.pickFile();
    expect(controller.selectedFile !== undefined).toBe(taken);
    if (!taken) expect(errors).toHaveBeenCalledWith(['Invalid file please select a CSV or XLSX file.']);
  });

  it('refuses to send without a file', async () => {
    const { repo, calls } = fakeRepo({});
    await new AllContactController(repo).uploadCsvFile('allContactList', close);
    expect(errors).toHaveBeenCalledWith(['No CSV file selected']);
    expect(calls).toEqual([]);
  });

  it('after a good import shows the message, closes and reloads its list from page 1', async () => {
    const upload = later();
    const { repo, calls } = fakeRepo({
      tab: [page([1], 'p2'), page([3])],
      upload: [upload.promise],
    });
    const controller = new AllContactController(repo);
    await controller.openTab();
    controller.selectedFile = picked('people.csv');
    // Left running so that the busy flag and a second tap can be tested while the upload is
    // pending.
    const sending = controller.uploadCsvFile('contactList', close);
    expect(controller.isUploading).toBe(true);
    await controller.uploadCsvFile('contactList', close);
    upload.resolve(answer('success', ['Contacts imported successfully'], { imported: 1 }));
    await sending;
    // `uploadCsvFile` starts the reload without awaiting it, so the new rows may arrive after
    // `sending` has settled and have to be waited for.
    await vi.waitFor(() => expect(ids(controller.contactList)).toEqual(['3']));
    expect(calls.filter((call) => call[0] === 'upload')).toHaveLength(1);
    // The reload goes through `refreshTab`, which passes the stored search, so an empty string is
    // sent here where `openTab` sends undefined.
    expect(calls.at(-1)).toEqual(['tab', 1, '', undefined]);
    expect(successes).toHaveBeenCalledWith(['Contacts imported successfully']);
    expect(close).toHaveBeenCalledTimes(1);
    expect(controller.selectedFile).toBeDefined();
  });

  it.each([
    [
      'a refusal',
      failed(422, 'The file must be a file of type: csv, xlsx.'),
      ['The file must be a file of type: csv, xlsx.'],
    ],
    ['a status other than success', answer('error', ['No']), undefined],
  ])('keeps the dialog open on %s', async (_name, reply, shown) => {
    // Only the first case toasts: another HTTP code shows its message, while a body status other
    // than success returns silently. Both leave the dialog open and the busy flag cleared.
    const { repo } = fakeRepo({ upload: [reply] });
    const controller = new AllContactController(repo);
    controller.selectedFile = picked('people.csv');
    await controller.uploadCsvFile('allContactList', close);
    expect(close).not.toHaveBeenCalled();
    if (shown) expect(errors).toHaveBeenCalledWith(shown);
    else expect(errors).not.toHaveBeenCalled();
    expect(controller.isUploading).toBe(false);
  });
});
