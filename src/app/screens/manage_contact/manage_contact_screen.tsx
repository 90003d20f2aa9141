/*
 * Lays out the contact book's entry page from a fixed table of cards. A tap first checks the
 * card's permission, then either pushes its route with its arguments or shows an error and stays
 * on the page. The screen loads nothing and keeps no state.
 */
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { RouteHelper } from '@/core/route/route';
import { appNavigator } from '@/core/route/navigator';
import { tr } from '@/core/translations/tr';
import { MyUtils } from '@/core/utils/my_utils';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import { ManageContactCard } from './manage_contact_card';

/**
 * The order here is the order on screen. The route doubles as the React key, so two cards must not
 * share one. The permission is the exact string given to checkPermission, and the title is
 * translated at render time.
 */
const CARDS = [
  {
    title: 'Manage Contact',
    icon: 'assets/images/telephone.svg',
    permission: 'view contact',
    route: RouteHelper.contactScreen,
    args: { isBackButton: true, isUpload: true },
  },
  {
    title: 'Manage Contact List',
    icon: 'assets/images/contact-list.svg',
    permission: 'view contact list',
    route: RouteHelper.allContactListScreen,
    args: undefined,
  },
  {
    title: 'Manage Contact Tag',
    icon: 'assets/images/contact-tag.svg',
    permission: 'view contact tag',
    route: RouteHelper.contactTagListScreen,
    args: undefined,
  },
] as const;

/**
 * The contact book's entry page: contacts, contact lists and contact tags. Every card is shown;
 * each asks for its own view permission when it is tapped.
 */
export function ManageContactScreen() {
  return (
    <MyCustomScaffold
      title={tr('Manage Contact')}
      body={
        <div className="lm-manage-contact-cards">
          {CARDS.map((card) => (
            <ManageContactCard
              key={card.route}
              title={tr(card.title)}
              icon={card.icon}
              onTap={() => {
                // Checked at the tap rather than at render, so the answer is the one that holds at
                // that moment.
                if (!MyUtils.checkPermission(card.permission)) {
                  CustomSnackBar.error(['You do not have permission to access this resource']);
                  // Without this return the page would open right after the error message.
                  return;
                }
                // Only the contact card carries arguments; the other two push with undefined.
                void appNavigator.push(card.route, card.args);
              }}
            />
          ))}
        </div>
      }
    />
  );
}
