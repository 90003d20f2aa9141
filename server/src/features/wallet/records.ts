import { randomInt } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import { SITE_SETTINGS } from '../../core/site.ts';
import { walletBalance } from '../dashboard/plans.ts';
import {
  type DepositMethod,
  depositMethodName,
  type Gateway,
  GATEWAYS,
  gatewayOf,
  findWithdrawMethod,
  type WithdrawMethod,
} from './methods.ts';
import { type Money, money, moneyText, parseMoney } from './money.ts';
import type { DepositRow, TransactionRow, WithdrawalRow } from './schema.ts';

// The wallet's records as the app reads them (ids and codes JSON integers, sums decimal texts, times
// ISO texts), and the book that moves the balance: every change of a balance is one transaction row.

/** When the seeded gateways and methods were set up. */
const SET_UP_AT = '2025-01-01T00:00:00.000Z';

/** The texts a deposit answer carries for its gateway's currencies, by currency code. */
function supportedCurrencies(gateway: Gateway): Record<string, string> {
  return Object.fromEntries(gateway.currencies.map((code) => [code, code]));
}

export function gatewayJson(gateway: Gateway): Record<string, unknown> {
  return {
    id: gateway.id,
    form_id: 0,
    code: String(gateway.code),
    name: gateway.name,
    alias: gateway.alias,
    image: gateway.image,
    status: 1,
    // USD and NGN always present (null where the gateway takes neither), as the app's reader has them
    supported_currencies: { USD: null, NGN: null, ...supportedCurrencies(gateway) },
    crypto: 0,
    description: null,
    created_at: SET_UP_AT,
    updated_at: SET_UP_AT,
  };
}

/** A deposit method as "deposit/methods" lists it. No gateway credentials ever leave the server. */
export function depositMethodJson(method: DepositMethod): Record<string, unknown> {
  const gateway = gatewayOf(method.gatewayCode);
  return {
    id: method.id,
    name: depositMethodName(method),
    currency: method.currency,
    symbol: method.symbol,
    method_code: method.gatewayCode,
    gateway_alias: gateway.alias,
    min_amount: moneyText(money(method.min)),
    max_amount: moneyText(money(method.max)),
    percent_charge: moneyText(money(method.percent)),
    fixed_charge: moneyText(money(method.fixed)),
    rate: moneyText(money(method.rate)),
    image: null,
    gateway_parameter: '{}',
    created_at: SET_UP_AT,
    updated_at: SET_UP_AT,
    method: {
      id: gateway.id,
      form_id: 0,
      code: gateway.code,
      gateway_parameters: '{}',
      name: gateway.name,
      alias: gateway.alias,
      image: gateway.image,
    },
  };
}

/** The two pages of the site that end a payment: the deposit history (paid) and the deposit page. */
export const PAID_PAGE = '/user/deposit/history';
export const NOT_PAID_PAGE = '/user/deposit';

export function depositJson(row: DepositRow, site: string): Record<string, unknown> {
  const gateway = GATEWAYS.find((g) => g.code === row.method_code);
  return {
    id: row.id,
    user_id: row.user_id,
    plan_id: 0,
    coupon_id: 0,
    plan_recurring_type: 0,
    method_code: row.method_code,
    amount: row.amount,
    method_currency: row.method_currency,
    charge: row.charge,
    rate: row.rate,
    final_amount: row.final_amount,
    btc_amount: '0',
    btc_wallet: '',
    trx: row.trx,
    payment_try: 0,
    status: row.status,
    from_api: 1,
    admin_feedback: row.admin_feedback,
    success_url: `${site}${PAID_PAGE}`,
    failed_url: `${site}${NOT_PAID_PAGE}`,
    last_cron: 0,
    created_at: row.created_at,
    updated_at: row.updated_at,
    gateway: gateway ? gatewayJson(gateway) : null,
  };
}

export function withdrawMethodJson(method: WithdrawMethod): Record<string, unknown> {
  return {
    id: method.id,
    form_id: method.formId,
    name: method.name,
    image: method.image,
    min_limit: moneyText(money(method.min)),
    max_limit: moneyText(money(method.max)),
    fixed_charge: moneyText(money(method.fixed)),
    rate: moneyText(money(method.rate)),
    percent_charge: moneyText(money(method.percent)),
    currency: method.currency,
    description: method.description,
    status: 1,
    created_at: SET_UP_AT,
    updated_at: SET_UP_AT,
  };
}

