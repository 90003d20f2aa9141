import { type ReactNode, createElement } from 'react';
import { LoginScreen } from '@/app/screens/auth/login/login_screen';
import { SplashScreen } from '@/app/screens/splash/splash_screen';
import type { User } from '@/data/model/user/user';
import { type SignInResult, checkUserStatusAndGoToNextStep } from '@/data/services/post_login_dispatcher';
import {
  type AppNavigator,
  type PageEntry,
  type Transition,
  appNavigator,
  enterTransitionMs,
} from './navigator';
import { PageLoader, pageGroup, preloadWhenIdle } from './page_loader';

interface PageOptions {
  transition?: Transition;
  duration?: number;
  fullscreenDialog?: boolean;
  swipeBack?: boolean;
}

const FADE: PageOptions = { transition: 'fade', duration: 400 };
/** Routes that set nothing get the application's default: no transition, 200 ms. */
const PLATFORM: PageOptions = { transition: 'none', duration: 200 };

/**
 * How route pages are loaded. The way in (splash, login) is in the first chunk and imported above;
 * onboarding, with its swiper, is a group of its own. Every other page lives in its subsystem's
 * chunk: a group module under `app/navigation/pages/` re-exports the subsystem's screens, and the
 * table names a screen in one line through its group:
 *
 *     page(RouteHelper.chatScreen, inbox.page('ChatScreen')),
 *
 * with `export { ChatScreen } from '@/app/screens/chat/chat_screen';` in pages/inbox.ts. Never
 * import a screen statically here (it would land in the first chunk). The page the splash opens is
 * fetched while the splash waits (it is the navigator's prepared page); the groups are preloaded in
 * idle time once that first screen is in, in the order of `PAGE_GROUPS`; and the navigator view
 * keeps the page on screen until the chunk of the page being opened has arrived. A large library
 * that few screens use is loaded with `import()` where it is used (the no-internet animation, the
 * image cache's SQLite), or stays with its page in a group that is not preloaded (the PDF viewer).
 */
const onboarding = pageGroup(() => import('@/app/navigation/pages/onboarding'));
const signIn = pageGroup(() => import('@/app/navigation/pages/sign_in'));
const dashboard = pageGroup(() => import('@/app/navigation/pages/dashboard'));
const inbox = pageGroup(() => import('@/app/navigation/pages/inbox'));
const contacts = pageGroup(() => import('@/app/navigation/pages/contacts'));
const account = pageGroup(() => import('@/app/navigation/pages/account'));
const wallet = pageGroup(() => import('@/app/navigation/pages/wallet'));
/** Not preloaded: the PDF viewer's library is large, and the page is fetched when it is opened. */
const documentPreview = pageGroup(() => import('@/app/navigation/pages/document_preview'));

/** The shell's tabs whose screens are in a group's chunk (the shell builds them, not a route). */
export const TAB_SCREENS = {
  chatHome: inbox.page('ChatHomeScreen'),
  contacts: contacts.page('ContactScreen'),
};

/**
 * The groups in the order they are preloaded: the sign-in chain and the shell come first. Onboarding
 * is not among them: only the splash opens it, and then as its prepared page.
 */
const PAGE_GROUPS = [signIn, dashboard, inbox, contacts, account, wallet];

function page(name: string, screen: (() => ReactNode) | PageLoader, options: PageOptions = FADE): PageEntry {
  const loader = screen instanceof PageLoader ? screen : undefined;
  return {
    name,
    page: loader
      ? () => (loader.component ? createElement(loader.component) : null)
      : (screen as () => ReactNode),
    loader,
    transition: options.transition ?? 'fade',
    duration: options.duration ?? 400,
    fullscreenDialog: options.fullscreenDialog ?? false,
    swipeBack: options.swipeBack,
  };
}

