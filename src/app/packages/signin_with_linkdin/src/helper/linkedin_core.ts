import type { ProfileCallback } from '../core/authorize_user';
import type { LinkedInAccessToken } from '../models/linkedin_access_token';
import type { LinkedInConfig } from '../models/linkedin_config';
import type { LinkedInError } from '../models/linked_in_error';

export interface LinkedInCallbacks {
  onGetAuthToken: (token: LinkedInAccessToken) => void;
  onGetUserProfile: ProfileCallback;
  onSignInError: (error: LinkedInError) => void;
  /** the page is gone, whatever it closed with */
  onClosed?: () => void;
}

/** The sign-in driver. */
export interface LinkedinCore {
  signIn(config: LinkedInConfig, callbacks: LinkedInCallbacks): Promise<void>;
}
