/*
 * Checks which figure cards come out for an owner and for agents with various permissions, what
 * text they carry, and what a tap does. The controller's fields are set by hand, so no case waits
 * for a load. masterCards takes no permission list: it asks the check installed here once for the
 * whole run, so a case varies its grants through the controller it registers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/di_service/dependency_registry';
import { installPermissionCheck } from '@/core/helper/permission_check';
import { appNavigator } from '@/core/route/navigator';
import {
  DashboardController,
  dashboardPermissionCheck,
} from '@/data/controller/dashboard/dashboard_controller';
import { DashboardExtraData } from '@/data/model/dashboard/dashboard_response_model';
import { User } from '@/data/model/user/user';
import { DashboardRepo } from '@/data/repo/dashboard/dashboard_repo';
import { masterCards } from './dashboard_master_cards';

/** A dashboard as a load leaves it, for a user with `permissions`. */
function dashboard(isAgent: boolean, permissions: string[], widget: Record<string, unknown> = {}) {
  // Registered as well as returned, since masterCards gets the controller as an argument while the
  // permission check is given none.
  const controller = di.put(DashboardController, new DashboardController(new DashboardRepo()));
  controller.user = User.fromJson({ id: 1, is_agent: isAgent ? '1' : '0' });
  controller.isAgent = isAgent;
  controller.permissionList = permissions;
  // `widget` is spread last, so a `permissions` key in it would replace the list given as the
  // argument.
  controller.dashboardData = DashboardExtraData.fromJson({ permissions, ...widget });
  return controller;
}

installPermissionCheck(dashboardPermissionCheck);

afterEach(() => {
  // Each case then starts from an empty registry instead of finding the controller of the case
  // before.
  di.reset();
  vi.restoreAllMocks();
});

/**
 * Keeps the nesting of the rows, so an expectation covers the order of the cards and the dropping
 * of empty rows too.
 */
const keys = (controller: DashboardController) => masterCards(controller).map((row) => row.map((c) => c.key));

describe('the figure cards', () => {
  // The second case holds "view wallet" and "view inbox", so messages appears while the wallet is
  // still refused for being an agent's. The next two each lack one half of that pair and lose the
  // messages card.
  it.each([
    [
      'an owner sees all four',
      false,
      [],
      [
        ['wallet', 'messages'],
        ['contacts', 'campaigns'],
      ],
    ],
    [
      'an agent never sees the wallet, even with "view wallet"',
      true,
      ['view wallet', 'view inbox', 'view contact'],
      [['messages'], ['contacts']],
    ],
    ['no messages card without "view inbox"', true, ['view wallet', 'view campaign'], [['campaigns']]],
    ['no messages card without "view wallet"', true, ['view inbox', 'view contact'], [['contacts']]],
    ['nothing without the permissions', true, ['view dashboard'], []],
  ])('%s', (_case, isAgent, permissions, expected) => {
    expect(keys(dashboard(isAgent, permissions))).toEqual(expected);
  });

  it('reads missing figures as empty texts and zeros', () => {
    // The wallet's text ends in a space and the currency text, hence the trim. Missing message
    // counts become empty texts around the slash, while contacts and campaigns fall back to 0.
    const values = masterCards(dashboard(false, [], {}))
      .flat()
      .map((card) => card.value.trim());
    expect(values).toEqual(['', '/', '0', '0']);
  });

  it('adds the active and completed campaigns, and gives the wallet two decimals', () => {
    const cards = masterCards(
      dashboard(false, [], { active_campaign: 16, completed_campaign: 29, wallet_balance: '12.5' }),
    ).flat();
    expect(cards.find((card) => card.key === 'campaigns')?.value).toBe('45');
    expect(cards.find((card) => card.key === 'wallet')?.value.trim()).toBe('12.50');
  });

  it('switches tabs only when the shell gives the action; the wallet opens the deposits either way', () => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const tabs: number[] = [];
    // The first pass has no tab action, so its taps record nothing; the second records 1, 3, 2 in
    // card order: messages, contacts, campaigns. The wallet pushes once in each pass, which makes
    // the two calls.
    for (const onTabChange of [undefined, (index: number) => tabs.push(index)]) {
      for (const card of masterCards(dashboard(false, []), onTabChange).flat()) card.onTap();
      di.reset();
    }
    expect(tabs).toEqual([1, 3, 2]);
    expect(push).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenCalledWith('/deposits');
  });
});
