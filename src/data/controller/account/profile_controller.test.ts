import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/di_service/dependency_registry';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { appNavigator } from '@/core/route/navigator';
import { installRoutes } from '@/core/route/route';
import { MenuHeaderLink } from '@/data/controller/menu_link/menu_header_link';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import type { ProfilePostModel } from '@/data/model/profile/profile_post_model';
import type { ProfileRepo } from '@/data/repo/account/profile_repo';
import { deviceFileFromBlob } from '@/data/services/platform/files';
import { memoryKeyValueStore } from '@/data/services/platform/preferences';
import { memorySecureStore } from '@/data/services/platform/secure_store';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';
import { ProfileController } from './profile_controller';

const USER = {
  username: 'demo',
  firstname: 'Dana',
  lastname: 'Hale',
  email: 'demo@example.test',
  mobile: '5550100',
  address: '1 Main St',
  country_name: 'Wakanda',
  state: 'North',
  zip: '1000',
  city: 'Birnin',
  image: 'dana.png',
  ts: '1',
};
const ok = (body: unknown) => new ResponseModel(true, '', 200, body);
const profile = (user: object, status = 'success') => ok({ status, message: [], data: { user } });

let errors: ReturnType<typeof vi.spyOn>;
let successes: ReturnType<typeof vi.spyOn>;
const menu = { loadData: vi.fn(), setSelectedLanguage: vi.fn() };

function controllerWith(loads: ResponseModel[], update?: ResponseModel) {
  const repo = {
    loadProfileInfo: vi.fn(async () => loads.shift() ?? profile(USER)),
    updateProfile: vi.fn(
      async (_: ProfilePostModel) => update ?? ok({ status: 'success', message: ['Saved'] }),
    ),
  };
  return { controller: new ProfileController(repo as unknown as ProfileRepo), repo };
}

beforeEach(async () => {
  await SharedPreferenceService.init(memoryKeyValueStore(), memorySecureStore());
  await SharedPreferenceService.setString(PrefKeys.country, 'Stored country');
  installRoutes();
  appNavigator.reset();
  void appNavigator.push('/menu-screen');
  di.put(MenuHeaderLink, menu as MenuHeaderLink);
  void appNavigator.push('/profile_screen');
  errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
  successes = vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  menu.loadData.mockReset();
  di.reset();
});

const shown = (c: ProfileController) => [
  c.firstName,
  c.lastName,
  c.state,
  c.zipCode,
  c.city,
  c.address,
  c.country,
];

describe('ProfileController.loadProfileInfo', () => {
  it('fills the fields, the picture address and the two-factor flag from the user', async () => {
    const { controller } = controllerWith([profile(USER)]);
    await controller.loadProfileInfo();
    expect(shown(controller)).toEqual(['Dana', 'Hale', 'North', '1000', 'Birnin', '1 Main St', 'Wakanda']);
    expect(controller.countryController.text).toBe('Wakanda');
    expect(controller.mobileNoController.text).toBe('5550100');
    expect(controller.imageUrl).toMatch(/\/assets\/images\/user\/profile\/dana\.png$/);
    expect(SharedPreferenceService.getString(PrefKeys.fullProfileImage)).toBe(controller.imageUrl);
    expect(SharedPreferenceService.getString(PrefKeys.userName)).toBe('demo');
    expect(controller.is2faEnable).toBe(true);
    expect(controller.isLoading).toBe(false);
  });

  it.each([
    ['"ts" 0', { ts: '0' }],
    ['no "ts"', {}],
  ])('a user with %s, no user name and no picture', async (_, extra) => {
    const { controller } = controllerWith([profile({ firstname: 'A', ...extra })]);
    controller.is2faEnable = true;
    await controller.loadProfileInfo();
    expect(controller.is2faEnable).toBe(false);
    expect(SharedPreferenceService.getString(PrefKeys.userName, 'unset')).toBe('');
    expect(controller.imageUrl).toMatch(/\/assets\/images\/user\/profile\/null$/);
    expect(controller.lastName).toBe('');
  });

  it.each([
    ['a failed exchange', new ResponseModel(false, 'No connection', 500, ''), [[['No connection']]]],
    ['a refusal', profile(USER, 'error'), []],
    ['an answer without data', ok({ status: 'success', message: [] }), []],
  ])('%s keeps the fields and the flag and ends the loading', async (_, answer, toasts) => {
    const { controller } = controllerWith([profile(USER), answer]);
    await controller.loadProfileInfo();
    await controller.loadProfileInfo();
    expect(errors.mock.calls).toEqual(toasts);
    expect(controller.firstName).toBe('Dana');
    expect(controller.is2faEnable).toBe(true);
    expect(controller.isLoading).toBe(false);
  });

  it('shows the loading flag only on a forced load', async () => {
    const { controller, repo } = controllerWith([]);
    const seen: boolean[] = [];
    repo.loadProfileInfo.mockImplementation(async () => {
      seen.push(controller.isLoading);
      return profile(USER);
    });
    await controller.loadProfileInfo();
    await controller.loadProfileInfo({ forceLoad: false });
    expect(seen).toEqual([true, false]);
  });
});

