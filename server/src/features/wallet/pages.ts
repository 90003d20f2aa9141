/*
 * Serves the HTML pages and files that a deposit or withdrawal needs outside the JSON routes. A
 * deposit's payment token opens its checkout page, whose two buttons post to the pay and cancel
 * routes. Both routes clear the token and redirect to one of the two closing pages. Paying through
 * an automatic gateway also moves the balance through the book, in the same database transaction
 * as the status change. Each HTML page carries one shared script that reports to the app framing
 * it. Method logos are drawn on request, while withdrawal files come from the database.
 */
import type { DatabaseSync } from 'node:sqlite';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { inTransaction } from '../../core/db.ts';
import type { FeatureContext } from '../../core/feature.ts';
import { SITE_SETTINGS } from '../../core/site.ts';
import { acceptFormPosts, type ServedFile, storedFileRoute } from '../../core/site_files.ts';
import {
  depositMethodName,
  findDepositMethod,
  GATEWAY_PICTURE_FOLDER,
  GATEWAYS,
  gatewayOf,
  logoSvg,
  MANUAL_GATEWAY_CODE,
  VERIFY_FOLDER,
  WITHDRAW_METHODS,
  WITHDRAW_PICTURE_FOLDER,
} from './methods.ts';
import { money, moneyForDisplay } from './money.ts';
import { book, NOT_PAID_PAGE, PAID_PAGE } from './records.ts';
import type { DepositRow } from './schema.ts';

// The pages outside /api/: the payment page a deposit leads to (the stand-in for a payment
// provider's page), the site's two pages that end a payment, the methods' pictures and the files
// sent with withdrawal forms.
//
// The app shows the payment page in a separate browser; in the browser build that is a sandboxed
// frame whose address it cannot read, so each of these pages tells the app where it is, and hands
// it the links meant for other apps (telephone, e-mail, payment apps), which a frame cannot open.
// Only the app origins this server lets in are told, and only the one the frame is really in where
// the browser names it.

const TOKEN_PARAMS = {
  type: 'object',
  properties: { token: { type: 'string', pattern: '^[0-9a-f]{32}$' } },
} as const;

/**
 * One pass over the text, so the "&" of an inserted entity is not escaped again: "a<b&c" becomes
 * "a&lt;b&amp;c". Quotes are included because the results also go inside href attributes. The
 * pattern and the table must list the same five characters, or the "!" would hide an undefined.
 */
const escapeHtml = (value: string): string =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * A page opened on its own returns at once and keeps its normal links. In a frame, the first
 * ancestor origin is the direct parent; if it is not in the list, nobody is told. Browsers without
 * that list get one message per allowed origin, and deliver only the one matching the parent. On a
 * click, closest() finds the link even when a child element was hit; http and https links are
 * followed as usual, others are stopped and passed on.
 */
function tellTheAppScript(corsOrigins: readonly string[]): string {
  // An origin containing "</script>" would end the script block early, so "<" is written as an
  // escape that JavaScript reads back as the same character.
  const origins = JSON.stringify(corsOrigins).replace(/</g, '\\u003c');
  return (
    `<script>(function () {` +
    `if (window.parent === window) return;` +
    `var allowed = ${origins}.concat(location.origin);` +
    `var ancestors = location.ancestorOrigins;` +
    `var targets = ancestors && ancestors.length ? allowed.filter(function (o) { return o === ancestors[0]; }) : allowed;` +
    `function tell(message) { targets.forEach(function (o) { window.parent.postMessage(message, o); }); }` +
    `tell({ type: 'payment-page', url: location.href });` +
    `document.addEventListener('click', function (event) {` +
    `var link = event.target instanceof Element ? event.target.closest('a[href]') : null;` +
    `if (!link || link.protocol === 'http:' || link.protocol === 'https:') return;` +
    `event.preventDefault();` +
    `tell({ type: 'payment-external', url: link.href });` +
    `});` +
    `})();</script>`
  );
}

const STYLE =
  `body{font-family:sans-serif;margin:0;padding:24px 18px;color:#111827;background:#f3f4f6}` +
  `h1{font-size:22px;margin:0 0 4px}p{line-height:1.45}.note{color:#6b7280;font-size:13px;margin:0 0 18px}` +
  `table{width:100%;border-collapse:collapse;background:#fff;border-radius:10px;margin:0 0 18px}` +
  `td{padding:10px 12px;border-bottom:1px solid #e5e7eb;font-size:15px}td.value{text-align:end;font-weight:600}` +
  `button{display:block;width:100%;margin:10px 0;padding:14px;border-radius:10px;border:0;font-size:16px;` +
  `font-weight:600;background:#25D366;color:#fff}button.cancel{background:#fff;color:#EB4E3D;border:1px solid #EB4E3D}` +
  `ul{padding:0;list-style:none}li a{display:block;padding:10px 0;color:#2563eb}`;