/** The route table and the post-login dispatcher. */
export class RouteHelper {
  static readonly splashScreen = '/splash_screen';
  static readonly onboardScreen = '/onboard_screen';
  static readonly loginScreen = '/login_screen';
  static readonly forgotPasswordScreen = '/forgot_password_screen';
  static readonly changePasswordScreen = '/change_password_screen';
  static readonly registrationScreen = '/registration_screen';
  static readonly profileCompleteScreen = '/profile_complete_screen';
  static readonly withdrawScreen = '/withdraw-screen';
  static readonly withdrawMethodScreen = '/withdraw-method';
  static readonly withdrawPreviewScreen = '/withdraw-preview-screen';
  static readonly profileScreen = '/profile_screen';
  static readonly transactionHistoryScreen = '/transaction_history_screen';
  static readonly kycScreen = '/kyc_screen';
  static readonly depositWebViewScreen = '/deposit_webView';
  static readonly depositsScreen = '/deposits';
  static readonly depositsMoneyScreen = '/deposits_money';
  static readonly emailVerificationScreen = '/verify_email_screen';
  static readonly smsVerificationScreen = '/verify_sms_screen';
  static readonly verifyPassCodeScreen = '/verify_pass_code_screen';
  static readonly resetPasswordScreen = '/reset_pass_screen';
  static readonly twoFactorScreen = '/two-factor-screen';
  static readonly privacyScreen = '/privacy-screen';
  static readonly twoFactorSetupScreen = '/two-factor-setup-screen';
  static readonly languageScreen = '/languages_screen';
  static readonly allTicketScreen = '/all_ticket_screen';
  static readonly ticketDetailsScreen = '/ticket_details_screen';
  static readonly newTicketScreen = '/new_ticket_screen';
  static readonly previewImageScreen = '/preview-image-screen';
  static readonly allContactScreen = '/all-contact-screen';
  static readonly faqScreen = '/faq-screen';
  static readonly chatScreen = '/chat_screen';
  static readonly menuScreen = '/menu-screen';
  static readonly manageContactScreen = '/manage-contact-screen';
  static readonly contactTagListScreen = '/contact-tag-list-screen';
  static readonly addNewContactListScreen = '/add-new-contact-list-screen';
  static readonly viewContactListScreen = '/view-contact-list-screen';
  static readonly allContactListScreen = '/all-contact-list-screen';
  static readonly myAccountScreen = '/my-account-screen';
  static readonly helpCenterScreen = '/help-center-screen';
  static readonly newHelpCenterScreen = '/new_help_center_screen';
  static readonly customerDetailsScreen = '/customer-details-screen';
  static readonly notificationScreen = '/notification_screen';
  static readonly manageAgentScreen = '/manage-agent-screen';
  static readonly editAgentScreen = '/edit-agent-screen';
  static readonly addNewAgentScreen = '/add-new-agent-screen';
  static readonly agentPermissionScreen = '/agent-permission-screen';
  static readonly bottomNavBar = '/bottom-nav-screen';
  static readonly documentPreviewScreen = '/document-preview';
  static readonly dashboardScreen = '/dashboard-screen';
  static readonly createCampaignScreen = '/create_campaign_screen';
  static readonly addNewContactScreen = '/add_new_contact';
  static readonly contactDetailsScreen = '/contact_details';
  static readonly editPersonalInformationScreen = '/edit_personal_information_screen';
  static readonly notificationSettingsScreen = '/notification_settings_screen';
  static readonly contactSupportScreen = '/contact_support_screen';
  static readonly editProfileForm = '/edit_profile_form';
  static readonly chatPersonDetailsScreen = '/chat-person-details-screen';
  static readonly contactScreen = '/contact_screen';

