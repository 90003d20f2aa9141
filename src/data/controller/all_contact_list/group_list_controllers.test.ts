/*
 * Checks how contact lists and contact tags page, save, rename and delete when the server's
 * answers are scripted. Each test queues answers in `fakeRepo`, drives a real controller through
 * its public methods, then reads the rows, the recorded calls or the spied toasts. The spies and
 * `close` are shared variables that `beforeEach` renews, so a call count covers one test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { appNavigator } from '@/core/route/navigator';
import { ContactTagListController } from '@/data/controller/contact_tag/contact_tag_list_controller';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { AllContactListRepo } from '@/data/repo/all_contact_list/all_contact_list_repo';
import type { ContactTagListRepo } from '@/data/repo/contact_tag/contact_tag_list_repo';
import { AllContactListController } from './all_contact_list_controller';

/**
 * The HTTP code is fixed at 200, so a refusal built with `answer('error', …)` is marked by the
 * `status` in the body alone.
 */
const ok = (body: unknown) => new ResponseModel(true, '', 200, body);
const answer = (status: string, message: string[], data?: unknown) =>
  ok({ remark: 'r', status, message, data });
/**
 * `members` becomes an array of that many contacts, because the tests read the count as
 * `contact.length`: 4 gives ids 1 to 4. Without `next` the page names no further page.
 */
const lists = (rows: { id: number; name: string; members?: number }[], next: string | null = null) =>
  answer('success', [], {
    contact_lists: {
      data: rows.map(({ id, name, members = 0 }) => ({
        id,
        name,
        contact: Array.from({ length: members }, (_, i) => ({ id: i + 1 })),
      })),
      next_page_url: next,
    },
  });
/**
 * The saved row sits under `data.data`, where `submitContactData` looks for it. It carries no
 * `contact` array, so a member count seen after a rename must come from the old row.
 */
const saved = (id: number, name: string) =>
  answer('success', ['Saved'], { data: { id, user_id: 1, name }, type: 'create' });

let errors: ReturnType<typeof vi.spyOn>;
let successes: ReturnType<typeof vi.spyOn>;
let back: ReturnType<typeof vi.spyOn>;
let close: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
  successes = vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => undefined);
  back = vi.spyOn(appNavigator, 'back').mockImplementation(() => undefined);
  close = vi.fn<() => void>();
});

afterEach(() => vi.restoreAllMocks());

/**
 * Answers are matched by call order within each method's queue, not by arguments. A call beyond
 * the end of its queue rejects.
 */
function fakeRepo(answers: Record<string, ResponseModel[]>) {
  const calls: unknown[][] = [];
  const handler = (name: string) =>
    vi.fn((...args: unknown[]) => {
      // The last argument is the abort signal; leaving it out lets a load be compared by value, as
      // `['load', '?page=1&search=…']`.
      calls.push([name, ...args.slice(0, -1)]);
      const next = answers[name]?.shift();
      return next ? Promise.resolve(next) : Promise.reject(new Error(`no answer for ${name}`));
    });
  const repo = {
    loadAllConatact: handler('load'),
    manageContactRepo: handler('save'),
    deleteContactRepo: handler('delete'),
  };
  return { repo: repo as unknown as AllContactListRepo & ContactTagListRepo, calls };
}

