/** The query of an address as parameters (text after the first "?", up to any "#"). */
export function queryOf(url: string): URLSearchParams {
  const start = url.indexOf('?');
  if (start < 0) return new URLSearchParams();
  const rest = url.slice(start + 1);
  const hash = rest.indexOf('#');
  return new URLSearchParams(hash < 0 ? rest : rest.slice(0, hash));
}

export const StringUtils = {
  /** The authorization code of a redirect address: its "code" parameter, or the empty text. */
  authCode(url: string): string {
    return queryOf(url).get('code') ?? '';
  },
};

/**
 * Whether an address is the redirect address: the same origin and the same path, whatever the query.
 * A longer path that merely starts with the redirect address is not it.
 */
export function isRedirectTo(url: string, redirectUri: string): boolean {
  try {
    const target = new URL(url);
    const expected = new URL(redirectUri);
    return target.origin === expected.origin && trimPath(target.pathname) === trimPath(expected.pathname);
  } catch {
    return false;
  }
}

function trimPath(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}