/** The stored withdrawal as "withdraw-request" gives it back. */
export function withdrawDataJson(row: WithdrawalRow): Record<string, unknown> {
  return {
    method_id: row.method_id,
    user_id: row.user_id,
    amount: row.amount,
    currency: row.currency,
    rate: row.rate,
    charge: row.charge,
    final_amount: row.final_amount,
    after_charge: row.after_charge,
    trx: row.trx,
    updated_at: row.updated_at,
    created_at: row.created_at,
    id: row.id,
  };
}

export function withdrawalJson(row: WithdrawalRow): Record<string, unknown> {
  const method = findWithdrawMethod(row.method_id);
  return {
    id: row.id,
    method_id: row.method_id,
    user_id: row.user_id,
    amount: row.amount,
    currency: row.currency,
    rate: row.rate,
    charge: row.charge,
    trx: row.trx,
    final_amount: row.final_amount,
    after_charge: row.after_charge,
    withdraw_information: row.withdraw_information === null ? null : JSON.parse(row.withdraw_information),
    status: row.status,
    admin_feedback: row.admin_feedback,
    created_at: row.created_at,
    updated_at: row.updated_at,
    method: method ? withdrawMethodJson(method) : null,
  };
}

export function transactionJson(row: TransactionRow): Record<string, unknown> {
  return {
    id: row.id,
    user_id: row.user_id,
    amount: row.amount,
    charge: row.charge,
    currency: SITE_SETTINGS.cur_text,
    post_balance: row.post_balance,
    trx_type: row.trx_type,
    trx: row.trx,
    details: row.details,
    remark: row.remark,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

// --- The book ------------------------------------------------------------------------------------

export interface BookEntry {
  userId: number;
  /** what the balance changes by: positive in, negative out */
  change: Money;
  charge: Money;
  trx: string;
  details: string;
  remark: string;
  at: string;
}

export function balanceOf(db: DatabaseSync, ownerId: number): Money {
  return parseMoney(walletBalance(db, ownerId)) ?? 0n;
}

/** Moves the owner's balance by the entry and writes its transaction; the caller holds a transaction. */
export function book(db: DatabaseSync, entry: BookEntry): Money {
  const balance = balanceOf(db, entry.userId) + entry.change;
  db.prepare(
    `INSERT INTO wallet_balances (user_id, balance) VALUES (?, ?)
     ON CONFLICT (user_id) DO UPDATE SET balance = excluded.balance`,
  ).run(entry.userId, moneyText(balance));
  db.prepare(
    `INSERT INTO wallet_transactions (user_id, amount, charge, post_balance, trx_type, trx, details, remark,
       created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    entry.userId,
    moneyText(entry.change < 0n ? -entry.change : entry.change),
    moneyText(entry.charge),
    moneyText(balance),
    entry.change < 0n ? '-' : '+',
    entry.trx,
    entry.details,
    entry.remark,
    entry.at,
    entry.at,
  );
  return balance;
}

// --- Transaction numbers ---------------------------------------------------------------------------

/** Letters and digits that cannot be mistaken for each other. */
const TRX_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const TRX_LENGTH = 12;

/** A new transaction number that no deposit or withdrawal has yet. */
export function newTrx(db: DatabaseSync): string {
  const taken = db.prepare(
    'SELECT 1 FROM wallet_deposits WHERE trx = ? UNION ALL SELECT 1 FROM wallet_withdrawals WHERE trx = ?',
  );
  let trx: string;
  do trx = Array.from({ length: TRX_LENGTH }, () => TRX_ALPHABET[randomInt(TRX_ALPHABET.length)]).join('');
  while (taken.get(trx, trx));
  return trx;
}

/** The seed's transaction numbers, the same every time: `next` gives the following one. */
export function seededTrx(seed: number): () => string {
  let state = seed >>> 0;
  return () =>
    Array.from({ length: TRX_LENGTH }, () => {
      // xorshift32: small, deterministic and good enough for demo numbers
      state ^= state << 13;
      state >>>= 0;
      state ^= state >>> 17;
      state ^= state << 5;
      state >>>= 0;
      return TRX_ALPHABET[state % TRX_ALPHABET.length];
    }).join('');
}
