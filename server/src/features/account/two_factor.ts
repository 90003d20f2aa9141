import { createHash, randomBytes } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';
import { markTwoFactorPassed, requireCompleteAccount, sessionOf } from '../../core/auth.ts';
import { failure, success, validationError } from '../../core/envelope.ts';
import type { FeatureContext } from '../../core/feature.ts';
import { asBody, requiredMessages, text, textFields } from '../../core/input.ts';
import {
  addressLimited,
  clearFailures,
  lockedFor,
  recordFailure,
  tooManyAttempts,
  TWO_FACTOR_ATTEMPTS,
} from '../../core/limits.ts';
import { siteAddress } from '../../core/site.ts';
import {
  disableTwoFactor,
  enableTwoFactor,
  isTwoFactorSecret,
  newTwoFactorSecret,
  otpauthUri,
  totpMatches,
  twoFactorCodeMatches,
} from '../../core/two_factor.ts';

// Switching the authenticator on and off from the account screens. "twofactor" hands out a new
// secret with the address of its QR picture; "twofactor/enable" takes the secret back with a code
// the authenticator made from it, "twofactor/disable" a code of the secret in use.

export const TWO_FACTOR_SETUP_SCHEMA = `
  CREATE TABLE IF NOT EXISTS two_factor_setups (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    secret TEXT NOT NULL,
    expires_at INTEGER NOT NULL
  );
`;

/** Where the QR pictures are served. Each address holds a random token and works for a while. */
export const QR_PATH = '/twofactor-qr';
const QR_LIFETIME_MS = 30 * 60_000;

const hashOf = (token: string) => createHash('sha256').update(token).digest('hex');

/** Keeps the secret for its QR picture and answers the picture's address (a token, never the secret). */
function issueQrAddress(db: DatabaseSync, userId: number, secret: string, now: number): string {
  db.prepare('DELETE FROM two_factor_setups WHERE expires_at <= ?').run(now);
  const token = randomBytes(24).toString('base64url');
  db.prepare(
    'INSERT INTO two_factor_setups (token_hash, user_id, secret, expires_at) VALUES (?, ?, ?, ?)',
  ).run(hashOf(token), userId, secret, now + QR_LIFETIME_MS);
  return `${QR_PATH}/${token}.png`;
}

export async function twoFactorRoutes(app: FastifyInstance, { db, now }: FeatureContext): Promise<void> {
  const guarded = { preHandler: requireCompleteAccount(db) };

  app.get('/twofactor', guarded, async (request) => {
    const { user } = sessionOf(request);
    const secret = newTwoFactorSecret();
    return success('2fa_setup', [], {
      secret,
      qr_code_url: `${siteAddress(request)}${issueQrAddress(db, user.id, secret, now())}`,
    });
  });

  app.post(
    '/twofactor/enable',
    { ...guarded, ...addressLimited, schema: { body: textFields(['secret', 'code']) } },
    async (request) => {
      const session = sessionOf(request);
      const { user } = session;
      if (user.ts === '1')
        return failure('2fa_already_enabled', 'Two factor authentication is already enabled');
      const body = asBody(request.body);
      const missing = requiredMessages(body, ['secret', 'code']);
      if (missing.length) return validationError(missing);
      const secret = text(body, 'secret').trim().toUpperCase();
      if (!isTwoFactorSecret(secret)) return validationError(['The selected secret is invalid.']);
      if (!totpMatches(secret, text(body, 'code').trim(), now())) {
        return failure('invalid_code', 'Wrong verification code');
      }
      enableTwoFactor(db, user.id, secret, now());
      // The code just given is this sign-in's two-factor step: it goes on without asking again.
      markTwoFactorPassed(db, session.tokenId);
      return success('2fa_enabled', 'Two factor authenticator activated successfully');
    },
  );

  app.post(
    '/twofactor/disable',
    { ...guarded, ...addressLimited, schema: { body: textFields(['code']) } },
    async (request, reply) => {
      const { user } = sessionOf(request);
      if (user.ts !== '1') return failure('2fa_not_enabled', 'Two factor authentication is not enabled');
      const code = text(asBody(request.body), 'code').trim();
      if (!code) return validationError(['The code field is required.']);
      const subject = `user:${user.id}`;
      const locked = lockedFor(db, TWO_FACTOR_ATTEMPTS, subject, now());
      if (locked) return tooManyAttempts(reply, locked);
      if (!twoFactorCodeMatches(db, user.id, code, now())) {
        const lock = recordFailure(db, TWO_FACTOR_ATTEMPTS, subject, now());
        if (lock) return tooManyAttempts(reply, lock);
        return failure('invalid_code', 'Wrong verification code');
      }
      clearFailures(db, TWO_FACTOR_ATTEMPTS, subject);
      disableTwoFactor(db, user.id, now());
      return success('2fa_disabled', 'Two factor authenticator deactivated successfully');
    },
  );
}

/** The QR pictures: the secret as an "otpauth://" address, drawn here (no outside QR service). */
export async function twoFactorSiteRoutes(app: FastifyInstance, { db, now }: FeatureContext): Promise<void> {
  app.get<{ Params: { token: string } }>(`${QR_PATH}/:token.png`, async (request, reply) => {
    const row = db
      .prepare(
        `SELECT s.secret, u.username, u.email FROM two_factor_setups s JOIN users u ON u.id = s.user_id
         WHERE s.token_hash = ? AND s.expires_at > ?`,
      )
      .get(hashOf(request.params.token), now()) as
      { secret: string; username: string | null; email: string } | undefined;
    if (!row) return reply.code(404).type('text/plain').send('Not found');
    const picture = await QRCode.toBuffer(otpauthUri(row.secret, row.username ?? row.email), {
      type: 'png',
      width: 240,
      margin: 1,
      errorCorrectionLevel: 'M',
    });
    return reply
      .header('Cache-Control', 'no-store')
      .header('X-Content-Type-Options', 'nosniff')
      .type('image/png')
      .send(picture);
  });
}
