import { createHash } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import { OWNER_ID } from '../../core/demo.ts';
import type { FormField } from '../kyc/form.ts';
import { seedPdf, seedPicture } from '../tickets/files.ts';
import {
  DEPOSIT_METHODS,
  depositFigures,
  depositMethodName,
  MANUAL_GATEWAY_CODE,
  WITHDRAW_METHODS,
  withdrawFigures,
  type DepositMethod,
  type WithdrawMethod,
} from './methods.ts';
import { type Money, money, moneyText } from './money.ts';
import { balanceOf, book, seededTrx } from './records.ts';

// The demo owner's wallet: three pages of deposits in every status and through every method, two
// pages of withdrawals with the answers of their forms (some with a picture or a PDF), and the
// transactions those made, with plan payments, campaign charges and refunds, ending at the balance
// the dashboard shows. The same seed always gives the same rows, numbers and file names.

export const SEEDED_DEPOSITS = 45;
export const SEEDED_WITHDRAWALS = 30;

const HOUR = 3_600_000;
const START = Date.UTC(2025, 0, 6, 9, 0, 0);
const iso = (ms: number) => new Date(ms).toISOString();

const pick = <T>(list: readonly T[], n: number) => list[n % list.length] as T;

const DEPOSIT_AMOUNTS = ['120', '75.50', '250', '40', '310.25', '99.99', '150', '60', '500', '35.75', '200'];
const WITHDRAW_AMOUNTS = ['60', '85.40', '120', '55', '150', '70.25', '95', '110'];
const CAMPAIGN_CHARGES = ['18.40', '22.75', '9.60', '31.20', '14.05', '27.90', '12.35', '19.80'];

/** The status of seeded deposit n: 0 initiated, 1 paid, 2 waiting for staff, 3 rejected. */
function depositStatus(n: number, method: DepositMethod): number {
  if (n % 9 === 0) return 3;
  if (n % 7 === 0) return 0;
  if (method.gatewayCode >= MANUAL_GATEWAY_CODE && n % 2 === 0) return 2;
  return 1;
}

/** The status of seeded withdrawal n: 1 paid out, 2 waiting for staff, 3 rejected. */
const withdrawalStatus = (n: number) => (n % 5 === 0 ? 3 : n % 3 === 0 ? 2 : 1);

// --- Form answers ----------------------------------------------------------------------------------

const TEXT_ANSWERS: Record<string, readonly string[]> = {
  bank_name: ['Harbor Bank', 'First Coastal Bank', 'Unity Savings Bank'],
  card_holder: ['Maya Haddad'],
};

const NUMBER_ANSWERS: Record<string, readonly string[]> = {
  account_number: ['004512345678', '009876543210', '001122334455'],
  wallet_number: ['01712345678', '01898765432'],
  card_last_digits: ['4821', '1907'],
};

export interface StoredFile {
  name: string;
  mime: string;
  bytes: Uint8Array;
}

/** One answer of a sent form, as the withdrawal keeps it. */
export interface FormAnswer {
  name: string;
  type: string;
  value: string;
}

/** A seeded file's name: made up from the withdrawal's number, the same on every seed. */
const seededFileName = (n: number, extension: string) =>
  `${createHash('sha256').update(`withdrawal-${n}`).digest('hex').slice(0, 24)}.${extension}`;

function seededFile(n: number): StoredFile {
  if (Math.floor(n / 4) % 2 === 0) {
    return { name: seededFileName(n, 'pdf'), mime: 'application/pdf', bytes: seedPdf(`Bank statement ${n}`) };
  }
  const colour = pick<[number, number, number]>(
    [
      [13, 148, 136],
      [37, 99, 235],
      [225, 29, 72],
    ],
    n,
  );
  return { name: seededFileName(n, 'png'), mime: 'image/png', bytes: seedPicture(colour) };
}

