// The onboarding pages, with the swiper they need: fetched while the splash shows, so a returning
// user, who never sees them, never downloads it.
export { OnboardScreen } from '@/app/screens/onboard/onboard_screen';
