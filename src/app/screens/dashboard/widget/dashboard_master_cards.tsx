/*
 * Decides which dashboard figures a user may see and draws them. masterCards turns the
 * controller's data and the granted permissions into plain records, and DashboardMasterCards
 * renders those records without further checks. A tap leads either to a pushed route or to the
 * shell's tab action. Because the records need no rendering, the rules for showing a card can be
 * checked on the return value alone.
 */
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { AppConverter } from '@/core/utils/app_converter';
import { MyUtils } from '@/core/utils/my_utils';
import type { DashboardController } from '@/data/controller/dashboard/dashboard_controller';
import { SharedPreferenceService } from '@/data/services/shared_pref_service';
import { DashBoardMasterCardItem } from './dashboard_master_card_item';

/** Selects a tab of the shell (0 Dashboard, 1 Chats, 2 Campaign, 3 Contacts, 4 Account). */
export type TabChange = (index: number) => void;

/**
 * One card, ready to draw: `value` is finished text, while `label` is an English key that the item
 * translates. `key` also gives the test id, such as `card-wallet`.
 */
export interface MasterCard {
  key: 'wallet' | 'messages' | 'contacts' | 'campaigns';
  icon: string;
  value: string;
  label: string;
  accent: string;
  onTap: () => void;
}

/**
 * Keeps a missing count apart from a real zero: undefined gives an empty text, 0 gives "0". With
 * 16 sent and no total the messages card reads "16/".
 */
const text = (value: number | undefined) => (value === undefined ? '' : String(value));

/**
 * The figure cards the user may see, as two rows: the wallet balance and the messages sent, then the
 * contacts and the campaigns. A row whose cards are all hidden is left out.
 */
export function masterCards(controller: DashboardController, onTabChange?: TabChange): MasterCard[][] {
  // May be undefined, so every read below uses `?.` and has its own fallback.
  const data = controller.dashboardData;
  const may = (name: string) => MyUtils.checkPermission(name);
  // Builds the tap handler for one tab; without `onTabChange` the card still shows and its tap
  // does nothing.
  const tab = (index: number) => () => onTabChange?.(index);
  const first: MasterCard[] = [];
  const second: MasterCard[] = [];
  // Being an agent rules the wallet out whatever the permissions say.
  if (!controller.isAgent && may('view wallet')) {
    first.push({
      key: 'wallet',
      icon: 'assets/icons/wallet_icon.svg',
      value: `${AppConverter.formatNumber(data?.wallet_balance ?? '')} ${SharedPreferenceService.getCurrencyText()}`,
      label: 'Wallet Balance',
      accent: '#25D366',
      // Opens a route of its own, so this card works without `onTabChange`.
      onTap: () => void appNavigator.push(RouteHelper.depositsScreen),
    });
  }
  // Needs both permissions, so an agent with only "view inbox" doesn't get this card.
  if (may('view wallet') && may('view inbox')) {
    first.push({
      key: 'messages',
      icon: 'assets/images/bottom_nav_bar/message.svg',
      value: `${text(data?.sent_message)}/${text(data?.total_message)}`,
      label: 'Messages Sent',
      accent: '#3C82F6',
      onTap: tab(1),
    });
  }
  if (may('view contact')) {
    second.push({
      key: 'contacts',
      icon: 'assets/icons/total_contacts.svg',
      value: String(data?.contact_count ?? 0),
      label: 'Total Contacts',
      accent: '#A855F7',
      onTap: tab(3),
    });
  }
  // Each part falls back to 0 before the sum: 16 active and 29 completed give 45, and 16 with
  // nothing completed gives 16. The parentheses matter because `+` binds tighter than `??`.
  if (may('view campaign')) {
    second.push({
      key: 'campaigns',
      icon: 'assets/icons/campaigns.svg',
      value: String((data?.active_campaign ?? 0) + (data?.completed_campaign ?? 0)),
      label: 'Total Campaigns',
      accent: '#F97315',
      onTap: tab(2),
    });
  }
  // An empty row would still draw its wrapper and would have no first card to take a React key
  // from.
  return [first, second].filter((row) => row.length > 0);
}

/** The account's figures in two rows; the cards of a row share its width and height. */
export function DashboardMasterCards({
  controller,
  onTabChange,
}: {
  controller: DashboardController;
  onTabChange?: TabChange;
}) {
  // A row takes its key from its first card. Keys stay distinct because no card belongs to both
  // rows.
  return (
    <div className="lm-master-cards" data-testid="master-cards">
      {masterCards(controller, onTabChange).map((row) => (
        <div className="lm-master-cards-row" key={row[0]?.key}>
          {row.map((card) => (
            <DashBoardMasterCardItem
              key={card.key}
              testId={`card-${card.key}`}
              icon={card.icon}
              value={card.value}
              label={card.label}
              color={card.accent}
              onTap={card.onTap}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
