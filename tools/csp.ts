import { randomBytes } from 'node:crypto';
import type { Plugin } from 'vite';

/**
 * The build settings the policy is made from: the same `VITE_` settings the app reads.
 * `VITE_BASE_URL` is `<BASE>` (empty: the origin the app is served from); `VITE_PUSHER_HOST`,
 * `VITE_PUSHER_PORT` and `VITE_PUSHER_TLS` name a Pusher-compatible hub (none: hosted Pusher Channels).
 */
export type PolicySettings = Partial<
  Record<
    | 'VITE_BASE_URL'
    | 'VITE_PUSHER_HOST'
    | 'VITE_PUSHER_PORT'
    | 'VITE_PUSHER_TLS'
    | 'VITE_FLAG_IMAGE_URL_TEMPLATE'
    | 'VITE_LINKEDIN_SIGNIN_BASE'
    | 'VITE_LINKEDIN_API_BASE',
    string
  >
>;

/** The origin of a full http(s) address; nothing for an empty value or a path on `<BASE>`. */
function originOf(setting: string | undefined, name: string): string | undefined {
  const value = (setting ?? '').trim();
  if (value === '' || value.startsWith('/')) return undefined;
  let url: URL;
  try {
    // the flag template carries "{countryCode}", which is fine in a path
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not an address: "${value}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error(`${name} must be an http or https address: "${value}"`);
  return url.origin;
}

const FALSE_TEXTS = new Set(['false', '0', 'no', 'off']);

/** Where the live events come from: the named hub (its WebSocket and HTTP forms), else Pusher's hosts. */
function liveEventSources(settings: PolicySettings): string[] {
  const host = (settings.VITE_PUSHER_HOST ?? '').trim();
  if (host === '') return ['wss://*.pusher.com', 'https://*.pusher.com'];
  if (!/^[A-Za-z0-9.-]+$|^\[[0-9A-Fa-f:.]+\]$/.test(host))
    throw new Error(`VITE_PUSHER_HOST must be a host name without scheme or port: "${host}"`);
  const tls = !FALSE_TEXTS.has((settings.VITE_PUSHER_TLS ?? '').trim().toLowerCase());
  const port = (settings.VITE_PUSHER_PORT ?? '').trim();
  if (port !== '' && !/^\d{1,5}$/.test(port)) throw new Error(`VITE_PUSHER_PORT is not a port: "${port}"`);
  const suffix = port === '' ? '' : `:${port}`;
  return tls
    ? [`wss://${host}${suffix}`, `https://${host}${suffix}`]
    : [`ws://${host}${suffix}`, `http://${host}${suffix}`];
}

const unique = (sources: (string | undefined)[]) => [
  ...new Set(sources.filter((source): source is string => !!source)),
];

/**
 * The app's content-security policy. Scripts only from the app itself (WebAssembly for sql.js);
 * connections, pictures and frames only to the app, `<BASE>`, the live-event hub and the picture
 * and sign-in hosts the settings name. A `nonce` is given only by the dev server, for React's
 * inline refresh preamble.
 */
export function contentSecurityPolicy(settings: PolicySettings, nonce?: string): string {
  const base = originOf(settings.VITE_BASE_URL, 'VITE_BASE_URL');
  const flags = originOf(settings.VITE_FLAG_IMAGE_URL_TEMPLATE, 'VITE_FLAG_IMAGE_URL_TEMPLATE');
  const linkedIn = [
    originOf(settings.VITE_LINKEDIN_SIGNIN_BASE, 'VITE_LINKEDIN_SIGNIN_BASE'),
    originOf(settings.VITE_LINKEDIN_API_BASE, 'VITE_LINKEDIN_API_BASE'),
  ];
  const inline = nonce === undefined ? undefined : `'nonce-${nonce}'`;
  const directives: [string, (string | undefined)[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", "'wasm-unsafe-eval'", inline]],
    // Ionic's scoped components (ion-app, ion-header, ion-input, …) put their styles into <style>
    // elements of the document at run time. A nonce fixed into a packaged page protects nothing, and
    // hashes of every component's sheet would break with each Ionic release: inline styles stay
    // allowed, for styles only (a nonce here would switch 'unsafe-inline' off).
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', base, flags]],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", base, ...liveEventSources(settings), flags, ...linkedIn]],
    ['frame-src', ["'self'", base]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${unique(sources).join(' ')}`).join('; ');
}

/** What index.html carries where the policy goes. */
export const POLICY_PLACEHOLDER = '%CONTENT_SECURITY_POLICY%';

/**
 * Fills the policy into index.html's Content-Security-Policy meta tag, from the settings of the mode
 * being built or served. A page without the placeholder fails the build.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let settings: PolicySettings = {};
  let nonce: string | undefined;
  return {
    name: 'lumarin-content-security-policy',
    config(_config, { command }) {
      if (command !== 'serve') return;
      nonce = randomBytes(16).toString('base64');
      return { html: { cspNonce: nonce } };
    },
    configResolved(config) {
      settings = config.env as PolicySettings;
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(POLICY_PLACEHOLDER))
          throw new Error(`index.html has no Content-Security-Policy meta tag with ${POLICY_PLACEHOLDER}`);
        return html.replaceAll(POLICY_PLACEHOLDER, contentSecurityPolicy(settings, nonce));
      },
    },
  };
}
