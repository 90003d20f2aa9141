import { Logger } from '@/core/utils/logger';
import type { LinkedInAccessToken } from '@/app/packages/signin_with_linkdin/src/models/linkedin_access_token';
import { LinkedInError } from '@/app/packages/signin_with_linkdin/src/models/linked_in_error';
import type { LinkedInUser } from '@/app/packages/signin_with_linkdin/src/models/linkedin_user';
import { StringUtils, queryOf } from './extensions';
import { LinkedInApi } from './linkedin_api_handler';

export type ProfileCallback = (token: LinkedInAccessToken, user: LinkedInUser) => unknown;

export type AuthorizeResult = [LinkedInAccessToken, LinkedInUser] | LinkedInError;

/**
 * Finishes a sign-in from the redirect address: a reported error ends it without a token request;
 * otherwise the "code" is exchanged for a token, the profile is fetched and handed to `onProfile`.
 */
export async function authorizeUser(
  url: string,
  onProfile: ProfileCallback,
  api: LinkedInApi = LinkedInApi.instance,
): Promise<AuthorizeResult> {
  try {
    const query = queryOf(url);
    const reported = query.get('error');
    if (reported !== null) {
      return new LinkedInError(undefined, reported, query.get('error_description') ?? undefined);
    }
    const code = StringUtils.authCode(url);
    if (code === '')
      return new LinkedInError(undefined, 'The redirect carries no authorization code', undefined);

    const token = await api.getAccessToken(code);
    if (!token.tokenType || !token.accessToken) {
      return new LinkedInError(undefined, 'The token answer lacks the access token or its type', undefined);
    }
    const user = await api.getUserInfo(token.accessToken, token.tokenType);
    deliver(onProfile, token, user);
    return [token, user];
  } catch (error) {
    Logger.log(
      'LinkedIn sign-in failed: ',
      error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error),
    );
    if (error instanceof LinkedInError) return error;
    return new LinkedInError(undefined, error instanceof Error ? error.message : String(error), undefined);
  }
}

/** Hands the profile over without waiting; a failing callback is logged, never thrown back here. */
function deliver(onProfile: ProfileCallback, token: LinkedInAccessToken, user: LinkedInUser): void {
  const log = (error: unknown) => Logger.log('LinkedIn profile callback failed: ', String(error));
  try {
    void Promise.resolve(onProfile(token, user)).catch(log);
  } catch (error) {
    log(error);
  }
}
