import { isAbortError } from '@/core/helper/abort';
import { Controller } from '@/core/helper/controller';
import type { SocialLoginRepo } from '@/data/repo/auth/social_login_repo';
import { Logger } from '@/core/utils/logger';
import {
  GOOGLE_SCOPES,
  type GoogleSignInClient,
  googleSignIn as sharedGoogleClient,
} from '@/data/services/platform/social_login';
import {
  type LinkedInSignInConfig,
  type LinkedInStarter,
  startLinkedInSignIn,
} from '@/data/services/linkedin_sign_in';
import { GeneralSettingsRefresh } from '@/data/services/general_settings_refresh';
import { SecureKeys, SharedPreferenceService } from '@/data/services/shared_pref_service';
import { continueAfterSignIn } from './login_answer';

export const LINKEDIN_SCOPES = ['openid', 'profile', 'email'] as const;

/** Sign-in with Google or LinkedIn: the provider's access token is posted to the server. */
export class SocialLoginController extends Controller {
  isGoogleLoading = false;
  /** true while a LinkedIn sign-in runs; a second tap on its button does nothing meanwhile */
  isLinkedinLoading = false;

  private readonly stopFollowingSettings: () => void;

  constructor(
    readonly socialLoginRepo: SocialLoginRepo,
    readonly googleSignIn: GoogleSignInClient = sharedGoogleClient(),
    private readonly startLinkedIn: LinkedInStarter = startLinkedInSignIn,
  ) {
    super();
    // settings that arrive later (asked for again here or on reconnect) switch the buttons on
    this.stopFollowingSettings = GeneralSettingsRefresh.onStored(() => this.update());
  }

  /** The buttons follow the stored settings: when the start could not fetch them, ask again. */
  async loadSettingsIfMissing(): Promise<void> {
    await GeneralSettingsRefresh.ifMissing(undefined, this.signal);
  }

  override onClose(): void {
    this.stopFollowingSettings();
    super.onClose();
  }

  /** Whether the server has switched a provider on ("all": any of the three). */
  checkSocialAuthActiveOrNot(provider: string): boolean {
    const credentials = SharedPreferenceService.getSocialCredentialsConfig();
    const on = {
      google: credentials.google?.status === '1',
      linkedin: credentials.linkedin?.status === '1',
      facebook: credentials.facebook?.status === '1',
    };
    if (provider === 'all') return on.google || on.linkedin || on.facebook;
    if (provider === 'google' || provider === 'linkedin' || provider === 'facebook') return on[provider];
    return false;
  }

  async signInWithGoogle(): Promise<void> {
    if (this.isGoogleLoading) return;
    await this.run(
      'isGoogleLoading',
      async () => {
        const client = this.googleSignIn;
        void client.signOut().catch(() => undefined);
        await client.initialize(SharedPreferenceService.getSocialCredentialsConfig().google?.client_id ?? '');
        const account = await client.attemptLightweightAuthentication();
        if (!account) return;
        const token = (await client.authorizationForScopes(account, GOOGLE_SCOPES)) ?? '';
        await this.socialLoginUser(token, 'google');
      },
      { log: 'Google sign-in failed: ', fallback: false },
    );
  }

  async signInWithLinkedin(): Promise<void> {
    if (this.isLinkedinLoading) return;
    this.isLinkedinLoading = true;
    try {
      this.update();
      const credentials = SharedPreferenceService.getSocialCredentialsConfig();
      const settings = SharedPreferenceService.getGeneralSettingData();
      const secret = await SharedPreferenceService.getGeneralSettingSecret(SecureKeys.linkedinClientSecret);
      const config: LinkedInSignInConfig = {
        clientId: credentials.linkedin?.client_id ?? '',
        clientSecret: secret ?? '',
        redirectUri: `${settings.data?.social_login_redirect ?? ''}/linkedin`,
        scope: LINKEDIN_SCOPES,
      };
      let settled = false;
      let posting = false;
      const done = () => {
        if (settled) return;
        settled = true;
        this.isLinkedinLoading = false;
        this.update();
      };
      this.startLinkedIn(config, {
        onGetAuthToken: () => done(),
        onGetUserProfile: async (token) => {
          posting = true;
          try {
            await this.socialLoginUser(token.accessToken ?? '', 'linkedin');
          } finally {
            done();
          }
        },
        onSignInError: (error) => {
          done();
          this.route.error([error.description ?? 'Login failed,please try again']);
        },
        // while the token is being posted, the post's own end releases the button
        onClosed: () => {
          if (!posting) done();
        },
      });
    } catch (error) {
      this.isLinkedinLoading = false;
      this.update();
      this.route.error([error instanceof Error ? error.message : String(error)]);
    }
  }

  /**
   * Posts the provider's token and hands a signed-in answer to the post-login dispatcher. A failure
   * is only logged; an answer that comes after the user left the login screen is dropped.
   */
  async socialLoginUser(token: string, provider: string): Promise<void> {
    try {
      const response = await this.socialLoginRepo.socialLoginUser(token, provider, this.signal);
      await continueAfterSignIn(response, true, this.route);
    } catch (error) {
      if (!isAbortError(error)) Logger.log('Social login failed: ', String(error));
    }
  }
}
