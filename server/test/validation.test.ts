// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createApp } from '../src/app.ts';
import { MAX_TEXT_LENGTH } from '../src/core/input.ts';
import { testClient } from './client.ts';

/**
 * It is assigned in beforeAll, after this module has been evaluated. The client therefore takes a
 * function that returns the app; passing the variable itself would hand over undefined.
 */
let app: FastifyInstance;
let token = '';
const { login } = testClient(() => app);

beforeAll(async () => {
  // The last row of the table calls a test-only route. Without this option that route does not
  // exist and would answer 404 instead of 422.
  app = await createApp({ testRoutes: true });
  token = await login('newcomer');
});

afterAll(async () => {
  await app.close();
});

/**
 * One character over the limit, the shortest text that has to be refused.
 */
const long = 'x'.repeat(MAX_TEXT_LENGTH + 1);

describe('input of the wrong shape', () => {
  // Payloads are raw JSON texts, so a list or a bare string reaches the server exactly as written.
  it.each([
    ['a list as the body', 'POST', '/api/login', '[1]', 'The request body must be an object.'],
    ['a text as the body', 'POST', '/api/register', '"demo"', 'The request body must be an object.'],
    [
      'an object for a text field',
      'POST',
      '/api/login',
      '{"username":{"$ne":""},"password":"x"}',
      'The username field must be a text.',
    ],
    [
      'a list of texts for a code',
      'POST',
      '/api/password/verify-code',
      '{"code":["1","2"],"email":"demo@lumarin.test"}',
      'The code field must be a text.',
    ],
    [
      'a field longer than any form takes',
      'POST',
      '/api/register',
      JSON.stringify({ firstname: long }),
      `The firstname field must not be greater than ${MAX_TEXT_LENGTH} characters.`,
    ],
    [
      'a field of the authenticated profile form',
      'POST',
      '/api/user-data-submit',
      '{"country_code":{"a":1}}',
      'The country code field must be a text.',
    ],
    ['a query value that is too long', 'GET', `/__test/codes?user=${long}`, undefined, expect.any(String)],
  ] as const)('%s gets HTTP 422 with the envelope', async (_name, method, url, payload, message) => {
    // Every case sends the token, though only some routes need it, such as the profile form. The
    // payload key is left out for the GET case. The content type is set by hand because the
    // payload is already a string.
    const response = await app.inject({
      method,
      url,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      ...(payload === undefined ? {} : { payload }),
    });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ remark: 'validation_error', status: 'error', message: [message] });
  });

  it('still answers a body that is not JSON with HTTP 400 and the envelope', async () => {
    // The JSON breaks off after the colon, so parsing fails before there is a shape to check. That
    // is why this is 400 and not 422.
    const response = await app.inject({
      method: 'POST',
      url: '/api/login',
      headers: { 'content-type': 'application/json' },
      payload: '{"username":',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ remark: 'bad_request', status: 'error' });
  });

  // Numbers and booleans count as texts here, unlike objects and lists. They get past the shape
  // check and end in an ordinary form error, which is sent with HTTP 200.
  it.each([
    ['a request without a body', undefined],
    ['numbers and flags as texts', { username: 1234, password: true }],
  ])('takes %s as before: the form messages with HTTP 200', async (_name, payload) => {
    const response = await app.inject({ method: 'POST', url: '/api/login', ...(payload ? { payload } : {}) });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ status: 'error' });
  });
});
