/*
 * Serves a user's wallet over HTTP: paged histories, the payment methods on offer, and the
 * requests that start a deposit or a withdrawal. A deposit takes one call, which stores an open
 * row and answers with a payment page address, leaving the balance alone. A withdrawal takes two
 * calls in order: the first stores a row with status 0 and hands back its trx and a form, the
 * second takes the filled form under that trx, moves the row to status 2 and books the money out.
 * Sums travel as bigint Money inside the handlers and as decimal text in the database.
 */
import { randomBytes } from 'node:crypto';
import type { SQLInputValue } from 'node:sqlite';
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest, preHandlerHookHandler } from 'fastify';
import { PERMISSION_DENIED, requireCompleteAccount, sessionOf } from '../../core/auth.ts';
import { inTransaction } from '../../core/db.ts';
import { failure, success, validationError } from '../../core/envelope.ts';
import type { FeatureContext } from '../../core/feature.ts';
import { asBody, requiredMessages, text, textFields } from '../../core/input.ts';
import { containsPattern, PAGE_PARAMETER, pageBlock, pageNumber } from '../../core/pagination.ts';
import { siteAddress } from '../../core/site.ts';
import { gated, ownerOf, pageOf } from '../contacts/queries.ts';
import { checkSubmission, readSubmission } from '../kyc/submission.ts';
import { attachmentType, newAttachmentName } from '../tickets/files.ts';
import {
  DEPOSIT_METHODS,
  depositFigures,
  findDepositMethod,
  findWithdrawMethod,
  formJson,
  GATEWAY_PICTURE_FOLDER,
  WITHDRAW_METHODS,
  withdrawFigures,
} from './methods.ts';
import { type Money, money, moneyText, parseMoney } from './money.ts';
import {
  balanceOf,
  book,
  depositJson,
  depositMethodJson,
  newTrx,
  transactionJson,
  withdrawalJson,
  withdrawDataJson,
  withdrawMethodJson,
} from './records.ts';
import type { DepositRow, TransactionRow, WithdrawalRow } from './schema.ts';

/** The largest file a withdrawal form takes. */
export const WITHDRAW_MAX_FILE_BYTES = 5 * 1024 * 1024;

/**
 * The length is checked on the text as sent, before the handlers trim it, so surrounding spaces
 * count towards the 100.
 */
const SEARCH = { type: ['string', 'null'], maxLength: 100 } as const;

const HISTORY_QUERY = {
  type: 'object',
  properties: { page: PAGE_PARAMETER, search: SEARCH },
} as const;

const TRANSACTIONS_QUERY = {
  type: 'object',
  properties: {
    page: PAGE_PARAMETER,
    search: SEARCH,
    type: { type: ['string', 'null'], maxLength: 20 },
    remark: { type: ['string', 'null'], maxLength: 60 },
  },
} as const;

type ListQuery = { page?: string; search?: string; type?: string; remark?: string };

/**
 * Money moves only for the account's owner: an agent may be let see the wallet, never fill or
 * empty it.
 */
const ownerOnly: preHandlerHookHandler = async (request: FastifyRequest, reply: FastifyReply) => {
  // The flag is compared as the text '1', not as a number or boolean. Returning the reply after
  // sending it ends the request here, so the route's handler does not run for an agent.
  if (sessionOf(request).user.is_agent === '1') {
    return reply.code(403).send(failure('permission_denied', PERMISSION_DENIED));
  }
};

/** The answer's amount: a positive decimal of at most eight decimals, or the message why not. */
function readAmount(value: string): Money | string {
  // Callers tell the two results apart by type: a string is a message for the user, a bigint is
  // the amount. Empty text is caught first so that it gets the "required" message rather than the
  // "must be a number" one, and "0" parses but fails the last check.
  if (value.trim() === '') return 'The amount field is required.';
  const amount = parseMoney(value);
  if (amount === undefined) return 'The amount must be a number.';
  if (amount <= 0n) return 'The amount must be greater than 0.';
  return amount;
}

