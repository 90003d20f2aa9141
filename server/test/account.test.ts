// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../src/app.ts';
import { DEMO_PASSWORD, DEMO_TWO_FACTOR_CODE } from '../src/core/demo.ts';
import { TOO_MANY_ATTEMPTS } from '../src/core/limits.ts';
import { totpCode } from '../src/core/two_factor.ts';
import { otherCode, testClient, type Answer } from './client.ts';

/**
 * Date.UTC counts months from zero, so 5 is June. The time falls exactly on a 30-second boundary,
 * so shifts of 30 seconds in the tests below land on the start of a neighbouring code step.
 */
const START = Date.UTC(2025, 5, 2, 9, 0, 0);
/**
 * The server reads this variable through the "now" function given to createApp, so a test moves
 * server time by adding to it, without waiting.
 */
let clock = START;
let app: FastifyInstance;
/**
 * The client gets a function and not the app itself, because app is still unset here and is only
 * filled in by beforeAll.
 */
const { post, get, login, codes, reset } = testClient(() => app);

beforeAll(async () => {
  app = await createApp({ testRoutes: true, now: () => clock });
});

afterAll(async () => {
  await app.close();
});

beforeEach(async () => {
  // Some tests move the clock forward; without this the next one would start at their later time.
  clock = START;
  await reset();
});

/**
 * Sixteen bytes, too few for a whole picture. The upload test still expects them to be accepted
 * and served back unchanged, so these samples only work while the server does not demand a
 * complete image.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const JPEG = Buffer.from('ffd8ffe000104a46494600', 'hex');

/**
 * The file name decides how a part is sent: with one it becomes a file, without one a plain text
 * field.
 */
type Part = readonly [name: string, value: string | Buffer, fileName?: string];

/**
 * A complete valid form. Cases add parts behind it, and a repeated name is appended, not replaced:
 * the over-long city case sends "city" twice, first "Boston" and then the long text.
 */
const NAMES: Part[] = [
  ['firstname', 'Mia'],
  ['lastname', 'Stone'],
  ['address', '12 Harbour Road'],
  ['zip', '02110'],
  ['state', 'Massachusetts'],
  ['city', 'Boston'],
];

async function sendProfile(token: string, parts: readonly Part[]): Promise<Answer> {
  const data = new FormData();
  for (const [name, value, fileName] of parts) {
    // A string with a file name also goes out as a file, which the SVG case needs. The cast in the
    // other branch holds because every Buffer in these tests comes with a file name.
    if (fileName) data.append(name, new Blob([value]), fileName);
    else data.append(name, value as string);
  }
  return (await post('/api/profile-setting', data, token)).body;
}

/**
 * Reads the account back through the API, so the tests check what was stored and not just what the
 * save answered. The cast hides that the result is undefined when the answer carries no user.
 */
const userOf = async (token: string) =>
  (await get('/api/user-info', token)).body.data?.user as Record<string, string | null>;

const picture = (name: string | null | undefined) =>
  app.inject({ method: 'GET', url: `/assets/images/user/profile/${name ?? 'null'}` });

