// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../src/app.ts';
import { PERMISSION_NAMES } from '../src/core/permissions.ts';
import { testClient } from './client.ts';

/**
 * Checks what the dashboard endpoint answers to owners, agents and accounts that are not fully set
 * up, and how logout ends a session. One app serves the whole run, and its data is reset before
 * each test. Tests therefore sign in for themselves, and may change the agent's permissions
 * directly in the database without affecting the next test.
 */
let app: FastifyInstance;
const { get, login, reset } = testClient(() => app);

beforeAll(async () => {
  app = await createApp({ testRoutes: true });
});

afterAll(async () => {
  await app.close();
});

beforeEach(async () => {
  // Besides restoring the data, the reset ends all sessions, so a token must not be kept from one
  // test to another.
  await reset();
});

/** Grants or takes back an agent's permission, as the owner's agent settings would. */
function setAgentPermission(name: string, granted: boolean): void {
  // User 2 is the seeded agent. Granting a permission it already holds is ignored rather than an
  // error. In both branches a misspelt name matches no permission row and changes nothing, without
  // any failure, so names must be exact.
  if (granted) {
    app.db
      .prepare('INSERT OR IGNORE INTO agent_permissions SELECT 2, id FROM permissions WHERE name = ?')
      .run(name);
  } else {
    app.db
      .prepare(
        'DELETE FROM agent_permissions WHERE user_id = 2 AND permission_id = (SELECT id FROM permissions WHERE name = ?)',
      )
      .run(name);
  }
}

describe('dashboard', () => {
  it("answers the owner's account, every figure, the plan and every permission name", async () => {
    const { statusCode, body } = await get('/api/dashboard', await login('demo'));
    expect(statusCode).toBe(200);
    expect(body).toMatchObject({ remark: 'dashboard', status: 'success', message: [] });
    expect(body.data).toMatchObject({
      user: { id: 1, username: 'demo', is_agent: '0', kv: '1' },
      profilePath: 'assets/images/user/profile',
    });
    const widget = body.data?.widget as Record<string, unknown>;
    // Figures with a fixed seed value are compared exactly; for the others only the type is
    // pinned. Money travels as text with two decimals, for example '2450.75', not as a number.
    expect(widget).toMatchObject({
      active_campaign: 16,
      completed_campaign: 29,
      total_message: expect.any(Number),
      sent_message: expect.any(Number),
      contact_count: expect.any(Number),
      top_contact_message: expect.any(Number),
      chat_completion_rate: expect.any(Number),
      wallet_balance: '2450.75',
      subscription: {
        id: expect.any(Number),
        plan_id: 2,
        amount: '490.00',
        expired_at: '2027-12-31T23:59:59.000Z',
        plan: { id: 2, name: 'Standard', monthly_price: '49.00', contact_limit: 5000, status: 1 },
      },
    });
    // Compared as sets, so the order in which the permissions are listed does not matter for the
    // owner.
    expect(new Set(widget.permissions as string[])).toEqual(PERMISSION_NAMES);
  });

  it('gives an agent its own record and permissions, and only the figures they open', async () => {
    // Granted on purpose: it makes the null `wallet_balance` below meaningful, since a missing
    // permission can no longer explain it.
    setAgentPermission('view wallet', true);
    const { body } = await get('/api/dashboard', await login('agent'));
    expect(body.data?.user).toMatchObject({ id: 2, is_agent: '1', parent: { id: 1 } });
    // Unlike the owner's test, this compares the widget as a whole, so a figure added to the
    // answer must be added here too. The campaign counts, 16 and 29, are the same as the owner's.
    expect(body.data?.widget).toEqual({
      active_campaign: 16,
      completed_campaign: 29,
      total_message: expect.any(Number),
      sent_message: expect.any(Number),
      contact_count: expect.any(Number),
      top_contact: null,
      top_contact_message: expect.any(Number),
      chat_completion_rate: expect.any(Number),
      // Not granted "view subscription"; and the wallet is the owner's alone, whatever is granted.
      subscription: null,
      wallet_balance: null,
      permissions: [
        'view dashboard',
        'view inbox',
        'send message',
        'view contact',
        'view campaign',
        'view wallet',
      ],
    });
  });

  // Losing this permission does not produce a 403. The agent still needs its permission list, so
  // the request succeeds and only the figures are withheld.
  it('still answers an agent without "view dashboard" its permissions, but no figure', async () => {
    setAgentPermission('view dashboard', false);
    setAgentPermission('view wallet', true);
    const { statusCode, body } = await get('/api/dashboard', await login('agent'));
    expect(statusCode).toBe(200);
    const widget = body.data?.widget as Record<string, unknown>;
    expect(widget.permissions).toEqual([
      'view inbox',
      'send message',
      'view contact',
      'view campaign',
      'view wallet',
    ]);
    // Takes the permission list and `top_contact` out of the widget and requires null for whatever
    // remains, so new figures are covered without naming them.
    const { permissions: _, top_contact: __, ...figures } = widget;
    expect(Object.values(figures).every((value) => value === null)).toBe(true);
  });

  // These answers are 200 with an error status, so a caller has to go by the remark and not by the
  // HTTP code.
  it.each([
    ['kycdue', 'kyc_verification', 'Please submit the KYC information to continue'],
    ['kycreview', 'under_review', 'Your KYC is under review'],
  ])('sends %s to identity verification by its remark', async (user, remark, message) => {
    const { statusCode, body } = await get('/api/dashboard', await login(user));
    expect(statusCode).toBe(200);
    expect(body).toEqual({ remark, status: 'error', message: [message] });
  });

  // Only the missing token gives a 401. The two unfinished accounts can sign in and hold valid
  // tokens, and are turned away with a 200 and a remark naming the step still to be done.
  it.each([
    ['without a token', undefined, 401, 'unauthenticated'],
    ['to an account that must complete its profile', 'newcomer', 200, 'profile_incomplete'],
    ['to an account that must verify its e-mail', 'verifymail', 200, 'unverified'],
  ])('refuses %s', async (_case, user, statusCode, remark) => {
    const answer = await get('/api/dashboard', user ? await login(user) : undefined);
    expect(answer.statusCode).toBe(statusCode);
    expect(answer.body).toMatchObject({ remark, status: 'error' });
  });
});

describe('logout', () => {
  // Two logins of the same account give two independent sessions. After the first token is used to
  // log out, it gets 401 even from logout itself, while the second still opens the dashboard.
  it('forgets the token it was sent with, and only that one', async () => {
    const token = await login('demo');
    const other = await login('demo');
    const { statusCode, body } = await get('/api/logout', token);
    expect(statusCode).toBe(200);
    expect(body).toMatchObject({ remark: 'logout', status: 'success' });
    expect((await get('/api/dashboard', token)).statusCode).toBe(401);
    expect((await get('/api/logout', token)).statusCode).toBe(401);
    expect((await get('/api/dashboard', other)).statusCode).toBe(200);
  });

  // This account is refused by the dashboard as unverified, but logout must still accept its token
  // and end the session.
  it('signs out an account that has not finished signing in', async () => {
    const token = await login('verifymail');
    expect((await get('/api/logout', token)).body.status).toBe('success');
    expect((await get('/api/authorization', token)).statusCode).toBe(401);
  });
});