/**
 * Only the title is escaped here; body and script go in as they are, so callers must escape row
 * values first. The checkout address contains the token: no-referrer keeps it out of requests to
 * other sites, and no-store keeps a used checkout from being shown again from a cache.
 */
function page(reply: FastifyReply, status: number, title: string, body: string, script: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header('Referrer-Policy', 'no-referrer')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>` +
        `<style>${STYLE}</style></head><body>${body}${script}</body></html>`,
    );
}

/**
 * Status 0 alone is not enough to find a deposit: a cancelled one keeps status 0 but has lost its
 * token. Unknown, paid and cancelled tokens therefore all give undefined.
 */
function openDeposit(db: DatabaseSync, token: string): DepositRow | undefined {
  return db.prepare('SELECT * FROM wallet_deposits WHERE payment_token = ? AND status = 0').get(token) as
    DepositRow | undefined;
}

/** The payment page of an open deposit. */
function checkoutBody(row: DepositRow, token: string): string {
  // Undefined when the stored code and currency no longer match a listed method; the gateway's own
  // name is then shown, and gatewayOf throws if the code is unknown too.
  const method = findDepositMethod(row.method_code, row.method_currency);
  const manual = row.method_code >= MANUAL_GATEWAY_CODE;
  const site = SITE_SETTINGS.cur_text;
  // Taken from the stored sums, not worked out again from the method's present charges. An amount
  // of 100 with a charge of 3 shows 103.00 as payable.
  const payable = money(row.amount) + money(row.charge);
  const final = `${moneyForDisplay(money(row.final_amount))} ${row.method_currency}`;
  const rows: [string, string][] = [
    ['Payment method', method ? depositMethodName(method) : gatewayOf(row.method_code).name],
    ['Transaction', row.trx],
    ['Amount', `${moneyForDisplay(money(row.amount))} ${site}`],
    ['Charge', `${moneyForDisplay(money(row.charge))} ${site}`],
    ['Payable', `${moneyForDisplay(payable)} ${site}`],
    [`In ${row.method_currency}`, final],
  ];
  // The token goes into the path unescaped because the route's schema has already limited it to 32
  // hexadecimal digits.
  const action = (what: string) => `/payment/checkout/${token}/${what}`;
  const trx = encodeURIComponent(row.trx);
  // Values are encoded here for their place in a link; the finished link is escaped for HTML when
  // the list is built. Both steps are needed, as the "&" between parameters must survive the
  // attribute.
  const links: [string, string][] = [
    [
      `upi://pay?pa=lumarin%40demo&pn=Lumarin&am=${moneyForDisplay(money(row.final_amount))}&cu=${encodeURIComponent(row.method_currency)}&tn=${trx}`,
      'Pay with a UPI app',
    ],
    [
      `intent://pay?pa=lumarin%40demo&tn=${trx}#Intent;scheme=upi;package=com.example.wallet;` +
        `component=com.example.wallet/.PayActivity;SEL;action=android.intent.action.VIEW;end`,
      'Open the wallet app',
    ],
    ['tel:+18005550199', 'Call the payment desk'],
    [`mailto:payments@lumarin.test?subject=${trx}`, 'E-mail the payment desk'],
  ];
  return (
    `<h1>Lumarin Pay</h1><p class="note">The stand-in server's payment page: no money moves.</p>` +
    `<table>${rows
      .map(
        ([label, value]) =>
          `<tr><td>${escapeHtml(label)}</td><td class="value">${escapeHtml(value)}</td></tr>`,
      )
      .join('')}</table>` +
    (manual
      ? `<p>Send ${escapeHtml(final)} to the account shown on your invoice, then tell us below.</p>`
      : '') +
    `<form method="post" action="${action('pay')}"><button type="submit">` +
    `${manual ? 'I have sent the money' : `Pay ${escapeHtml(final)}`}</button></form>` +
    `<form method="post" action="${action('cancel')}"><button type="submit" class="cancel">Cancel payment</button></form>` +
    `<h2>Other ways to pay</h2><ul>${links
      .map(([href, label]) => `<li><a href="${escapeHtml(href)}">${escapeHtml(label)}</a></li>`)
      .join('')}</ul>`
  );
}

/**
 * Logos depend only on the fixed method tables, so they may be cached for an hour, unlike the
 * pages.
 */
function svg(reply: FastifyReply, body: string) {
  return reply
    .header('X-Content-Type-Options', 'nosniff')
    .header('Cache-Control', 'public, max-age=3600')
    .type('image/svg+xml')
    .send(body);
}

