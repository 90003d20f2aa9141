import type { DatabaseSync } from 'node:sqlite';
import type { FastifyInstance } from 'fastify';
import { authenticate, markTwoFactorPassed, sessionOf, sessionUserJson } from '../auth.ts';
import { failure, success, validationError } from '../envelope.ts';
import { asBody, text } from '../input.ts';
import { DEMO_TWO_FACTOR_CODE } from '../seed.ts';
import { currentCode, dropCode, issueCode, touchUser, type CodeKind } from '../users.ts';

// The steps a signed-in account may still owe before it can work: these routes are open to such an
// account (they only need its token), unlike the working routes behind the account gate.
export async function verificationRoutes(app: FastifyInstance, options: { db: DatabaseSync }): Promise<void> {
  const { db } = options;
  const auth = { preHandler: authenticate(db) };

  // Sends the code of the first contact check still due: the e-mail address first, then the phone.
  // The code already waiting is sent again; only "resend" makes a new one.
  app.get('/authorization', auth, async (request) => {
    const session = sessionOf(request);
    const { user } = session;
    const kind: CodeKind | null = user.ev !== '1' ? 'email' : user.sv !== '1' ? 'sms' : null;
    if (!kind) return failure('already_verified', 'Your account is already verified');
    const existing = db
      .prepare('SELECT id FROM verification_codes WHERE user_id = ? AND kind = ?')
      .get(user.id, kind) as { id: number } | undefined;
    const actionId = existing?.id ?? issueCode(db, user.id, kind);
    const message =
      kind === 'email' ? 'Verification code sent to your email' : 'Verification code sent to your mobile';
    return success('code_sent', message, { action_id: actionId, user: sessionUserJson(db, session) });
  });

  app.get<{ Params: { type: string } }>('/resend-verify/:type', auth, async (request, reply) => {
    const { type } = request.params;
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
    const actionId = issueCode(db, user.id, type === 'email' ? 'email' : 'sms');
    const message =
      type === 'email' ? 'Verification code sent to your email' : 'Verification code sent to your mobile';
    return success('code_sent', message, { action_id: actionId, user: sessionUserJson(db, session) });
  });

  for (const [path, kind, flag, label] of [
    ['/verify-email', 'email', 'ev', 'Email'],
    ['/verify-mobile', 'sms', 'sv', 'Mobile'],
  ] as const) {
    app.post(path, auth, async (request) => {
      const session = sessionOf(request);
      const code = text(asBody(request.body), 'code').trim();
      if (!code) return validationError(['The code field is required.']);
      const expected = currentCode(db, session.user.id, kind);
      if (expected === null || expected !== code)
        return failure('invalid_code', "Verification code doesn't match");
      db.prepare(`UPDATE users SET ${flag} = '1' WHERE id = ?`).run(session.user.id);
      dropCode(db, session.user.id, kind);
      touchUser(db, session.user.id);
      return success(`${kind === 'email' ? 'email' : 'mobile'}_verified`, `${label} verified successfully`, {
        user: sessionUserJson(db, session),
      });
    });
  }

  // Two-factor codes come from the user's authenticator; the demo's authenticator always shows one code.
  app.post('/verify-g2fa', auth, async (request) => {
    const session = sessionOf(request);
    const code = text(asBody(request.body), 'code').trim();
    if (!code) return validationError(['The code field is required.']);
    if (code !== DEMO_TWO_FACTOR_CODE) return failure('invalid_code', 'Wrong verification code');
    markTwoFactorPassed(db, session.tokenId);
    return success('2fa_verified', 'Verification successful', {
      user: sessionUserJson(db, { ...session, twoFactorPassed: true }),
    });
  });
}
