/*
 * Checks the campaigns controller against a real repo object whose request methods are replaced by
 * spies, so no request leaves the test. The list tests queue answers in the order the loads ask
 * for them and then compare the filters sent with the rows kept, including answers that come late
 * or fail. The form tests load the choices, pick from them and save, and read the body that
 * reached the repo. Time comes from a clock the test sets, which makes the schedule texts
 * predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { CampaignRepo, type CampaignSaveBody } from '@/data/repo/campaign/campaign_repo';
import type { DateTimePickers } from '@/data/controller/kyc/kyc_controller';
import { CampaignsController } from './campaigns_controller';

let errors: ReturnType<typeof vi.spyOn>;
let successes: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
  successes = vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const ok = (body: unknown) => new ResponseModel(true, '', 200, body);

/**
 * One page of the list as the server sends it, with rows made from bare ids. A status other than
 * success still travels with code 200, so it tests the refusal inside the body and not a failed
 * exchange.
 */
const page = (ids: number[], next: string | null, status = 'success') =>
  ok({
    remark: 'campaign_list',
    status,
    message: [],
    data: {
      campaigns: { current_page: 1, data: ids.map((id) => ({ id, title: `c${id}` })), next_page_url: next },
    },
  });

/** A promise with its resolve, for an answer that arrives when the test says so. */
function later<T>() {
  // The promise runs its callback at once, so resolve is set before the function returns; the
  // exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const ids = (controller: CampaignsController) => controller.campaignList.map((c) => c.id);

describe('CampaignsController list', () => {
  it('drops the answer of a load that a tab change superseded', async () => {
    const repo = new CampaignRepo();
    const slow = later<ResponseModel>();
    const load = vi
      .spyOn(repo, 'loadCampaign')
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(page([30, 31], null));
    const controller = new CampaignsController(repo);

    const first = controller.getCampaignData();
    controller.changeTab(1);
    // changeTab does not hand back its promise, so the test polls until the second load has
    // settled. Only then is the first answer released, which makes it the late one.
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    slow.resolve(page([1, 2], 'http://x/?page=2'));
    await first;

    // The fourth argument, the abort signal, is left out of the comparison. Tab 1 asks for status
    // 3.
    expect(load.mock.calls.map(([p, search, status]) => [p, search, status])).toEqual([
      [1, '', undefined],
      [1, '', 3],
    ]);
    expect(ids(controller)).toEqual([30, 31]);
    // The late page carried a next address, so true here would mean that its paging state had
    // leaked in even if its rows had not.
    expect(controller.hasNext).toBe(false);
  });

  // The queue is used up in order: the tab's load, the search's first page, a failed page 2, a
  // page 2 refused by its status, and a good page 2. The last one repeats id 2 and gives the text
  // "null" as its next address, which has to count as no further page.
  it('asks a failed next page again with the first page’s filter, once at a time, without a message', async () => {
    const repo = new CampaignRepo();
    const load = vi
      .spyOn(repo, 'loadCampaign')
      .mockResolvedValueOnce(page([99], null))
      .mockResolvedValueOnce(page([1, 2], 'next'))
      .mockResolvedValueOnce(new ResponseModel(false, 'Network Error', 500, ''))
      .mockResolvedValueOnce(page([], 'next', 'error'))
      .mockResolvedValueOnce(page([2, 3], 'null'));
    const controller = new CampaignsController(repo);
    controller.selectStatus(2);
    // Supersedes the load just started by selectStatus, so row 99 must not show up. The text is
    // trimmed and lower-cased to "spring" before it is sent.
    await controller.search('  Spring ');
    // Two calls in the same moment share one request. If each sent its own, the second would use
    // up the next queued answer and the call count below would be off.
    await Promise.all([
      controller.getCampaignData({ loadMore: true }),
      controller.getCampaignData({ loadMore: true }),
    ]);
    await controller.getCampaignData({ loadMore: true });
    expect(ids(controller)).toEqual([1, 2]);
    await controller.getCampaignData({ loadMore: true });

    // Skips the tab's own load. Page 2 is asked for three times because a failure does not move
    // the page on, and the later calls keep search and status although they pass neither.
    expect(load.mock.calls.slice(1).map(([p, search, status]) => [p, search, status])).toEqual([
      [1, 'spring', 2],
      [2, 'spring', 2],
      [2, 'spring', 2],
      [2, 'spring', 2],
    ]);
    expect(ids(controller)).toEqual([1, 2, 3]);
    expect(controller.hasNext).toBe(false);
    expect(errors).not.toHaveBeenCalled();
  });

  // Index 4 lies past the last tab and gives no status, the same as All.
  it.each([
    [0, undefined],
    [1, 3],
    [2, 2],
    [3, 1],
    [4, undefined],
  ])('tab %i asks for status %s and empties the search', async (index, status) => {
    const repo = new CampaignRepo();
    const load = vi.spyOn(repo, 'loadCampaign').mockResolvedValue(page([1], null));
    const controller = new CampaignsController(repo);
    // changeTab returns early for the tab already selected, so the start is an index that no row
    // uses; otherwise the case for tab 0 would load nothing.
    controller.tabIndex = 9;
    controller.searchController.text = 'old';
    controller.searchText = 'old';
    controller.changeTab(index);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(load).toHaveBeenLastCalledWith(1, '', status, expect.anything());
    expect(controller.searchController.text).toBe('');
    expect(controller.searchText).toBe('');
  });
});

const CHOICES = ok({
  status: 'success',
  message: [],
  data: {
    templates: [{ id: 7, name: 'Spring sale' }],
    whatsapp_accounts: [{ id: 2, business_name: 'Shop', phone_number: '+1 555', access_token: null }],
    contact_lists: [
      { id: 4, name: 'VIP' },
      { id: 5, name: 'New' },
      { id: 6, name: 'Old' },
    ],
    contact_tags: [
      { id: 8, name: 'Hot' },
      { id: 9, name: 'Cold' },
    ],
  },
});

/**
 * Builds a controller for the form with a clock the test can move. The schedule starts at the time
 * given, since the constructor reads the clock once.
 */
function formController(now: Date) {
  const repo = new CampaignRepo();
  vi.spyOn(repo, 'createCampaign').mockResolvedValue(CHOICES);
  const save = vi
    .spyOn(repo, 'saveCampaign')
    .mockResolvedValue(ok({ remark: 'campaign_created', status: 'success', message: [] }));
  let clock = now;
  // The function reads the variable at each call, so a later setClock is seen by the controller
  // without building it anew.
  const controller = new CampaignsController(repo, () => clock);
  return { controller, save, setClock: (d: Date) => (clock = d) };
}

/**
 * The body of the latest save, so a test that saves twice reads the right one after each.
 */
const sent = (save: { mock: { calls: unknown[][] } }) => save.mock.calls.at(-1)?.[0] as CampaignSaveBody;

describe('CampaignsController form', () => {
  it('sends the picks in the order they were chosen, a list chosen twice taken out', async () => {
    // Months count from 0, so this is 5 March, and 15:07 is sent as 03:07 PM.
    const { controller, save } = formController(new Date(2026, 2, 5, 15, 7));
    await controller.createCampaignData();
    const [vip, fresh, old] = controller.contactLists;
    controller.campaignNameController.text = '  Spring  ';
    // The ids go 6, then 6 4, then 6 4 5; the second tap on 4 takes it out and leaves 6 5. The
    // order of the taps is kept, not that of the choice list.
    controller.pickContactList(old!);
    controller.pickContactList(vip!);
    controller.pickContactList(fresh!);
    controller.pickContactList(vip!);
    controller.pickContactTag(controller.contactTags[1]!);
    controller.pickContactTag(controller.contactTags[0]!);
    controller.pickWhatsappAccount(controller.whatsappAccounts[0]!);
    controller.pickTemplate(controller.templates[0]!);
    expect(controller.contactListController.text).toBe('Selected Contact List (2)');
    expect(controller.whatsappAccountController.text).toBe('Shop (+1 555)');
    await controller.saveCampaign();

    expect(sent(save)).toEqual({
      title: 'Spring',
      templateId: '7',
      whatsappAccountId: '2',
      scheduleDate: '05 Mar 2026',
      scheduleTime: '03:07 PM',
      contactLists: ['6', '5'],
      contactTags: ['9', '8'],
    });
    // The server sent no message, so the controller's own text is shown.
    expect(successes).toHaveBeenCalledWith(['Campaign created successfully']);
    // the picks go, the schedule and the switch stay
    expect(controller).toMatchObject({
      selectedContactListIds: [],
      selectedTemplateId: '',
      isSendNow: false,
      scheduleDateTime: new Date(2026, 2, 5, 15, 7),
    });
    expect([controller.campaignNameController.text, controller.contactListController.text]).toEqual(['', '']);
    // Clearing the form empties both fields and then fills them again from the kept schedule.
    expect([controller.dateController.text, controller.timeController.text]).toEqual([
      '05 Mar 2026',
      '03:07 PM',
    ]);
  });

  it('sends the present moment with Send Now, and the picked date and time without it', async () => {
    const { controller, save, setClock } = formController(new Date(2026, 0, 1, 9, 0));
    const pickers: DateTimePickers = {
      pickDate: () => Promise.resolve(new Date(2026, 11, 24)),
      pickTime: () => Promise.resolve({ hour: 0, minute: 5 }),
      mounted: true,
    };
    // The picked day arrives as midnight, but the 9:00 of the schedule stays until the time is
    // picked. Hour 0 and minute 5 then read 12:05 AM.
    await controller.selectDate(pickers);
    await controller.selectTime(pickers);
    expect([controller.dateController.text, controller.timeController.text]).toEqual([
      '24 Dec 2026',
      '12:05 AM',
    ]);
    await controller.saveCampaign();
    expect(sent(save)).toMatchObject({ scheduleDate: '24 Dec 2026', scheduleTime: '12:05 AM' });

    // Moves the clock away from both the start and the picked schedule, so the text sent shows
    // which of the three was used.
    setClock(new Date(2026, 0, 2, 13, 45));
    controller.changeCampaignSwitch();
    await controller.saveCampaign();
    expect(sent(save)).toMatchObject({ scheduleDate: '02 Jan 2026', scheduleTime: '01:45 PM' });
    // Send Now takes the moment for the request only; the picked schedule is still there when the
    // switch goes back.
    expect(controller.scheduleDateTime).toEqual(new Date(2026, 11, 24, 0, 5));
  });

  it('keeps the form and shows the server’s messages when the save is refused', async () => {
    const { controller, save } = formController(new Date(2026, 0, 1, 9, 0));
    // Replaces the success answer for one call. The toast must show the text from the body and not
    // the general "Request failed".
    save.mockResolvedValueOnce(
      new ResponseModel(false, 'Request failed', 422, {
        status: 'error',
        message: ['Please select at least one contact list or contact tag.'],
      }),
    );
    controller.campaignNameController.text = 'Kept';
    await controller.saveCampaign();
    expect(errors).toHaveBeenCalledWith(['Please select at least one contact list or contact tag.']);
    expect(controller.campaignNameController.text).toBe('Kept');
    expect(controller.isSubmitLoading).toBe(false);
  });
});
