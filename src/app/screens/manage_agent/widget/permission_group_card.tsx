/*
 * Shows one group of permissions as a card that folds open, with a switch for the whole group and
 * a checkbox row for each permission. The controller holds all the state: which group is open,
 * which ids are selected and whether the group switch is on. The card reads these on each render
 * and sends taps back as method calls, so it shows a change only when it is rendered again.
 * Because the whole card reacts to clicks, the switch and the opened list stop their events from
 * reaching it.
 */
import { tr } from '@/core/translations/tr';
import { toTitleCase } from '@/core/utils/string_format_helper';
import type { AgentPermissionController } from '@/data/controller/manage_agent/agent_permission_controller';
import { CustomSwitch } from '@/app/components/advance_switch/custom_switch';
import { CustomDivider } from '@/app/components/divider/custom_divider';
import { PermissionTitle } from './new_role_and_permission_list_tile';

interface PermissionGroupCardProps {
  controller: AgentPermissionController;
  /**
   * The position in controller.groupNames. The same number is used for the switch, the open state
   * and the name lookup, so it must not come from a filtered or re-sorted list.
   */
  index: number;
  /** translated */
  title: string;
}

/** A group of permissions: a tap opens or closes it; its switch ticks or unticks the whole group. */
export function PermissionGroupCard({ controller, index, title }: PermissionGroupCardProps) {
  const on = controller.isGroupSwitchOn(index);
  // The controller keeps a single expandedIndex, so opening group 2 while group 0 is open makes
  // this false for group 0 and folds it.
  const open = controller.expandedIndex === index;
  const name = controller.groupNames[index];
  // Two lookups: index to name, then name to permissions. An index outside the list or a name
  // without an entry ends in an empty array, so the open card shows no rows instead of throwing.
  const permissions = (name === undefined ? undefined : controller.groupMap.get(name)) ?? [];
  return (
    <div
      className="lm-permission-group"
      data-testid="permission-group"
      data-open={open || undefined}
      role="button"
      tabIndex={0}
      aria-expanded={open}
      onClick={() => controller.toggleGroup(index)}
      onKeyDown={(event) => {
        // A div with the button role gets no keyboard behaviour from the browser, so Enter and
        // Space are handled here. The target check limits this to keys pressed while the card
        // itself has focus, not something inside it.
        if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
          // Keeps Space from also scrolling the page.
          event.preventDefault();
          controller.toggleGroup(index);
        }
      }}
    >
      <div className="lm-permission-group-head">
        <span className="lm-permission-group-name">{title}</span>
        {/* the switch flips the group without opening or closing it */}
        <div
          role="presentation"
          onClick={(event) => event.stopPropagation()}
          onKeyDown={(event) => event.stopPropagation()}
        >
          <CustomSwitch value={on} onChanged={() => controller.toggleGroupSwitch(index)} ariaLabel={title} />
        </div>
      </div>
      {open && (
        <>
          <CustomDivider space={10} />
          <div
            className="lm-permission-list"
            role="presentation"
            onClick={(event) => event.stopPropagation()}
            onKeyDown={(event) => event.stopPropagation()}
          >
            {permissions.map((permission, row) => (
              <PermissionTitle
                key={`${permission.id ?? ''}:${row}`}
                title={tr(permission.name === undefined ? '' : toTitleCase(permission.name))}
                checked={controller.selectedIds.includes(permission.id ?? '')}
                onChanged={() => controller.addPermissionCheckbox(permission.id ?? '')}
              />
            ))}
          </div>
          <div className="lm-permission-gap" />
        </>
      )}
    </div>
  );
}
