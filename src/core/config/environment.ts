/**
 * Build settings. `VITE_BASE_URL` is the server's site address without a trailing slash; an empty
 * value means the origin the app itself is served from (the stand-in server serves both in tests).
 */
function trimSlash(text: string): string {
  return text.replace(/\/+$/, '');
}

export const Environment = {
  get baseUrl(): string {
    const configured = import.meta.env.VITE_BASE_URL ?? '';
    if (configured.trim() !== '') return trimSlash(configured.trim());
    return typeof window !== 'undefined' ? window.location.origin : 'http://localhost';
  },
  /** The API base: `<BASE>` followed by "/api/". */
  get apiBaseUrl(): string {
    return `${this.baseUrl}/api/`;
  },
  /** The store page of the authenticator app that the two-factor set-up links to. */
  get authenticatorStoreUrl(): string {
    const configured = import.meta.env.VITE_AUTHENTICATOR_STORE_URL ?? '';
    return configured.trim() !== ''
      ? configured.trim()
      : 'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2';
  },
  get appName(): string {
    return 'Lumarin';
  },
};
