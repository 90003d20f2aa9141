/*
 * Drives the account menu's sign-out and header over in-memory preferences, with the real registry
 * and navigator and a silenced snackbar. The sign-out cases build a signed-in shell, let a
 * scripted reply take the place of the server's, and then look at what remains in the preferences,
 * the secure store, the navigator's entries and the registry. That state is shared between tests,
 * so it is set up afresh before each one and the registry is emptied after it. One case calls the
 * repo's own logout, to check that the token goes only after the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/di_service/dependency_registry';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { appNavigator } from '@/core/route/navigator';
import { installRoutes, RouteHelper } from '@/core/route/route';
import {
  DashboardController,
  dashboardPermissionCheck,
} from '@/data/controller/dashboard/dashboard_controller';
import { MenuHeaderLink, openMenu } from '@/data/controller/menu_link/menu_header_link';
import { AuthMiddleware } from '@/data/middleware/auth_middleware';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { DashboardRepo } from '@/data/repo/dashboard/dashboard_repo';
import { MenuRepo } from '@/data/repo/menu_repo/menu_repo';
import { ApiService } from '@/data/services/api_service';
import { memoryKeyValueStore } from '@/data/services/platform/preferences';
import { memorySecureStore } from '@/data/services/platform/secure_store';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';
import { PERSONAL_KEYS } from '@/data/services/sign_out';
import { MyMenuController } from './my_menu_controller';

const OWNER_ANSWER = new ResponseModel(true, '', 200, {
  remark: 'dashboard',
  status: 'success',
  message: [],
  data: { user: { id: 1, firstname: 'Maya', is_agent: '0', kv: '1' }, widget: { permissions: [] } },
});

let successes: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Fresh memory stores for each test, so a key or token written by one cannot pass for a leftover
  // in the next.
  await SharedPreferenceService.init(memoryKeyValueStore(), memorySecureStore());
  successes = vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => undefined);
  installRoutes();
  appNavigator.reset();
});

afterEach(() => {
  // The registry outlives a test: a menu or dashboard still registered would make the next test's
  // "nothing registered" checks fail.
  di.reset();
  vi.restoreAllMocks();
});

/** The shell with its dashboard loaded for the owner, and the menu registered on it as the tab does. */
async function signedInShell(logout: (repo: MenuRepo) => Promise<ResponseModel>) {
  // Each personal key gets a value of its own, so that leftBehind can name exactly the keys a
  // sign-out missed.
  for (const key of PERSONAL_KEYS) await SharedPreferenceService.setString(key, `${key}-value`);
  await SharedPreferenceService.setString(PrefKeys.languageCode, 'ar');
  await SharedPreferenceService.setAccessToken('token-1');
  await SharedPreferenceService.setRememberMe(true);
  // The shell has to be the current entry before withOwner below reads its key. The registrations
  // then belong to that entry and go when the sign-out clears it.
  void appNavigator.push(RouteHelper.bottomNavBar);
  const dashboardRepo = new DashboardRepo();
  vi.spyOn(dashboardRepo, 'loadDashboardData').mockResolvedValue(OWNER_ANSWER);
  const menuRepo = new MenuRepo();
  // The repo's logout is replaced whole, its clearing of the preferences included. A case that
  // expects the user to be forgotten must therefore call clearSharedPrefData itself, which is why
  // the callback is handed the repo.
  vi.spyOn(menuRepo, 'logout').mockImplementation(() => logout(menuRepo));
  return di.withOwner(appNavigator.current?.key, async () => {
    await di.put(DashboardController, () => new DashboardController(dashboardRepo)).loadData();
    const menu = di.put(MyMenuController, () => new MyMenuController(menuRepo));
    // The same instance goes in under a second type, because openMenu looks the menu up as
    // MenuHeaderLink and not as MyMenuController.
    di.put(MenuHeaderLink, menu);
    return menu;
  });
}

/** What a sign-out leaves on the phone. */
function leftBehind() {
  // "gone" is the fallback for a key with no value. The shell stores "<key>-value", which never
  // equals it, so a key is listed here only if its value survived.
  return {
    personal: PERSONAL_KEYS.filter((key) => SharedPreferenceService.getString(key, 'gone') !== 'gone'),
    language: SharedPreferenceService.getString(PrefKeys.languageCode),
    rememberMe: SharedPreferenceService.getBool(PrefKeys.rememberMe),
  };
}

