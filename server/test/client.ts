import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, expect } from 'vitest';
import { createApp } from '../src/app.ts';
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
    // A `FormData` payload goes as multipart.
    post: (url: string, payload: unknown, token?: string) => send('POST', url, payload, token),
    get: (url: string, token?: string) => send('GET', url, undefined, token),
    /** A multipart form of text parts and files (a part with a file name is a file). */
    multipart: (url: string, parts: readonly FormPart[], token?: string) =>
      send('POST', url, formOf(parts), token),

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

/**
 * A server with the test routes for one test file, started before its tests and closed after them,
 * with the client of `testClient` and `fresh`, which resets the data and signs the owner in again.
 */
export function testServer() {
  let app: FastifyInstance | undefined;
  beforeAll(async () => {
    app = await createApp({ testRoutes: true });
  });
  afterAll(async () => {
    await app?.close();
  });
  const server = () => {
    if (!app) throw new Error('the server starts before the tests');
    return app;
  };
  const client = testClient(server);
  return {
    ...client,
    server,
    /** Resets the data; returns the owner's new token. */
    async fresh(): Promise<string> {
      await client.reset();
      return client.login('demo');
    },
  };
}

/** A six-digit code that is not `code`. */
export const otherCode = (code: string | null | undefined) => (code === '000000' ? '111111' : '000000');

/** A registration that the seed does not hold yet. */
export const NEW_ACCOUNT = {
  firstname: 'Zoe',
  lastname: 'Tan',
  email: 'zoe@example.test',
  password: 'Zoe@2025x',
  password_confirmation: 'Zoe@2025x',
  agree: 'true',
};

export type FormPart = readonly [name: string, value: string | Uint8Array, fileName?: string];

export function formOf(parts: readonly FormPart[]): FormData {
  const data = new FormData();
  for (const [name, value, fileName] of parts) {
    const content = typeof value === 'string' ? value : new Uint8Array(value);
    if (fileName !== undefined) data.append(name, new Blob([content]), fileName);
    else data.append(name, typeof value === 'string' ? value : new Blob([content]));
  }
  return data;
}

export type FormEntry = readonly [name: string, value: string, fileName?: string];

/** A complete identity-verification form of the seeded form (a file part where a name is given). */
export const KYC_ANSWERS: readonly FormEntry[] = [
  ['full_name', 'Aisha Rahman'],
  ['business_name', 'Rahman Goods'],
  ['employees', '12'],
  ['business_address', '233 South Wacker Drive'],
  ['document_type', 'Passport'],
  ['business_type', 'Partnership'],
  ['sales_channels[0]', 'Online Store'],
  ['sales_channels[1]', 'Marketplace'],
  ['document_front', '%PDF-1.4', 'passport.pdf'],
  ['date_of_birth', '05 Mar 1990'],
];

export function kycForm(entries: readonly FormEntry[] = KYC_ANSWERS): FormData {
  const data = new FormData();
  for (const [name, value, fileName] of entries) {
    if (fileName) data.append(name, new Blob([value], { type: 'application/pdf' }), fileName);
    else data.append(name, value);
  }
  return data;
}
