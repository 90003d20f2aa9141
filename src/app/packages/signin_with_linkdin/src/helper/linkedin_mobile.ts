import { LinkedInApi } from '@/app/packages/signin_with_linkdin/src/core/linkedin_api_handler';
import { LinkedInAccessToken } from '@/app/packages/signin_with_linkdin/src/models/linkedin_access_token';
import type { LinkedInConfig } from '@/app/packages/signin_with_linkdin/src/models/linkedin_config';
import { LinkedInError } from '@/app/packages/signin_with_linkdin/src/models/linked_in_error';
import {
  type LinkedInPageResult,
  LinkedInWebViewPage,
} from '@/app/packages/signin_with_linkdin/src/ui/linkedin_web_view_page';
import type { LinkedInCallbacks, LinkedinCore } from './linkedin_core';

/** The phone driver: shows the authorization page and dispatches what it closes with. */
export class LinkedinMobile implements LinkedinCore {
  constructor(
    private readonly makePage: (callbacks: LinkedInCallbacks) => {
      show(config: LinkedInConfig): Promise<LinkedInPageResult>;
    } = (callbacks) => new LinkedInWebViewPage(callbacks.onGetUserProfile),
  ) {}

  async signIn(config: LinkedInConfig, callbacks: LinkedInCallbacks): Promise<void> {
    LinkedInApi.instance.config = config;
    const result = await this.makePage(callbacks).show(config);
    if (result instanceof LinkedInAccessToken) callbacks.onGetAuthToken(result);
    else if (result instanceof LinkedInError) callbacks.onSignInError(result);
    // a [token, user] pair was already delivered to the profile callback; nothing means the user left
    callbacks.onClosed?.();
  }
}

let core: LinkedinCore | undefined;

/** The driver in use, made on first use. */
export function getCoreConfig(): LinkedinCore {
  core ??= new LinkedinMobile();
  return core;
}