describe('the contact lists', () => {
  it('page with the search as typed, encoded, and keep the last next page on an empty page', async () => {
    const { repo, calls } = fakeRepo({
      load: [lists([{ id: 3, name: 'A' }], 'p2'), lists([]), lists([{ id: 1, name: 'B' }])],
    });
    const controller = new AllContactListController(repo);
    expect(controller.isLoading).toBe(true);
    controller.searchController.text = ' a&b ';
    await controller.initData();
    // This asks for page 2, which arrives empty. `readPage` turns an empty page into undefined, so
    // the pager stays on page 1 with 'p2' as its next address, and the third call asks for page 2
    // again.
    await controller.initData();
    expect(controller.hasNext).toBe(true);
    await controller.initData();
    expect(controller.allContactList.map((row) => row.name)).toEqual(['A', 'B']);
    expect(calls.map((call) => call[1])).toEqual([
      '?page=1&search=%20a%26b%20',
      '?page=2&search=%20a%26b%20',
      '?page=2&search=%20a%26b%20',
    ]);
  });

  it('delete the chosen row by id, close the confirmation and show the first message', async () => {
    const { repo } = fakeRepo({
      load: [
        lists([
          { id: 3, name: 'A' },
          { id: 2, name: 'B' },
        ]),
      ],
      delete: [answer('error', ['Not yours', 'x']), answer('success', ['Deleted', 'x'])],
    });
    const controller = new AllContactListController(repo);
    await controller.initData();
    // Ids are numbers in the answers but strings in the rows, so the id to delete is given as '2'.
    controller.deleteId = '2';
    await controller.deleteMessage(close);
    expect(errors).toHaveBeenLastCalledWith(['Not yours']);
    // A refused delete leaves the confirmation open and `deleteId` set, which is why the same call
    // can simply be repeated.
    expect(close).not.toHaveBeenCalled();
    await controller.deleteMessage(close);
    expect(controller.allContactList.map((row) => row.id)).toEqual(['3']);
    expect(close).toHaveBeenCalledOnce();
    expect(successes).toHaveBeenLastCalledWith(['Deleted']);
    expect(controller.isDeleteLoading).toBe(false);
  });

  it('put a new list on top, and rename one in place keeping its member count', async () => {
    const { repo, calls } = fakeRepo({
      load: [lists([{ id: 3, name: 'A', members: 4 }])],
      save: [saved(9, 'New'), saved(3, 'Renamed')],
    });
    const controller = new AllContactListController(repo);
    await controller.initData();
    // The blank name is stopped before the repository is reached, so it uses up no queued save and
    // does not show in `calls`.
    await controller.submit('', close);
    expect(errors).toHaveBeenLastCalledWith(['Name is required']);
    controller.nameController.text = 'New';
    await controller.submit('', close);
    controller.nameController.text = 'Renamed';
    // A non-empty id takes the rename path: row '3' is replaced where it stands, below the new row
    // '9', and its 4 members are carried over.
    await controller.submit('3', close);
    expect(controller.allContactList.map((row) => [row.id, row.name, row.contact.length])).toEqual([
      ['9', 'New', 0],
      ['3', 'Renamed', 4],
    ]);
    expect(calls.filter((call) => call[0] === 'save')).toEqual([
      ['save', '', 'New'],
      ['save', '3', 'Renamed'],
    ]);
    expect(controller.nameController.text).toBe('');
    // a dialog closes; the page stays
    expect(close).toHaveBeenCalledTimes(2);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('the contact tags', () => {
  it('read their page and show a refused save’s first message with the dialog left open', async () => {
    const { repo } = fakeRepo({
      load: [
        answer('success', [], {
          contact_tags: { data: [{ id: 1, name: 'VIP', contacts_count: 20 }], next_page_url: null },
        }),
      ],
      save: [answer('error', ['The name has already been taken.'])],
    });
    const controller = new ContactTagListController(repo);
    await controller.initData();
    // The count arrives as the number 20 and is held as the string '20'.
    expect(controller.allContactTagList).toEqual([
      expect.objectContaining({ name: 'VIP', contacts_count: '20' }),
    ]);
    expect(controller.hasNext).toBe(false);
    controller.nameController.text = 'vip';
    await controller.submit('', close);
    expect(errors).toHaveBeenLastCalledWith(['The name has already been taken.']);
    expect(close).not.toHaveBeenCalled();
    // The field is cleared in the success callback only, so a refused name stays there to be
    // corrected.
    expect(controller.nameController.text).toBe('vip');
  });
});
