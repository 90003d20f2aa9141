// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../src/app.ts';
import { CODE_LIFETIME_MS } from '../src/core/codes.ts';
import { DEMO_PASSWORD, DEMO_TWO_FACTOR_CODE } from '../src/core/demo.ts';
import { ADDRESS_LIMIT, TOO_MANY_ATTEMPTS } from '../src/core/limits.ts';
import { otherCode, testClient, type Reply } from './client.ts';

const START = Date.UTC(2025, 5, 2, 9, 0, 0);
const MINUTE = 60_000;
let clock = START;
let app: FastifyInstance;
const { post, get, login, codes, reset } = testClient(() => app);

beforeAll(async () => {
  app = await createApp({ testRoutes: true, now: () => clock });
});

afterAll(async () => {
  await app.close();
});

beforeEach(async () => {
  clock = START;
  await reset();
});

type Send = (guess: string) => Promise<Reply>;

interface Guessing {
  name: string;
  /** Signs in or asks for a code as far as needed, and returns how one guess is sent. */
  start: () => Promise<Send>;
  /** The right answer at the moment. */
  right: () => Promise<string>;
  /** Has a new code sent (the old one may be used up or expired). */
  renew?: () => Promise<unknown>;
}

async function withToken(user: string, url: string): Promise<Send> {
  const token = await login(user);
  return (code) => post(url, { code }, token);
}

const resendTo = (user: string, type: string) => async () =>
  get(`/api/resend-verify/${type}`, await login(user));

const GUESSING: Guessing[] = [
  {
    name: 'the password of an account',
    start: async () => (password) => post('/api/login', { username: 'demo', password }),
    right: async () => DEMO_PASSWORD,
  },
  {
    name: 'a password-reset code',
    start: async () => {
      await post('/api/password/email', { type: 'username', value: 'demo' });
      return (code) => post('/api/password/verify-code', { code, email: 'demo@lumarin.test' });
    },
    right: async () => (await codes('demo')).reset_code ?? '',
    renew: () => post('/api/password/email', { type: 'username', value: 'demo' }),
  },
  {
    name: 'an e-mail code',
    start: () => withToken('verifymail', '/api/verify-email'),
    right: async () => (await codes('verifymail')).email_code ?? '',
    renew: resendTo('verifymail', 'email'),
  },
  {
    name: 'an SMS code',
    start: () => withToken('verifysms', '/api/verify-mobile'),
    right: async () => (await codes('verifysms')).sms_code ?? '',
    renew: resendTo('verifysms', 'mobile'),
  },
  {
    name: 'a two-factor code',
    start: () => withToken('twofactor', '/api/verify-g2fa'),
    right: async () => DEMO_TWO_FACTOR_CODE,
  },
];

async function guessWrong(guessing: Guessing, send: Send, times: number): Promise<Reply[]> {
  const answers: Reply[] = [];
  for (let i = 0; i < times; i++) answers.push(await send(otherCode(await guessing.right())));
  return answers;
}

const tooManyAttempts = { remark: 'too_many_attempts', status: 'error', message: [TOO_MANY_ATTEMPTS] };

describe.each(GUESSING)('guessing $name', (guessing) => {
  it('is stopped by HTTP 429 with Retry-After, even for the right answer, until the lock runs out', async () => {
    const send = await guessing.start();
    const answers = await guessWrong(guessing, send, 20);

    // The first wrong guesses are told so as usual.
    for (const answer of answers.slice(0, 4)) {
      expect(answer).toMatchObject({ statusCode: 200, body: { status: 'error' } });
    }
    const last = answers.at(-1);
    expect(last?.statusCode).toBe(429);
    expect(last?.body).toEqual(tooManyAttempts);
    const wait = Number(last?.headers['retry-after']);
    expect(wait).toBeGreaterThan(0);

    await guessing.renew?.();
    expect((await send(await guessing.right())).statusCode).toBe(429);

    clock += wait * 1000;
    await guessing.renew?.();
    expect((await send(await guessing.right())).body.status).toBe('success');
  });
});

describe.each(GUESSING.filter((g) => !g.renew))('the count of wrong guesses at $name', (guessing) => {
  it('starts again after a success', async () => {
    const send = await guessing.start();
    for (let round = 0; round < 2; round++) {
      for (const answer of await guessWrong(guessing, send, 4)) expect(answer.statusCode).toBe(200);
      expect((await send(await guessing.right())).body.status).toBe('success');
    }
  });

  it('starts again once its window has passed', async () => {
    const send = await guessing.start();
    await guessWrong(guessing, send, 4);
    clock += 15 * MINUTE;
    for (const answer of await guessWrong(guessing, send, 4)) expect(answer.statusCode).toBe(200);
    expect((await send(await guessing.right())).body.status).toBe('success');
  });
});

describe.each(GUESSING.filter((g) => g.renew))('$name', (guessing) => {
  it('expires after ten minutes; the next one sent works', async () => {
    const send = await guessing.start();
    const code = await guessing.right();
    clock += CODE_LIFETIME_MS;
    expect((await send(code)).body).toMatchObject({ remark: 'code_expired', status: 'error' });

    await guessing.renew?.();
    const fresh = await guessing.right();
    expect(fresh).not.toBe(code);
    expect((await send(fresh)).body.status).toBe('success');
  });

  it('is used up by five wrong guesses', async () => {
    const send = await guessing.start();
    await guessWrong(guessing, send, 5);
    expect((await send(await guessing.right())).body).toMatchObject({ remark: 'code_expired' });

    await guessing.renew?.();
    expect((await send(await guessing.right())).body.status).toBe('success');
  });
});

describe('an expired e-mail code', () => {
  it('is replaced when the verification screen asks for the code again', async () => {
    const token = await login('verifymail');
    const seeded = (await codes('verifymail')).email_code;
    await get('/api/authorization', token);
    expect((await codes('verifymail')).email_code).toBe(seeded);

    clock += CODE_LIFETIME_MS;
    await get('/api/authorization', token);
    const fresh = (await codes('verifymail')).email_code;
    expect(fresh).not.toBe(seeded);
    expect((await post('/api/verify-email', { code: fresh }, token)).body.status).toBe('success');
  });
});

describe('requests from one address', () => {
  it(`are refused past ${ADDRESS_LIMIT.max} a minute to one sign-in route, until a reset`, async () => {
    const answers: Reply[] = [];
    for (let i = 0; i <= ADDRESS_LIMIT.max; i++) {
      answers.push(await post('/api/login', { username: `nobody${i}`, password: 'Nope@1234' }));
    }
    expect(answers.slice(0, ADDRESS_LIMIT.max).every((a) => a.statusCode === 200)).toBe(true);
    const refused = answers.at(-1);
    expect(refused?.statusCode).toBe(429);
    expect(refused?.body).toEqual(tooManyAttempts);
    expect(Number(refused?.headers['retry-after'])).toBeGreaterThan(0);

    await reset();
    expect((await post('/api/login', { username: 'demo', password: DEMO_PASSWORD })).statusCode).toBe(200);
  });
});
