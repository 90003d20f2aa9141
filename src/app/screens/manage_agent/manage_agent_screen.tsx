/*
 * Lists the account's agents behind a permission gate, with search and paging. ManageAgentScreen
 * sets up the controller and AgentList does the loading and drawing. Every load goes through the
 * controller: initData without arguments at the start and at the list's end, initData with
 * initPage after a search or a closed form, and refresh on a pull. The add and edit forms are
 * pushed as routes, and their return triggers the reload.
 */
import { type ReactNode, useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { tr } from '@/core/translations/tr';
import { ManageAgentController } from '@/data/controller/manage_agent/manage_agent_controller';
import { ManageAgentRepo } from '@/data/repo/manage_agent/manage_agent_repo';
import { AssetIcon } from '@/app/components/asset_icon';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import { CustomLoader } from '@/app/components/custom_loader/custom_loader';
import { TextFieldPrefixIcon } from '@/app/components/image/text_field_prefix_icon';
import { RefreshableList } from '@/app/components/list/refreshable_list';
import { NoDataWidget } from '@/app/components/no_data/no_data_widget';
import { PermissionGate, usePermission } from '@/app/components/no_data/permission_gate';
import { AllContactShimmer } from '@/app/components/shimmer/all_contact_shimmer';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import { useDebouncer } from '@/app/components/use_debouncer';
import { useScreenSetup } from '@/app/navigation/route_context';
import { AgentListCard } from './widget/agent_list_card';
import './manage_agent.css';

/** The account's agents: search, pull to refresh, paging at the end, and a menu per agent. */
export function ManageAgentScreen() {
  // The controller is created outside the gate, but the first load sits in AgentList, so it starts
  // when the gate renders its child and not merely because the screen opened.
  const controller = useController(
    useScreenSetup(() => {
      const repo = di.put(ManageAgentRepo, () => new ManageAgentRepo());
      return di.put(ManageAgentController, () => new ManageAgentController(repo));
    }),
  );
  return (
    <PermissionGate permission="view agent">
      <AgentList controller={controller} />
    </PermissionGate>
  );
}

function AgentList({ controller }: { controller: ManageAgentController }) {
  // Subscribes here as well, so the list follows the controller even when the parent's render does
  // not reach it.
  useController(controller);
  // cancelled when the screen goes
  const debouncer = useDebouncer(500);
  const mayAdd = usePermission('add agent') === 'allowed';

  // The same call as the one at the list's end, without initPage. Its promise is dropped inside a
  // block, so the effect returns nothing to React.
  useEffect(() => {
    void controller.initData();
  }, [controller]);

  /** Opens a form; the list starts again from page 1 whenever it returns. */
  const openForm = (route: string, args?: unknown) =>
    void appNavigator.push(route, args).then(() => controller.initData({ initPage: true }));

  // Built on each render but placed in the actions only when mayAdd is true. The button holds just
  // an icon, so the aria-label gives it its name.
  const addButton = (
    <button
      type="button"
      className="lm-agent-add"
      aria-label={tr('Add Agent')}
      data-testid="agent-add"
      onClick={() => openForm(RouteHelper.addNewAgentScreen)}
    >
      <AssetIcon path="assets/images/add.svg" width="14px" height="14px" color="#FFFFFF" />
    </button>
  );

  // Loading is tested before the length, so an empty list does not read as "No agent found" while
  // the agents are on their way. An agent without an id gets a key from its position, such as
  // row-4. With 20 agents, isLast is true at index 19.
  const agents = controller.agentList;
  let content: ReactNode;
  if (controller.isLoading) content = <AllContactShimmer />;
  else if (agents.length === 0)
    content = (
      <div className="lm-agent-empty">
        <NoDataWidget message={tr('No agent found')} />
      </div>
    );
  else
    content = (
      <>
        {agents.map((agent, index) => (
          <AgentListCard
            key={agent.id ?? `row-${index}`}
            controller={controller}
            agent={agent}
            isLast={index === agents.length - 1}
            onEdit={() => openForm(RouteHelper.editAgentScreen, agent)}
          />
        ))}
        <div className="lm-agent-more">{controller.hasNext && <CustomLoader color="#25D366" />}</div>
      </>
    );

  // The search text lives in controller.searchController, so the debounced call passes only
  // initPage and the controller can read the latest text when it runs.
  return (
    <MyCustomScaffold
      title={tr('Agent List')}
      actions={mayAdd ? [addButton] : []}
      body={
        <div className="lm-agent-body">
          <LabelTextField
            hideLabel
            hintText="Search..."
            controller={controller.searchController}
            prefixIcon={<TextFieldPrefixIcon assetPath="assets/images/search.svg" />}
            textInputType="email"
            onChanged={() => debouncer.run(() => void controller.initData({ initPage: true }))}
          />
          <RefreshableList
            testId="agent-list"
            onRefresh={() => controller.refresh()}
            onEndReached={() => {
              // The list's end can also be reached on the last page; without this check that would
              // ask for a page after it.
              if (controller.hasNext) void controller.initData();
            }}
          >
            {content}
          </RefreshableList>
        </div>
      }
    />
  );
}
