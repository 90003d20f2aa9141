/*
 * Tests the home screen's controller: its start-up load, the paged conversation list, switching
 * the connected number and opening a chat. setUp builds a controller on a repository whose
 * requests are spied and answered from small builders, with a mock for the live connection, so a
 * test changes just the answers it is about. Preferences live in fresh in-memory stores for each
 * test, and messages are read off the snack bar's spies. Where timing matters, an answer is held
 * back and handed over by the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Environment } from '@/core/config/environment';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { openedFromContacts } from '@/core/helper/opened_from_contacts';
import { installPermissionCheck } from '@/core/helper/permission_check';
import { appNavigator } from '@/core/route/navigator';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { WhatsappAccount } from '@/data/model/home/all_numbers_response_model';
import { HomeRepo } from '@/data/repo/home/home_repo';
import { memoryKeyValueStore } from '@/data/services/platform/preferences';
import { memorySecureStore } from '@/data/services/platform/secure_store';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';
import { HomeController } from './home_controller';

const ok = (body: unknown) => new ResponseModel(true, '', 200, body);
const failed = (message = 'Network Error', status = 500) => new ResponseModel(false, message, status, '');

const row = (id: number) => ({
  id,
  contact: { firstname: `C${id}` },
  last_message: { id: id * 10, conversation_id: id },
});
const page = (ids: number[], next: string | null = null) =>
  ok({
    status: 'success',
    message: [],
    data: { conversations: { data: ids.map(row), next_page_url: next } },
  });
const dashboard = (
  user: Record<string, unknown> = { username: 'demo', image: 'me.png', dial_code: '1', mobile: '555' },
) => ok({ status: 'success', data: { user, profilePath: 'assets/profile' } });
const numbers = (accounts: Record<string, unknown>[]) =>
  ok({ status: 'success', data: { whatsapp_accounts: accounts } });
/**
 * The second number is the default one, so 2 is the id that the label, the account and the channel
 * name are expected to follow.
 */
const TWO_NUMBERS = [
  { id: 1, phone_number: '+1 555 0100', is_default: '0' },
  { id: 2, phone_number: '+1 555 0200', is_default: '1' },
];

/** An answer the test hands over when it wants: resolve(answer). */
function deferred() {
  // The promise's callback runs during construction, so resolve is set before it is returned; the
  // ! tells the compiler so.
  let resolve!: (answer: ResponseModel) => void;
  const promise = new Promise<ResponseModel>((done) => (resolve = done));
  return { promise, resolve };
}

function setUp() {
  const repo = new HomeRepo();
  // Each list request gets the same page of rows 1 and 2 until a test queues other answers; switch
  // has no answer here, so a test that changes the number sets one first.
  const spies = {
    getData: vi.spyOn(repo, 'getData').mockResolvedValue(dashboard()),
    numbers: vi.spyOn(repo, 'getNumbersRepo').mockResolvedValue(numbers(TWO_NUMBERS)),
    list: vi.spyOn(repo, 'newNewChat').mockResolvedValue(page([1, 2], 'next')),
    switch: vi.spyOn(repo, 'switchNumberRepo'),
  };
  const live = { checkAndInitIfNeeded: vi.fn(async () => undefined) };
  const controller = new HomeController(repo, live);
  return { controller, live, ...spies };
}