  /** The route list, in table order; the first entry of a name is the one used. */
  readonly routes: PageEntry[] = [
    page(RouteHelper.splashScreen, () => <SplashScreen />),
    page(RouteHelper.onboardScreen, onboarding.page('OnboardScreen')),
    page(RouteHelper.loginScreen, () => <LoginScreen />, {
      transition: 'slideUp',
      duration: 300,
      fullscreenDialog: true,
      swipeBack: false,
    }),
    page(RouteHelper.forgotPasswordScreen, signIn.page('ForgetPasswordScreen')),
    page(RouteHelper.changePasswordScreen, account.page('ChangePasswordScreen')),
    page(RouteHelper.registrationScreen, signIn.page('RegistrationScreen')),
    page(RouteHelper.profileCompleteScreen, signIn.page('ProfileCompleteScreen')),
    page(RouteHelper.withdrawScreen, wallet.page('WithdrawScreen')),
    page(RouteHelper.withdrawMethodScreen, wallet.page('AddWithdrawMethod')),
    page(RouteHelper.withdrawPreviewScreen, wallet.page('WithdrawConfirmScreen')),
    page(RouteHelper.profileScreen, account.page('ProfileScreen')),
    page(RouteHelper.transactionHistoryScreen, wallet.page('TransactionsScreen')),
    page(RouteHelper.kycScreen, signIn.page('KycScreen')),
    page(RouteHelper.depositWebViewScreen, wallet.page('MyWebViewScreen'), PLATFORM),
    page(RouteHelper.depositsScreen, wallet.page('DepositsHistoryScreen')),
    page(RouteHelper.depositsMoneyScreen, wallet.page('NewDepositScreen')),
    page(RouteHelper.emailVerificationScreen, signIn.page('EmailVerificationScreen')),
    page(RouteHelper.smsVerificationScreen, signIn.page('SmsVerificationScreen')),
    page(RouteHelper.verifyPassCodeScreen, signIn.page('VerifyForgetPassScreen')),
    page(RouteHelper.resetPasswordScreen, signIn.page('ResetPasswordScreen')),
    page(RouteHelper.twoFactorScreen, signIn.page('TwoFactorVerificationScreen')),
    page(RouteHelper.kycScreen, signIn.page('KycScreen'), {
      transition: 'fade',
      duration: 300,
      fullscreenDialog: true,
      swipeBack: false,
    }),
    page(RouteHelper.privacyScreen, account.page('PrivacyPolicyScreen')),
    page(RouteHelper.twoFactorSetupScreen, account.page('TwoFactorSetupScreen')),
    page(RouteHelper.languageScreen, account.page('LanguageScreen')),
    page(RouteHelper.allTicketScreen, account.page('AllTicketScreen')),
    page(RouteHelper.ticketDetailsScreen, account.page('TicketDetailsScreen')),
    page(RouteHelper.newTicketScreen, account.page('NewTicketScreen')),
    page(RouteHelper.previewImageScreen, inbox.page('PreviewImage'), PLATFORM),
    page(RouteHelper.allContactScreen, contacts.page('AllContactScreen')),
    page(RouteHelper.faqScreen, account.page('FaqScreen')),
    page(RouteHelper.chatScreen, inbox.page('ChatScreen')),
    page(RouteHelper.menuScreen, account.page('MenuScreen')),
    page(RouteHelper.manageContactScreen, contacts.page('ManageContactScreen')),
    page(RouteHelper.contactTagListScreen, contacts.page('ContactTagListScreen')),
    page(RouteHelper.addNewContactListScreen, contacts.page('AddNewContactGroupScreen')),
    page(RouteHelper.viewContactListScreen, contacts.page('ViewContactScreen')),
    page(RouteHelper.allContactListScreen, contacts.page('AllContactListScreen')),
    page(RouteHelper.myAccountScreen, contacts.page('CustomerAccountScreen')),
    page(RouteHelper.helpCenterScreen, account.page('HelpCenterScreen')),
    page(RouteHelper.newHelpCenterScreen, account.page('NewHelpCenterScreen')),
    page(RouteHelper.customerDetailsScreen, inbox.page('CustomerDetailsScreen')),
    page(RouteHelper.notificationScreen, account.page('NotificationScreen')),
    page(RouteHelper.manageAgentScreen, account.page('ManageAgentScreen')),
    page(RouteHelper.editAgentScreen, account.page('EditAgentScreen')),
    page(RouteHelper.addNewAgentScreen, account.page('AddNewAgentScreen')),
    page(RouteHelper.agentPermissionScreen, account.page('AgentPermissionScreen')),
    page(RouteHelper.bottomNavBar, dashboard.page('BottomNavBar')),
    page(RouteHelper.documentPreviewScreen, documentPreview.page('DocumentPreviewScreen')),
    page(RouteHelper.dashboardScreen, dashboard.page('DashboardScreen')),
    page(RouteHelper.createCampaignScreen, dashboard.page('CreateCampaignScreen')),
    page(RouteHelper.addNewContactScreen, contacts.page('AddNewContact')),
    page(RouteHelper.contactDetailsScreen, contacts.page('ContactDetailsScreen')),
    page(RouteHelper.editPersonalInformationScreen, account.page('EditPersonalInformationScreen')),
    page(RouteHelper.notificationSettingsScreen, account.page('NotificationSettingScreen')),
    page(RouteHelper.contactSupportScreen, account.page('ContactSupportScreen')),
    page(RouteHelper.editProfileForm, account.page('ProfileEditForm')),
    page(RouteHelper.chatPersonDetailsScreen, inbox.page('ChatPersonDetailsScreen')),
    page(RouteHelper.contactScreen, contacts.page('ContactScreen')),
  ];

  /** Stores the sign-in and opens the step that is due, or the shell. */
  static checkUserStatusAndGoToNextStep(user: User | undefined, options: SignInResult = {}): Promise<void> {
    return checkUserStatusAndGoToNextStep(user, options);
  }
}

/** Registers the route table with the navigator. */
export function installRoutes(): void {
  appNavigator.setPages(new RouteHelper().routes);
}

/**
 * Fetches every page group in idle time once the way in has been shown: the splash replaced by the
 * first screen and that screen's enter transition played. Earlier, compiling the chunks and taking in
 * their styles would hold back the splash's timer and the first screen's transition; the page a
 * navigation opens is fetched by the navigator view in any case.
 */
export function preloadRoutePages(
  navigator: AppNavigator = appNavigator,
  preload: () => void = () => preloadWhenIdle(PAGE_GROUPS),
): void {
  let started = false;
  const check = () => {
    const entry = navigator.current;
    if (started || !entry || entry.name === RouteHelper.splashScreen) return;
    started = true;
    stop();
    setTimeout(preload, enterTransitionMs(entry.page, navigator.animationScale));
  };
  const stop = navigator.subscribe(check);
  check();
}
