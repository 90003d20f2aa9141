/*
 * Drives the dashboard controller and its permission check through a real registry, navigator and
 * in-memory preferences, stubbing just the repository's load and the error toast. A test hands
 * canned answers to a helper that opens the shell's route, registers the controller under it and
 * runs the first load; the test then checks fields, stored preferences or permission results.
 * Registry and routes are shared by the whole file, so the setup and teardown around each test
 * keep one case from leaking into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/di_service/dependency_registry';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { appNavigator } from '@/core/route/navigator';
import { installRoutes } from '@/core/route/route';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { User } from '@/data/model/user/user';
import { DashboardRepo } from '@/data/repo/dashboard/dashboard_repo';
import { AuthMiddleware } from '@/data/middleware/auth_middleware';
import { memoryKeyValueStore } from '@/data/services/platform/preferences';
import { memorySecureStore } from '@/data/services/platform/secure_store';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';
import { DashboardController, dashboardPermissionCheck } from './dashboard_controller';

const ok = (body: unknown) => new ResponseModel(true, JSON.stringify(body), 200, body);

const OWNER = { id: 1, firstname: 'Maya', lastname: 'Haddad', image: 'maya.png', is_agent: '0', kv: '1' };
/**
 * Has no last name and no image, so the preference test can see both stored as empty strings.
 */
const AGENT = {
  id: 2,
  firstname: 'Omar',
  country_name: 'Egypt',
  address: '1 Nile St',
  is_agent: '1',
  kv: '2',
};

/**
 * Pass null, not undefined, to leave out the widget: a default parameter replaces undefined only.
 */
function dashboardAnswer(
  user: unknown,
  widget: unknown = { contact_count: 120, permissions: ['view inbox'] },
) {
  return ok({
    remark: 'dashboard',
    status: 'success',
    message: [],
    data: { user, widget, profilePath: 'assets/images/user/profile' },
  });
}

/** A repository whose dashboard answers come from `answers`, one per load. */
function repoAnswering(...answers: ResponseModel[]): DashboardRepo {
  const repo = new DashboardRepo();
  const load = vi.spyOn(repo, 'loadDashboardData');
  // Answers are used up in call order; a load beyond the queued ones reaches the repository's own
  // method.
  for (const answer of answers) load.mockResolvedValueOnce(answer);
  return repo;
}

let errors: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await SharedPreferenceService.init(memoryKeyValueStore(), memorySecureStore());
  errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // A dashboard left registered would answer the permission checks of the next test.
  di.reset();
  vi.restoreAllMocks();
});

/** Registers a dashboard on the shell's route, as the shell does, and loads it once. */
async function shellDashboard(...answers: ResponseModel[]): Promise<DashboardController> {
  installRoutes();
  appNavigator.reset();
  // The push has to come before the registration, because the owner key is read from the current
  // route.
  void appNavigator.push('/bottom-nav-screen');
  const controller = di.withOwner(appNavigator.current?.key, () =>
    di.put(DashboardController, () => new DashboardController(repoAnswering(...answers))),
  );
  // This uses up the first answer, so a second one passed in serves the test's own later load.
  await controller.loadData();
  return controller;
}