/** A whole number sent as a text or a number, or undefined. */
function readWholeNumber(value: string): number | undefined {
  // Digits alone pass, so "1.5", "-3" and "" give undefined while " 007 " gives 7. Nine digits at
  // most keep the result well inside the integers a number holds exactly.
  return /^\d{1,9}$/.test(value.trim()) ? Number(value.trim()) : undefined;
}

/**
 * Both ends count as inside: with limits of 10 and 500, exactly 10 and exactly 500 are accepted.
 */
const inLimits = (amount: Money, min: string, max: string) => amount >= money(min) && amount <= money(max);

/** Transaction numbers are searched anywhere in them, in either letter case. */
function trxSearch(search: string | undefined): { sql: string; params: SQLInputValue[] } {
  // The fragment starts with AND, so it must follow an existing WHERE condition. SQL and
  // parameters are returned together to keep placeholders and values in step: a blank search adds
  // neither, any other adds one of each. The typed text is bound as a parameter and does not
  // become part of the SQL.
  const text = (search ?? '').trim();
  if (!text) return { sql: '', params: [] };
  return { sql: " AND trx LIKE ? ESCAPE '\\'", params: [containsPattern(text)] };
}

/**
 * Routes that show the wallet share the 'view wallet' gate, while the three that start or confirm
 * a movement use the stricter `moveMoney` hooks. A new route that touches money needs the latter,
 * since the gate alone does not turn agents away.
 */
