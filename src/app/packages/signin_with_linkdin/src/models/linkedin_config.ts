import { LinkedInHosts } from '@/core/config/linkedin_hosts';

/** What the caller gives for one sign-in. The client secret is only ever sent to the token endpoint. */
export class LinkedInConfig {
  constructor(
    readonly clientId: string,
    readonly clientSecret: string,
    readonly redirectUri: string,
    readonly scope: readonly string[],
  ) {}

  /**
   * The authorization page: response type "code", the client id, the redirect URI, the given state
   * and the scopes joined by "%20". Each value is percent-encoded, so no value can add or change a
   * query parameter.
   */
  authorizationUrl(state: string = crypto.randomUUID()): string {
    const query = [
      ['response_type', 'code'],
      ['client_id', this.clientId],
      ['redirect_uri', this.redirectUri],
      ['state', state],
    ]
      .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
      .join('&');
    const scope = this.scope.map(encodeURIComponent).join('%20');
    return `${LinkedInHosts.signInBase}/oauth/v2/authorization?${query}&scope=${scope}`;
  }

  /** Keeps the secret out of logs and JSON dumps. */
  toJSON(): Record<string, unknown> {
    return { clientId: this.clientId, redirectUri: this.redirectUri, scope: this.scope };
  }
}
