import { afterEach, describe, expect, it } from 'vitest';
import { di } from '@/core/di_service/dependency_registry';
import { User } from '@/data/model/user/user';
import { DashboardController, dashboardPermissionCheck } from './dashboard_controller';

afterEach(() => di.reset());

function dashboard(permissionList: string[], user?: User): void {
  const controller = new DashboardController();
  controller.permissionList = permissionList;
  controller.user = user;
  di.put(DashboardController, controller);
}

describe('dashboardPermissionCheck', () => {
  const owner = User.of({ id: 1, is_agent: '0' });
  const agent = User.of({ id: 2, is_agent: '1' });
  const withoutFlag = User.of({ id: 3 });

  it.each([
    ['no dashboard registered', undefined, 'view inbox', false],
    ['dashboard before its answer', { list: [] }, 'view inbox', false],
    ['list holds it, user not yet read', { list: ['view inbox'] }, 'view inbox', true],
    ['owner, name the list lacks', { list: [], user: owner }, 'view wallet', true],
    ['owner, any text at all', { list: ['send message'], user: owner }, 'no such permission', true],
    ['agent, name in the list', { list: ['view inbox', 'send message'], user: agent }, 'send message', true],
    ['agent, name not in the list', { list: ['view inbox'], user: agent }, 'send message', false],
    ['agent, other letter case', { list: ['view inbox'], user: agent }, 'View Inbox', false],
    ['agent, trailing blank', { list: ['view inbox'], user: agent }, 'view inbox ', false],
    ['user without "is_agent"', { list: [], user: withoutFlag }, 'view inbox', false],
    ['"is_agent" not exactly "0"', { list: [], user: User.of({ is_agent: '00' }) }, 'view inbox', false],
  ] as const)('%s', (_case, state, name, expected) => {
    if (state) dashboard([...state.list], 'user' in state ? state.user : undefined);
    expect(dashboardPermissionCheck(name)).toBe(expected);
  });

  it('asks afresh at every call', () => {
    dashboard([]);
    expect(dashboardPermissionCheck('view agent')).toBe(false);
    di.find(DashboardController).permissionList = ['view agent'];
    expect(dashboardPermissionCheck('view agent')).toBe(true);
  });
});
