import { randomInt, timingSafeEqual } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import type { FastifyReply } from 'fastify';
import { failure, type Envelope } from './envelope.ts';
import { clearFailures, codeAttempts, lockedFor, recordFailure, tooManyAttempts } from './limits.ts';

// One-time codes sent by e-mail or SMS, and the password-reset code: six digits each, one waiting
// code of a kind per account. A code lasts `CODE_LIFETIME_MS` and takes `CODE_MAX_TRIES` wrong
// guesses; after that it is void and a new one must be asked for. Wrong guesses also count against
// the account (`codeAttempts`), across every code it is sent.

export const CODES_SCHEMA = `
  CREATE TABLE IF NOT EXISTS verification_codes (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    kind TEXT NOT NULL CHECK (kind IN ('email', 'sms', 'reset')),
    code TEXT NOT NULL,
    created_at TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    failed_tries INTEGER NOT NULL DEFAULT 0,
    UNIQUE (user_id, kind)
  );
`;

export type CodeKind = 'email' | 'sms' | 'reset';

export const CODE_LIFETIME_MS = 10 * 60_000;
export const CODE_MAX_TRIES = 5;

interface CodeRow {
  id: number;
  code: string;
  expires_at: number;
  failed_tries: number;
}

function codeRow(db: DatabaseSync, userId: number, kind: CodeKind): CodeRow | undefined {
  return db
    .prepare(
      'SELECT id, code, expires_at, failed_tries FROM verification_codes WHERE user_id = ? AND kind = ?',
    )
    .get(userId, kind) as CodeRow | undefined;
}

function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** The code waiting for the account, usable or not (what the user was last sent). */
export function currentCode(db: DatabaseSync, userId: number, kind: CodeKind): string | null {
  return codeRow(db, userId, kind)?.code ?? null;
}

/** The id of the waiting code while it can still be used. */
export function usableCodeId(
  db: DatabaseSync,
  userId: number,
  kind: CodeKind,
  now: number,
): number | undefined {
  const row = codeRow(db, userId, kind);
  return row && row.expires_at > now && row.failed_tries < CODE_MAX_TRIES ? row.id : undefined;
}

/** Stores a fresh code of this kind for the account (replacing the previous one) and returns its row id. */
export function issueCode(db: DatabaseSync, userId: number, kind: CodeKind, now: number): number {
  // A new code never repeats the one it replaces, so a resend always makes the old code useless.
  const previous = currentCode(db, userId, kind);
  let code = newCode();
  while (code === previous) code = newCode();
  const sentAt = new Date(now).toISOString();
  db.prepare('DELETE FROM verification_codes WHERE user_id = ? AND kind = ?').run(userId, kind);
  const result = db
    .prepare(
      'INSERT INTO verification_codes (user_id, kind, code, created_at, expires_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(userId, kind, code, sentAt, now + CODE_LIFETIME_MS);
  if (kind !== 'reset') db.prepare('UPDATE users SET ver_code_send_at = ? WHERE id = ?').run(sentAt, userId);
  return Number(result.lastInsertRowid);
}

export function dropCode(db: DatabaseSync, userId: number, kind: CodeKind): void {
  db.prepare('DELETE FROM verification_codes WHERE user_id = ? AND kind = ?').run(userId, kind);
}

export type CodeCheck =
  | { outcome: 'passed' }
  | { outcome: 'wrong' }
  | { outcome: 'expired' }
  | { outcome: 'locked'; retryAfter: number };

function sameCode(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Checks a code the user typed against the waiting one and counts a failure. A passed check clears
 * the account's count; the caller drops the code once it has been used up.
 */
export function checkCode(
  db: DatabaseSync,
  userId: number,
  kind: CodeKind,
  given: string,
  now: number,
): CodeCheck {
  const rule = codeAttempts(kind);
  const subject = `user:${userId}`;
  const locked = lockedFor(db, rule, subject, now);
  if (locked) return { outcome: 'locked', retryAfter: locked };

  const row = codeRow(db, userId, kind);
  const usable = row !== undefined && row.expires_at > now && row.failed_tries < CODE_MAX_TRIES;
  if (usable && sameCode(given, row.code)) {
    clearFailures(db, rule, subject);
    return { outcome: 'passed' };
  }
  if (usable)
    db.prepare('UPDATE verification_codes SET failed_tries = failed_tries + 1 WHERE id = ?').run(row.id);
  const lock = recordFailure(db, rule, subject, now);
  if (lock) return { outcome: 'locked', retryAfter: lock };
  return { outcome: usable ? 'wrong' : 'expired' };
}

export const CODE_EXPIRED = 'The verification code is no longer valid. Please request a new one.';

/** The answer to a code that did not pass: `wrong` for a wrong guess, else expired or 429. */
export function codeRefusal(
  reply: FastifyReply,
  check: Exclude<CodeCheck, { outcome: 'passed' }>,
  wrong: Envelope,
) {
  if (check.outcome === 'locked') return tooManyAttempts(reply, check.retryAfter);
  return reply.send(check.outcome === 'wrong' ? wrong : failure('code_expired', CODE_EXPIRED));
}
