/*
 * Holds the account menu as plain data: sections with a heading, a line of text and rows, where
 * each row carries its own tap handler. The menu screen walks this table, translates the texts and
 * leaves out owner-only sections for agents. Most handlers just push a route; the agent row checks
 * a permission first. The table is built once when the module loads, so anything that depends on
 * the user has to be decided inside a handler or by the screen.
 */
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { MyUtils } from '@/core/utils/my_utils';

export interface MenuEntry {
  /**
   * An untranslated key that the row passes through tr. It is also the React key of the row, so it
   * must be unique within its section.
   */
  title: string;
  /** none: the row shows the language name */
  subTitle?: string;
  /**
   * An asset path, used as it stands; some of the paths contain spaces.
   */
  icon: string;
  /**
   * Runs on each tap and returns nothing, so a handler has to report a refusal to the user itself.
   */
  onTap: () => void;
}

export interface MenuSection {
  /**
   * Translated by the screen and used there as the section's React key, so no two sections may
   * share a heading. The text must match its translation key exactly, including a trailing space
   * where there is one.
   */
  heading: string;
  line: string;
  entries: MenuEntry[];
  /** hidden for agents */
  ownersOnly?: boolean;
}

/**
 * Works in two steps: open(route) runs while the table is built and only returns a handler, and
 * the push happens when that handler is called. Pushing directly here would open the pages at
 * module load.
 */
const open = (route: string) => () => void appNavigator.push(route);

/** The menu's sections and rows, in order. Only "Manage Agent" asks for a permission itself. */
export const MENU_SECTIONS: readonly MenuSection[] = [
  {
    heading: 'Account & App Settings ',
    line: 'Personalize your experience.',
    entries: [
      {
        title: 'Profile Settings',
        subTitle: 'Edit your profile info',
        icon: 'assets/icons/profile_icon.svg',
        onTap: open(RouteHelper.profileScreen),
      },
      {
        title: 'Two Factor Authentication',
        subTitle: 'Two Factor Authentication',
        icon: 'assets/images/menu/Two FA Security.svg',
        onTap: open(RouteHelper.twoFactorSetupScreen),
      },
      {
        title: 'Change Password',
        subTitle: 'Change Password',
        icon: 'assets/images/menu/change_password.svg',
        onTap: open(RouteHelper.changePasswordScreen),
      },
      { title: 'Language', icon: 'assets/icons/language.svg', onTap: open(RouteHelper.languageScreen) },
    ],
  },
  {
    heading: 'Management',
    line: 'Manage Account',
    entries: [
      {
        title: 'Manage Agent',
        subTitle: 'Manage Agent',
        icon: 'assets/images/menu/group.svg',
        // Written out instead of using open, because the permission has to be asked at the tap.
        // The row stays visible without the permission, and the tap then shows an error and no
        // page opens.
        onTap: () => {
          if (MyUtils.checkPermission('view agent')) void appNavigator.push(RouteHelper.manageAgentScreen);
          else CustomSnackBar.error(['You do not have permission to access this resource']);
        },
      },
      {
        title: 'Manage Contact',
        subTitle: 'Manage Contact',
        icon: 'assets/images/contact-book.svg',
        onTap: open(RouteHelper.manageContactScreen),
      },
    ],
  },
  {
    heading: 'Finance',
    line: 'Personalize your experience.',
    ownersOnly: true,
    entries: [
      {
        title: 'Deposit',
        subTitle: 'Deposit',
        icon: 'assets/images/menu/deposit.svg',
        onTap: open(RouteHelper.depositsScreen),
      },
      {
        title: 'Withdraw',
        subTitle: 'Withdraw',
        icon: 'assets/images/menu/upload.svg',
        onTap: open(RouteHelper.withdrawScreen),
      },
    ],
  },
  {
    heading: 'Support & Help',
    line: 'Find help or read app policies.',
    entries: [
      {
        title: 'Help Center',
        subTitle: 'Browse FAQ and guides',
        icon: 'assets/icons/message.svg',
        onTap: open(RouteHelper.faqScreen),
      },
      {
        title: 'Support Ticket',
        subTitle: 'Support Ticket',
        icon: 'assets/images/menu/help.svg',
        onTap: open(RouteHelper.allTicketScreen),
      },
      {
        title: 'Privacy Policy',
        subTitle: 'How we protect your data',
        icon: 'assets/icons/protected.svg',
        onTap: open(RouteHelper.privacyScreen),
      },
    ],
  },
];
