/*
 * Loads one agent's permissions, sorts them into groups and keeps the ticks that a save sends
 * back. `selectedIds` is the state that counts: single ticks, group switches and the all switch
 * change it, and `permissionFields` is built from it. `groupSwitch` and `selectAll` hold what the
 * switches show and decide which way the next toggle goes. `getPermissionData` has to run first,
 * because group indexes refer to the `groupNames` it builds.
 */
import { Controller } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { AuthorizationResponseModel } from '@/data/model/authorization/authorization_response_model';
import { failureMessages } from '@/data/model/global/envelope';
import { StatusTest } from '@/data/model/global/json_readers';
import type { AgentData } from '@/data/model/manage_agent/agent_list_response_model';
import {
  AgentPermissionResponseModel,
  type Permission,
} from '@/data/model/manage_agent/agent_permission_response_model';
import type { AgentPermissionRepo } from '@/data/repo/manage_agent/agent_permission_repo';

/** The id text a permission is ticked and sent by (empty when it has none). */
const idOf = (permission: Permission) => permission.id ?? '';

/** One agent's permissions, by group: single ticks, a switch per group and one for everything. */
export class AgentPermissionController extends Controller {
  agent: AgentData | undefined = undefined;
  permissionList: Permission[] = [];
  /** Group name → its permissions, in the order each group was first met. */
  groupMap = new Map<string, Permission[]>();
  groupNames: string[] = [];
  /** The ticked ids, in the order they were ticked. */
  selectedIds: string[] = [];
  /** Group index → on or off, as the screen last showed it. */
  groupSwitch = new Map<number, boolean>();
  /** The open group; -1 when none is. */
  expandedIndex = 0;
  /**
   * Starts true and is lowered by a load that finds a group not fully ticked. Single ticks and
   * group switches leave it alone; `selectAllItems` flips it.
   */
  selectAll = true;
  isLoading = false;
  isSaving = false;

  constructor(readonly repo: AgentPermissionRepo) {
    super();
  }

  private get agentId(): string {
    return this.agent?.id === undefined ? '-1' : String(this.agent.id);
  }

  /**
   * The lists are emptied before the request, so a failed or refused load shows no groups or ticks
   * of an earlier agent.
   */
  async getPermissionData(agent: AgentData | undefined): Promise<void> {
    this.agent = agent;
    this.permissionList = [];
    this.groupMap = new Map();
    this.groupNames = [];
    this.selectedIds = [];
    await this.run('isLoading', async (signal) => {
      const response = await this.repo.getPermissionData(this.agentId, signal);
      if (response.statusCode !== 200) return this.route.error(failureMessages(response).map((m) => tr(m)));
      const answer = AgentPermissionResponseModel.fromJson(response.responseJson);
      if (!StatusTest.isSuccessExactly(answer.status)) return this.route.error(answer.message);
      this.permissionList = [...(answer.data?.permissions ?? [])];
      // Taken over whole, including held permissions that belong to no group, so a save sends
      // those back as well.
      this.selectedIds = (answer.data?.existing_permissions ?? []).map(idOf);
      for (const permission of this.permissionList) {
        // An ungrouped permission stays in `permissionList`, but no group switch can reach it.
        if (permission.group_name === undefined) continue;
        const group = this.groupMap.get(permission.group_name);
        if (group) group.push(permission);
        else this.groupMap.set(permission.group_name, [permission]);
      }
      // A Map keeps insertion order, so an index here stands for the same group until the next
      // load.
      this.groupNames = [...this.groupMap.keys()];
      // One group that is not fully ticked settles the matter. Each call also records that group's
      // switch, up to the group where the loop stops.
      for (let index = 0; index < this.groupNames.length; index++) {
        if (!this.isGroupSwitchOn(index)) {
          this.selectAll = false;
          break;
        }
      }
    });
  }

  private groupAt(index: number): Permission[] {
    const name = this.groupNames[index];
    return (name === undefined ? undefined : this.groupMap.get(name)) ?? [];
  }

  /** On when the group has permissions and every one is ticked; the answer is recorded. */
  isGroupSwitchOn(index: number): boolean {
    const group = this.groupAt(index);
    // The length is tested because `every` is true for an empty list, which would turn on the
    // switch of an unknown index.
    const on = group.length > 0 && group.every((permission) => this.selectedIds.includes(idOf(permission)));
    this.groupSwitch.set(index, on);
    return on;
  }

  toggleGroup(index: number): void {
    this.expandedIndex = this.expandedIndex === index ? -1 : index;
    this.update();
  }

  toggleGroupSwitch(index: number): void {
    // Flips the recorded switch, not a fresh count of the ticks. With 3 ticked out of 3 and 5 the
    // switch is recorded as off, so toggling turns it on and adds only 5.
    const on = !(this.groupSwitch.get(index) ?? false);
    this.groupSwitch.set(index, on);
    this.update();
    this.toggleGroupPermissions(index, on);
  }

  toggleGroupPermissions(index: number, on: boolean): void {
    for (const permission of this.groupAt(index)) {
      const id = idOf(permission);
      if (on) {
        // An id already ticked keeps its place. A second copy would be sent twice, and unticking
        // would remove just one of them.
        if (!this.selectedIds.includes(id)) this.selectedIds.push(id);
      } else {
        const at = this.selectedIds.indexOf(id);
        if (at >= 0) this.selectedIds.splice(at, 1);
      }
    }
    this.groupSwitch.set(index, on);
    this.update();
  }

  selectAllItems(): void {
    this.selectAll = !this.selectAll;
    this.toggleAllGroupsSelection(this.selectAll);
    this.update();
  }

  /**
   * Works group by group instead of emptying `selectedIds`, so ticks outside the groups survive
   * switching everything off.
   */
  toggleAllGroupsSelection(on: boolean): void {
    for (let index = 0; index < this.groupNames.length; index++) {
      this.groupSwitch.set(index, on);
      this.toggleGroupPermissions(index, on);
    }
  }

  addPermissionCheckbox(id: string): void {
    const at = this.selectedIds.indexOf(id);
    if (at >= 0) this.selectedIds.splice(at, 1);
    else this.selectedIds.push(id);
    this.update();
  }

  /** The save form: "permissions[0]", "permissions[1]"… in the order the ids were ticked. */
  get permissionFields(): Record<string, string> {
    // The numbers are positions in the current list, so they close up after an untick; an empty
    // list gives no fields at all.
    return Object.fromEntries(this.selectedIds.map((id, index) => [`permissions[${index}]`, id]));
  }

  /**
   * A call during a running save is ignored. The screen is left only on an exact "success"; after
   * a refusal the ticks stay for another try.
   */
  async updatePermission(): Promise<void> {
    if (this.isSaving) return;
    await this.run('isSaving', async (signal) => {
      const response = await this.repo.updatePermission(this.agentId, this.permissionFields, signal);
      if (response.statusCode !== 200) return this.route.error(failureMessages(response).map((m) => tr(m)));
      const answer = AuthorizationResponseModel.fromJson(response.responseJson);
      if (!StatusTest.isSuccessExactly(answer.status)) return this.route.error(answer.message);
      this.route.success(answer.message);
      this.route.back();
    });
  }
}