const ids = (controller: HomeController) => controller.conversations.map((conversation) => conversation.id);
/**
 * A zero timeout fires after the promise callbacks already waiting, which gives a first page
 * answered by a mock time to reach the rows.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

let errors: ReturnType<typeof vi.spyOn>;
let successes: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  // Fresh stores keep preferences written by one test out of the next.
  await SharedPreferenceService.init(memoryKeyValueStore(), memorySecureStore());
  errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
  successes = vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  SharedPreferenceService.close();
});

describe('HomeController.homeData', () => {
  it('loads the user, the numbers and the first page of the tab; stores the user preferences', async () => {
    const { controller, list } = setUp();
    // Set before the load, to show that the first page is asked for the tab already chosen: the
    // same 2 is expected as the request's third argument and as selectedStatus.
    controller.tabIndex = 2;
    await controller.homeData();
    await settle();
    expect(controller).toMatchObject({
      isLoading: false,
      hasError: false,
      profilePath: 'assets/profile',
      numberLabel: '+1 555 0200',
      defaultAccountId: '2',
      selectedStatus: 2,
    });
    expect(controller.channelName).toBe('private-receive-message-2');
    expect(list).toHaveBeenCalledWith(1, undefined, 2, expect.any(AbortSignal));
    expect(ids(controller)).toEqual(['1', '2']);
    expect(SharedPreferenceService.getString(PrefKeys.userName)).toBe('demo');
    expect(SharedPreferenceService.getString(PrefKeys.fullProfileImage)).toBe(
      `${Environment.baseUrl}/assets/profile/me.png`,
    );
    // Dialling code 1 and mobile 555 are joined without a plus sign or a space.
    expect(SharedPreferenceService.getString(PrefKeys.mobile)).toBe('1555');
  });

  it('without a default number reads "Connect a account" and listens on the bare channel prefix', async () => {
    const { controller, numbers: numbersSpy } = setUp();
    // One number exists but is not the default, which must count as having none connected.
    numbersSpy.mockResolvedValue(numbers([{ id: 1, phone_number: '+1', is_default: '0' }]));
    await controller.homeData();
    expect(controller.numberLabel).toBe('Connect a account');
    expect(controller.channelName).toBe('private-receive-message-');
  });

  it('stores only the mobile number for a user without a dialling code', async () => {
    const { controller, getData } = setUp();
    getData.mockResolvedValue(dashboard({ username: 'u', mobile: '777' }));
    await controller.homeData();
    expect(SharedPreferenceService.getString(PrefKeys.mobile)).toBe('777');
  });

  it.each([
    ['an HTTP failure', failed()],
    ['a refusal', ok({ status: 'error', message: ['No'] })],
    ['an unreadable answer', ok({ status: 7 })],
  ])('after %s shows the empty view and no message', async (_case, answer) => {
    const { controller, getData, numbers: numbersSpy } = setUp();
    getData.mockResolvedValue(answer);
    await controller.homeData();
    expect(controller).toMatchObject({ isLoading: false, hasError: true });
    // A failed user load ends the sequence before the numbers are asked for.
    expect(numbersSpy).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('without the loader keeps the rows on screen until the first page replaces them', async () => {
    const { controller, list } = setUp();
    await controller.homeData();
    await settle();
    const next = deferred();
    // Holding this answer back makes the moment between request and answer observable: the old
    // rows must still be there and neither loading flag set.
    list.mockReturnValueOnce(next.promise);
    const reload = controller.homeData({ shouldShowLoader: false });
    await settle();
    expect(controller.isLoading).toBe(false);
    expect(controller.isListLoading).toBe(false);
    expect(ids(controller)).toEqual(['1', '2']);
    next.resolve(page([3]));
    await reload;
    await settle();
    expect(ids(controller)).toEqual(['3']);
  });

  it('shows an HTTP failure of the number list and keeps the numbers it had', async () => {
    const { controller, numbers: numbersSpy } = setUp();
    await controller.homeData();
    numbersSpy.mockResolvedValueOnce(failed('Request failed with status code 503', 503));
    await controller.allNumbers();
    expect(errors).toHaveBeenCalledWith(['Request failed with status code 503']);
    // A refusal with HTTP 200 stays silent, unlike the HTTP failure above, so the error count must
    // remain at 1.
    numbersSpy.mockResolvedValueOnce(ok({ status: 'error', message: ['Later'] }));
    await controller.allNumbers();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(controller.whatsappAccounts.map((account) => account.id)).toEqual(['1', '2']);
  });
});

describe('HomeController paging', () => {
  it('drops a search answer that arrives after the tab changed, and empties the search', async () => {
    const { controller, list } = setUp();
    await controller.homeData();
    await settle();
    const slowSearch = deferred();
    // The queue follows the order of the calls: the search takes the pending answer, the tab
    // change the page with row 7.
    list.mockReturnValueOnce(slowSearch.promise).mockResolvedValueOnce(page([7]));
    controller.searchController.text = 'Ab ';
    const searching = controller.search(controller.searchController.text);
    // The text is trimmed and put in lower case, 'Ab ' to 'ab'. Nothing is awaited before this
    // check, so the request must leave within the call itself.
    expect(list).toHaveBeenLastCalledWith(1, 'ab', undefined, expect.any(AbortSignal));
    await controller.changeTab(1);
    expect(list).toHaveBeenLastCalledWith(1, undefined, 1, expect.any(AbortSignal));
    // The search answers last, when its tab is gone; row 99 must not displace row 7.
    slowSearch.resolve(page([99]));
    await searching;
    expect(ids(controller)).toEqual(['7']);
    expect(controller.searchText).toBe('');
    expect(controller.searchController.text).toBe('');
  });

  it('searches on the tab shown; pull to refresh keeps the tab and the search', async () => {
    const { controller, list } = setUp();
    await controller.homeData();
    await controller.changeTab(2);
    await controller.search('  ANN ');
    expect(list).toHaveBeenLastCalledWith(1, 'ann', 2, expect.any(AbortSignal));
    await controller.refresh();
    expect(list).toHaveBeenLastCalledWith(1, 'ann', 2, expect.any(AbortSignal));
  });

  it('asks for a failed next page again, one at a time, and never shows a row twice', async () => {
    const { controller, list } = setUp();
    // Four answers in order: page 1, a failed page 2, page 2 again with row 2 repeated, and the
    // last page.
    list
      .mockResolvedValueOnce(page([1, 2], 'p2'))
      .mockResolvedValueOnce(failed())
      .mockResolvedValueOnce(
        ok({ status: 'success', data: { conversations: { data: [row(2), row(3)], next_page_url: 'p3' } } }),
      )
      .mockResolvedValueOnce(page([4]));
    await controller.selectStatus(0);
    await controller.loadMore();
    expect(ids(controller)).toEqual(['1', '2']);
    const third = controller.loadMore();
    // Made while the request before it is open, this call must not send another.
    void controller.loadMore();
    await third;
    // Page 2 is asked for twice because the failure did not advance the page number.
    expect(list.mock.calls.map(([n]) => n)).toEqual([1, 2, 2]);
    expect(ids(controller)).toEqual(['1', '2', '3']);
    await controller.loadMore();
    expect(ids(controller)).toEqual(['1', '2', '3', '4']);
    expect(controller.hasNext()).toBe(false);
    await controller.loadMore();
    expect(list).toHaveBeenCalledTimes(4);
    expect(errors).not.toHaveBeenCalled();
  });

  it('resyncs a list on screen quietly, and not a list that is gone', async () => {
    const { controller, list } = setUp();
    // Nothing has been loaded yet, so there is no list to bring up to date.
    await controller.resync();
    expect(list).not.toHaveBeenCalled();
    await controller.selectStatus(3);
    list.mockResolvedValueOnce(page([5, 1]));
    const resync = controller.resync();
    expect(ids(controller)).toEqual(['1', '2']);
    await resync;
    expect(list).toHaveBeenLastCalledWith(1, undefined, 3, expect.any(AbortSignal));
    // The answer's rows and order are taken over: 5 comes first and 2, which it lacks, is gone.
    expect(ids(controller)).toEqual(['5', '1']);
    controller.clearConversations();
    await controller.resync();
    // The two requests are those of selectStatus and the second resync; the cleared list caused
    // none.
    expect(list).toHaveBeenCalledTimes(2);
  });
});

describe('HomeController.chooseNumber', () => {
  const account = WhatsappAccount.fromJson({ id: 1, phone_number: '+1 555 0100' });

  it('switches, reloads and listens on the new connected number', async () => {
    const { controller, live, numbers: numbersSpy, switch: switchSpy } = setUp();
    await controller.homeData();
    switchSpy.mockResolvedValue(ok({ status: 'success', message: ['Switched'] }));
    // The reload after the switch reads the numbers again, and the label follows the default flag
    // in that answer, now on number 1.
    numbersSpy.mockResolvedValue(
      numbers(TWO_NUMBERS.map((n) => ({ ...n, is_default: n.id === 1 ? '1' : '0' }))),
    );
    await controller.chooseNumber(account);
    expect(switchSpy).toHaveBeenCalledWith('1', expect.any(AbortSignal));
    expect(successes).toHaveBeenCalledWith(['Switched']);
    expect(controller).toMatchObject({ numberLabel: '+1 555 0100', defaultAccountId: '1' });
    expect(live.checkAndInitIfNeeded).toHaveBeenLastCalledWith('private-receive-message-1');
  });

  it.each([
    [
      'an HTTP failure',
      failed('Request failed with status code 500'),
      ['Request failed with status code 500'],
    ],
    ['a refusal', ok({ status: 'error', message: ['Not yours'] }), ['Not yours']],
  ])('after %s shows it and puts the selector back', async (_case, answer, shown) => {
    const { controller, getData, switch: switchSpy } = setUp();
    await controller.homeData();
    // The selector's value before the attempt to switch to number 1; it must read 2 once the
    // switch has failed.
    controller.selectedAccountId = '2';
    switchSpy.mockResolvedValue(answer);
    await controller.chooseNumber(account);
    expect(errors).toHaveBeenCalledWith(shown);
    expect(controller).toMatchObject({ numberLabel: '+1 555 0200', selectedAccountId: '2' });
    // The one call is the load at the start; a failed switch does not reload.
    expect(getData).toHaveBeenCalledTimes(1);
  });
});

describe('HomeController.openConversation', () => {
  // An installed permission check outlives the test, and restoring mocks does not undo it, so a
  // refusing one is put in its place here.
  afterEach(() => installPermissionCheck(() => false));

  it('opens the chat of the row with its id and time, and records where it came from', async () => {
    installPermissionCheck((name) => name === 'send message');
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const { controller, list } = setUp();
    list.mockResolvedValue(
      ok({ status: 'success', data: { conversations: { data: [row(1), { ...row(2), created_at: 'T2' }] } } }),
    );
    await controller.selectStatus(0);
    // Set to true first, so that the false below shows that opening the chat reset it.
    openedFromContacts.value = true;
    // The argument is the position in the list: 1 is the second row, whose id is 2.
    controller.openConversation(1);
    expect(push).toHaveBeenCalledWith('/chat_screen', ['2', 'T2']);
    expect(controller.selectedIndex).toBe(1);
    expect(openedFromContacts.value).toBe(false);
  });

  // Each case breaks one condition: a row with an id but no permission, then the permission but no
  // id.
  it.each([
    [
      'without "send message"',
      () => false,
      [{ ...row(1) }],
      'You do not have permission to access this resource',
    ],
    ['for a row without an id', () => true, [{ ...row(1), id: null }], 'Something went wrong'],
  ])('%s shows why and opens nothing', async (_case, check, rows, message) => {
    installPermissionCheck(check);
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const { controller, list } = setUp();
    list.mockResolvedValue(ok({ status: 'success', data: { conversations: { data: rows } } }));
    await controller.selectStatus(0);
    controller.openConversation(0);
    expect(errors).toHaveBeenCalledWith([message]);
    expect(push).not.toHaveBeenCalled();
  });
});
