import { RouteHelper } from '@/core/route/route';
import type { RouteGuard } from '@/core/route/route_guard';
import { Logger } from '@/core/utils/logger';
import { pushService } from './push_notification_service';
import { PrefKeys, SharedPreferenceService } from './shared_pref_service';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A sign-in is a chain: the password (or provider) answer, then the steps still due (profile,
 * e-mail, SMS, two-factor), then the shell. The steps' requests need the token, so it is stored when
 * the chain starts; "remembered" must wait for the shell. The chain is marked pending from its start
 * until the shell opens, and a start of the app that finds it pending drops that half-done sign-in
 * and begins at the login screen.
 */
export const SignInChain = {
  /** Marks a chain as started; written before the chain's token. */
  async begin(): Promise<void> {
    await SharedPreferenceService.setBool(PrefKeys.signInPending, true);
  },

  get isPending(): boolean {
    return SharedPreferenceService.getBool(PrefKeys.signInPending, false);
  },

  /** The chain reached the shell: from now on a remembered user starts there. */
  async finish(): Promise<void> {
    await SharedPreferenceService.remove(PrefKeys.signInPending);
  },

  /** Drops an unfinished chain: its token and the mark. True when there was one. */
  async abandonIfPending(): Promise<boolean> {
    if (!this.isPending) return false;
    try {
      await SharedPreferenceService.setAccessToken('');
    } catch (error) {
      Logger.log('Unfinished sign-in not cleared: ', errorText(error));
    }
    await this.finish();
    return true;
  },
};

/**
 * The last step of the sign-in chain: replaces the signing-in screen by the shell (while it is on top)
 * and ends the chain. Returns whether it opened the shell.
 */
export function openShellAfterSignIn(route: RouteGuard, args?: unknown): boolean {
  if (!route.popAndPush(RouteHelper.bottomNavBar, args)) return false;
  SignInChain.finish().catch((error: unknown) => Logger.log('Sign-in end not stored: ', errorText(error)));
  // every sign-in that reaches the shell tells the server this device's push token
  pushService()
    .sendTokenAfterSignIn()
    .catch((error: unknown) => Logger.log('Device token not sent: ', errorText(error)));
  return true;
}

/** Opens the next step of the chain in the current step's place; the shell ends the chain. */
export function openNextSignInStep(route: RouteGuard, next: string): boolean {
  if (next === RouteHelper.bottomNavBar) return openShellAfterSignIn(route);
  return route.popAndPush(next);
}