export async function walletRoutes(app: FastifyInstance, { db, now }: FeatureContext): Promise<void> {
  // Reads the context's clock at each call. Handlers call it once and reuse the result, so all
  // rows written by one request carry the same timestamp.
  const time = () => new Date(now()).toISOString();
  const viewWallet = gated(db, 'view wallet');
  // Hooks run in the order listed: the account check comes first, then the refusal of agents.
  const moveMoney = { preHandler: [requireCompleteAccount(db), ownerOnly] };

  // --- Deposits ----------------------------------------------------------------------------------

  app.get<{ Querystring: ListQuery }>(
    '/deposit/history',
    { ...viewWallet, schema: { querystring: HISTORY_QUERY } },
    async (request) => {
      const page = pageNumber(request.query.page);
      const search = trxSearch(request.query.search);
      // The owner's id must come first in the parameters because its placeholder stands before the
      // one the search may add. Ordering by descending id puts the newest deposit on top.
      const { rows, total } = pageOf<DepositRow>(
        db,
        '*',
        `FROM wallet_deposits WHERE user_id = ?${search.sql}`,
        [ownerOf(request), ...search.params],
        'id DESC',
        page,
      );
      const site = siteAddress(request);
      return success('deposit_history', [], {
        deposits: pageBlock(
          request,
          rows.map((row) => depositJson(row, site)),
          { page, total, path: '/api/deposit/history', query: { search: request.query.search ?? '' } },
        ),
      });
    },
  );

  app.get('/deposit/methods', viewWallet, async () =>
    success('deposit_methods', [], {
      methods: DEPOSIT_METHODS.map(depositMethodJson),
      image_path: GATEWAY_PICTURE_FOLDER,
    }),
  );

  app.post(
    '/deposit/insert',
    { ...moveMoney, schema: { body: textFields(['amount', 'method_code', 'currency']) } },
    async (request) => {
      const body = asBody(request.body);
      // The amount is left out of this list because `readAmount` has its own message for an empty
      // one; listing it here would report it twice. Messages are gathered before answering, so the
      // sender sees the problems of all fields at once.
      const missing = requiredMessages(body, ['method_code', 'currency']);
      const amount = readAmount(text(body, 'amount'));
      const messages = [...(typeof amount === 'string' ? [amount] : []), ...missing];
      if (messages.length) return validationError(messages);
      // A deposit method is found by code and currency together, so a known code with a currency
      // it does not offer ends as an invalid gateway, just like a code that is not a number.
      const code = readWholeNumber(text(body, 'method_code'));
      const method = code === undefined ? undefined : findDepositMethod(code, text(body, 'currency'));
      if (!method) return failure('invalid_gateway', 'Invalid gateway');
      // The cast holds because a string amount has already put its message in the list and
      // returned above; the compiler cannot follow that link.
      const sum = amount as Money;
      // The limits apply to the amount as typed, before the charge is added.
      if (!inLimits(sum, method.min, method.max)) {
        return failure('deposit_limit', 'Please follow deposit limit');
      }
      // The charge goes on top of a deposit. By the schema's formula an amount of 100 with a
      // charge of 2 at a rate of 1.5 makes 153 to pay in the method's currency.
      const { charge, final } = depositFigures(method, sum);
      // Sixteen random bytes give 32 hex characters. The token, not the row's id or trx,
      // identifies the payment in the checkout address, so it has to be hard to guess.
      const token = randomBytes(16).toString('hex');
      const at = time();
      // Status 0 marks the deposit as initiated. No transaction is booked here, so the balance
      // stays as it was. The charge, rate and final sum are stored with the row, which keeps its
      // figures fixed if the method's terms change later.
      const id = Number(
        db
          .prepare(
            `INSERT INTO wallet_deposits (user_id, method_code, method_currency, amount, charge, rate,
               final_amount, trx, status, payment_token, admin_feedback, created_at, updated_at)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0, ?, NULL, ?, ?)`,
          )
          .run(
            ownerOf(request),
            method.gatewayCode,
            method.currency,
            moneyText(sum),
            moneyText(charge),
            moneyText(money(method.rate)),
            moneyText(final),
            newTrx(db),
            token,
            at,
            at,
          ).lastInsertRowid,
      );
      // The row is read back so that the answer is built from what was stored, by the same
      // `depositJson` the history uses.
      const row = db.prepare('SELECT * FROM wallet_deposits WHERE id = ?').get(id) as unknown as DepositRow;
      const site = siteAddress(request);
      return success('deposit_inserted', 'Deposit inserted successfully', {
        deposit: depositJson(row, site),
        redirect_url: `${site}/payment/checkout/${token}`,
      });
    },
  );

  // --- Withdrawals -------------------------------------------------------------------------------

  app.get<{ Querystring: ListQuery }>(
    '/withdraw/history',
    { ...viewWallet, schema: { querystring: HISTORY_QUERY } },
    async (request) => {
      const page = pageNumber(request.query.page);
      const search = trxSearch(request.query.search);
      // A withdrawal whose form was never sent is not one yet.
      const { rows, total } = pageOf<WithdrawalRow>(
        db,
        '*',
        `FROM wallet_withdrawals WHERE user_id = ? AND status != 0${search.sql}`,
        [ownerOf(request), ...search.params],
        'id DESC',
        page,
      );
      return success('withdraw_history', [], {
        withdrawals: pageBlock(request, rows.map(withdrawalJson), {
          page,
          total,
          path: '/api/withdraw/history',
          query: { search: request.query.search ?? '' },
        }),
      });
    },
  );

  app.get('/withdraw-method', viewWallet, async () =>
    success('withdraw_methods', [], { withdraw_methods: WITHDRAW_METHODS.map(withdrawMethodJson) }),
  );

  app.post(
    '/withdraw-request',
    { ...moveMoney, schema: { body: textFields(['method_code', 'amount', 'auth_mode']) } },
    async (request) => {
      const body = asBody(request.body);
      const missing = requiredMessages(body, ['method_code']);
      const amount = readAmount(text(body, 'amount'));
      const messages = [...missing, ...(typeof amount === 'string' ? [amount] : [])];
      if (messages.length) return validationError(messages);
      // The field is called method_code as for deposits, but here it holds the method's own id and
      // needs no currency beside it.
      const id = readWholeNumber(text(body, 'method_code'));
      const method = id === undefined ? undefined : findWithdrawMethod(id);
      if (!method) return failure('invalid_method', 'Invalid withdraw method');
      const sum = amount as Money;
      if (!inLimits(sum, method.min, method.max)) {
        return failure('withdraw_limit', 'Please follow the withdraw limit');
      }
      const owner = ownerOf(request);
      // An early check that reserves nothing: several open requests may together exceed the
      // balance, which is why confirming checks again. The charge is not added to the sum because
      // it comes out of the amount.
      if (sum > balanceOf(db, owner)) return failure('insufficient_balance', 'Insufficient balance');
      const { charge, afterCharge, final } = withdrawFigures(method, sum);
      // An amount of 2 with a charge of 2 leaves 0 to pay out and is refused, even when it lies
      // within the method's limits.
      if (afterCharge <= 0n) return failure('withdraw_limit', 'The amount does not cover the charge');
      const at = time();
      // Status 0 with no withdraw_information means the form is still awaited. The balance is
      // untouched, and the history leaves the row out until it is confirmed.
      const rowId = Number(
        db
          .prepare(
            `INSERT INTO wallet_withdrawals (user_id, method_id, amount, currency, rate, charge, after_charge,
               final_amount, trx, status, withdraw_information, admin_feedback, created_at, updated_at)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 0, NULL, NULL, ?, ?)`,
          )
          .run(
            owner,
            method.id,
            moneyText(sum),
            method.currency,
            moneyText(money(method.rate)),
            moneyText(charge),
            moneyText(afterCharge),
            moneyText(final),
            newTrx(db),
            at,
            at,
          ).lastInsertRowid,
      );
      const row = db
        .prepare('SELECT * FROM wallet_withdrawals WHERE id = ?')
        .get(rowId) as unknown as WithdrawalRow;
      // The client must send this trx back with the filled form; it is how the confirm route finds
      // the row.
      return success('withdraw_request', 'Withdraw request created', {
        trx: row.trx,
        withdraw_data: withdrawDataJson(row),
        form: formJson(method),
      });
    },
  );

  // With throwFileSizeLimit off, an oversized file is cut at the limit instead of raising an
  // error, which leaves `checkSubmission` to answer with a form message. The same constant is
  // given to both places and should stay shared.
  await app.register(multipart, {
    limits: { fileSize: WITHDRAW_MAX_FILE_BYTES, files: 20, fields: 200 },
    throwFileSizeLimit: false,
  });

  // There is no body schema here because the fields arrive as multipart parts, which the handler
  // reads and checks itself.
  app.post('/withdraw-request/confirm', moveMoney, async (request) => {
    if (!request.isMultipart()) return validationError(['The form must be sent as multipart/form-data.']);
    const submission = await readSubmission(request);
    const owner = ownerOf(request);
    const trx = (submission.fields.get('trx') ?? '').trim();
    if (!trx) return validationError(['The trx field is required.']);
    // Status 0 in the condition lets a withdrawal be confirmed once: a repeat finds no row and
    // gets "Invalid request", as does another user's trx. Nothing is awaited from this query to
    // the end of the transaction, so no other request in this process can change the row or the
    // balance in between. An await added there would open that gap.
    const row = db
      .prepare('SELECT * FROM wallet_withdrawals WHERE trx = ? AND user_id = ? AND status = 0')
      .get(trx, owner) as WithdrawalRow | undefined;
    const method = row && findWithdrawMethod(row.method_id);
    if (!row || !method) return failure('not_found', 'Invalid request');

    const { messages, answers } = checkSubmission(method.fields, submission, {
      maxFileBytes: WITHDRAW_MAX_FILE_BYTES,
      // The extension is placed in a neutral file name because `attachmentType` expects a name
      // along with the bytes. A file passes when a type comes back for that pair.
      fileContentMatches: (file, extension) => {
        const type = attachmentType(`file.${extension}`, file.bytes);
        return type !== undefined;
      },
    });
    if (messages.length) return validationError(messages);
    // The amount comes from the stored row, not from the form, so it cannot differ from what was
    // requested. The balance is compared again because it may have dropped since then.
    const amount = money(row.amount);
    if (amount > balanceOf(db, owner)) return failure('insufficient_balance', 'Insufficient balance');

    const at = time();
    // Files, form answers, status and booking go into one transaction, so a failure partway leaves
    // neither a charged balance with an unsent form nor files without their withdrawal.
    inTransaction(db, () => {
      const information = answers.map(({ field, value }) => {
        // A field with several choices is flattened to one text: ['A', 'B'] is stored as "A, B".
        if (Array.isArray(value)) return { name: field.name, type: field.type, value: value.join(', ') };
        if (typeof value === 'string') return { name: field.name, type: field.type, value };
        // Stored under a name of ours: nothing the sender chose reaches an address.
        const type = attachmentType(value.file_name, value.bytes);
        // A file whose type is not recognised at this point is still stored, as .bin with the
        // generic binary mime type.
        const name = newAttachmentName(type?.extension ?? 'bin');
        db.prepare(
          'INSERT INTO wallet_files (file_name, mime_type, bytes, created_at) VALUES (?, ?, ?, ?)',
        ).run(name, type?.mime ?? 'application/octet-stream', value.bytes, at);
        // The answer keeps just the generated name, which is the key of the bytes in wallet_files.
        return { name: field.name, type: field.type, value: name };
      });
      db.prepare(
        'UPDATE wallet_withdrawals SET status = 2, withdraw_information = ?, updated_at = ? WHERE id = ?',
      ).run(JSON.stringify(information), at, row.id);
      // The change is the full amount, charge included, since the charge was already taken out of
      // the payout. With 100 requested and a charge of 3, the balance falls by 100 and 97 is left
      // to convert. Reusing the withdrawal's trx ties the transaction to it.
      book(db, {
        userId: owner,
        change: -amount,
        charge: money(row.charge),
        trx: row.trx,
        details: `Withdraw via ${method.name}`,
        remark: 'withdraw',
        at,
      });
    });
    return success('withdraw_confirmed', 'Withdraw request sent successfully');
  });

  // --- Transactions ------------------------------------------------------------------------------

  app.get<{ Querystring: ListQuery }>(
    '/transactions',
    { ...viewWallet, schema: { querystring: TRANSACTIONS_QUERY } },
    async (request) => {
      const owner = ownerOf(request);
      const page = pageNumber(request.query.page);
      // Conditions and parameters grow side by side, so each push of a condition must be matched
      // by its values in the same order. The owner's condition comes first and is not optional.
      const where: string[] = ['user_id = ?'];
      const params: SQLInputValue[] = [owner];
      const type = (request.query.type ?? '').trim().toLowerCase();
      // Any other value, including an empty one, is ignored and lists both directions.
      if (type === 'plus' || type === 'minus') {
        where.push('trx_type = ?');
        params.push(type === 'plus' ? '+' : '-');
      }
      const remark = (request.query.remark ?? '').trim().toLowerCase();
      if (remark && remark !== 'all') {
        where.push('remark = ?');
        params.push(remark);
      }
      // The number typed is looked for in the transaction numbers and in the details.
      const search = (request.query.search ?? '').trim();
      if (search) {
        // The parentheses are essential: AND binds tighter than OR, so without them a match in
        // details would bring in other users' transactions.
        where.push("(trx LIKE ? ESCAPE '\\' OR details LIKE ? ESCAPE '\\')");
        // The pattern is bound twice, once for each of the two placeholders.
        params.push(containsPattern(search), containsPattern(search));
      }
      const { rows, total } = pageOf<TransactionRow>(
        db,
        '*',
        `FROM wallet_transactions WHERE ${where.join(' AND ')}`,
        params,
        'id DESC',
        page,
      );
      // This list ignores the filters and the page, so choosing one remark does not remove the
      // others from the choices. Sorting by the lowest id gives the order of first use: deposit,
      // withdraw, deposit yields deposit, then withdraw.
      const remarks = db
        .prepare('SELECT remark FROM wallet_transactions WHERE user_id = ? GROUP BY remark ORDER BY min(id)')
        .all(owner) as { remark: string }[];
      return success('transactions', [], {
        transactions: pageBlock(request, rows.map(transactionJson), {
          page,
          total,
          path: '/api/transactions',
          query: {
            type: request.query.type ?? '',
            remark: request.query.remark ?? '',
            search: request.query.search ?? '',
          },
        }),
        remarks,
      });
    },
  );
}
