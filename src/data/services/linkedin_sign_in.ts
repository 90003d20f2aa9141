/** What one LinkedIn sign-in is given. The client secret is only ever sent to the token endpoint. */
export interface LinkedInSignInConfig {
  readonly clientId: string;
  readonly clientSecret: string;
  readonly redirectUri: string;
  readonly scope: readonly string[];
}

/** How a LinkedIn sign-in reports its outcome. */
export interface LinkedInSignInCallbacks {
  onGetAuthToken: (token: { readonly accessToken?: string }) => void;
  onGetUserProfile: (token: { readonly accessToken?: string }) => unknown;
  onSignInError: (error: { readonly description?: string }) => void;
  /** the page is gone, whatever it closed with */
  onClosed?: () => void;
}

/** Starts a LinkedIn sign-in; the outcome arrives through the callbacks. */
export type LinkedInStarter = (config: LinkedInSignInConfig, callbacks: LinkedInSignInCallbacks) => void;

/** Until the app installs its LinkedIn client, a sign-in fails at once. */
let starter: LinkedInStarter = (_config, callbacks) => callbacks.onSignInError({});

/** Installs the LinkedIn client that `SocialLoginController` signs in with. */
export function installLinkedInSignIn(next: LinkedInStarter): void {
  starter = next;
}

export function startLinkedInSignIn(config: LinkedInSignInConfig, callbacks: LinkedInSignInCallbacks): void {
  starter(config, callbacks);
}
