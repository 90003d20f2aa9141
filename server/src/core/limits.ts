import type { DatabaseSync } from 'node:sqlite';
import type { FastifyReply } from 'fastify';
import { failure } from './envelope.ts';

// Counters of failed attempts (wrong passwords, wrong codes), kept in SQLite so that a reset of the
// demo data clears them too. Too many failures within a window lock the subject for a while: every
// attempt then gets HTTP 429 with "Retry-After", the right password or code included.

export const ATTEMPTS_SCHEMA = `
  CREATE TABLE IF NOT EXISTS failed_attempts (
    scope TEXT NOT NULL,
    subject TEXT NOT NULL,
    failures INTEGER NOT NULL,
    window_ends_at INTEGER NOT NULL,
    locked_until INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (scope, subject)
  );
`;

export interface AttemptRule {
  scope: string;
  /** Failures within the window that lock the subject. */
  maxFailures: number;
  windowMs: number;
  lockMs: number;
}

const MINUTE = 60_000;

/** Wrong passwords for one account (or one unknown login name). */
export const LOGIN_ATTEMPTS: AttemptRule = {
  scope: 'login',
  maxFailures: 5,
  windowMs: 15 * MINUTE,
  lockMs: 15 * MINUTE,
};

/** Wrong e-mail, SMS or password-reset codes for one account, across the codes it is sent. */
export function codeAttempts(kind: string): AttemptRule {
  return { scope: `code:${kind}`, maxFailures: 10, windowMs: 15 * MINUTE, lockMs: 15 * MINUTE };
}

/** Wrong authenticator codes for one account. */
export const TWO_FACTOR_ATTEMPTS: AttemptRule = {
  scope: 'two_factor',
  maxFailures: 5,
  windowMs: 15 * MINUTE,
  lockMs: 15 * MINUTE,
};

/** Requests per client address and minute to each sign-in, registration, recovery and code route. */
export const ADDRESS_LIMIT = { max: 30, timeWindow: MINUTE } as const;

/** Route options that put a route under `ADDRESS_LIMIT`. */
export const addressLimited = { config: { rateLimit: ADDRESS_LIMIT } } as const;

interface Row {
  failures: number;
  window_ends_at: number;
  locked_until: number;
}

function rowOf(db: DatabaseSync, rule: AttemptRule, subject: string): Row | undefined {
  return db
    .prepare(
      'SELECT failures, window_ends_at, locked_until FROM failed_attempts WHERE scope = ? AND subject = ?',
    )
    .get(rule.scope, subject) as Row | undefined;
}

const secondsUntil = (time: number, now: number) => Math.max(1, Math.ceil((time - now) / 1000));

/** Seconds the subject is still locked for; 0 when it may try. */
export function lockedFor(db: DatabaseSync, rule: AttemptRule, subject: string, now: number): number {
  const row = rowOf(db, rule, subject);
  return row && row.locked_until > now ? secondsUntil(row.locked_until, now) : 0;
}

/** Counts a failure; returns the seconds of the lock it caused, or 0. */
export function recordFailure(db: DatabaseSync, rule: AttemptRule, subject: string, now: number): number {
  // Counts whose window has passed, and locks that have run out, start again from nothing.
  db.prepare(
    `DELETE FROM failed_attempts
     WHERE (locked_until = 0 AND window_ends_at <= ?) OR (locked_until <> 0 AND locked_until <= ?)`,
  ).run(now, now);
  const row = rowOf(db, rule, subject);
  const failures = (row?.failures ?? 0) + 1;
  const windowEndsAt = row?.window_ends_at ?? now + rule.windowMs;
  const lockedUntil = failures >= rule.maxFailures ? now + rule.lockMs : 0;
  db.prepare(
    `INSERT INTO failed_attempts (scope, subject, failures, window_ends_at, locked_until) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (scope, subject) DO UPDATE SET failures = excluded.failures,
       window_ends_at = excluded.window_ends_at, locked_until = excluded.locked_until`,
  ).run(rule.scope, subject, failures, windowEndsAt, lockedUntil);
  return lockedUntil ? secondsUntil(lockedUntil, now) : 0;
}

/** Forgets the subject's failures (after a success). */
export function clearFailures(db: DatabaseSync, rule: AttemptRule, subject: string): void {
  db.prepare('DELETE FROM failed_attempts WHERE scope = ? AND subject = ?').run(rule.scope, subject);
}

export const TOO_MANY_ATTEMPTS = 'Too many attempts. Please try again later.';

/** HTTP 429 with the envelope and the seconds to wait in "Retry-After". */
export function tooManyAttempts(reply: FastifyReply, retryAfterSeconds: number) {
  return reply
    .code(429)
    .header('Retry-After', String(retryAfterSeconds))
    .send(failure('too_many_attempts', TOO_MANY_ATTEMPTS));
}