describe('permissions', () => {
  // The owner's list holds just "view inbox", so "view wallet" passes through is_agent "0" alone.
  // With is_agent missing, the comparison with "0" fails and the name is refused.
  it.each([
    ['an owner, whatever the list holds', dashboardAnswer(OWNER), 'view wallet', true],
    ['an agent, a name in its list', dashboardAnswer(AGENT), 'view inbox', true],
    ['an agent, a name not in its list', dashboardAnswer(AGENT), 'view wallet', false],
    ['a user without "is_agent"', dashboardAnswer({ id: 3 }), 'view wallet', false],
    ['an answer without "widget"', dashboardAnswer(AGENT, null), 'view inbox', false],
    ['a load answered by HTTP 500', new ResponseModel(false, 'Server Error', 500, ''), 'view inbox', false],
    [
      'a load answered "error"',
      ok({ remark: 'kyc_verification', status: 'error', message: ['KYC'] }),
      'x',
      false,
    ],
  ])('%s', async (_case, answer, name, allowed) => {
    await shellDashboard(answer);
    expect(dashboardPermissionCheck(name)).toBe(allowed);
  });

  it('refuses everything before the first answer and without a dashboard', () => {
    expect(dashboardPermissionCheck('view inbox')).toBe(false);
    // Registered but never loaded: the list is empty and the user undefined, so both ways to a
    // grant fail.
    di.put(DashboardController, new DashboardController(new DashboardRepo()));
    expect(dashboardPermissionCheck('view inbox')).toBe(false);
  });

  it('goes with the shell when an expired sign-in returns to the login screen', async () => {
    await shellDashboard(dashboardAnswer(OWNER));
    expect(dashboardPermissionCheck('view inbox')).toBe(true);
    new AuthMiddleware().handleResponse({ statusCode: 401, data: '' });
    expect(appNavigator.currentRoute).toBe('/login_screen');
    expect(di.isRegistered(DashboardController)).toBe(false);
    expect(dashboardPermissionCheck('view inbox')).toBe(false);
  });
});

describe('loadData', () => {
  it("keeps the answer's user and figures and copies the user into the preferences", async () => {
    const controller = await shellDashboard(dashboardAnswer(AGENT));
    expect(controller).toMatchObject({ isLoading: false, kycStatus: '2', isAgent: true, hasLoaded: true });
    expect(controller.dashboardData?.contact_count).toBe(120);
    // The fallback "absent" tells a key that was never written from one stored as an empty string.
    const stored = Object.fromEntries(
      [PrefKeys.firstName, PrefKeys.lastName, PrefKeys.country, PrefKeys.address, PrefKeys.profileImage].map(
        (key) => [key, SharedPreferenceService.getString(key, 'absent')],
      ),
    );
    expect(stored).toEqual({
      first_name: 'Omar',
      last_name: '',
      country: 'Egypt',
      address: '1 Nile St',
      profile_image: '',
    });
    expect(SharedPreferenceService.getBool(PrefKeys.isAgent)).toBe(true);
    // The address ends in a slash because the agent's image name, its last part, is empty.
    expect(SharedPreferenceService.getString(PrefKeys.fullProfileImage)).toMatch(
      /\/assets\/images\/user\/profile\/$/,
    );
  });

  it('takes a user without "kv" as unverified', async () => {
    const controller = await shellDashboard(dashboardAnswer({ id: 3, is_agent: '0' }));
    // The field starts at "1", which counts as verified, so the load must overwrite it even when
    // "kv" is missing.
    expect(controller.kycStatus).toBe('');
  });

  it('keeps the earlier figures on screen while a later load runs, and when it fails', async () => {
    const controller = await shellDashboard(
      dashboardAnswer(OWNER),
      new ResponseModel(false, 'Network Error', 500, ''),
    );
    // Not awaited, so that the flag can be read while the load is still under way.
    const later = controller.loadData();
    expect(controller.isLoading).toBe(false);
    await later;
    expect(errors).toHaveBeenCalledWith(['Network Error']);
    expect(controller.dashboardData?.contact_count).toBe(120);
    // A failed load returns before assigning any field, so the owner's user record still grants
    // every name.
    expect(dashboardPermissionCheck('view wallet')).toBe(true);
  });

  it('drops an answer it cannot read without a toast, keeping what it had', async () => {
    // The number among the permission names makes parsing throw before any field is assigned, so
    // the agent with id 2 stays.
    const unreadable = dashboardAnswer(OWNER, { permissions: ['view inbox', 3] });
    const controller = await shellDashboard(dashboardAnswer(AGENT), unreadable);
    await controller.loadData();
    expect(errors).not.toHaveBeenCalled();
    expect(controller.user?.id).toBe(2);
    expect(controller.isLoading).toBe(false);
  });

  it('shows the placeholder again on the next load after an answer without figures', async () => {
    // The load succeeds but leaves dashboardData undefined, and that, not hasLoaded, decides
    // whether the placeholder returns.
    const controller = await shellDashboard(dashboardAnswer(User.of({ id: 1 }).toJson(), null));
    void controller.loadData();
    expect(controller.isLoading).toBe(true);
  });
});
