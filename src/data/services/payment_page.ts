import { Environment } from '@/core/config/environment';

/**
 * The rules of the deposit's payment page: which address may be opened, which pages end the
 * payment, and where each navigation the page starts may go.
 */

/** The site's page a paid deposit ends at, and the one an unpaid deposit ends at. */
export const PAID_PATH = '/user/deposit/history';
export const NOT_PAID_PATH = '/user/deposit';

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Whether the server's payment address may be opened: https, or http only on `<BASE>`'s own origin
 * (the local stand-in server). Anything else — another scheme, a relative or broken address — is not.
 */
export function isOpenablePaymentUrl(url: string, base: string = Environment.baseUrl): boolean {
  const target = parse(url.trim());
  if (!target) return false;
  if (target.protocol === 'https:') return true;
  const site = parse(base);
  return target.protocol === 'http:' && site !== undefined && target.origin === site.origin;
}

export type PaymentResult = 'paid' | 'notPaid';

/**
 * The outcome a page address stands for: exactly `<BASE>`'s origin with the paid or the unpaid
 * page's path, without query or fragment. Anything else (a trailing "/", a query, another host that
 * merely contains the path) is no outcome.
 */
export function paymentResultOf(url: string, base: string = Environment.baseUrl): PaymentResult | undefined {
  const page = parse(url);
  const site = parse(base);
  if (!page || !site || page.origin !== site.origin) return undefined;
  if (page.search !== '' || page.hash !== '' || url.endsWith('?') || url.endsWith('#')) return undefined;
  const root = site.pathname.replace(/\/+$/, '');
  if (page.pathname === `${root}${PAID_PATH}`) return 'paid';
  if (page.pathname === `${root}${NOT_PAID_PATH}`) return 'notPaid';
  return undefined;
}

export type NavigationDecision = { kind: 'inside' } | { kind: 'outside'; url: string } | { kind: 'cancel' };

const OUTSIDE_SCHEMES = new Set(['tel:', 'mailto:', 'upi:']);

/**
 * Where a navigation of the payment page goes: http(s) and about:blank stay in the page's browser;
 * telephone, e-mail and payment-app links (tel:, mailto:, upi:, and intent: made safe) go to the
 * app that takes them; everything else (javascript:, data:, file:, …) is cancelled.
 */
export function navigationDecision(url: string): NavigationDecision {
  const text = url.trim();
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(text)?.[1]?.toLowerCase();
  if (scheme === 'http:' || scheme === 'https:') return parse(text) ? { kind: 'inside' } : { kind: 'cancel' };
  if (text.toLowerCase() === 'about:blank') return { kind: 'inside' };
  if (scheme !== undefined && OUTSIDE_SCHEMES.has(scheme)) return { kind: 'outside', url: text };
  if (scheme === 'intent:') {
    const safe = safeIntentUri(text);
    return safe === undefined ? { kind: 'cancel' } : { kind: 'outside', url: safe };
  }
  return { kind: 'cancel' };
}

const INTENT_MARK = '#Intent;';

/**
 * An Android intent: address reduced to what a web page may ask for: its explicit component and its
 * selector intent are dropped, and it is marked browsable, so it can only reach an activity that
 * accepts links from browsers. Gives undefined for an address that is not a well-formed intent.
 */
export function safeIntentUri(uri: string): string | undefined {
  const at = uri.indexOf(INTENT_MARK);
  if (!uri.toLowerCase().startsWith('intent:') || at < 0 || !uri.endsWith(';end')) return undefined;
  const head = uri.slice(0, at);
  const entries = uri.slice(at + INTENT_MARK.length, -';end'.length).split(';');
  const kept: string[] = [];
  for (const entry of entries) {
    // everything after "SEL" describes the selector intent
    if (entry === 'SEL') break;
    if (entry === '' || entry.startsWith('component=') || entry.startsWith('category=')) continue;
    kept.push(entry);
  }
  kept.push('category=android.intent.category.BROWSABLE');
  return `${head}${INTENT_MARK}${kept.join(';')};end`;
}

// --- The payment page in the browser build --------------------------------------------------------

/**
 * The sandbox of the frame the payment page runs in: scripts and forms, never the app's origin. A page
 * on another origin keeps its own (its cookies and storage work, and its messages carry its origin);
 * a page on the app's own origin gets an opaque one.
 */
export function paymentFrameSandbox(url: string, appOrigin: string = window.location.origin): string {
  let origin: string | undefined;
  try {
    origin = new URL(url).origin;
  } catch {
    origin = undefined;
  }
  const own = origin === undefined || origin === 'null' || origin === appOrigin;
  return own ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}

/** What the payment page told the app: the page it arrived at, or a link meant for another app. */
export type PaymentMessage = { kind: 'page'; url: string } | { kind: 'external'; url: string };

/**
 * A message of the payment frame, or undefined for anything else: it must come from the frame's own
 * window, and from the origin of the address it reports (a page in an opaque sandbox has the origin
 * "null", and only then is that accepted).
 */
export function readPaymentMessage(
  event: { origin: string; source: unknown; data: unknown },
  frame: unknown,
  opaque: boolean,
): PaymentMessage | undefined {
  if (frame === null || frame === undefined || event.source !== frame) return undefined;
  const data = event.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (typeof url !== 'string') return undefined;
  if (type === 'payment-external') return { kind: 'external', url };
  if (type !== 'payment-page') return undefined;
  let reported: string;
  try {
    reported = new URL(url).origin;
  } catch {
    return undefined;
  }
  const fromPage = opaque ? event.origin === 'null' : event.origin === reported;
  return fromPage ? { kind: 'page', url } : undefined;
}
