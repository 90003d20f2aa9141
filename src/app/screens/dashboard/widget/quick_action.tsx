import { useController } from '@/core/helper/controller';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { tr } from '@/core/translations/tr';
import { MyUtils } from '@/core/utils/my_utils';
import {
  type AllContactController,
  putAllContactController,
} from '@/data/controller/all_contacts/all_contact_controller';
import { useScreenSetup } from '@/app/navigation/route_context';
import { QuickActionItem } from './quick_action_item';

interface QuickActionEntry {
  label: string;
  icon: string;
  /** the permission that shows it; none: always shown */
  permission?: string;
  onTap: () => void;
}

/**
 * Opens the add-contact form for a new contact; when it closes, saved or not, the contacts list
 * starts again from its first page.
 */
function addContact(contacts: AllContactController): void {
  void appNavigator
    .push(RouteHelper.myAccountScreen, [contacts.profilePath ?? '', undefined, false, -1, false])
    .then(() => contacts.initData({ initPage: true }));
}

/**
 * The heading "Quick Actions" over a row of pill buttons, each shown with its permission. It
 * shares the contacts controller with the Contacts tab (registering one when none is).
 */
export function QuickAction() {
  const contacts = useController(useScreenSetup(putAllContactController));
  const onAddContact = () => addContact(contacts);
  const entries: QuickActionEntry[] = [
    {
      label: 'Add Contact',
      icon: 'assets/icons/add_contact.svg',
      permission: 'add contact',
      onTap: onAddContact,
    },
    {
      label: 'New Campaign',
      icon: 'assets/icons/new_campaign.svg',
      permission: 'add campaign',
      onTap: () => void appNavigator.push(RouteHelper.createCampaignScreen),
    },
    {
      label: 'Manage Contact',
      icon: 'assets/icons/link.svg',
      onTap: () => void appNavigator.push(RouteHelper.manageContactScreen),
    },
    {
      label: 'Manage Agent',
      icon: 'assets/icons/link.svg',
      permission: 'view agent',
      onTap: () => void appNavigator.push(RouteHelper.manageAgentScreen),
    },
  ];
  return (
    <section className="lm-quick-actions" data-testid="quick-actions">
      <h2 className="lm-dashboard-heading">{tr('Quick Actions')}</h2>
      <div className="lm-quick-actions-row">
        {entries
          .filter((entry) => entry.permission === undefined || MyUtils.checkPermission(entry.permission))
          .map((entry) => (
            <QuickActionItem key={entry.label} icon={entry.icon} label={entry.label} onTap={entry.onTap} />
          ))}
      </div>
    </section>
  );
}