describe('ProfileController.updateProfile', () => {
  async function editing(update?: ResponseModel) {
    const made = controllerWith([profile(USER)], update);
    await made.controller.loadProfileInfo();
    void appNavigator.push('/edit_profile_form');
    return made;
  }

  it('sends the form as typed, reloads, stores the names, refreshes the menu and goes back', async () => {
    const { controller, repo } = await editing();
    repo.loadProfileInfo.mockResolvedValueOnce(profile({ ...USER, firstname: '  Dee', lastname: 'Hale' }));
    controller.firstNameController.text = '  Dee';
    await controller.updateProfile();
    const sent = repo.updateProfile.mock.calls[0]![0];
    expect(sent.firstname).toBe('  Dee');
    expect(sent.image).toBeUndefined();
    expect(successes).toHaveBeenCalledWith(['Saved']);
    expect(SharedPreferenceService.getString(PrefKeys.firstName)).toBe('  Dee');
    expect(SharedPreferenceService.getString(PrefKeys.lastName)).toBe('Hale');
    expect(menu.loadData).toHaveBeenCalled();
    expect(appNavigator.currentRoute).toBe('/profile_screen');
    expect(controller.submitLoading).toBe(false);
  });

  it('sends the picked picture', async () => {
    const { controller, repo } = await editing();
    const picture = deviceFileFromBlob(new Blob(['x']), 'me.png');
    controller.pickImage(picture);
    await controller.updateProfile();
    expect(repo.updateProfile.mock.calls[0]![0].image).toBe(picture);
  });

  it.each([
    [
      'a refusal',
      new ResponseModel(false, '', 422, { status: 'error', message: ['The firstname field is required.'] }),
      ['The firstname field is required.'],
    ],
    ['an error status', ok({ status: 'error', message: ['Not allowed'] }), ['Not allowed']],
    ['a failed exchange', new ResponseModel(false, 'No connection', 500, ''), ['No connection']],
  ])('%s says why and keeps the form with its edits', async (_, answer, messages) => {
    const { controller, repo } = await editing(answer);
    controller.cityController.text = 'Elsewhere';
    await controller.updateProfile();
    expect(errors).toHaveBeenCalledWith(messages);
    expect(successes).not.toHaveBeenCalled();
    expect(repo.loadProfileInfo).toHaveBeenCalledTimes(1);
    expect(controller.cityController.text).toBe('Elsewhere');
    expect(appNavigator.currentRoute).toBe('/edit_profile_form');
    expect(controller.submitLoading).toBe(false);
  });

  it('asks for both names, in order, without sending', async () => {
    const { controller, repo } = await editing();
    controller.firstNameController.text = '';
    controller.lastNameController.text = '';
    await controller.updateProfile();
    expect(errors.mock.calls).toEqual([[['Enter first name']], [['Enter last name']]]);
    expect(repo.updateProfile).not.toHaveBeenCalled();
    expect(appNavigator.currentRoute).toBe('/edit_profile_form');
  });
});
