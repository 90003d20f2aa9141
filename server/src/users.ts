import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';

// The account record as the app reads it: "id" an integer, "parent" the owner's record for an agent,
// every other key a text (flags "1"/"0") or null, in this order.
export const USER_KEYS = [
  'id',
  'firstname',
  'lastname',
  'username',
  'email',
  'image',
  'dial_code',
  'mobile',
  'ref_by',
  'country_name',
  'country_code',
  'city',
  'state',
  'zip',
  'address',
  'status',
  'kyc_rejection_reason',
  'kv',
  'ev',
  'sv',
  'profile_complete',
  'ver_code_send_at',
  'ts',
  'tv',
  'tsc',
  'en',
  'sn',
  'pn',
  'ban_reason',
  'provider',
  'provider_id',
  'parent_id',
  'is_agent',
  'plan_id',
  'account_limit',
  'contact_limit',
  'template_limit',
  'welcome_message',
  'ai_assistance',
  'cta_url_message',
  'chatbot_limit',
  'campaign_limit',
  'short_link_limit',
  'floater_limit',
  'agent_limit',
  'plan_expired_at',
  'is_deleted',
  'created_at',
  'updated_at',
  'parent',
] as const;

// Keys that are not stored as they are: "tv" belongs to a sign-in (a token), "tsc" is the two-factor
// secret and never leaves the server, "parent" is built from "parent_id".
const DERIVED_KEYS = new Set<string>(['id', 'tv', 'tsc', 'parent', 'parent_id']);

/** The text columns of the users table, in record order. */
export const USER_TEXT_COLUMNS: readonly string[] = USER_KEYS.filter((k) => !DERIVED_KEYS.has(k));

export interface UserRow {
  id: number;
  parent_id: number | null;
  password_hash: string;
  [column: string]: string | number | null;
}

export function findUserById(db: DatabaseSync, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/** Looks an account up by its user name or its e-mail address, ignoring letter case. */
export function findUserByLogin(db: DatabaseSync, login: string): UserRow | undefined {
  return db
    .prepare('SELECT * FROM users WHERE lower(username) = lower(?) OR lower(email) = lower(?)')
    .get(login, login) as UserRow | undefined;
}

/**
 * The record of an account. `twoFactorPassed` tells whether the sign-in that asks has given its
 * two-factor code; an account without two-factor protection always reads "tv" "1".
 */
export function userJson(db: DatabaseSync, row: UserRow, twoFactorPassed = false): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of USER_KEYS) {
    switch (key) {
      case 'id':
        out.id = row.id;
        break;
      case 'tv':
        out.tv = row.ts === '1' && !twoFactorPassed ? '0' : '1';
        break;
      case 'tsc':
        out.tsc = null;
        break;
      case 'parent_id':
        out.parent_id = row.parent_id === null ? null : String(row.parent_id);
        break;
      case 'parent': {
        const parent = row.parent_id === null ? undefined : findUserById(db, row.parent_id);
        out.parent = parent ? { ...userJson(db, { ...parent, parent_id: null }), parent: null } : null;
        break;
      }
      default: {
        const value = row[key];
        out[key] = value === null || value === undefined ? null : String(value);
      }
    }
  }
  return out;
}

// Passwords are kept as scrypt hashes with a per-hash salt: "scrypt$<salt hex>$<hash hex>".
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('hex')}$${scryptSync(password, salt, 32).toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

// The password rule of the registration and reset forms when "secure_password" is on.
export function passwordProblems(password: string, secure: boolean): string[] {
  const problems: string[] = [];
  if (password.length < 6) problems.push('The password field must be at least 6 characters.');
  if (!secure) return problems;
  if (!/[A-Z]/.test(password) || !/[a-z]/.test(password)) {
    problems.push('The password field must contain at least one uppercase and one lowercase letter.');
  }
  if (!/[0-9]/.test(password)) problems.push('The password field must contain at least one number.');
  if (!/[!@#$%^&*(),.?":{}|<>]/.test(password))
    problems.push('The password field must contain at least one symbol.');
  if (/[\r\n]/.test(password)) problems.push('The password field must not contain line breaks.');
  return problems;
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// One-time codes sent by e-mail or SMS, and the password-reset code. Six digits each.
export type CodeKind = 'email' | 'sms' | 'reset';

export function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export function currentCode(db: DatabaseSync, userId: number, kind: CodeKind): string | null {
  const row = db
    .prepare('SELECT code FROM verification_codes WHERE user_id = ? AND kind = ?')
    .get(userId, kind) as { code: string } | undefined;
  return row?.code ?? null;
}

/** Stores a fresh code of this kind for the account (replacing the previous one) and returns its row id. */
export function issueCode(
  db: DatabaseSync,
  userId: number,
  kind: CodeKind,
  now = new Date().toISOString(),
): number {
  // A new code never repeats the one it replaces, so a resend always makes the old code useless.
  const previous = currentCode(db, userId, kind);
  let code = newCode();
  while (code === previous) code = newCode();
  db.prepare('DELETE FROM verification_codes WHERE user_id = ? AND kind = ?').run(userId, kind);
  const result = db
    .prepare('INSERT INTO verification_codes (user_id, kind, code, created_at) VALUES (?, ?, ?, ?)')
    .run(userId, kind, code, now);
  if (kind !== 'reset') db.prepare('UPDATE users SET ver_code_send_at = ? WHERE id = ?').run(now, userId);
  return Number(result.lastInsertRowid);
}

export function dropCode(db: DatabaseSync, userId: number, kind: CodeKind): void {
  db.prepare('DELETE FROM verification_codes WHERE user_id = ? AND kind = ?').run(userId, kind);
}

export function touchUser(db: DatabaseSync, userId: number): void {
  db.prepare('UPDATE users SET updated_at = ? WHERE id = ?').run(new Date().toISOString(), userId);
}
