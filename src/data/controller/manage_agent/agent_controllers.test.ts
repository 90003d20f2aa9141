/*
 * Exercises the agent list, the new-agent form and the edit form against fake repositories that
 * return prepared answers. Each test builds its own controller, calls its methods as a screen
 * would, then looks at the controller's state, the arguments the repository received and the spied
 * snack bar and navigator. Preferences live in memory and are set up anew before each test, so
 * stored countries do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { appNavigator } from '@/core/route/navigator';
import { CountryModel } from '@/data/model/country_model/country_model';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { AgentData } from '@/data/model/manage_agent/agent_list_response_model';
import type { AddNewAgentRepo } from '@/data/repo/manage_agent/add_new_agent_repo';
import { memoryKeyValueStore } from '@/data/services/platform/preferences';
import { memorySecureStore } from '@/data/services/platform/secure_store';
import { SharedPreferenceService } from '@/data/services/shared_pref_service';
import { AddNewAgentController } from './add_new_agent_controller';
import { EditAgentController } from './edit_agent_controller';
import { ManageAgentController } from './manage_agent_controller';

/**
 * A completed exchange with code 200; whether the server accepted or refused is told by the
 * `status` inside `body`.
 */
const ok = (body: unknown) => new ResponseModel(true, '', 200, body);
const agent = (id: number) => ({ id, firstname: `First${id}`, lastname: 'Last', username: `user${id}` });
/**
 * One page of the list answer: `page([1, 2], 'next')` holds agents 1 and 2 and announces another
 * page, while the default null marks the last one.
 */
const page = (ids: number[], next: string | null = null) =>
  ok({
    status: 'success',
    message: [],
    data: { profile_path: 'assets/agents', agents: { data: ids.map(agent), next_page_url: next } },
  });

let errors: ReturnType<typeof vi.spyOn>;
let successes: ReturnType<typeof vi.spyOn>;
let back: ReturnType<typeof vi.spyOn>;
// The spies replace the real calls, so nothing is shown and no navigation happens; the
// controllers' `route` calls are observed through them.
beforeEach(async () => {
  await SharedPreferenceService.init(memoryKeyValueStore(), memorySecureStore());
  errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
  successes = vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => undefined);
  back = vi.spyOn(appNavigator, 'back').mockImplementation(() => undefined);
});
// Puts the real methods back, so the spies made for the next test start with no recorded calls.
afterEach(() => vi.restoreAllMocks());

/**
 * Answers are handed out in call order, and once they run out each further load gets an empty last
 * page. A delete succeeds unless a test overrides it.
 */
function agentList(...answers: ResponseModel[]) {
  const repo = {
    loadAgentData: vi.fn(async (_page: number, _search: string) => answers.shift() ?? page([])),
    deleteAgent: vi.fn(async () => ok({ status: 'success', message: ['Agent deleted successfully'] })),
  };
  return { controller: new ManageAgentController(repo), repo };
}

