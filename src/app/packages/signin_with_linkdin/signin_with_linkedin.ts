/*
 * Gives the rest of the app one entry to the LinkedIn sign-in: it re-exports the models and starts
 * the driver in use. The call returns at once, since the driver's promise is not awaited.
 */
import { LinkedInApi } from './src/core/linkedin_api_handler';
import type { LinkedInCallbacks } from './src/helper/linkedin_core';
import { getCoreConfig } from './src/helper/linkedin_mobile';
import type { LinkedInConfig } from './src/models/linkedin_config';

export { LinkedInConfig } from './src/models/linkedin_config';
export { LinkedInAccessToken } from './src/models/linkedin_access_token';
export { LinkedInUser } from './src/models/linkedin_user';
export { LinkedInLocale } from './src/models/linkedin_locale';
export { LinkedInError } from './src/models/linked_in_error';
export type { LinkedInCallbacks } from './src/helper/linkedin_core';

/** LinkedIn's authorization-code sign-in; the outcome arrives through the callbacks. */
export const SignInWithLinkedIn = {
  signIn(config: LinkedInConfig, callbacks: LinkedInCallbacks): void {
    // Set before the driver starts, because the token exchange reads its client values from this
    // shared instance.
    LinkedInApi.instance.config = config;
    void getCoreConfig().signIn(config, callbacks);
  },
};
