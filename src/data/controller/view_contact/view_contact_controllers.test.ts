/*
 * Runs the two contact list controllers against fake repositories that give out prepared answers
 * in order and record the arguments of each call. The tests follow whole sequences, such as
 * search, failed page, retry and removal, because each step depends on the state left by the one
 * before. The snack bar and the navigator are spied on, so messages and back navigation can be
 * checked without a user interface.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { appNavigator } from '@/core/route/navigator';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { AddNewContactRepo } from '@/data/repo/view_contact/add_new_contact_repo';
import type { ViewContactRepo } from '@/data/repo/view_contact/view_contact_repo';
import { AddNewContactGroupController } from './add_new_contact_group_controller';
import { ViewContactController } from './view_contact_controller';

const ok = (body: unknown) => new ResponseModel(true, '', 200, body);
const failed = () => new ResponseModel(false, 'Request failed', 500, '');
const answer = (status: string, message: string[]) => ok({ remark: 'r', status, message });
/**
 * Row id and contact id differ by 100, so row 8 belongs to contact 108 and a mix-up of the two
 * would show in the recorded calls.
 */
const members = (ids: number[], next: string | null) =>
  ok({
    status: 'success',
    data: {
      contacts: {
        data: ids.map((id) => ({ id, contact_id: id + 100, contact: { id: id + 100, firstname: 'A' } })),
        next_page_url: next,
      },
      profile_path: 'assets/images/contact',
    },
  });
const offered = (ids: number[], next: string | null) =>
  ok({
    status: 'success',
    data: { contacts: { data: ids.map((id) => ({ id })), next_page_url: next }, more: next !== null },
  });

let errors: ReturnType<typeof vi.spyOn>;
let back: ReturnType<typeof vi.spyOn>;
let close: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
  vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => undefined);
  back = vi.spyOn(appNavigator, 'back').mockImplementation(() => undefined);
  close = vi.fn<() => void>();
});

afterEach(() => vi.restoreAllMocks());

/**
 * Builds a repository with the named methods. Each call takes the next answer from its own list,
 * and a call beyond the prepared ones rejects with the method's name, so an unexpected request
 * does not pass for an empty answer.
 */
function queue<T>(names: string[], answers: Record<string, ResponseModel[]>) {
  const calls: unknown[][] = [];
  const repo = Object.fromEntries(
    names.map((name) => [
      name,
      vi.fn((...args: unknown[]) => {
        // The last argument is the abort signal; it is left out so that calls can be compared as
        // plain values.
        calls.push([name, ...args.slice(0, -1)]);
        const next = answers[name]?.shift();
        return next ? Promise.resolve(next) : Promise.reject(new Error(`no answer for ${name}`));
      }),
    ]),
  );
  return { repo: repo as unknown as T, calls };
}

describe('the members of a list', () => {
  it('search trimmed and lower-cased, ask a failed page again, and remove a member by its row id', async () => {
    const { repo, calls } = queue<ViewContactRepo>(['loadAllConatact', 'deleteContactRepo'], {
      loadAllConatact: [members([9, 8], 'p2'), failed(), members([7], null)],
      deleteContactRepo: [answer('success', ['Removed'])],
    });
    const controller = new ViewContactController(repo);
    controller.listId = '12';
    // "  ADA " is sent as "ada", and the search starts at page 1, which uses up the first prepared
    // answer.
    await controller.search('  ADA ');
    // Without initPage this asks for page 2, and the prepared failure answers it.
    await controller.initData();
    expect(errors).toHaveBeenLastCalledWith(['Request failed']);
    // The failed page was not counted, so page 2 is requested again rather than page 3.
    await controller.initData();
    expect(calls.slice(0, 3)).toEqual([
      ['loadAllConatact', 1, '12', 'ada'],
      ['loadAllConatact', 2, '12', 'ada'],
      ['loadAllConatact', 2, '12', 'ada'],
    ]);
    expect(controller.profilePath).toBe('assets/images/contact');

    controller.deleteId = '8';
    await controller.deleteMessage(close);
    expect(calls.at(-1)).toEqual(['deleteContactRepo', '8']);
    // The loaded rows were 9, 8 and 7; the removal takes out 8 without another page request. The
    // ids were numbers in the answer and are strings in the rows.
    expect(controller.memberList.map((row) => row.id)).toEqual(['9', '7']);
    expect(controller.hasNext).toBe(false);
    expect(close).toHaveBeenCalledOnce();
    // Removing a member closes the confirmation through the callback and leaves the page where it
    // is.
    expect(back).not.toHaveBeenCalled();
  });
});

describe('adding contacts to a list', () => {
  it('sends the ticks in the order they were made, a tick taken back left out', async () => {
    const { repo, calls } = queue<AddNewContactRepo>(['loadAllUnlistedContact', 'addNewContactRepo'], {
      loadAllUnlistedContact: [offered([3, 7, 5], null)],
      addNewContactRepo: [
        answer('error', ['Please select at least one contact.']),
        answer('success', ['Added']),
      ],
    });
    const controller = new AddNewContactGroupController(repo);
    controller.listId = '12';
    // The loader is on before any load has started, because isLoading waits for the first load to
    // end.
    expect(controller.isLoading).toBe(true);
    await controller.initData();
    expect(controller.isLoading).toBe(false);
    // The untouched search field is sent as an empty string with page 1.
    expect(calls[0]).toEqual(['loadAllUnlistedContact', '', 1]);

    // Nothing is ticked yet, but the request is still sent; the error answer shows its own message
    // and the page stays open.
    await controller.addContact();
    expect(errors).toHaveBeenLastCalledWith(['Please select at least one contact.']);
    expect(back).not.toHaveBeenCalled();

    // The second 5 takes back the first one: 3, then 3 5, then 3 5 7, then 3 7.
    for (const id of ['3', '5', '7', '5']) controller.toggleContactSelection(id);
    await controller.addContact();
    expect(calls.at(-1)).toEqual(['addNewContactRepo', ['3', '7'], '12']);
    // One call in total, from the successful answer, since the earlier refusal did not navigate.
    expect(back).toHaveBeenCalledOnce();
  });
});
