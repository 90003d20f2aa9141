/*
 * Checks the payment page's rules against tables of addresses: what may be opened, which page ends
 * a payment, where a navigation goes, how the frame is sandboxed and which of its messages count.
 * Where a rule depends on a base or app origin, the case passes one explicitly, so neither the
 * configured environment nor the window's location affects the result. The message cases share one
 * frame object, which stands for the expected sender.
 */
import { describe, expect, it } from 'vitest';
import {
  isOpenablePaymentUrl,
  navigationDecision,
  paymentFrameSandbox,
  paymentResultOf,
  readPaymentMessage,
  safeIntentUri,
} from './payment_page';

const BASE = 'https://pay.lumarin.test';
const LOCAL = 'http://127.0.0.1:4173';

describe('the payment page', () => {
  // Plain http needs the base's whole origin, port included: with LOCAL as base, port 4173 opens
  // and port 9999 does not. A relative address fails because it is parsed without a base to
  // resolve it against.
  it.each<[string, string, boolean]>([
    ['https://gateway.example/checkout/abc', BASE, true],
    ['http://gateway.example/checkout/abc', BASE, false],
    [`${LOCAL}/payment/checkout/abc`, LOCAL, true],
    ['http://127.0.0.1:9999/payment/checkout/abc', LOCAL, false],
    ['javascript:alert(1)', BASE, false],
    ['file:///etc/passwd', BASE, false],
    ['/payment/checkout/abc', BASE, false],
    ['', BASE, false],
  ])('opens %j (base %s): %s', (url, base, openable) => {
    expect(isOpenablePaymentUrl(url, base)).toBe(openable);
  });

  // A bare trailing "?" leaves the parsed `search` empty, so only the check on the raw text
  // rejects that row. The host that merely begins with the base's host fails because whole origins
  // are compared, not prefixes.
  it.each<[string, string | undefined]>([
    [`${BASE}/user/deposit/history`, 'paid'],
    [`${BASE}/user/deposit`, 'notPaid'],
    [`${BASE}/user/deposit/history?x=1`, undefined],
    [`${BASE}/user/deposit/history#top`, undefined],
    [`${BASE}/user/deposit/history?`, undefined],
    [`${BASE}/user/deposit/`, undefined],
    [`https://evil.test/user/deposit/history`, undefined],
    [`https://pay.lumarin.test.evil.test/user/deposit/history`, undefined],
    [`https://evil.test/?next=${BASE}/user/deposit/history`, undefined],
    [`http://pay.lumarin.test/user/deposit/history`, undefined],
    ['not a url', undefined],
  ])('page %s ends the payment as %s', (url, result) => {
    expect(paymentResultOf(url, BASE)).toBe(result);
  });

  it('finds the result pages under a base with a path', () => {
    // The base's path goes in front of the result path: "/site" + "/user/deposit" matches, while
    // "/user/deposit" alone does not.
    expect(paymentResultOf('https://x.test/site/user/deposit', 'https://x.test/site')).toBe('notPaid');
    expect(paymentResultOf('https://x.test/user/deposit', 'https://x.test/site')).toBeUndefined();
  });

  it.each([
    ['https://gateway.example/3ds', { kind: 'inside' }],
    ['about:blank', { kind: 'inside' }],
    ['tel:+18005550199', { kind: 'outside', url: 'tel:+18005550199' }],
    ['mailto:pay@x.test', { kind: 'outside', url: 'mailto:pay@x.test' }],
    ['UPI://pay?pa=a%40b', { kind: 'outside', url: 'UPI://pay?pa=a%40b' }],
    ['javascript:alert(1)', { kind: 'cancel' }],
    ['data:text/html,<script>1</script>', { kind: 'cancel' }],
    ['file:///sdcard/x', { kind: 'cancel' }],
    ['chrome://settings', { kind: 'cancel' }],
    ['market://details?id=x', { kind: 'cancel' }],
    ['intent://pay', { kind: 'cancel' }],
  ])('sends a navigation to %s %j', (url, decision) => {
    expect(navigationDecision(url)).toEqual(decision);
  });

  it('makes an intent address browsable, without component or selector', () => {
    // Reading stops at "SEL", so the action and second component after it vanish too; the DEFAULT
    // category is dropped and BROWSABLE appended last.
    const uri =
      'intent://pay?pa=a#Intent;scheme=upi;package=com.example.wallet;component=com.example.wallet/.Pay;' +
      'category=android.intent.category.DEFAULT;SEL;action=android.intent.action.VIEW;component=x/.Y;end';
    expect(safeIntentUri(uri)).toBe(
      'intent://pay?pa=a#Intent;scheme=upi;package=com.example.wallet;category=android.intent.category.BROWSABLE;end',
    );
    expect(navigationDecision(uri)).toEqual({ kind: 'outside', url: safeIntentUri(uri) });
  });
});

describe('the payment frame', () => {
  const APP = 'http://127.0.0.1:4173';

  // An address that cannot be parsed is treated like the app's own origin and gets the stricter
  // sandbox, without allow-same-origin.
  it.each([
    [`${APP}/payment/checkout/abc`, 'allow-scripts allow-forms'],
    ['https://gateway.example/checkout', 'allow-scripts allow-forms allow-same-origin'],
    ['not a url', 'allow-scripts allow-forms'],
  ])('sandboxes %s as %j', (url, sandbox) => {
    expect(paymentFrameSandbox(url, APP)).toBe(sandbox);
  });

  // The sender is matched by identity, so the fresh `{}` in "another window" is refused although
  // it looks equal.
  const frame = {};
  const page = (url: string) => ({ type: 'payment-page', url });
  // The boolean says whether the frame is opaque, which decides if the origin must be "null" or
  // the reported address's own. External links return before that comparison, so "tel:1" needs no
  // matching origin.
  it.each<[string, { origin: string; source: unknown; data: unknown }, boolean, unknown]>([
    ['an opaque page', { origin: 'null', source: frame, data: page(`${APP}/user/deposit`) }, true, 'page'],
    [
      'a page of its own origin',
      { origin: 'https://gw.test', source: frame, data: page('https://gw.test/done') },
      false,
      'page',
    ],
    [
      'a page that claims another origin',
      { origin: 'https://evil.test', source: frame, data: page(`${APP}/user/deposit/history`) },
      false,
      undefined,
    ],
    [
      'an opaque origin from a frame that has its own',
      { origin: 'null', source: frame, data: page(`${APP}/user/deposit/history`) },
      false,
      undefined,
    ],
    ['another window', { origin: 'null', source: {}, data: page(`${APP}/user/deposit`) }, true, undefined],
    [
      'another kind of message',
      { origin: 'null', source: frame, data: { type: 'x', url: APP } },
      true,
      undefined,
    ],
    ['a text', { origin: 'null', source: frame, data: 'payment-page' }, true, undefined],
    [
      'a link for another app',
      { origin: 'null', source: frame, data: { type: 'payment-external', url: 'tel:1' } },
      true,
      'external',
    ],
  ])('reads %s', (_name, event, opaque, kind) => {
    expect(readPaymentMessage(event, frame, opaque)?.kind).toBe(kind);
  });
});
