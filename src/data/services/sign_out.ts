import { Environment } from '@/core/config/environment';
import { Logger } from '@/core/utils/logger';
import { PrefKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';

/**
 * The signed-in user's own preferences. A sign-out removes them all, so the next user of the phone
 * finds nothing of the last one; the language, the countries, onboarding and the settings stay.
 */
export const PERSONAL_KEYS: readonly string[] = [
  PrefKeys.userName,
  PrefKeys.userEmail,
  PrefKeys.accessType,
  PrefKeys.firstName,
  PrefKeys.lastName,
  PrefKeys.profileImage,
  PrefKeys.fullProfileImage,
  PrefKeys.profileImagePath,
  PrefKeys.country,
  PrefKeys.address,
  PrefKeys.mobile,
  PrefKeys.userId,
  PrefKeys.userPhoneNumber,
  PrefKeys.isAgent,
];

/** Runs one step of the clearing; a failing step is logged and the others still run. */
async function step(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    Logger.log('Sign-out: ', error instanceof Error ? error.message : String(error));
  }
}

/** The addresses of the user's pictures: the profile-picture folder and the user's own picture. */
function isUserPicture(folder: string, picture: string): (url: string) => boolean {
  const prefix =
    folder.trim() === '' ? undefined : `${Environment.baseUrl}/${folder.replace(/^\/+|\/+$/g, '')}/`;
  return (url) => url === picture || (prefix !== undefined && url.startsWith(prefix));
}

/**
 * Forgets the signed-in user on this phone: the access token and "remember me", every personal
 * preference, the user pictures in the image cache, and the live-event connection with its channels.
 * Never fails; each step runs to its end.
 */
export async function clearSignedInUser(): Promise<void> {
  const pictures = isUserPicture(
    SharedPreferenceService.getString(PrefKeys.profileImagePath),
    SharedPreferenceService.getString(PrefKeys.fullProfileImage),
  );
  const [name, email, tokenType, ...others] = PERSONAL_KEYS;
  for (const key of [name, email, tokenType]) await step(() => SharedPreferenceService.remove(key ?? ''));
  await step(() => SharedPreferenceService.setAccessToken(''));
  await step(() => SharedPreferenceService.setRememberMe(false));
  for (const key of others) await step(() => SharedPreferenceService.remove(key));
  // the image cache (and its SQLite) is fetched here rather than with the first screen
  await step(async () =>
    (await import('@/data/services/image_cache/image_cache')).imageCache().forget(pictures),
  );
  await step(async () =>
    (await import('@/data/services/pusher_service/pusher_manager')).PusherManager.instance.disconnect(),
  );
}