describe('profile-setting', () => {
  it('saves the names and address, and keeps a new picture under a name of its own', async () => {
    const token = await login('demo');
    // The client's file name climbs out of its folder and has an upper-case ending; the checks
    // below expect a generated name with a lower-case ending and nothing else of it.
    const answer = await sendProfile(token, [...NAMES, ['profile_image', PNG, '../../me.PNG']]);
    expect(answer).toMatchObject({
      status: 'success',
      message: ['Profile updated successfully'],
      data: { user: { firstname: 'Mia', lastname: 'Stone', city: 'Boston' } },
    });

    const user = await userOf(token);
    expect(user).toMatchObject({ firstname: 'Mia', address: '12 Harbour Road', zip: '02110' });
    expect(user.image).toMatch(/^[0-9a-f]{24}\.png$/);
    const served = await picture(user.image);
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    // nosniff keeps a browser from treating uploaded bytes as some type other than the declared
    // one.
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.rawPayload.equals(PNG)).toBe(true);

    // Without a picture the stored one stays; a new one replaces it.
    await sendProfile(token, NAMES);
    expect((await userOf(token)).image).toBe(user.image);
    await sendProfile(token, [...NAMES, ['profile_image', JPEG, 'me.jpeg']]);
    const replaced = (await userOf(token)).image;
    // The upload was called "me.jpeg", so the stored ending is normalised to .jpg.
    expect(replaced).toMatch(/\.jpg$/);
    // Replacing a picture must also take the old one out of service, not just change the name in
    // the account.
    expect((await picture(user.image)).statusCode).toBe(404);
    expect((await picture(replaced)).headers['content-type']).toBe('image/jpeg');
  });

  // Each row holds a label, the parts to send and the complete list of messages in order. The rows
  // break one rule at a time: the oversized picture, for instance, opens with the accepted PNG
  // bytes and is 16 bytes over 5 * 1024 * 1024, so only its size can be refused.
  it.each<[string, Part[], string[]]>([
    [
      'empty names (spaces only count as empty)',
      [
        ['firstname', '  '],
        ['address', 'x'],
      ],
      ['The firstname field is required.', 'The lastname field is required.'],
    ],
    [
      'a picture that is not a PNG or JPEG inside',
      [...NAMES, ['profile_image', '<svg onload="alert(1)"/>', 'me.png']],
      ['The profile image must be a file of type: png, jpg, jpeg.'],
    ],
    [
      'a picture of another type by its name',
      [...NAMES, ['profile_image', PNG, 'me.gif']],
      ['The profile image must be a file of type: png, jpg, jpeg.'],
    ],
    [
      'a picture over 5 MB',
      [...NAMES, ['profile_image', Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]), 'me.png']],
      ['The profile image may not be greater than 5 MB.'],
    ],
    [
      'a field over 1000 characters',
      [...NAMES, ['city', 'x'.repeat(1001)]],
      ['The city field must not be greater than 1000 characters.'],
    ],
  ])('refuses %s and changes nothing', async (_, parts, message) => {
    const token = await login('demo');
    // toEqual also proves that a refusal carries no data beside its messages.
    expect(await sendProfile(token, parts)).toEqual({ remark: 'validation_error', status: 'error', message });
    // These are the values the account has after a reset, so a partly applied form would show up
    // here.
    expect(await userOf(token)).toMatchObject({ firstname: 'Maya', city: 'Austin', image: null });
  });

  it('refuses a form that is not multipart', async () => {
    // The client is given a plain object here instead of FormData, so the fields are fine and only
    // the encoding is wrong.
    const { body } = await post(
      '/api/profile-setting',
      { firstname: 'Mia', lastname: 'Stone' },
      await login('demo'),
    );
    expect(body).toMatchObject({ remark: 'validation_error', status: 'error' });
  });
});

