import type { FastifyInstance } from 'fastify';
import { expect } from 'vitest';
import { DEMO_PASSWORD } from '../src/core/demo.ts';

export interface Answer {
  remark: string;
  status: string;
  message: string[];
  data?: Record<string, unknown>;
}

export interface Reply {
  statusCode: number;
  headers: Record<string, unknown>;
  body: Answer;
}

/** Requests to an app under test (through `inject`), with the steps most tests share. */
export function testClient(app: () => FastifyInstance) {
  async function send(
    method: 'GET' | 'POST',
    url: string,
    payload?: unknown,
    token?: string,
  ): Promise<Reply> {
    const response = await app().inject({
      method,
      url,
      ...(payload === undefined ? {} : { payload: payload as Record<string, unknown> }),
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
    return { statusCode: response.statusCode, headers: response.headers, body: response.json<Answer>() };
  }

  const client = {
    post: (url: string, payload: unknown, token?: string) => send('POST', url, payload, token),
    get: (url: string, token?: string) => send('GET', url, undefined, token),

    /** Signs in and returns the access token. */
    async login(username: string, password = DEMO_PASSWORD): Promise<string> {
      const { body } = await client.post('/api/login', { username, password });
      expect(body.status).toBe('success');
      return body.data?.access_token as string;
    },

    /** The codes the account was last sent (needs the test routes). */
    async codes(user: string) {
      const { body } = await client.get(`/__test/codes?user=${encodeURIComponent(user)}`);
      return body.data as Record<'email_code' | 'sms_code' | 'reset_code' | 'two_factor_code', string | null>;
    },

    reset: () => app().inject({ method: 'POST', url: '/__test/reset' }),
  };
  return client;
}

/** A six-digit code that is not `code`. */
export const otherCode = (code: string | null | undefined) => (code === '000000' ? '111111' : '000000');
