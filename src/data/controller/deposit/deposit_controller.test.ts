/*
 * Tests the deposit history's controller through answers queued on a spied repository: paging and
 * its retry, the flags after an unreadable answer, and the status labels. The paging test depends
 * on the order of the queue, as each request takes the next answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { DepositRepo } from '@/data/repo/deposit/deposit_repo';
import { DepositController, depositStatus } from './deposit_controller';

const page = (n: number, next: string | null) =>
  new ResponseModel(true, '', 200, {
    status: 'success',
    message: [],
    data: { deposits: { data: [{ id: n, trx: `T${n}`, status: 1 }], next_page_url: next } },
  });
const failed = () => new ResponseModel(false, 'Server Error', 500, '{"message":["Server Error"]}');

describe('DepositController', () => {
  let error: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    error = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('asks for one next page at a time, again after a failure, with the search it was loaded with', async () => {
    const repo = new DepositRepo();
    const answers = [page(1, 'next'), failed(), page(2, null)];
    const asked: [number, string][] = [];
    vi.spyOn(repo, 'getDepositHistory').mockImplementation(async (n, search) => {
      asked.push([n, search ?? '']);
      return answers.shift()!;
    });
    const controller = new DepositController(repo);
    controller.searchController.text = 'T';
    await controller.searchDepositTrx();
    // a text typed but not searched for does not change the pages that follow
    controller.searchController.text = 'other';
    // Two calls at once must lead to one request; it takes the failed answer, so page 2 is still
    // due afterwards.
    await Promise.all([controller.fetchNewList(), controller.fetchNewList()]);
    expect(error).toHaveBeenCalledWith(['Server Error']);
    await controller.fetchNewList();
    // Page 2 appears twice: the failed request and its repeat. Both carry T, the text of the
    // search, not the one typed later.
    expect(asked).toEqual([
      [1, 'T'],
      [2, 'T'],
      [2, 'T'],
    ]);
    expect(controller.depositList.map((row) => row.trx)).toEqual(['T1', 'T2']);
    expect(controller.hasNext).toBe(false);
  });

  it('clears the search flag when the answer cannot be read', async () => {
    const repo = new DepositRepo();
    // The numeric status makes the parsing fail, after which both flags must be down.
    vi.spyOn(repo, 'getDepositHistory').mockResolvedValue(new ResponseModel(true, '', 200, { status: 7 }));
    const controller = new DepositController(repo);
    await controller.searchDepositTrx();
    expect(controller.isSearching).toBe(false);
    expect(controller.isLoading).toBe(false);
    expect(error).toHaveBeenCalledWith(['Something went wrong']);
  });

  // 1000 is the lowest gateway code that reads Approved. A code that is not a number counts as 1
  // and so reads Succeed, and a record without a status falls to the default label.
  it.each([
    ['1', '1000', 'Approved'],
    ['1', '999', 'Succeed'],
    ['1', 'abc', 'Succeed'],
    ['2', '101', 'Pending'],
    ['3', '101', 'Rejected'],
    ['0', '101', 'Initiated'],
    [undefined, undefined, 'Initiated'],
  ])('a deposit of status %s and gateway %s is %s', (status, code, label) => {
    expect(depositStatus({ status, method_code: code }).label).toBe(label);
  });
});
