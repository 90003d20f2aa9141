import { RouteHelper } from '@/core/route/route';
import type { User } from '@/data/model/user/user';

/**
 * Where a verified step leads. The verification screens count a step as due only when its flag is
 * the text "0"; a missing user or flag is not due.
 */
export function nextRouteAfterEmail(user: User | undefined): string {
  if (user?.sv === '0') return RouteHelper.smsVerificationScreen;
  if (user?.tv === '0') return RouteHelper.twoFactorScreen;
  return RouteHelper.bottomNavBar;
}

export function nextRouteAfterSms(user: User | undefined): string {
  if (user?.tv === '0') return RouteHelper.twoFactorScreen;
  return RouteHelper.bottomNavBar;
}
