import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { tr } from '@/core/translations/tr';
import { MyUtils } from '@/core/utils/my_utils';
import { QuickActionItem } from './quick_action_item';

interface QuickActionEntry {
  label: string;
  icon: string;
  /** the permission that shows it; none: always shown */
  permission?: string;
  onTap: () => void;
}

export interface QuickActionProps {
  /** opens the add-contact form (the strip's contacts list reloads when it closes) */
  onAddContact: () => void;
}

/** The heading "Quick Actions" over a row of pill buttons, each shown with its permission. */
export function QuickAction({ onAddContact }: QuickActionProps) {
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
