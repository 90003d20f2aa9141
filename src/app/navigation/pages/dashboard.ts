// The shell with its tabs, the dashboard and the campaigns.
export { BottomNavBar } from '@/app/screens/bottom_nav_bar/bottom_nav_bar';
export { DashboardScreen } from '@/app/screens/dashboard/dashboard_screen';
export { CreateCampaignScreen } from '@/app/screens/campaigns/create_campaign/create_campaign_screen';
