import { SocialLogin } from '@capgo/capacitor-social-login';
import { isNative } from './platform';

/** A Google account as the sign-in gives it. */
export interface GoogleAccount {
  email: string;
  /** the access token that came with the sign-in, when the platform gave one */
  accessToken?: string;
}

/** The Google Sign-In client: the calls the social sign-in makes, in its order. */
export interface GoogleSignInClient {
  signOut(): Promise<void>;
  /** Prepares the client with the web client id the server publishes. */
  initialize(clientId: string): Promise<void>;
  /** Signs in without a full interactive prompt where the platform allows it; nothing when refused. */
  attemptLightweightAuthentication(): Promise<GoogleAccount | undefined>;
  /** The access token of an authorisation that already covers `scopes`, without prompting. */
  authorizationForScopes(account: GoogleAccount, scopes: readonly string[]): Promise<string | undefined>;
}

export const GOOGLE_SCOPES = ['email', 'profile'] as const;

/** On the device: Google's Credential Manager and authorisation client through the social-login plugin. */
class DeviceGoogleSignIn implements GoogleSignInClient {
  private initializedFor: string | undefined;

  async signOut(): Promise<void> {
    if (this.initializedFor === undefined) return;
    await SocialLogin.logout({ provider: 'google' });
  }

  async initialize(clientId: string): Promise<void> {
    if (this.initializedFor === clientId) return;
    await SocialLogin.initialize({ google: { webClientId: clientId, mode: 'online' } });
    this.initializedFor = clientId;
  }

  async attemptLightweightAuthentication(): Promise<GoogleAccount | undefined> {
    const { result } = await SocialLogin.login({
      provider: 'google',
      options: { scopes: [...GOOGLE_SCOPES], style: 'bottom', autoSelectEnabled: true },
    });
    if (result.responseType !== 'online' || !result.profile.email) return undefined;
    return { email: result.profile.email, accessToken: result.accessToken?.token || undefined };
  }

  async authorizationForScopes(account: GoogleAccount): Promise<string | undefined> {
    return account.accessToken;
  }
}

/** The demo token the stand-in server accepts for Google. */
export const DEMO_GOOGLE_TOKEN = 'demo-google-token';

/**
 * In the browser build there is no Google registration: a test client signs in as the demo account
 * with the stand-in server's demo token.
 */
export class TestGoogleSignIn implements GoogleSignInClient {
  async signOut(): Promise<void> {}
  async initialize(): Promise<void> {}
  async attemptLightweightAuthentication(): Promise<GoogleAccount | undefined> {
    return { email: 'demo@lumarin.test', accessToken: DEMO_GOOGLE_TOKEN };
  }
  async authorizationForScopes(account: GoogleAccount): Promise<string | undefined> {
    return account.accessToken;
  }
}

let shared: GoogleSignInClient | undefined;

/** The one shared Google client of this platform. */
export function googleSignIn(): GoogleSignInClient {
  shared ??= isNative() ? new DeviceGoogleSignIn() : new TestGoogleSignIn();
  return shared;
}
