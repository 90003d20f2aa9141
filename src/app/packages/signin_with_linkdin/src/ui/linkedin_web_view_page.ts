import { appNavigator } from '@/core/route/navigator';
import { type InAppBrowserAdapter, inAppBrowser } from '@/data/services/platform/in_app_browser';
import {
  type AuthorizeResult,
  type ProfileCallback,
  authorizeUser,
} from '@/app/packages/signin_with_linkdin/src/core/authorize_user';
import { isRedirectTo, queryOf } from '@/app/packages/signin_with_linkdin/src/core/extensions';
import type { LinkedInAccessToken } from '@/app/packages/signin_with_linkdin/src/models/linkedin_access_token';
import type { LinkedInConfig } from '@/app/packages/signin_with_linkdin/src/models/linkedin_config';
import { LinkedInError } from '@/app/packages/signin_with_linkdin/src/models/linked_in_error';
import type { LinkedInUser } from '@/app/packages/signin_with_linkdin/src/models/linkedin_user';

/** What the page closes with; `undefined` when the user left it. */
export type LinkedInPageResult =
  LinkedInAccessToken | [LinkedInAccessToken, LinkedInUser] | LinkedInError | undefined;

/**
 * LinkedIn's authorization page, full screen in the in-app browser. It watches the browser's
 * navigation for the redirect address and finishes the sign-in from there.
 */
export class LinkedInWebViewPage {
  /** true until the first page has finished loading */
  isLoading = true;
  /** the OAuth state value sent with the authorization page */
  readonly state: string = crypto.randomUUID();

  private finished = false;
  private handlingRedirect = false;
  private settle: (result: LinkedInPageResult) => void = () => undefined;
  private releaseBack: (() => void) | undefined;

  constructor(
    readonly onGetUserProfile: ProfileCallback,
    private readonly browser: InAppBrowserAdapter = inAppBrowser(),
    private readonly authorize: typeof authorizeUser = authorizeUser,
  ) {}

  /** Shows the page; resolves when it is closed, with its result. */
  show(config: LinkedInConfig): Promise<LinkedInPageResult> {
    const done = new Promise<LinkedInPageResult>((resolve) => (this.settle = resolve));
    const route = appNavigator.current;
    // The system back leaves the page with nothing.
    if (route) {
      this.releaseBack = appNavigator.addBackHandler(route.key, () => {
        this.finish(undefined, true);
        return true;
      });
    }
    this.browser
      .open(config.authorizationUrl(this.state), {
        onNavigation: (url) => {
          if (!this.handlingRedirect && isRedirectTo(url, config.redirectUri)) {
            this.handlingRedirect = true;
            void this.manageBack(url);
          }
        },
        onLoaded: () => {
          this.isLoading = false;
        },
        onClosed: () => this.finish(undefined, false),
      })
      .catch((error: unknown) =>
        this.finish(
          new LinkedInError(undefined, error instanceof Error ? error.message : String(error), undefined),
          true,
        ),
      );
    return done;
  }

  private async manageBack(url: string): Promise<void> {
    const state = queryOf(url).get('state');
    const result: AuthorizeResult =
      state === this.state
        ? await this.authorize(url, this.onGetUserProfile)
        : new LinkedInError(undefined, 'The sign-in answer does not belong to this sign-in', undefined);
    this.finish(result, true);
  }

  private finish(result: LinkedInPageResult, closeBrowser: boolean): void {
    if (this.finished) return;
    this.finished = true;
    this.releaseBack?.();
    this.releaseBack = undefined;
    if (closeBrowser) void this.browser.close();
    this.settle(result);
  }
}
