/*
 * Sets the contract between a sign-in driver and its caller: the driver takes a configuration and
 * reports through callbacks, while its promise carries no result.
 */
import type { ProfileCallback } from '@/app/packages/signin_with_linkdin/src/core/authorize_user';
import type { LinkedInAccessToken } from '@/app/packages/signin_with_linkdin/src/models/linkedin_access_token';
import type { LinkedInConfig } from '@/app/packages/signin_with_linkdin/src/models/linkedin_config';
import type { LinkedInError } from '@/app/packages/signin_with_linkdin/src/models/linked_in_error';

export interface LinkedInCallbacks {
  onGetAuthToken: (token: LinkedInAccessToken) => void;
  /**
   * Called by authorizeUser once the profile is fetched; LinkedinMobile just passes it on to the
   * page.
   */
  onGetUserProfile: ProfileCallback;
  onSignInError: (error: LinkedInError) => void;
  /** the page is gone, whatever it closed with */
  onClosed?: () => void;
}

/** The sign-in driver. */
export interface LinkedinCore {
  signIn(config: LinkedInConfig, callbacks: LinkedInCallbacks): Promise<void>;
}
