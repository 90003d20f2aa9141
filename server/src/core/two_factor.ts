import type { DatabaseSync } from 'node:sqlite';
import { Secret, TOTP } from 'otpauth';
import { DEMO_TWO_FACTOR_CODE } from './demo.ts';
import { SITE_SETTINGS } from './site.ts';

// Time-based authenticator codes (RFC 6238: SHA-1, six digits, 30-second steps, as every common
// authenticator app reads them). An account that switched two-factor on through "twofactor/enable"
// keeps its shared secret here; the seeded two-factor account has none and its demo authenticator
// always shows `DEMO_TWO_FACTOR_CODE`.

export const TWO_FACTOR_SCHEMA = `
  CREATE TABLE IF NOT EXISTS two_factor_secrets (
    user_id INTEGER PRIMARY KEY REFERENCES users(id),
    secret TEXT NOT NULL,
    enabled_at TEXT NOT NULL
  );
`;

const PERIOD_SECONDS = 30;

/** A shared secret as authenticator apps take it: base32, 160 bits (32 characters) when new. */
const SECRET_PATTERN = /^[A-Z2-7]{16,128}$/;

export function isTwoFactorSecret(value: string): boolean {
  return SECRET_PATTERN.test(value);
}

export function newTwoFactorSecret(): string {
  return new Secret({ size: 20 }).base32;
}

function totp(secret: string, account = ''): TOTP {
  return new TOTP({
    issuer: SITE_SETTINGS.site_name,
    label: account,
    algorithm: 'SHA1',
    digits: 6,
    period: PERIOD_SECONDS,
    secret: Secret.fromBase32(secret),
  });
}

/** The "otpauth://totp/…" address that a QR code hands to the authenticator app. */
export function otpauthUri(secret: string, account: string): string {
  return totp(secret, account).toString();
}

/** The code the authenticator shows at `now` (ms). */
export function totpCode(secret: string, now: number): string {
  return totp(secret).generate({ timestamp: now });
}

/** Whether `code` is the secret's code of this step or of the step just before or after (clock drift). */
export function totpMatches(secret: string, code: string, now: number): boolean {
  if (!/^[0-9]{6}$/.test(code)) return false;
  return totp(secret).validate({ token: code, timestamp: now, window: 1 }) !== null;
}

export function storedTwoFactorSecret(db: DatabaseSync, userId: number): string | undefined {
  const row = db.prepare('SELECT secret FROM two_factor_secrets WHERE user_id = ?').get(userId) as
    { secret: string } | undefined;
  return row?.secret;
}

/** Whether `code` is what the account's authenticator shows now. */
export function twoFactorCodeMatches(db: DatabaseSync, userId: number, code: string, now: number): boolean {
  const secret = storedTwoFactorSecret(db, userId);
  return secret ? totpMatches(secret, code, now) : code === DEMO_TWO_FACTOR_CODE;
}

/** What the account's authenticator shows now (for the test routes). */
export function currentTwoFactorCode(db: DatabaseSync, userId: number, now: number): string {
  const secret = storedTwoFactorSecret(db, userId);
  return secret ? totpCode(secret, now) : DEMO_TWO_FACTOR_CODE;
}

/** Switches two-factor on with the secret the user's authenticator now holds. */
export function enableTwoFactor(db: DatabaseSync, userId: number, secret: string, now: number): void {
  const at = new Date(now).toISOString();
  db.prepare(
    `INSERT INTO two_factor_secrets (user_id, secret, enabled_at) VALUES (?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET secret = excluded.secret, enabled_at = excluded.enabled_at`,
  ).run(userId, secret, at);
  db.prepare("UPDATE users SET ts = '1', updated_at = ? WHERE id = ?").run(at, userId);
}

export function disableTwoFactor(db: DatabaseSync, userId: number, now: number): void {
  db.prepare('DELETE FROM two_factor_secrets WHERE user_id = ?').run(userId);
  db.prepare("UPDATE users SET ts = '0', updated_at = ? WHERE id = ?").run(
    new Date(now).toISOString(),
    userId,
  );
}
