// The account menu: profile and settings, the team of agents, support tickets and help.

export { MenuScreen } from '@/app/screens/menu/menu_screen';
export { ProfileScreen } from '@/app/screens/edit_profile/edit_profile_screen';
export { ProfileEditForm } from '@/app/screens/edit_profile/widget/profile_edit_from';
export { EditPersonalInformationScreen } from '@/app/screens/menu/widgets/edit_personal_information_screen';
export { ChangePasswordScreen } from '@/app/screens/account/change-password/change_password_screen';
export { TwoFactorSetupScreen } from '@/app/screens/auth/two_factor/two_factor_setup_screen';
export { LanguageScreen } from '@/app/screens/language/language_screen';
export { NotificationScreen } from '@/app/screens/notification/notification_screen';
export { NotificationSettingScreen } from '@/app/screens/notification/notification_setting_screen';
export { PrivacyPolicyScreen } from '@/app/screens/privacy_policy/privacy_policy_screen';
export { ManageAgentScreen } from '@/app/screens/manage_agent/manage_agent_screen';
export { AddNewAgentScreen } from '@/app/screens/manage_agent/add_new_agent_screen';
export { EditAgentScreen } from '@/app/screens/manage_agent/edit_agent_screen';
export { AgentPermissionScreen } from '@/app/screens/manage_agent/agent_permission_screen';
export { AllTicketScreen } from '@/app/screens/ticket/all_ticket_screen/all_ticket_screen';
export { TicketDetailsScreen } from '@/app/screens/ticket/ticket_details_screen/ticket_details_screen';
export { NewTicketScreen } from '@/app/screens/ticket/new_ticket_screen/new_ticket_screen';
export { FaqScreen } from '@/app/screens/faq/faq_screen';
export { HelpCenterScreen } from '@/app/screens/help_center/help_center_screen';
export { NewHelpCenterScreen } from '@/app/screens/help_center/new_help_center_screen';
export { ContactSupportScreen } from '@/app/screens/help_center/contact_support_screen';
