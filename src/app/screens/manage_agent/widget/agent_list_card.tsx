/*
 * Draws one row of the agent list: a picture or initials, the full name, the user name and a menu
 * of actions. The menu's entries come from a function handed to RowMenu, which adds an entry only
 * when its own permission check passes. Edit goes back to the parent through a callback, Delete
 * goes through a confirmation to the controller, and Permission pushes a route. The card holds no
 * state itself: the agent arrives as a prop, while the delete flag and the picture folder are read
 * from the controller.
 */
import { Environment } from '@/core/config/environment';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { tr } from '@/core/translations/tr';
import { MyUtils } from '@/core/utils/my_utils';
import type { ManageAgentController } from '@/data/controller/manage_agent/manage_agent_controller';
import type { AgentData } from '@/data/model/manage_agent/agent_list_response_model';
import { AlphabetAvatar } from '@/app/components/avatar/alphabet_avatar';
import { closeTopDialog } from '@/app/components/dialog/dialog_host';
import { MyNetworkImageWidget } from '@/app/components/image/my_network_image_widget';
import { type RowMenuEntry, RowMenu } from '@/app/components/row_menu/row_menu';
import { confirmDelete } from '@/app/screens/all_contact_list/delete_confirmation';

/** The first two letters of a name, upper-cased (fewer when it is shorter). */
const twoLetters = (name: string | undefined) => (name ?? '').slice(0, 2).toUpperCase();

interface AgentListCardProps {
  controller: ManageAgentController;
  agent: AgentData;
  /**
   * Sets data-last on the row. False is turned into undefined, because React would otherwise write
   * the attribute as "false" and a selector on its mere presence would still match.
   */
  isLast: boolean;
  onEdit: () => void;
}

/** One agent: the picture or initials, the name and user name, and the menu of what the user may do. */
export function AgentListCard({ controller, agent, isLast, onEdit }: AgentListCardProps) {
  // Only undefined leads to the initials; otherwise the value becomes the last part of the
  // picture's address, after the base address and controller.profilePath.
  const image = agent.get('image');
  // A function instead of a ready list, so the permission checks run when RowMenu calls it. With
  // none of the three permissions it returns an empty list.
  const entries = (): RowMenuEntry[] => {
    const list: RowMenuEntry[] = [];
    if (MyUtils.checkPermission('edit agent')) list.push({ label: 'Edit', onSelect: onEdit });
    if (MyUtils.checkPermission('delete agent')) {
      list.push({
        label: 'Delete',
        onSelect: () =>
          confirmDelete({
            controller,
            question: tr('Are you sure to delete this agent?'),
            // Passed as a function so the dialog can read the current flag each time it asks; a
            // plain boolean would stay frozen at its value when Delete was tapped.
            isLoading: () => controller.isDeleteLoading,
            // closeTopDialog is handed over uncalled, which leaves the moment of closing to
            // deleteAgent.
            onYes: () => void controller.deleteAgent(agent, closeTopDialog),
          }),
      });
    }
    if (MyUtils.checkPermission('view permission')) {
      list.push({
        label: 'Permission',
        // The agent travels as the route's argument, so the permission page is told whose
        // permissions to show.
        onSelect: () => void appNavigator.push(RouteHelper.agentPermissionScreen, agent),
      });
    }
    return list;
  };

  return (
    <div className="lm-agent-row" data-testid="agent-row" data-last={isLast || undefined}>
      <div className="lm-agent-avatar">
        {image === undefined ? (
          <AlphabetAvatar
            firstName={twoLetters(agent.get('firstname'))}
            lastName={twoLetters(agent.get('lastname'))}
            size={50}
          />
        ) : (
          <MyNetworkImageWidget
            url={`${Environment.baseUrl}/${controller.profilePath}/${image}`}
            width="46px"
            height="46px"
            radius="50%"
            fit="cover"
            isProfile
          />
        )}
      </div>
      <div className="lm-agent-row-text">
        <span className="lm-agent-row-name">
          {`${agent.get('firstname') ?? ''} ${agent.get('lastname') ?? ''}`}
        </span>
        <span className="lm-agent-row-username">{agent.get('username') ?? ''}</span>
      </div>
      <RowMenu entries={entries} />
    </div>
  );
}
