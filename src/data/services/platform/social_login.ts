import { Environment } from '@/core/config/environment';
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

/** The social-login plugin, fetched with its web providers only when a device sign-in needs it. */
const socialLogin = async () => (await import('@capgo/capacitor-social-login')).SocialLogin;

/** On the device: Google's Credential Manager and authorisation client through the social-login plugin. */
class DeviceGoogleSignIn implements GoogleSignInClient {
  private initializedFor: string | undefined;

  async signOut(): Promise<void> {
    if (this.initializedFor === undefined) return;
    await (await socialLogin()).logout({ provider: 'google' });
  }

  async initialize(clientId: string): Promise<void> {
    if (this.initializedFor === clientId) return;
    await (await socialLogin()).initialize({ google: { webClientId: clientId, mode: 'online' } });
    this.initializedFor = clientId;
  }

  async attemptLightweightAuthentication(): Promise<GoogleAccount | undefined> {
    const { result } = await (
      await socialLogin()
    ).login({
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

/** Where the stand-in server serves its Google account, relative to `<BASE>`. */
export const GOOGLE_STANDIN_ACCOUNT_PATH = '/google-standin/account';

/**
 * In the browser build there is no Google registration: the stand-in server plays the account
 * picker and hands out the account with the demo access token it accepts.
 */
export class StandInGoogleSignIn implements GoogleSignInClient {
  constructor(private readonly base: () => string = () => Environment.baseUrl) {}

  async signOut(): Promise<void> {}
  async initialize(): Promise<void> {}

  async attemptLightweightAuthentication(): Promise<GoogleAccount | undefined> {
    const response = await fetch(`${this.base()}${GOOGLE_STANDIN_ACCOUNT_PATH}`, { credentials: 'omit' });
    if (!response.ok) return undefined;
    const json: unknown = await response.json();
    if (typeof json !== 'object' || json === null) return undefined;
    const { email, access_token: accessToken } = json as { email?: unknown; access_token?: unknown };
    if (typeof email !== 'string' || email === '') return undefined;
    return { email, accessToken: typeof accessToken === 'string' ? accessToken : undefined };
  }

  async authorizationForScopes(account: GoogleAccount): Promise<string | undefined> {
    return account.accessToken;
  }
}

let shared: GoogleSignInClient | undefined;

/** The one shared Google client of this platform. */
export function googleSignIn(): GoogleSignInClient {
  shared ??= isNative() ? new DeviceGoogleSignIn() : new StandInGoogleSignIn();
  return shared;
}
