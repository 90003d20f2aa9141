/*
 * Shows the permissions of the agent passed with the route, one card per group, and saves the
 * ticks on request. The controller owns the groups and the ticks; the cards and the select-all
 * switch work on it, and useController brings the changes back to the screen. Save sends what the
 * controller holds, so updatePermission takes no arguments.
 */
import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { toTitleCase } from '@/core/utils/string_format_helper';
import { AgentPermissionController } from '@/data/controller/manage_agent/agent_permission_controller';
import type { AgentData } from '@/data/model/manage_agent/agent_list_response_model';
import { AgentPermissionRepo } from '@/data/repo/manage_agent/agent_permission_repo';
import { CustomSwitch } from '@/app/components/advance_switch/custom_switch';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import { usePermission } from '@/app/components/no_data/permission_gate';
import { PaymentMethodShimmer } from '@/app/components/shimmer/payment_method_shimmer';
import { useRouteArguments, useScreenSetup } from '@/app/navigation/route_context';
import { PermissionGroupCard } from './widget/permission_group_card';
import './manage_agent.css';

/** One agent's permissions by group: single ticks, a switch per group and one for all. */
export function AgentPermissionScreen() {
  // Also a dependency of the loading effect, so a different agent object loads the permissions
  // again.
  const agent = useRouteArguments<AgentData>();
  const controller = useController(
    useScreenSetup(() => {
      const repo = di.put(AgentPermissionRepo, () => new AgentPermissionRepo());
      return di.put(AgentPermissionController, () => new AgentPermissionController(repo));
    }),
  );
  // Any answer other than 'allowed' leaves the Save button out; the groups are drawn either way.
  const mayAssign = usePermission('assign permission') === 'allowed';
  useEffect(() => {
    void controller.getPermissionData(agent);
  }, [controller, agent]);

  // Null during loading, which leaves the actions empty, so the switch cannot be used before there
  // are permissions to select.
  const selectAll = controller.isLoading ? null : (
    <div className="lm-permission-select-all">
      <CustomSwitch
        value={controller.selectAll}
        onChanged={() => controller.selectAllItems()}
        ariaLabel={tr('Select all')}
      />
    </div>
  );
  // Each card finds its group by its position in groupNames, so the index must come from this same
  // list. The name is title-cased before tr, so translations are looked up under the title-cased
  // form. It is also the key and has to be unique.
  const body = controller.isLoading ? (
    <PaymentMethodShimmer />
  ) : (
    <div className="lm-permission-groups">
      {controller.groupNames.map((name, index) => (
        <PermissionGroupCard key={name} controller={controller} index={index} title={tr(toTitleCase(name))} />
      ))}
    </div>
  );
  return (
    <MyCustomScaffold
      title={tr('Agent Permission')}
      actions={selectAll ? [selectAll] : []}
      body={body}
      floatingActionButton={
        mayAssign ? (
          <div className="lm-permission-save">
            <CustomElevatedBtn
              text={tr('Save Permission')}
              isLoading={controller.isSaving}
              onTap={() => void controller.updatePermission()}
            />
          </div>
        ) : undefined
      }
    />
  );
}
