import type { FastifyInstance } from 'fastify';
import { findUserByLogin, userJson } from '../../core/accounts.ts';
import { currentCode } from '../../core/codes.ts';
import { failure, success, unauthenticated, type Envelope } from '../../core/envelope.ts';
import type { Feature, FeatureContext } from '../../core/feature.ts';
import { textFields } from '../../core/input.ts';
import { currentTwoFactorCode } from '../../core/two_factor.ts';

// Routes for the end-to-end tests and the demo, outside /api so the app never reaches them. They exist
// only when the test routes are switched on (LUMARIN_TEST_ROUTES=1). They read what a real user would
// get by e-mail or SMS, reset the demo data, and produce answers the app must react to.

const ACCOUNT_STATE_MESSAGES: Record<string, string> = {
  kyc_verification: 'Please submit the KYC information to continue',
  under_review: 'Your KYC is under review',
  profile_incomplete: 'Please complete your profile to go next',
  unverified: 'Please verify your account first',
};

const STATUS_ANSWERS: Record<number, Envelope> = {
  401: unauthenticated,
  422: failure('validation_error', 'The given data was invalid.'),
  500: failure('server_error', 'Server Error'),
  503: failure('maintenance', 'Service Unavailable'),
};

async function testRoutes(app: FastifyInstance, { db, now, reset }: FeatureContext): Promise<void> {
  app.post('/reset', async () => {
    reset();
    return success('reset', 'The database was reset to the seed');
  });

  app.get<{ Querystring: { user?: string } }>(
    '/codes',
    { schema: { querystring: textFields(['user']) } },
    async (request, reply) => {
      const login = request.query.user ?? '';
      const user = login ? findUserByLogin(db, login) : undefined;
      if (!user) return reply.code(404).send(failure('not_found', 'No such account'));
      return success('codes', [], {
        user: user.username ?? user.email,
        email_code: currentCode(db, user.id, 'email'),
        sms_code: currentCode(db, user.id, 'sms'),
        reset_code: currentCode(db, user.id, 'reset'),
        two_factor_code: currentTwoFactorCode(db, user.id, now()),
      });
    },
  );

  app.get<{ Params: { remark: string } }>('/remark/:remark', async (request) => {
    const { remark } = request.params;
    const accountState = ACCOUNT_STATE_MESSAGES[remark];
    if (!accountState) return success(remark, `Answer with the remark ${remark}`);
    if (remark !== 'unverified') return failure(remark, accountState);
    // An account whose profile is complete and whose e-mail address is still to be verified, even
    // after a test has verified the seed account.
    const user = findUserByLogin(db, 'verifymail');
    const record = user ? { ...userJson(db, user), profile_complete: '1', ev: '0' } : undefined;
    return failure(remark, accountState, record ? { user: record } : undefined);
  });

  app.get<{ Params: { code: string } }>('/status/:code', async (request, reply) => {
    const code = Number(request.params.code);
    if (!Number.isInteger(code) || code < 200 || code > 599) {
      return reply.code(400).send(failure('bad_request', 'The status must be a number from 200 to 599'));
    }
    const answer =
      STATUS_ANSWERS[code] ??
      (code < 300 ? success(`status_${code}`, `HTTP ${code}`) : failure(`status_${code}`, `HTTP ${code}`));
    return reply.code(code).send(answer);
  });
}

export const testSupportFeature: Feature = { name: 'test_support', testRoutes };
