// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createApp } from '../src/app.ts';

let app: FastifyInstance;
const SITE = 'http://localhost:8787';
const REDIRECT = `${SITE}/linkedin`;

beforeAll(async () => {
  app = await createApp({ databaseFile: ':memory:' });
});

afterAll(async () => {
  await app.close();
});

const authorizationUrl = (params: Record<string, string>) =>
  `/linkedin-standin/oauth/v2/authorization?${new URLSearchParams({
    response_type: 'code',
    client_id: 'demo-linkedin-client-id',
    redirect_uri: REDIRECT,
    state: 'state-1',
    scope: 'openid profile email',
    ...params,
  }).toString()}`;

async function allowLink(params: Record<string, string> = {}): Promise<URL> {
  const response = await app.inject({
    method: 'GET',
    url: authorizationUrl(params),
    headers: { host: 'localhost:8787' },
  });
  expect(response.statusCode).toBe(200);
  const href = /class="button allow" href="([^"]+)"/.exec(response.body)?.[1] ?? '';
  return new URL(href.replace(/&amp;/g, '&'));
}

const exchange = (fields: Record<string, string>) =>
  app.inject({
    method: 'POST',
    url: '/linkedin-standin/oauth/v2/accessToken',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: 'demo-linkedin-client-id',
      client_secret: 'fake-linkedin-secret-for-demo',
      redirect_uri: REDIRECT,
      ...fields,
    }).toString(),
  });

describe('the LinkedIn stand-in', () => {
  it('runs the authorization-code flow to a token that the social login accepts', async () => {
    const allow = await allowLink();
    expect(`${allow.origin}${allow.pathname}`).toBe(REDIRECT);
    expect(allow.searchParams.get('state')).toBe('state-1');
    const code = allow.searchParams.get('code') ?? '';

    const token = await exchange({ code });
    expect(token.statusCode).toBe(200);
    const { access_token, token_type } = token.json<{ access_token: string; token_type: string }>();
    expect(token_type).toBe('Bearer');

    const user = await app.inject({
      method: 'GET',
      url: '/linkedin-standin/v2/userinfo',
      headers: { authorization: `${token_type} ${access_token}` },
    });
    expect(user.json()).toMatchObject({ email: 'demo@lumarin.test', locale: { country: 'US' } });

    const login = await app.inject({
      method: 'POST',
      url: '/api/social-login',
      payload: { token: access_token, provider: 'linkedin' },
    });
    expect(login.json()).toMatchObject({ status: 'success', data: { token_type: 'Bearer' } });

    // a code works once
    expect((await exchange({ code })).statusCode).toBe(400);
  });

  it.each([
    ['another redirect address', { redirect_uri: 'https://evil.example/linkedin' }],
    ['another client', { client_id: 'someone-else' }],
  ])('refuses %s without redirecting', async (_name, params) => {
    const response = await app.inject({
      method: 'GET',
      url: authorizationUrl(params),
      headers: { host: 'localhost:8787' },
    });
    expect(response.statusCode).toBe(400);
    expect(response.headers.location).toBeUndefined();
  });

  it.each([
    ['a wrong client secret', { client_secret: 'wrong' }, 401, 'invalid_client'],
    ['an unknown code', { code: 'nope' }, 400, 'invalid_request'],
  ])('the token endpoint refuses %s', async (_name, fields, status, error) => {
    const allow = await allowLink();
    const response = await exchange({ code: allow.searchParams.get('code') ?? '', ...fields });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ error });
  });

  it('the user info needs a token it issued', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/linkedin-standin/v2/userinfo',
      headers: { authorization: 'Bearer demo-linkedin-forged' },
    });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toMatchObject({ message: 'Invalid access token' });
  });
});

describe("the site's LinkedIn return page", () => {
  it('tells only the allowed app origins its address', async () => {
    const response = await app.inject({ method: 'GET', url: '/linkedin?code=c&state=s' });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('["http://localhost:5173","http://127.0.0.1:5173"]');
    expect(response.body).not.toContain("'*'");
  });
});