describe('change-password', () => {
  // The confirmation defaults to the new password, so only a test about a mismatch has to pass it.
  const change = (token: string, current: string, password: string, confirmation = password) =>
    post(
      '/api/change-password',
      { current_password: current, password, password_confirmation: confirmation },
      token,
    );

  it('changes the password when the current one is given', async () => {
    const token = await login('demo');
    expect((await change(token, DEMO_PASSWORD, 'Fresh@2025')).body).toEqual({
      remark: 'password_changed',
      status: 'success',
      message: ['Password changed successfully'],
    });
    // Both sign-ins are needed: the first shows the old password has stopped working, the second
    // that the new one was stored.
    expect((await post('/api/login', { username: 'demo', password: DEMO_PASSWORD })).body.status).toBe(
      'error',
    );
    expect((await post('/api/login', { username: 'demo', password: 'Fresh@2025' })).body.status).toBe(
      'success',
    );
  });

  // The differing confirmation changes only the case of one letter, so the comparison must be
  // exact. "abcdefg" has seven characters and passes the length rule, which is why just the other
  // three rules are reported.
  it.each([
    [
      'a wrong current password',
      ['Wrong@1234', 'Fresh@2025'],
      'wrong_password',
      ['The current password does not match'],
    ],
    [
      'a confirmation that differs',
      [DEMO_PASSWORD, 'Fresh@2025', 'fresh@2025'],
      'validation_error',
      ['The password field confirmation does not match.'],
    ],
    [
      'a weak new password',
      [DEMO_PASSWORD, 'abcdefg'],
      'validation_error',
      [
        'The password field must contain at least one uppercase and one lowercase letter.',
        'The password field must contain at least one number.',
        'The password field must contain at least one symbol.',
      ],
    ],
    [
      'no passwords',
      ['', ''],
      'validation_error',
      ['The current password field is required.', 'The password field is required.'],
    ],
  ] as const)('refuses %s and keeps the old password', async (_, args, remark, message) => {
    const token = await login('demo');
    // Rows with two entries leave confirmation undefined, and change then falls back to its
    // default, the new password.
    const [current, password, confirmation] = args;
    expect((await change(token, current, password, confirmation)).body).toEqual({
      remark,
      status: 'error',
      message,
    });
    expect((await post('/api/login', { username: 'demo', password: DEMO_PASSWORD })).body.status).toBe(
      'success',
    );
  });

  it('counts wrong current passwords with the wrong sign-in passwords', async () => {
    const token = await login('demo');
    // Four wrong passwords get a normal 200 answer with an error inside; the lock must not start
    // earlier.
    for (let i = 0; i < 4; i++)
      expect((await change(token, `Wrong@${i}`, 'Fresh@2025')).statusCode).toBe(200);
    // The fifth wrong attempt is itself answered with 429, not just the one after it.
    const locked = await change(token, 'Wrong@9', 'Fresh@2025');
    expect(locked.statusCode).toBe(429);
    expect(locked.body.message).toEqual([TOO_MANY_ATTEMPTS]);
    // The lock holds for the sign-in too, the right password included.
    expect((await post('/api/login', { username: 'demo', password: DEMO_PASSWORD })).statusCode).toBe(429);
  });
});