export async function walletPages(
  app: FastifyInstance,
  { db, now, corsOrigins }: FeatureContext,
): Promise<void> {
  // Built once at registration and shared by all the pages, since the allowed origins do not
  // change between requests.
  const script = tellTheAppScript(corsOrigins);
  const time = () => new Date(now()).toISOString();

  // The payment page's buttons post plain forms without fields.
  acceptFormPosts(app);

  // Viewing changes nothing, so the page can be reloaded until the deposit is paid or cancelled.
  app.get<{ Params: { token: string } }>(
    '/payment/checkout/:token',
    { schema: { params: TOKEN_PARAMS } },
    async (request, reply) => {
      const row = openDeposit(db, request.params.token);
      if (!row) {
        return page(
          reply,
          404,
          'Lumarin Pay',
          '<h1>Lumarin Pay</h1><p>This payment page has expired or was already used.</p>',
          script,
        );
      }
      return page(reply, 200, 'Lumarin Pay', checkoutBody(row, request.params.token), script);
    },
  );

  // Paying ends at the site's deposit history; a gateway that staff confirm by hand leaves the
  // deposit waiting for them. A page that was already used pays nothing again.
  app.post<{ Params: { token: string } }>(
    '/payment/checkout/:token/pay',
    { schema: { params: TOKEN_PARAMS } },
    async (request, reply) => {
      const row = openDeposit(db, request.params.token);
      // Status 303 makes the browser fetch the next page with GET, so reloading it does not post
      // the payment again.
      if (!row) return reply.redirect(NOT_PAID_PAGE, 303);
      const at = time();
      // The status change and the booking succeed or fail together; book() relies on its caller
      // for this transaction. Otherwise a failure between them could leave a deposit marked paid
      // without its money in the balance.
      inTransaction(db, () => {
        const manual = row.method_code >= MANUAL_GATEWAY_CODE;
        // Status 2 waits for staff, 1 is paid. Clearing the token in the same update is what makes
        // a second post find no open deposit.
        db.prepare(
          'UPDATE wallet_deposits SET status = ?, payment_token = NULL, updated_at = ? WHERE id = ?',
        ).run(manual ? 2 : 1, at, row.id);
        // The balance grows by the amount without the charge: for 100 with a charge of 3, the
        // payer owes 103 and the wallet gains 100. A manual deposit books nothing here.
        if (!manual) {
          const method = findDepositMethod(row.method_code, row.method_currency);
          book(db, {
            userId: row.user_id,
            change: money(row.amount),
            charge: money(row.charge),
            trx: row.trx,
            details: `Deposit via ${method ? depositMethodName(method) : gatewayOf(row.method_code).name}`,
            remark: 'deposit',
            at,
          });
        }
      });
      return reply.redirect(PAID_PAGE, 303);
    },
  );

  app.post<{ Params: { token: string } }>(
    '/payment/checkout/:token/cancel',
    { schema: { params: TOKEN_PARAMS } },
    async (request, reply) => {
      // The status stays 0 and only the token goes, which closes the checkout page. A token
      // already used matches no row, so repeating the request changes nothing and ends on the same
      // page.
      db.prepare(
        'UPDATE wallet_deposits SET payment_token = NULL, updated_at = ? WHERE payment_token = ? AND status = 0',
      ).run(time(), request.params.token);
      return reply.redirect(NOT_PAID_PAGE, 303);
    },
  );

  app.get(PAID_PAGE, async (_request, reply) =>
    page(
      reply,
      200,
      'Payment received',
      '<h1>Payment received</h1><p>Your deposit is on its way to your wallet. You can close this page.</p>',
      script,
    ),
  );

  app.get(NOT_PAID_PAGE, async (_request, reply) =>
    page(
      reply,
      200,
      'Payment not completed',
      '<h1>Payment not completed</h1><p>No money was taken. You can close this page and try again.</p>',
      script,
    ),
  );

  // --- Pictures and files --------------------------------------------------------------------------

  app.get<{ Params: { file: string } }>(`/${GATEWAY_PICTURE_FOLDER}/:file`, async (request, reply) => {
    // The requested name is only compared with the table, never used as a disk path. The logo is
    // drawn from the matching entry's name and colour.
    const gateway = GATEWAYS.find((g) => g.image === request.params.file);
    if (!gateway) return reply.code(404).type('text/plain').send('Not found');
    return svg(reply, logoSvg(gateway.name, gateway.colour));
  });

  app.get<{ Params: { file: string } }>(`/${WITHDRAW_PICTURE_FOLDER}/:file`, async (request, reply) => {
    const method = WITHDRAW_METHODS.find((m) => m.image === request.params.file);
    if (!method) return reply.code(404).type('text/plain').send('Not found');
    return svg(reply, logoSvg(method.name, method.colour));
  });

  // Files are looked up by stored name in the wallet's own table; a name without a row gives
  // undefined.
  storedFileRoute(
    app,
    VERIFY_FOLDER,
    (name) =>
      db.prepare('SELECT mime_type, bytes FROM wallet_files WHERE file_name = ?').get(name) as
        ServedFile | undefined,
  );
}