describe('signing out', () => {
  it.each([
    ['the server agrees', new ResponseModel(true, '', 200, { status: 'success' })],
    ['the exchange fails (no network)', new ResponseModel(false, 'Network Error', 500, '')],
  ])('when %s: the user is forgotten and one login screen is left', async (_case, answer) => {
    const menu = await signedInShell(async (repo) => {
      await repo.clearSharedPrefData();
      return answer;
    });
    await menu.logout();
    // The language outlives the user, while "remember me", stored as true by the shell, must read
    // false again.
    expect(leftBehind()).toEqual({ personal: [], language: 'ar', rememberMe: false });
    expect(await SharedPreferenceService.getAccessTokenSecure()).toBeNull();
    expect(successes).toHaveBeenCalledWith(['Sign Out Successfully']);
    expect(appNavigator.entries.map((entry) => entry.name)).toEqual([RouteHelper.loginScreen]);
    // the shell's registrations went with it: nothing of this user answers a permission test
    expect(di.isRegistered(DashboardController)).toBe(false);
    expect(dashboardPermissionCheck('view inbox')).toBe(false);
    expect(openMenu()).toBeUndefined();
  });

  it('a 401 answer to the logout leads to one login screen, not two', async () => {
    const menu = await signedInShell(async (repo) => {
      // The middleware opens the login screen while the logout is still running. The controller
      // then finds login as the current route and skips its own clearAllAndPush.
      new AuthMiddleware().handleResponse({ statusCode: 401, data: '' });
      await repo.clearSharedPrefData();
      return new ResponseModel(false, 'Unauthenticated', 401, '');
    });
    await menu.logout();
    expect(appNavigator.entries.map((entry) => entry.name)).toEqual([RouteHelper.loginScreen]);
    expect(leftBehind().personal).toEqual([]);
  });

  it('ignores a second tap while it runs', async () => {
    // The no-op only gives the variable a value until the promise below is created and puts its
    // resolver here.
    let finish: (answer: ResponseModel) => void = () => undefined;
    const menu = await signedInShell(() => new Promise((resolve) => (finish = resolve)));
    // Not awaited: logout sets the flag before its first await, so the next line can already see
    // it.
    const first = menu.logout();
    expect(menu.isSubmitLoading).toBe(true);
    // This returns at once through the isSubmitLoading guard. Without the guard it would start a
    // second request whose promise nobody settles, and the test would hang here.
    await menu.logout();
    finish(new ResponseModel(true, '', 200, {}));
    await first;
    expect(menu.menuRepo.logout).toHaveBeenCalledOnce();
    expect(menu.isSubmitLoading).toBe(false);
  });

  it('sends the logout with the token still stored', async () => {
    await SharedPreferenceService.setAccessToken('token-1');
    const get = vi.spyOn(ApiService, 'getRequest').mockImplementation(async () => {
      // Checked inside the request, since the token is cleared by the time logout returns.
      // Clearing it first would send the logout without a sign-in.
      expect(await SharedPreferenceService.getAccessTokenSecure()).toBe('token-1');
      return new ResponseModel(true, '', 200, {});
    });
    await new MenuRepo().logout();
    expect(get).toHaveBeenCalledWith(expect.stringMatching(/\/api\/logout$/), undefined);
    expect(await SharedPreferenceService.getAccessTokenSecure()).toBeNull();
  });
});

describe('the header', () => {
  it('reads the names, picture, language and agent flag from the preferences; missing ones empty', async () => {
    await SharedPreferenceService.setString(PrefKeys.firstName, 'Maya');
    await SharedPreferenceService.setString(PrefKeys.languageName, 'English');
    await SharedPreferenceService.setBool(PrefKeys.isAgent, true);
    const menu = new MyMenuController(new MenuRepo());
    await menu.loadData();
    // The name fields start as undefined, so the empty strings show that loadData has read the
    // missing keys.
    expect(menu).toMatchObject({
      firstName: 'Maya',
      lastName: '',
      userName: '',
      profileImage: '',
      languageName: 'English',
      isAgent: true,
    });
    menu.setSelectedLanguage('العربية');
    expect(menu.languageName).toBe('العربية');
  });
});