describe('ManageAgentController', () => {
  it('pages by the search text and stops when there is no next page', async () => {
    const { controller, repo } = agentList(page([1, 2], 'https://x/api/agent/list?page=2'), page([3]));
    controller.searchController.text = ' ana ';
    // The flag is already up before the first load, so a placeholder can show from the start.
    expect(controller.isLoading).toBe(true);
    await controller.initData();
    await controller.initData();
    // The search text goes out with its spaces, unlike the trimmed form fields, and the page
    // number rises from 1 to 2 between the two calls.
    expect(repo.loadAgentData.mock.calls.map(([p, s]) => [p, s])).toEqual([
      [1, ' ana '],
      [2, ' ana '],
    ]);
    expect(controller.agentList.map((a) => a.id)).toEqual([1, 2, 3]);
    expect([controller.hasNext, controller.isLoading, controller.profilePath]).toEqual([
      false,
      false,
      'assets/agents',
    ]);
  });

  // Only the failed exchange reaches the snack bar; a refusal and an agent whose id is "x" both
  // end quietly. In all three cases the list stays empty and the loading flag drops.
  it.each([
    ['a failed exchange says why', new ResponseModel(false, 'Network Error', 500, ''), ['Network Error']],
    ['a refusal shows nothing', ok({ status: 'error', message: ['no'] }), undefined],
    [
      'an unreadable answer shows nothing',
      ok({ status: 'success', data: { agents: { data: [{ id: 'x' }] } } }),
      undefined,
    ],
  ])('%s, and the placeholder ends', async (_, answer, shown) => {
    const { controller } = agentList(answer);
    await controller.initData();
    if (shown) expect(errors).toHaveBeenCalledWith(shown);
    else expect(errors).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
    expect(controller.agentList).toEqual([]);
  });

  it('deletes by id: the row goes even when the rows moved meanwhile, the dialog closes', async () => {
    const { controller, repo } = agentList(page([1, 2, 3], 'next'), page([4]));
    await controller.initData();
    // Held from the first page while a second load extends the list to 1, 2, 3, 4, so the delete
    // has to find the row by its id.
    const third = controller.agentList[2]!;
    await controller.initData();
    const close = vi.fn();
    await controller.deleteAgent(third, close);
    // The numeric id 3 is sent as text.
    expect(repo.deleteAgent).toHaveBeenCalledWith('3', expect.any(AbortSignal));
    expect(controller.agentList.map((a) => a.id)).toEqual([1, 2, 4]);
    expect(close).toHaveBeenCalledOnce();
    expect(successes).toHaveBeenCalledWith(['Agent deleted successfully']);
    expect(controller.isDeleteLoading).toBe(false);
  });

  it('keeps the row and the dialog when the delete is refused', async () => {
    const { controller, repo } = agentList(page([1]));
    // Two messages come back, but only the first is expected in the snack bar.
    repo.deleteAgent.mockResolvedValue(ok({ status: 'error', message: ['Agent not found', 'more'] }));
    await controller.initData();
    const close = vi.fn();
    await controller.deleteAgent(controller.agentList[0]!, close);
    expect(errors).toHaveBeenCalledWith(['Agent not found']);
    expect([controller.agentList.length, close.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('AddNewAgentController', () => {
  // Stores countries the way `selectACountry` reads them back; it must be awaited before the
  // controller loads.
  const store = (countries: unknown[]) =>
    SharedPreferenceService.setCountryJsonDataData(CountryModel.fromJson({ data: { countries } }));
  const US = { country: 'United States', dial_code: '1', country_code: 'US' };
  const AE = { country: 'United Arab Emirates', dial_code: '971', country_code: 'AE' };

  // The dial code is empty at first and matches neither stored country, so the first one is taken.
  // Picking AE gives "971", and picking X with its empty dial code falls back to United States.
  it('starts on the first stored country; a picked one without dial code gives way to it', async () => {
    await store([US, AE]);
    const controller = new AddNewAgentController({} as AddNewAgentRepo);
    controller.loadAgentInfo();
    expect([controller.selectedCountry?.country, controller.dialCode]).toEqual(['United States', '1']);
    controller.selectACountry({
      countryDataValue: CountryModel.fromJson({ data: { countries: [AE] } }).data!.countries![0],
    });
    expect(controller.dialCode).toBe('971');
    controller.selectACountry({
      countryDataValue: CountryModel.fromJson({ data: { countries: [{ country: 'X', dial_code: '' }] } })
        .data!.countries![0],
    });
    expect(controller.selectedCountry?.country).toBe('United States');
  });

  // Nothing was stored, so the country without name or codes is used. The capital in "Success"
  // passes too, since this form compares the status without regard to case.
  it('sends the fields trimmed; without stored countries the country fields are empty', async () => {
    const repo = { addAgent: vi.fn(async () => ok({ remark: 'ok', status: 'Success', message: ['Added'] })) };
    const controller = new AddNewAgentController(repo);
    controller.loadAgentInfo();
    // Blanks alone trim to an empty text, and the field is still sent.
    controller.firstNameController.text = '   ';
    controller.usernameController.text = ' nadia ';
    controller.mobileController.text = ' 555 ';
    await controller.addAgent();
    expect(repo.addAgent).toHaveBeenCalledWith(
      expect.objectContaining({
        firstname: '',
        username: 'nadia',
        mobile: '555',
        country_code: '',
        country: '',
        mobile_code: '',
      }),
      expect.any(AbortSignal),
    );
    expect(successes).toHaveBeenCalledWith(['Added']);
    expect(back).toHaveBeenCalledOnce();
  });

  it('keeps the form on a refusal and shows nothing for an unreadable answer', async () => {
    const repo = { addAgent: vi.fn(async () => ok({ remark: 'v', status: 'error', message: ['Taken'] })) };
    const controller = new AddNewAgentController(repo);
    await controller.addAgent();
    expect(errors).toHaveBeenCalledWith(['Taken']);
    // This body has neither `remark` nor `status`, and no error may be shown for it.
    repo.addAgent.mockResolvedValue(ok({ message: [] }));
    // Forgets the "Taken" call, which would otherwise fail the check that no error was shown.
    errors.mockClear();
    await controller.addAgent();
    expect(errors).not.toHaveBeenCalled();
    // The zero covers both saves. The flag must be down again, because `addAgent` returns at once
    // while it is up.
    expect([back.mock.calls.length, controller.submitLoading]).toEqual([0, false]);
  });
});

describe('EditAgentController', () => {
  // The expected body is compared as a whole, so an email, mobile or country slipping into the
  // update would fail the test. " Austin " shows that trimming happens on sending.
  it('fills the form from the agent and sends only the names and address fields, trimmed', async () => {
    const repo = {
      updateAgent: vi.fn(async () => ok({ remark: 'ok', status: 'success', message: ['Updated'] })),
    };
    const controller = new EditAgentController(repo);
    controller.loadAgentInfo(
      AgentData.of({
        id: 7,
        firstname: 'Nadia',
        email: 'n@x.test',
        mobile: '555',
        country_code: 'US',
        city: ' Austin ',
      }),
    );
    expect([controller.emailController.text, controller.mobileController.text, controller.isLoading]).toEqual(
      ['n@x.test', '555', false],
    );
    await controller.updateAgent();
    expect(repo.updateAgent).toHaveBeenCalledWith(
      { firstname: 'Nadia', lastname: '', city: 'Austin', state: '', zip: '', address: '' },
      '7',
      expect.any(AbortSignal),
    );
    expect(back).toHaveBeenCalledOnce();
  });

  // `loadAgentInfo` is never called here, so `agentId` is still undefined and the fallback id is
  // used.
  it('sends to "-1" when no agent was loaded', async () => {
    // The parameters are declared so that the recorded call has a typed second argument to read.
    const repo = {
      updateAgent: vi.fn(
        async (_body: Record<string, string>, _id: string) =>
          new ResponseModel(false, 'Network Error', 500, ''),
      ),
    };
    const controller = new EditAgentController(repo);
    await controller.updateAgent();
    expect(repo.updateAgent.mock.calls[0]![1]).toBe('-1');
    expect(errors).toHaveBeenCalledWith(['Network Error']);
  });
});
