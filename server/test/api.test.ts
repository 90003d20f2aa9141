// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../src/app.ts';
import { KYC_ANSWERS, kycForm as form, NEW_ACCOUNT, testClient } from './client.ts';

/**
 * Assigned once in `beforeAll` and used by all tests here, so they run against one instance and
 * one database. What a test changes stays until the next `reset`.
 */
let app: FastifyInstance;
/**
 * A function is passed instead of `app` itself because this line runs while the module loads,
 * before `beforeAll` has assigned the variable. Passing the value would hand over `undefined`.
 */
const { post, get, login, codes, reset } = testClient(() => app);

beforeAll(async () => {
  app = await createApp({ databaseFile: ':memory:', testRoutes: true });
});

afterAll(async () => {
  await app.close();
});

// Tests below register accounts, verify e-mail addresses and submit forms. Starting each from the
// seed keeps them independent of their order.
beforeEach(async () => {
  await reset();
});

describe('login', () => {
  // The first element of each row only fills the `%s` in the test title, which is why the callback
  // ignores it as `_`.
  it.each([
    ['the user name', 'demo'],
    ['the e-mail address in another letter case', 'Demo@Lumarin.TEST'],
  ])('signs in with %s and answers the account, a token and its type', async (_, username) => {
    const { statusCode, body } = await post('/api/login', { username, password: 'Demo@1234' });
    expect(statusCode).toBe(200);
    expect(body).toMatchObject({ status: 'success', data: { token_type: 'Bearer' } });
    expect(body.data?.access_token).toEqual(expect.any(String));
    // `toMatchObject` tolerates further keys but is strict about types: the flags must be the
    // strings '1' and '0', while `id` must be a number.
    expect(body.data?.user).toMatchObject({
      id: 1,
      username: 'demo',
      ev: '1',
      sv: '1',
      tv: '1',
      kv: '1',
      profile_complete: '1',
      is_agent: '0',
      parent: null,
      tsc: null,
    });
  });

  // The wrong password differs from the right one only in the case of its first letter, so the
  // comparison has to be case-sensitive. A wrong password and an unknown account share one remark,
  // which therefore does not tell whether the account exists.
  it.each([
    ['a wrong password', { username: 'demo', password: 'demo@1234' }, 'login_failed'],
    ['an unknown account', { username: 'nobody', password: 'Demo@1234' }, 'login_failed'],
    ['no fields', {}, 'validation_error'],
  ])('refuses %s with HTTP 200 and an error envelope', async (_, payload, remark) => {
    const { statusCode, body } = await post('/api/login', payload);
    // Refusals here also come with HTTP 200, so a caller has to read `status` in the body to tell
    // them from a successful sign-in.
    expect(statusCode).toBe(200);
    expect(body).toMatchObject({ remark, status: 'error' });
    expect(body.message.length).toBeGreaterThan(0);
    expect(body.data).toBeUndefined();
  });
});

describe('bearer token', () => {
  it.each([
    ['no Authorization header', {}],
    ['an unknown token', { authorization: 'Bearer not-a-token' }],
    ['a token without the Bearer scheme', { authorization: 'not-a-token' }],
  ])('answers HTTP 401 to %s', async (_, headers) => {
    // `app.inject` is called directly so that each row can send its own raw Authorization header,
    // including none at all or one without the scheme.
    const response = await app.inject({ method: 'GET', url: '/api/user-info', headers });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({
      remark: 'unauthenticated',
      status: 'error',
      message: ['Unauthenticated.'],
    });
  });

  it('lets the token of a sign-in through', async () => {
    const { statusCode, body } = await get('/api/user-info', await login('demo'));
    expect(statusCode).toBe(200);
    expect(body).toMatchObject({ status: 'success', data: { user: { username: 'demo' } } });
  });
});

describe('sign-in chain', () => {
  // The rows cover one outstanding step each: profile, e-mail, SMS and two-factor. In the last
  // three, a single flag is '0' and the others are '1', so the remark can only come from that
  // step.
  it.each([
    ['newcomer', 'profile_incomplete', {}],
    ['verifymail', 'unverified', { ev: '0', sv: '1', tv: '1' }],
    ['verifysms', 'unverified', { ev: '1', sv: '0', tv: '1' }],
    ['twofactor', 'unverified', { ev: '1', sv: '1', ts: '1', tv: '0' }],
  ])('%s is told by the remark which step is still due', async (username, remark, flags) => {
    const { statusCode, body } = await get('/api/user-info', await login(username));
    expect(statusCode).toBe(200);
    expect(body).toMatchObject({ remark, status: 'error' });
    // The newcomer row stops at the remark; its empty flags are never compared. For the other
    // three, the user in the error answer must show which step is open.
    if (remark === 'unverified') expect(body.data?.user).toMatchObject({ username, ...flags });
  });

  it('passes the two-factor step for that sign-in only', async () => {
    const token = await login('twofactor');
    // The wrong code goes first, on the same token that succeeds next, so a failed attempt must
    // leave the token usable.
    expect((await post('/api/verify-g2fa', { code: '654321' }, token)).body.status).toBe('error');
    const verified = await post('/api/verify-g2fa', { code: '123456' }, token);
    expect(verified.body).toMatchObject({ status: 'success', data: { user: { tv: '1' } } });
    expect((await get('/api/user-info', token)).body.status).toBe('success');
    // A second sign-in owes the code again.
    expect((await get('/api/user-info', await login('twofactor'))).body.remark).toBe('unverified');
  });

  it('verifies the e-mail address with the code last sent, not an older one', async () => {
    const token = await login('verifymail');
    // `codes` reads the code currently waiting for the account, so the test can compare it before
    // and after each request.
    const seeded = (await codes('verifymail')).email_code;
    expect(seeded).toMatch(/^\d{6}$/);
    // Opening the screen sends the waiting code again; resending replaces it.
    await get('/api/authorization', token);
    expect((await codes('verifymail')).email_code).toBe(seeded);
    await get('/api/resend-verify/email', token);
    const fresh = (await codes('verifymail')).email_code;
    expect(fresh).not.toBe(seeded);

    // The replaced code has to be tried while the address is still unverified. After the fresh
    // code succeeds, a refusal would no longer show that the old one had expired.
    expect((await post('/api/verify-email', { code: seeded }, token)).body.status).toBe('error');
    const verified = await post('/api/verify-email', { code: fresh }, token);
    expect(verified.body).toMatchObject({ status: 'success', data: { user: { ev: '1' } } });
    // E-mail was the only step this account still owed, so the same token now gets through without
    // a new sign-in.
    expect((await get('/api/user-info', token)).body.status).toBe('success');
  });

  it('gives an agent its owner as parent', async () => {
    const { body } = await get('/api/user-info', await login('agent'));
    // The owner's id appears in two types: `parent_id` is the string '1', while `parent.id` is the
    // number 1.
    expect(body.data?.user).toMatchObject({
      is_agent: '1',
      parent_id: '1',
      parent: { id: 1, username: 'demo' },
    });
  });
});

