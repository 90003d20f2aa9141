import { RouteGuard } from '@/core/route/route_guard';
import { RouteHelper } from '@/core/route/route';
import { textForm } from '@/data/model/global/json_readers';
import type { User } from '@/data/model/user/user';
import { PrefKeys, SharedPreferenceService } from './shared_pref_service';
import { SignInChain, openShellAfterSignIn } from './sign_in_chain';

export interface SignInResult {
  accessToken?: string;
  isRemember?: boolean;
  tokenType?: string;
  /** The signing-in screen's route: the next step opens only while it is on top. */
  route?: RouteGuard;
}

/**
 * Stores the sign-in and the user's display fields, then opens the step that is still due:
 * profile completion, e-mail, SMS or two-factor verification, else the bottom-navigation shell.
 */
export async function checkUserStatusAndGoToNextStep(
  user: User | undefined,
  {
    accessToken = '',
    isRemember = false,
    tokenType = '',
    route = new RouteGuard(undefined),
  }: SignInResult = {},
): Promise<void> {
  const emailDue = user?.ev !== '1';
  const smsDue = user?.sv !== '1';
  const twoFactorDue = user?.tv !== '1';

  // until the chain reaches the shell, a restart begins at the login screen
  await SignInChain.begin();
  await SharedPreferenceService.setRememberMe(isRemember);
  await SharedPreferenceService.setString(PrefKeys.firstName, user ? textForm(user.firstname) : '-1');
  await SharedPreferenceService.setString(PrefKeys.lastName, user ? textForm(user.lastname) : '-1');
  await SharedPreferenceService.setString(PrefKeys.userId, user ? textForm(user.id) : '-1');
  await SharedPreferenceService.setString(PrefKeys.userEmail, user?.email ?? '');
  await SharedPreferenceService.setString(PrefKeys.userPhoneNumber, user?.mobile ?? '');
  await SharedPreferenceService.setString(PrefKeys.userName, user?.username ?? '');

  if (accessToken !== '') {
    await SharedPreferenceService.setAccessToken(accessToken);
    await SharedPreferenceService.setAccessTokenType(tokenType);
  }

  if (user?.profile_complete === '0') route.push(RouteHelper.profileCompleteScreen);
  else if (emailDue) route.popAndPush(RouteHelper.emailVerificationScreen);
  else if (smsDue) route.popAndPush(RouteHelper.smsVerificationScreen);
  else if (twoFactorDue) route.popAndPush(RouteHelper.twoFactorScreen);
  else openShellAfterSignIn(route, [true]);
}