describe('two-factor set-up', () => {
  // Asking for a set-up only hands out a secret; two-factor stays off until enable receives a code
  // made from it.
  async function setUp(token: string) {
    const { body } = await get('/api/twofactor', token);
    return body.data as { secret: string; qr_code_url: string };
  }
  const enable = (token: string, secret: string, code: string) =>
    post('/api/twofactor/enable', { secret, code }, token);
  const disable = (token: string, code: string) => post('/api/twofactor/disable', { code }, token);

  it('hands out a new secret each time, with a QR picture served by the site itself', async () => {
    const token = await login('demo');
    const first = await setUp(token);
    const second = await setUp(token);
    // 32 base32 characters of 5 bits each make a 160-bit secret.
    expect(first.secret).toMatch(/^[A-Z2-7]{32}$/);
    expect(second.secret).not.toBe(first.secret);

    const url = new URL(first.qr_code_url);
    // Compared as text because URL drops the default port 80 when it parses an http address. The
    // host is the one inject sends when none is given.
    expect(first.qr_code_url).toMatch(/^http:\/\/localhost:80\/twofactor-qr\//);
    expect(url.pathname).toMatch(/^\/twofactor-qr\/[\w-]+\.png$/);
    // Links end up in histories and logs, so the secret itself must not be readable in this one.
    expect(first.qr_code_url).not.toContain(first.secret);
    const qr = await app.inject({ method: 'GET', url: url.pathname });
    expect(qr.statusCode).toBe(200);
    expect(qr.headers['content-type']).toBe('image/png');
    expect(qr.headers['cache-control']).toBe('no-store');
    // Only the first eight bytes, the signature that opens every PNG, are compared; the rest
    // depends on the QR code drawn.
    expect(qr.rawPayload.subarray(0, 8).equals(PNG.subarray(0, 8))).toBe(true);

    // slice(0, -6) cuts ".png" and the last two characters of the name, so the second path has the
    // right length and differs only at its end.
    for (const path of ['/twofactor-qr/unknown.png', `${url.pathname.slice(0, -6)}xx.png`]) {
      expect((await app.inject({ method: 'GET', url: path })).statusCode).toBe(404);
    }
    // At exactly 30 minutes the picture must already be gone, so the limit itself counts as
    // expired.
    clock += 30 * 60_000;
    expect((await app.inject({ method: 'GET', url: url.pathname })).statusCode).toBe(404);
  });

  it('switches on with a code of the secret, then asks each new sign-in for the authenticator code', async () => {
    const token = await login('demo');
    const { secret } = await setUp(token);
    // The wrong code comes first on purpose: the same secret is accepted right after it, so a
    // failed try must not use it up.
    expect((await enable(token, secret, otherCode(totpCode(secret, clock)))).body).toMatchObject({
      remark: 'invalid_code',
      status: 'error',
    });
    // The secret is sent back in lower case and must still be recognised, as some people type it
    // in by hand.
    expect((await enable(token, secret.toLowerCase(), totpCode(secret, clock))).body).toEqual({
      remark: '2fa_enabled',
      status: 'success',
      message: ['Two factor authenticator activated successfully'],
    });
    // This sign-in gave the code already.
    expect(await userOf(token)).toMatchObject({ ts: '1', tv: '1', tsc: null });
    // A correct code does not help here: two-factor has to be switched off before it can be set up
    // again.
    expect((await enable(token, secret, totpCode(secret, clock))).body.remark).toBe('2fa_already_enabled');

    // Passing two-factor belongs to a single sign-in, so a second token for the same account
    // starts unverified.
    const next = await login('demo');
    expect((await get('/api/user-info', next)).body.remark).toBe('unverified');
    expect((await post('/api/verify-g2fa', { code: DEMO_TWO_FACTOR_CODE }, next)).body.status).toBe('error');
    // Two 30-second steps on, so the code below belongs to a later step than the one used to
    // switch on.
    clock += 60_000;
    const code = (await codes('demo')).two_factor_code;
    // The test route and totpCode work from the same secret and the same clock, so they must
    // agree.
    expect(code).toBe(totpCode(secret, clock));
    expect((await post('/api/verify-g2fa', { code }, next)).body.status).toBe('success');
  });

  // The shift is in milliseconds and picks the moment the code is made for, while the server's
  // clock stands still. One step either way is accepted; at -60,000 the code is two steps old and
  // refused.
  it.each([
    ['the step before', -30_000, 'success'],
    ['the step after', 30_000, 'success'],
    ['two steps before', -60_000, 'error'],
  ])('takes a code of %s (clock drift): %s', async (_, shift, status) => {
    const token = await login('demo');
    const { secret } = await setUp(token);
    expect((await enable(token, secret, totpCode(secret, clock + shift))).body.status).toBe(status);
  });

  // The last two rows fail for different reasons: "not a secret!" has characters outside the
  // base32 alphabet, while "JBSWY3DP" uses only valid ones but has 8 where a handed-out secret has
  // 32.
  it.each([
    ['no secret', { code: '123456' }, ['The secret field is required.']],
    ['no code', { secret: 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP' }, ['The code field is required.']],
    [
      'a secret that is not base32',
      { secret: 'not a secret!', code: '123456' },
      ['The selected secret is invalid.'],
    ],
    ['a short secret', { secret: 'JBSWY3DP', code: '123456' }, ['The selected secret is invalid.']],
  ])('refuses to switch on with %s', async (_, body, message) => {
    const token = await login('demo');
    expect((await post('/api/twofactor/enable', body, token)).body).toEqual({
      remark: 'validation_error',
      status: 'error',
      message,
    });
    expect((await userOf(token)).ts).toBe('0');
  });

  it('switches off only with the code of the secret in use', async () => {
    const token = await login('demo');
    // With two-factor off, the answer is about that state and not about the code.
    expect((await disable(token, '123456')).body.remark).toBe('2fa_not_enabled');
    const { secret } = await setUp(token);
    await enable(token, secret, totpCode(secret, clock));
    // Another secret handed out later is not the one in use.
    const other = await setUp(token);
    // If handing out a secret already replaced the active one, this code would pass and the
    // owner's authenticator would stop working before the new one was confirmed.
    expect((await disable(token, totpCode(other.secret, clock))).body.remark).toBe('invalid_code');
    expect((await disable(token, '')).body.message).toEqual(['The code field is required.']);

    expect((await disable(token, totpCode(secret, clock))).body).toEqual({
      remark: '2fa_disabled',
      status: 'success',
      message: ['Two factor authenticator deactivated successfully'],
    });
    expect((await userOf(token)).ts).toBe('0');
    // A new sign-in reads the account straight away, so the extra step is really gone and not just
    // the flag.
    expect((await get('/api/user-info', await login('demo'))).body.status).toBe('success');
  });

  it('locks switching off after five wrong codes', async () => {
    const token = await login('demo');
    const { secret } = await setUp(token);
    await enable(token, secret, totpCode(secret, clock));
    // Made once and used again: the clock does not move in this test, so the code stays wrong
    // throughout.
    const wrong = otherCode(totpCode(secret, clock));
    for (let i = 0; i < 4; i++) expect((await disable(token, wrong)).statusCode).toBe(200);
    expect((await disable(token, wrong)).statusCode).toBe(429);
    // Once locked, even the right code is refused, so the lock cannot be used to find out whether
    // a guess was correct.
    expect((await disable(token, totpCode(secret, clock))).statusCode).toBe(429);
  });

  it('keeps the demo authenticator of the seeded two-factor account until it is set up anew', async () => {
    const token = await login('twofactor');
    // Switching off and setting up need a sign-in that has passed every step, so the code is given
    // first.
    await post('/api/verify-g2fa', { code: DEMO_TWO_FACTOR_CODE }, token);
    expect((await codes('twofactor')).two_factor_code).toBe(DEMO_TWO_FACTOR_CODE);
    expect((await disable(token, DEMO_TWO_FACTOR_CODE)).body.status).toBe('success');

    const { secret } = await setUp(token);
    await enable(token, secret, totpCode(secret, clock));
    const next = await login('twofactor');
    // After a fresh set-up the account has its own secret, and the shared demo code must no longer
    // open it.
    expect((await post('/api/verify-g2fa', { code: DEMO_TWO_FACTOR_CODE }, next)).body.status).toBe('error');
  });
});

describe('the account routes', () => {
  it.each([
    ['GET', '/api/twofactor'],
    ['POST', '/api/twofactor/enable'],
    ['POST', '/api/twofactor/disable'],
    ['POST', '/api/change-password'],
    ['POST', '/api/profile-setting'],
    ['GET', '/api/push-notifications'],
  ] as const)('%s %s needs a sign-in that has passed every step', async (method, url) => {
    // Without a token the answer is 401. With a token whose two-factor step is still due it is the
    // "unverified" error, even for the POST routes sent without a body, so this check comes before
    // the form is looked at.
    expect((await app.inject({ method, url })).statusCode).toBe(401);
    const twoFactorDue = await login('twofactor');
    const answer = await app.inject({ method, url, headers: { authorization: `Bearer ${twoFactorDue}` } });
    expect(answer.json()).toMatchObject({ remark: 'unverified', status: 'error' });
  });
});