/** The answer seeded withdrawal n gave to a field, or undefined for an optional field left empty. */
function seededAnswer(field: FormField, n: number, file: () => StoredFile): string | undefined {
  if (field.is_required !== 'required' && n % 2 === 1) return undefined;
  const day = 1 + (n % 27);
  switch (field.type) {
    case 'text':
      return pick(TEXT_ANSWERS[field.label] ?? ['Maya Haddad'], n);
    case 'number':
      return pick(NUMBER_ANSWERS[field.label] ?? ['12345'], n);
    case 'email':
      return 'maya.haddad@example.test';
    case 'url':
      return 'https://harbor-bank.example';
    case 'textarea':
      return '12 Marina Road, Dubai Marina, Dubai';
    case 'select':
    case 'radio':
      return pick(field.options, n);
    case 'checkbox':
      return field.options.filter((_, i) => (n + i) % 2 === 0).join(', ') || pick(field.options, n);
    case 'file':
      return file().name;
    case 'date':
      return `${String(day).padStart(2, '0')} Mar 2025`;
    case 'datetime':
      return `${String(day).padStart(2, '0')} Mar 2025 - 10:30:00 AM`;
    case 'time':
      return '04:15:00 PM';
    default:
      return undefined;
  }
}

/**
 * The answers of seeded withdrawal n, and the files among them. Most are kept as a list of entries;
 * every fifth as an object of entries keyed by field, the other form the answers may take.
 */
function seededInformation(method: WithdrawMethod, n: number): { information: string; files: StoredFile[] } {
  const files: StoredFile[] = [];
  const file = () => {
    const made = seededFile(n);
    files.push(made);
    return made;
  };
  const entries: [string, FormAnswer][] = [];
  for (const field of method.fields) {
    const value = seededAnswer(field, n, file);
    if (value !== undefined) entries.push([field.label, { name: field.name, type: field.type, value }]);
  }
  const information = n % 5 === 4 ? Object.fromEntries(entries) : entries.map(([, answer]) => answer);
  return { information: JSON.stringify(information), files };
}

// --- The seed --------------------------------------------------------------------------------------

interface Movement {
  at: number;
  change: Money;
  charge: Money;
  trx: string;
  details: string;
  remark: string;
}

/** The demo owner's balance after the seed; the dashboard's wallet starts at it. */
const SEEDED_BALANCE = '2450.75';

