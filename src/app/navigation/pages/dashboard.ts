// The shell with its tabs, the dashboard and the campaigns.
import { interimPage } from '@/app/screens/interim/interim_screen';

export { BottomNavBar } from '@/app/screens/bottom_nav_bar/bottom_nav_bar';
export { DashboardScreen } from '@/app/screens/dashboard/dashboard_screen';
export const CreateCampaignScreen = interimPage('CreateCampaignScreen');
