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

export const ACCOUNTS_SCHEMA = `
  CREATE TABLE IF NOT EXISTS users (
    id INTEGER PRIMARY KEY,
    parent_id INTEGER REFERENCES users(id),
    password_hash TEXT NOT NULL,
    ${USER_TEXT_COLUMNS.map((c) => `${c} TEXT`).join(',\n    ')}
  );
  CREATE UNIQUE INDEX IF NOT EXISTS users_username ON users (lower(username));
  CREATE UNIQUE INDEX IF NOT EXISTS users_email ON users (lower(email));
`;

export interface UserRow {
  id: number;
  parent_id: number | null;
  password_hash: string;
  [column: string]: string | number | null;
}

export function findUserById(db: DatabaseSync, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/**
 * Looks an account up by its user name or its e-mail address, ignoring letter case. A deleted
 * account (a removed agent) is not found: it can no longer sign in.
 */
export function findUserByLogin(db: DatabaseSync, login: string): UserRow | undefined {
  return db
    .prepare(
      `SELECT * FROM users WHERE (lower(username) = lower(?) OR lower(email) = lower(?))
         AND ifnull(is_deleted, '0') <> '1'`,
    )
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

export function findUserByEmail(db: DatabaseSync, email: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE lower(email) = lower(?)').get(email) as UserRow | undefined;
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function touchUser(db: DatabaseSync, userId: number): void {
  db.prepare('UPDATE users SET updated_at = ? WHERE id = ?').run(new Date().toISOString(), userId);
}