export function seedWallet(db: DatabaseSync): void {
  const nextTrx = seededTrx(20250106);
  const movements: Movement[] = [];
  const insertDeposit = db.prepare(
    `INSERT INTO wallet_deposits (user_id, method_code, method_currency, amount, charge, rate, final_amount,
       trx, status, payment_token, admin_feedback, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, NULL, ?, ?, ?)`,
  );
  for (let n = 1; n <= SEEDED_DEPOSITS; n++) {
    const method = pick(DEPOSIT_METHODS, n);
    const amount = money(pick(DEPOSIT_AMOUNTS, n));
    const { charge, final } = depositFigures(method, amount);
    const status = depositStatus(n, method);
    const at = START + n * 31 * HOUR;
    const trx = nextTrx();
    insertDeposit.run(
      OWNER_ID,
      method.gatewayCode,
      method.currency,
      moneyText(amount),
      moneyText(charge),
      moneyText(money(method.rate)),
      moneyText(final),
      trx,
      status,
      status === 3 ? 'The payment could not be verified.' : null,
      iso(at),
      iso(at + (status === 0 ? 0 : HOUR)),
    );
    if (status === 1) {
      const details = `Deposit via ${depositMethodName(method)}`;
      movements.push({ at: at + HOUR, change: amount, charge, trx, details, remark: 'deposit' });
    }
  }

  const insertWithdrawal = db.prepare(
    `INSERT INTO wallet_withdrawals (user_id, method_id, amount, currency, rate, charge, after_charge,
       final_amount, trx, status, withdraw_information, admin_feedback, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertFile = db.prepare(
    'INSERT INTO wallet_files (file_name, mime_type, bytes, created_at) VALUES (?, ?, ?, ?)',
  );
  for (let n = 1; n <= SEEDED_WITHDRAWALS; n++) {
    const method = pick(WITHDRAW_METHODS, n);
    const amount = money(pick(WITHDRAW_AMOUNTS, n));
    const { charge, afterCharge, final } = withdrawFigures(method, amount);
    const status = withdrawalStatus(n);
    const at = START + n * 47 * HOUR + 3 * HOUR;
    const trx = nextTrx();
    const { information, files } = seededInformation(method, n);
    for (const file of files) insertFile.run(file.name, file.mime, file.bytes, iso(at));
    insertWithdrawal.run(
      OWNER_ID,
      method.id,
      moneyText(amount),
      method.currency,
      moneyText(money(method.rate)),
      moneyText(charge),
      moneyText(afterCharge),
      moneyText(final),
      trx,
      status,
      information,
      status === 3 ? 'The account details did not match.' : null,
      iso(at),
      iso(at + (status === 2 ? 0 : 20 * HOUR)),
    );
    const details = `Withdraw via ${method.name}`;
    movements.push({ at, change: -amount, charge, trx, details, remark: 'withdraw' });
    if (status === 3) {
      const refund = 'Refund of a rejected withdrawal';
      movements.push({
        at: at + 20 * HOUR,
        change: amount,
        charge: 0n,
        trx,
        details: refund,
        remark: 'withdraw_reject',
      });
    }
  }

  CAMPAIGN_CHARGES.forEach((sum, i) =>
    movements.push({
      at: START + (i + 1) * 6 * 24 * HOUR + 5 * HOUR,
      change: -money(sum),
      charge: 0n,
      trx: nextTrx(),
      details: 'Charge for campaign messages',
      remark: 'campaign_charge',
    }),
  );
  // A monthly plan, then the change to a yearly one.
  for (const [day, price] of [
    [12, '199'],
    [45, '799'],
  ] as const) {
    movements.push({
      at: START + day * 24 * HOUR,
      change: -money(price),
      charge: 0n,
      trx: nextTrx(),
      details: 'Payment for the subscription plan',
      remark: 'plan_purchase',
    });
  }
  movements.push({
    at: START + 33 * 24 * HOUR,
    change: money('12.50'),
    charge: 0n,
    trx: nextTrx(),
    details: 'Refund for invoice #1042 & delivery fees',
    remark: 'balance_refund',
  });
  movements.sort((a, b) => a.at - b.at);

  // The opening balance makes the book end where the dashboard's wallet stands; it must carry every
  // movement after it without the balance going below zero.
  const target = money(SEEDED_BALANCE);
  let running = 0n;
  let lowest = 0n;
  for (const movement of movements) {
    running += movement.change;
    if (running < lowest) lowest = running;
  }
  const opening = target - running;
  if (opening <= 0n || opening + lowest < 0n) throw new Error('the seeded wallet movements do not add up');

  db.prepare('UPDATE wallet_balances SET balance = ? WHERE user_id = ?').run('0.00', OWNER_ID);
  const first = movements[0]?.at ?? START;
  const all: Movement[] = [
    {
      at: first - 24 * HOUR,
      change: opening,
      charge: 0n,
      trx: nextTrx(),
      details: 'Opening balance',
      remark: 'balance_add',
    },
    ...movements,
  ];
  for (const movement of all) book(db, { userId: OWNER_ID, ...movement, at: iso(movement.at) });
  // The book ends at the seeded balance, written the way the dashboard has always shown it.
  if (balanceOf(db, OWNER_ID) !== target) throw new Error('the seeded wallet does not end at its balance');
  db.prepare('UPDATE wallet_balances SET balance = ? WHERE user_id = ?').run(SEEDED_BALANCE, OWNER_ID);
}
