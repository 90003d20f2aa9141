/*
 * Checks how one agent's permissions are grouped, ticked and saved, using a fixed set of six
 * permissions and a fake repository. The tests load the agent first, since groups and ticks come
 * from that answer, then operate the switches by group index. What a save would send is read from
 * the `saved` list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { appNavigator } from '@/core/route/navigator';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { AgentData } from '@/data/model/manage_agent/agent_list_response_model';
import type { AgentPermissionRepo } from '@/data/repo/manage_agent/agent_permission_repo';
import { AgentPermissionController } from './agent_permission_controller';

const ok = (body: unknown) => new ResponseModel(true, '', 200, body);

let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
  vi.spyOn(CustomSnackBar, 'success').mockImplementation(() => undefined);
  vi.spyOn(appNavigator, 'back').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/**
 * `extra` is spread last, so it can override a default such as `guard_name`.
 */
const permission = (id: number, group: string | null, extra: Record<string, unknown> = {}) => ({
  id,
  name: `permission ${id}`,
  guard_name: 'web',
  group_name: group,
  ...extra,
});

// Groups: Inbox (1, 2), Contact (3, 5), Agent (9); permission 7 has no group.
const PERMISSIONS = [
  permission(1, 'Inbox'),
  permission(3, 'Contact'),
  permission(2, 'Inbox'),
  permission(5, 'Contact'),
  permission(7, null),
  permission(9, 'Agent'),
];

/**
 * `existing` lists the ids the agent already holds, and their order becomes the starting order of
 * the ticks.
 */
const answer = (existing: number[], status = 'success', permissions: unknown[] = PERMISSIONS) =>
  ok({
    status,
    message: ['Loaded'],
    data: { permissions, existing_permissions: existing.map((id) => permission(id, null)) },
  });

/**
 * Loads take the answers in turn and then get one with nothing ticked; every save succeeds and is
 * recorded in `saved`.
 */
function screen(...answers: ResponseModel[]) {
  const saved: { id: string; fields: Record<string, string> }[] = [];
  const repo = {
    getPermissionData: vi.fn(async () => answers.shift() ?? answer([])),
    updatePermission: vi.fn(async (id: string, fields: Record<string, string>) => {
      saved.push({ id, fields });
      return ok({ status: 'success', message: ['Saved'] });
    }),
  } as unknown as AgentPermissionRepo;
  return { controller: new AgentPermissionController(repo), saved, repo };
}

const agent = AgentData.of({ id: 42, firstname: 'Farah' });

describe('agent permissions', () => {
  it('groups the permissions in the order first met and leaves the ungrouped out', async () => {
    const { controller } = screen(answer([3, 5]));
    await controller.getPermissionData(agent);
    expect(controller.groupNames).toEqual(['Inbox', 'Contact', 'Agent']);
    expect(controller.groupMap.get('Inbox')?.map((p) => p.id)).toEqual(['1', '2']);
    // Ticks 3 and 5 fill Contact completely, so only its switch is on, and one group being off is
    // enough to lower `selectAll`.
    expect([0, 1, 2].map((i) => controller.isGroupSwitchOn(i))).toEqual([false, true, false]);
    expect(controller.selectAll).toBe(false);
    expect(controller.expandedIndex).toBe(0);
  });

  // The ticks go from 3, 5, 7 to 5, 7 when 3 is unticked, then to 5, 7, 9. Switching all groups
  // off leaves 7, which belongs to no group, and switching Contact on appends 3 and 5, giving 7,
  // 3, 5.
  it('keeps the order of the ticks and an ungrouped permission the agent holds', async () => {
    const { controller, saved } = screen(answer([3, 5, 7]));
    await controller.getPermissionData(agent);
    controller.addPermissionCheckbox('3');
    controller.addPermissionCheckbox('9');
    controller.toggleAllGroupsSelection(false);
    controller.toggleGroupSwitch(1);
    await controller.updatePermission();
    expect(saved).toEqual([
      { id: '42', fields: { 'permissions[0]': '7', 'permissions[1]': '3', 'permissions[2]': '5' } },
    ]);
  });

  it('with everything ticked starts all on; unticking one leaves the all switch on, and it turns all off', async () => {
    const { controller, saved } = screen(answer([1, 2, 3, 5, 9]));
    await controller.getPermissionData(agent);
    expect(controller.selectAll).toBe(true);
    controller.addPermissionCheckbox('2');
    expect(controller.isGroupSwitchOn(0)).toBe(false);
    expect(controller.selectAll).toBe(true);
    // `selectAll` is still true after the single untick, so this flips it to false and clears
    // every group; with no tick left the save has no fields.
    controller.selectAllItems();
    await controller.updatePermission();
    expect(saved[0]?.fields).toEqual({});
  });

  // Group 0 is open from the start, so toggling it closes it; opening 1 then replaces 2.
  it('opens one group at a time', async () => {
    const { controller } = screen(answer([]));
    await controller.getPermissionData(agent);
    controller.toggleGroup(0);
    expect(controller.expandedIndex).toBe(-1);
    controller.toggleGroup(2);
    controller.toggleGroup(1);
    expect(controller.expandedIndex).toBe(1);
  });

  // The status must be exactly "success", so the capital turns the first answer into a refusal
  // that shows its own message. The foreign guard brings up the general message instead of
  // "Loaded".
  it.each([
    ['"Success" with a capital', answer([1], 'Success'), ['Loaded']],
    ['a failed exchange', new ResponseModel(false, 'Network Error', 500, ''), ['Network Error']],
    [
      'a guard other than "web"',
      answer([], 'success', [permission(1, 'Inbox', { guard_name: 'api' })]),
      ['Something went wrong'],
    ],
  ])('after %s shows no group, says why and is no longer busy', async (_name, reply, shown) => {
    const { controller } = screen(reply);
    await controller.getPermissionData(agent);
    expect(controller.groupNames).toEqual([]);
    expect(controller.isLoading).toBe(false);
    expect(errors).toHaveBeenCalledWith(shown);
  });

  // The request is still made when there is no agent.
  it('asks for the agent "-1" when it has none', async () => {
    const { controller, repo } = screen(answer([]));
    await controller.getPermissionData(undefined);
    expect(repo.getPermissionData).toHaveBeenCalledWith('-1', expect.anything());
  });
});
