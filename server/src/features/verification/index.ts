/*
 * Settles what a signed-in account still has to prove: its e-mail address, its phone and its
 * second factor. For the first two, a code is issued and stored, then checked, and on success a
 * flag on the user is set and the code dropped; asking for the next step again moves from e-mail
 * to phone until nothing is due. Two-factor codes are not issued here, only compared, with
 * failures counted per user and success recorded on the session's token. The seed issues codes for
 * accounts that start unverified.
 */
import type { DatabaseSync } from 'node:sqlite';
import type { FastifyInstance } from 'fastify';
import { touchUser } from '../../core/accounts.ts';
import { markTwoFactorPassed, sessionOf, sessionUserJson } from '../../core/auth.ts';
import {
  checkCode,
  codeRefusal,
  dropCode,
  issueCode,
  usableCodeId,
  type CodeKind,
} from '../../core/codes.ts';
import { failure, success, validationError } from '../../core/envelope.ts';
import type { Feature, FeatureContext } from '../../core/feature.ts';
import { asBody, text, textFields } from '../../core/input.ts';
import {
  addressLimited,
  clearFailures,
  lockedFor,
  recordFailure,
  tooManyAttempts,
  TWO_FACTOR_ATTEMPTS,
} from '../../core/limits.ts';
import { twoFactorCodeMatches } from '../../core/two_factor.ts';
import { VERIFICATION_TRANSLATIONS } from './translations.ts';

// The steps a signed-in account may still owe before it can work: these routes are open to such an
// account (they only need its token), unlike the working routes behind the account gate.

const codeBody = { schema: { body: textFields(['code']) } };

async function routes(app: FastifyInstance, { db, now }: FeatureContext): Promise<void> {
  // Sends the code of the first contact check still due: the e-mail address first, then the phone.
  // A code still waiting is sent again; once it has expired or been guessed at too often, a new one.
  app.get('/authorization', async (request) => {
    const session = sessionOf(request);
    const { user } = session;
    // `ev` stands for the e-mail check and `sv` for the phone, with '1' as done. With both at '0'
    // the kind is email; once ev is '1' it is sms; with both at '1' it is null and nothing is
    // sent.
    const kind: CodeKind | null = user.ev !== '1' ? 'email' : user.sv !== '1' ? 'sms' : null;
    if (!kind) return failure('already_verified', 'Your account is already verified');
    // Asking again while a code is usable returns the same action_id instead of issuing another.
    const actionId = usableCodeId(db, user.id, kind, now()) ?? issueCode(db, user.id, kind, now());
    const message =
      kind === 'email' ? 'Verification code sent to your email' : 'Verification code sent to your mobile';
    return success('code_sent', message, { action_id: actionId, user: sessionUserJson(db, session) });
  });

  // Unlike /authorization, this issues a code on each call and lets the caller choose the check,
  // so the phone can come before the e-mail address.
  app.get<{ Params: { type: string } }>('/resend-verify/:type', addressLimited, async (request, reply) => {
    const { type } = request.params;
    // An unknown type gets a real 404 status, as an unknown path would.
    if (type !== 'email' && type !== 'mobile') {
      return reply.code(404).send(failure('not_found', 'Not found'));
    }
    const session = sessionOf(request);
    const { user } = session;
    const verified = type === 'email' ? user.ev === '1' : user.sv === '1';
    if (verified) {
      return failure(
        'already_verified',
        type === 'email' ? 'Your email is already verified' : 'Your mobile is already verified',
      );
    }
    // The address says "mobile" where the stored kind is "sms".
    const actionId = issueCode(db, user.id, type === 'email' ? 'email' : 'sms', now());
    const message =
      type === 'email' ? 'Verification code sent to your email' : 'Verification code sent to your mobile';
    return success('code_sent', message, { action_id: actionId, user: sessionUserJson(db, session) });
  });

  // One handler for both checks. `flag` goes into the SQL text because a column name can't be a
  // bound parameter, so it must stay a literal from this list and not come from a request.
  for (const [path, kind, flag, label] of [
    ['/verify-email', 'email', 'ev', 'Email'],
    ['/verify-mobile', 'sms', 'sv', 'Mobile'],
  ] as const) {
    app.post(path, { ...addressLimited, ...codeBody }, async (request, reply) => {
      const session = sessionOf(request);
      const code = text(asBody(request.body), 'code').trim();
      if (!code) return validationError(['The code field is required.']);
      // Any outcome but 'passed' ends here, before the user is changed; codeRefusal gets the whole
      // check and the answer for a wrong code.
      const check = checkCode(db, session.user.id, kind, code, now());
      if (check.outcome !== 'passed') {
        return codeRefusal(reply, check, failure('invalid_code', "Verification code doesn't match"));
      }
      db.prepare(`UPDATE users SET ${flag} = '1' WHERE id = ?`).run(session.user.id);
      // Dropped once it has passed, so the same code can't be used a second time.
      dropCode(db, session.user.id, kind);
      touchUser(db, session.user.id);
      return success(`${kind === 'email' ? 'email' : 'mobile'}_verified`, `${label} verified successfully`, {
        user: sessionUserJson(db, session),
      });
    });
  }

  // Two-factor codes come from the user's authenticator app (core/two_factor.ts).
  app.post('/verify-g2fa', { ...addressLimited, ...codeBody }, async (request, reply) => {
    const session = sessionOf(request);
    const code = text(asBody(request.body), 'code').trim();
    if (!code) return validationError(['The code field is required.']);
    // Failures are counted by user, not by token, so signing in again doesn't give fresh attempts.
    const subject = `user:${session.user.id}`;
    // Comes before the comparison: during a lock even the right code is refused.
    const locked = lockedFor(db, TWO_FACTOR_ATTEMPTS, subject, now());
    if (locked) return tooManyAttempts(reply, locked);
    if (!twoFactorCodeMatches(db, session.user.id, code, now())) {
      // The failure that reaches the limit is answered with the lock at once, not with "wrong
      // code".
      const lock = recordFailure(db, TWO_FACTOR_ATTEMPTS, subject, now());
      if (lock) return tooManyAttempts(reply, lock);
      return failure('invalid_code', 'Wrong verification code');
    }
    // A right code wipes earlier failures, so occasional typing errors don't add up to a lock.
    clearFailures(db, TWO_FACTOR_ATTEMPTS, subject);
    // Bound to this token: the user's other sessions still have to pass their own check.
    markTwoFactorPassed(db, session.tokenId);
    return success('2fa_verified', 'Verification successful', {
      user: sessionUserJson(db, { ...session, twoFactorPassed: true }),
    });
  });
}

/** The codes that the seeded accounts with an unverified address or phone are waiting for. */
function seed(db: DatabaseSync, now: number): void {
  const due = db.prepare("SELECT id, ev, sv FROM users WHERE ev = '0' OR sv = '0' ORDER BY id").all() as {
    id: number;
    ev: string;
    sv: string;
  }[];
  // An account with both checks open gets two codes, one of each kind. `now` is a plain number
  // here, not the clock function the routes call, so all of them are issued at the same time.
  for (const user of due) {
    if (user.ev === '0') issueCode(db, user.id, 'email', now);
    if (user.sv === '0') issueCode(db, user.id, 'sms', now);
  }
}

export const verificationFeature: Feature = {
  name: 'verification',
  seed,
  routes,
  translations: VERIFICATION_TRANSLATIONS,
};
