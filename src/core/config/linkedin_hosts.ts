import { Environment } from './environment';

/**
 * Where LinkedIn's sign-in service and its API live. Build settings: `VITE_LINKEDIN_SIGNIN_BASE` and
 * `VITE_LINKEDIN_API_BASE`, each a full address, or a path (starting with "/") on `<BASE>`. Without
 * them, the release build talks to LinkedIn, while the development and e2e builds talk to the
 * stand-in server's LinkedIn pages at "<BASE>/linkedin-standin".
 */
export const LINKEDIN_STANDIN_PATH = '/linkedin-standin';

function trimSlash(text: string): string {
  return text.replace(/\/+$/, '');
}

function usesStandIn(): boolean {
  return import.meta.env.MODE === 'e2e' || import.meta.env.DEV;
}

function resolve(configured: unknown, release: string): string {
  const value = typeof configured === 'string' ? configured.trim() : '';
  if (value.startsWith('/')) return `${Environment.baseUrl}${trimSlash(value)}`;
  if (value !== '') return trimSlash(value);
  return usesStandIn() ? `${Environment.baseUrl}${LINKEDIN_STANDIN_PATH}` : release;
}

export const LinkedInHosts = {
  /** The sign-in host: the authorization page and the token endpoint. */
  get signInBase(): string {
    return resolve(import.meta.env.VITE_LINKEDIN_SIGNIN_BASE, 'https://www.linkedin.com');
  },
  /** The API host: the user-info endpoint. */
  get apiBase(): string {
    return resolve(import.meta.env.VITE_LINKEDIN_API_BASE, 'https://api.linkedin.com');
  },
};
