import type { ReactNode } from 'react';
import { BottomNavBar } from '@/app/screens/bottom_nav_bar/bottom_nav_bar';
import { InterimScreen } from '@/app/screens/interim/interim_screen';
import { ForgetPasswordScreen } from '@/app/screens/auth/forget_password/forget_password/forget_password';
import { RegistrationScreen } from '@/app/screens/auth/registration/registration_screen';
import { ProfileCompleteScreen } from '@/app/screens/auth/profile_complete/profile_complete_screen';
import { KycScreen } from '@/app/screens/kyc/kyc_screen';
import { EmailVerificationScreen } from '@/app/screens/auth/email_verification_page/email_verification_screen';
import { SmsVerificationScreen } from '@/app/screens/auth/sms_verification_page/sms_verification_screen';
import { VerifyForgetPassScreen } from '@/app/screens/auth/forget_password/verify_forget_password/verify_forget_password_screen';
import { ResetPasswordScreen } from '@/app/screens/auth/forget_password/reset_password/reset_password_screen';
import { LoginScreen } from '@/app/screens/auth/login/login_screen';
import { TwoFactorVerificationScreen } from '@/app/screens/auth/two_factor/two_factor_verification_screen';
import { OnboardScreen } from '@/app/screens/onboard/onboard_screen';
import { SplashScreen } from '@/app/screens/splash/splash_screen';
import type { User } from '@/data/model/user/user';
import { type PageEntry, type Transition, appNavigator } from './navigator';
import { type SignInResult, checkUserStatusAndGoToNextStep } from '@/data/services/post_login_dispatcher';

interface PageOptions {
  transition?: Transition;
  duration?: number;
  fullscreenDialog?: boolean;
  swipeBack?: boolean;
}

const FADE: PageOptions = { transition: 'fade', duration: 400 };
/** Routes that set nothing get the application's default: no transition, 200 ms. */
const PLATFORM: PageOptions = { transition: 'none', duration: 200 };

function page(name: string, builder: () => ReactNode, options: PageOptions = FADE): PageEntry {
  return {
    name,
    page: builder,
    transition: options.transition ?? 'fade',
    duration: options.duration ?? 400,
    fullscreenDialog: options.fullscreenDialog ?? false,
    swipeBack: options.swipeBack,
  };
}

/** A screen whose feature is not built yet. */
const interim = (screen: string) => () => <InterimScreen screen={screen} />;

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
    page(RouteHelper.onboardScreen, () => <OnboardScreen />),
    page(RouteHelper.loginScreen, () => <LoginScreen />, {
      transition: 'slideUp',
      duration: 300,
      fullscreenDialog: true,
      swipeBack: false,
    }),
    page(RouteHelper.forgotPasswordScreen, () => <ForgetPasswordScreen />),
    page(RouteHelper.changePasswordScreen, interim('ChangePasswordScreen')),
    page(RouteHelper.registrationScreen, () => <RegistrationScreen />),
    page(RouteHelper.profileCompleteScreen, () => <ProfileCompleteScreen />),
    page(RouteHelper.withdrawScreen, interim('WithdrawScreen')),
    page(RouteHelper.withdrawMethodScreen, interim('AddWithdrawMethod')),
    page(RouteHelper.withdrawPreviewScreen, interim('WithdrawConfirmScreen')),
    page(RouteHelper.profileScreen, interim('ProfileScreen')),
    page(RouteHelper.transactionHistoryScreen, interim('TransactionsScreen')),
    page(RouteHelper.kycScreen, () => <KycScreen />),
    page(RouteHelper.depositWebViewScreen, interim('MyWebViewScreen'), PLATFORM),
    page(RouteHelper.depositsScreen, interim('DepositsHistoryScreen')),
    page(RouteHelper.depositsMoneyScreen, interim('NewDepositScreen')),
    page(RouteHelper.emailVerificationScreen, () => <EmailVerificationScreen />),
    page(RouteHelper.smsVerificationScreen, () => <SmsVerificationScreen />),
    page(RouteHelper.verifyPassCodeScreen, () => <VerifyForgetPassScreen />),
    page(RouteHelper.resetPasswordScreen, () => <ResetPasswordScreen />),
    page(RouteHelper.twoFactorScreen, () => <TwoFactorVerificationScreen />),
    page(RouteHelper.kycScreen, () => <KycScreen />, {
      transition: 'fade',
      duration: 300,
      fullscreenDialog: true,
      swipeBack: false,
    }),
    page(RouteHelper.privacyScreen, interim('PrivacyPolicyScreen')),
    page(RouteHelper.twoFactorSetupScreen, interim('TwoFactorSetupScreen')),
    page(RouteHelper.languageScreen, interim('LanguageScreen')),
    page(RouteHelper.allTicketScreen, interim('AllTicketScreen')),
    page(RouteHelper.ticketDetailsScreen, interim('TicketDetailsScreen')),
    page(RouteHelper.newTicketScreen, interim('NewTicketScreen')),
    page(RouteHelper.previewImageScreen, interim('PreviewImage'), PLATFORM),
    page(RouteHelper.allContactScreen, interim('AllContactScreen')),
    page(RouteHelper.faqScreen, interim('FaqScreen')),
    page(RouteHelper.chatScreen, interim('ChatScreen')),
    page(RouteHelper.menuScreen, interim('MenuScreen')),
    page(RouteHelper.manageContactScreen, interim('ManageContactScreen')),
    page(RouteHelper.contactTagListScreen, interim('ContactTagListScreen')),
    page(RouteHelper.addNewContactListScreen, interim('AddNewContactGroupScreen')),
    page(RouteHelper.viewContactListScreen, interim('ViewContactScreen')),
    page(RouteHelper.allContactListScreen, interim('AllContactListScreen')),
    page(RouteHelper.myAccountScreen, interim('CustomerAccountScreen')),
    page(RouteHelper.helpCenterScreen, interim('HelpCenterScreen')),
    page(RouteHelper.newHelpCenterScreen, interim('NewHelpCenterScreen')),
    page(RouteHelper.customerDetailsScreen, interim('CustomerDetailsScreen')),
    page(RouteHelper.notificationScreen, interim('NotificationScreen')),
    page(RouteHelper.manageAgentScreen, interim('ManageAgentScreen')),
    page(RouteHelper.editAgentScreen, interim('EditAgentScreen')),
    page(RouteHelper.addNewAgentScreen, interim('AddNewAgentScreen')),
    page(RouteHelper.agentPermissionScreen, interim('AgentPermissionScreen')),
    page(RouteHelper.bottomNavBar, () => <BottomNavBar />),
    page(RouteHelper.documentPreviewScreen, interim('DocumentPreviewScreen')),
    page(RouteHelper.dashboardScreen, interim('DashboardScreen')),
    page(RouteHelper.createCampaignScreen, interim('CreateCampaignScreen')),
    page(RouteHelper.addNewContactScreen, interim('AddNewContact')),
    page(RouteHelper.contactDetailsScreen, interim('ContactDetailsScreen')),
    page(RouteHelper.editPersonalInformationScreen, interim('EditPersonalInformationScreen')),
    page(RouteHelper.notificationSettingsScreen, interim('NotificationSettingScreen')),
    page(RouteHelper.contactSupportScreen, interim('ContactSupportScreen')),
    page(RouteHelper.editProfileForm, interim('ProfileEditForm')),
    page(RouteHelper.chatPersonDetailsScreen, interim('ChatPersonDetailsScreen')),
    page(RouteHelper.contactScreen, interim('ContactScreen')),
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