describe('identity verification', () => {
  const complete = KYC_ANSWERS;

  const submit = async (token: string, data: FormData) => (await post('/api/kyc-submit', data, token)).body;

  it('takes a complete form, then reports the account under review', async () => {
    const token = await login('kycdue');
    // The dotted path walks into the object: `form` must have a `document_front` whose `type` is
    // 'file'.
    expect((await get('/api/kyc-form', token)).body.data?.form).toHaveProperty('document_front.type', 'file');
    expect(await submit(token, form(complete))).toMatchObject({ status: 'success' });
    expect((await get('/api/kyc-form', token)).body).toMatchObject({
      remark: 'under_review',
      status: 'error',
    });
  });

  // Each row changes the complete answers in one respect. An entry is a name and a value, with a
  // file name as third element for an upload. The last row drops the valid `document_front` before
  // adding its own, so the form carries just the unacceptable file.
  it.each([
    [
      'a missing required file',
      complete.filter(([name]) => name !== 'document_front'),
      'Document Front Side',
    ],
    [
      'an option the field does not offer',
      [...complete, ['sales_channels[2]', 'Teleport']],
      'Sales Channels',
    ],
    [
      'a file type the field does not accept',
      [...complete.filter(([name]) => name !== 'document_front'), ['document_front', 'MZ', 'tool.exe']],
      'Document Front Side',
    ],
  ] as const)('refuses %s and keeps the account due', async (_, entries, fieldName) => {
    const token = await login('kycdue');
    const answer = await submit(token, form(entries));
    expect(answer.status).toBe('error');
    // The message has to name the field by its label, such as 'Document Front Side', not by its
    // key `document_front`. Joining the messages lets the label stand in any of them.
    expect(answer.message.join(' ')).toContain(fieldName);
    // The remark `kyc_form`, unlike `under_review`, shows that the refused submission did not move
    // the account on, so the form can be sent again.
    expect((await get('/api/kyc-form', token)).body.remark).toBe('kyc_form');
  });
});

describe('test-only routes', () => {
  it.each(['kyc_verification', 'under_review', 'profile_incomplete', 'success'])(
    'answers HTTP 200 with the remark %s',
    async (remark) => {
      // No token is passed, so these routes must answer without a sign-in.
      const { statusCode, body } = await get(`/__test/remark/${remark}`);
      expect(statusCode).toBe(200);
      expect(body.remark).toBe(remark);
    },
  );

  it('gives the "unverified" answer a user whose profile is complete and e-mail unverified', async () => {
    const { body } = await get('/__test/remark/unverified');
    expect(body).toMatchObject({ remark: 'unverified', data: { user: { profile_complete: '1', ev: '0' } } });
    expect(body.data?.user).toHaveProperty('id', expect.any(Number));
  });

  it.each([401, 422, 503])('answers HTTP %i with an envelope', async (code) => {
    const { statusCode, body } = await get(`/__test/status/${code}`);
    expect(statusCode).toBe(code);
    expect(body.status).toBe('error');
  });

  // Three kinds of state are created before the reset, namely a new account, a verified address
  // and a live token, and each is then checked for having gone.
  it('reset brings back the seed: new accounts, changed flags and old tokens are gone', async () => {
    const registered = await post('/api/register', NEW_ACCOUNT);
    expect(registered.body.status).toBe('success');
    const token = await login('verifymail');
    await post('/api/verify-email', { code: (await codes('verifymail')).email_code }, token);

    await reset();

    // The password is the one just registered, so this sign-in can fail only because the account
    // no longer exists.
    expect(
      (await post('/api/login', { username: NEW_ACCOUNT.email, password: NEW_ACCOUNT.password })).body.status,
    ).toBe('error');
    expect((await get('/api/user-info', token)).statusCode).toBe(401);
    // Signs in through `post` because the flag is read from the user in the answer, whereas
    // `login` yields just the token.
    const again = await post('/api/login', { username: 'verifymail', password: 'Demo@1234' });
    expect(again.body.data?.user).toHaveProperty('ev', '0');
    expect((await codes('verifymail')).email_code).toMatch(/^\d{6}$/);
  });
});
