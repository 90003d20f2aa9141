// The wallet's tables. Sums are decimal texts with eight decimals (money.ts), never REAL columns.
// The balance itself lives in the dashboard's `wallet_balances`.

export const WALLET_SCHEMA = `
  CREATE TABLE IF NOT EXISTS wallet_deposits (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    -- the deposit method: its gateway's code and its currency
    method_code INTEGER NOT NULL,
    method_currency TEXT NOT NULL,
    -- in the site's currency; final_amount is (amount + charge) × rate in the method's currency
    amount TEXT NOT NULL,
    charge TEXT NOT NULL,
    rate TEXT NOT NULL,
    final_amount TEXT NOT NULL,
    trx TEXT NOT NULL UNIQUE,
    -- 0 initiated, 1 paid, 2 waiting for staff, 3 rejected
    status INTEGER NOT NULL,
    -- the address part of the payment page while the payment is open, then NULL
    payment_token TEXT UNIQUE,
    admin_feedback TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );

  CREATE TABLE IF NOT EXISTS wallet_withdrawals (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    method_id INTEGER NOT NULL,
    -- amount and charge in the site's currency; final_amount is after_charge × rate in currency
    amount TEXT NOT NULL,
    currency TEXT NOT NULL,
    rate TEXT NOT NULL,
    charge TEXT NOT NULL,
    after_charge TEXT NOT NULL,
    final_amount TEXT NOT NULL,
    trx TEXT NOT NULL UNIQUE,
    -- 0 requested (its form not sent yet), 1 paid out, 2 waiting for staff, 3 rejected
    status INTEGER NOT NULL,
    -- the answers of the method's form as JSON, NULL until the form is sent
    withdraw_information TEXT,
    admin_feedback TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );

  CREATE TABLE IF NOT EXISTS wallet_transactions (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    amount TEXT NOT NULL,
    charge TEXT NOT NULL,
    -- the balance after this movement
    post_balance TEXT NOT NULL,
    -- '+' money in, '-' money out
    trx_type TEXT NOT NULL,
    trx TEXT NOT NULL,
    details TEXT NOT NULL,
    remark TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );

  -- Files sent with withdrawal forms, under names the server made up.
  CREATE TABLE IF NOT EXISTS wallet_files (
    file_name TEXT PRIMARY KEY,
    mime_type TEXT NOT NULL,
    bytes BLOB NOT NULL,
    created_at TEXT NOT NULL
  );
`;

/**
 * Query results are cast to this shape without a check, so a column changed in the table must be
 * changed here too. Sums are strings and need `money` before they are compared or added: as text,
 * "9" sorts after "10".
 */
export interface DepositRow {
  id: number;
  user_id: number;
  /**
   * Identifies a method only together with method_currency, as `findDepositMethod` takes both.
   */
  method_code: number;
  method_currency: string;
  amount: string;
  charge: string;
  rate: string;
  final_amount: string;
  trx: string;
  status: number;
  /**
   * The deposit route fills this with 32 hex characters; seeded deposits have NULL from the start.
   */
  payment_token: string | null;
  admin_feedback: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * Unlike a deposit, a withdrawal names its method by a single id, and its currency is the one paid
 * out.
 */
export interface WithdrawalRow {
  id: number;
  user_id: number;
  method_id: number;
  amount: string;
  currency: string;
  rate: string;
  charge: string;
  /**
   * What remains once the charge is taken from the amount; the request route refuses a withdrawal
   * where this is zero or less.
   */
  after_charge: string;
  final_amount: string;
  trx: string;
  /**
   * Confirming moves this from 0 to 2, and the history skips rows still at 0.
   */
  status: number;
  /**
   * The confirm route writes a JSON list of answers, but some seeded rows hold an object keyed by
   * field label, so readers must accept both shapes.
   */
  withdraw_information: string | null;
  admin_feedback: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * One row for each movement of the balance, in contrast to the deposit and withdrawal rows, which
 * also exist for money that has not moved.
 */
export interface TransactionRow {
  id: number;
  user_id: number;
  amount: string;
  charge: string;
  post_balance: string;
  trx_type: '+' | '-';
  /**
   * Not unique here: a rejected seeded withdrawal has its payout and its refund under the same
   * number.
   */
  trx: string;
  details: string;
  /**
   * The remark filter lowercases its input and compares exactly, so remarks need to be stored in
   * lower case to be found.
   */
  remark: string;
  created_at: string;
  updated_at: string;
}
