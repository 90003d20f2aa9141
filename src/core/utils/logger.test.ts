/*
 * Sends sample values through the logger and inspects the text that reaches its sink. Each row
 * names a secret that must not appear and, where given, a piece of ordinary text that must
 * survive, so hiding too much fails as well as hiding too little. The samples cover the shapes a
 * value can arrive in: header objects, nested bodies, JSON text, URLs, form data and plain
 * sentences.
 */
import { AxiosHeaders } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { Logger, redact } from './logger';

// The sink is state shared by the whole Logger, so it is removed after each test.
afterEach(() => Logger.setSink(undefined));

/**
 * Logs one value through a temporary sink and returns the lines joined, so a check covers the
 * whole output even if it spans several lines.
 */
function logged(label: string, value: unknown): string {
  const lines: string[] = [];
  Logger.setSink((line) => lines.push(line));
  Logger.log(label, value);
  return lines.join('\n');
}

describe('the debug log redacts', () => {
  it.each([
    [
      'request headers',
      'Headers: ',
      new AxiosHeaders({ Authorization: 'Bearer tok-1', Accept: 'application/json' }).toJSON(),
      'tok-1',
      'application/json',
    ],
    [
      'a header object itself',
      'Headers: ',
      new AxiosHeaders({ authorization: 'Bearer tok-2' }),
      'tok-2',
      undefined,
    ],
    ['a bearer text', 'Value: ', 'Bearer tok-3', 'tok-3', undefined],
    [
      'an error body given as JSON text',
      'Error Data: ',
      '{"message":["Bad"],"data":{"access_token":"tok-4","token_type":"Bearer"}}',
      'tok-4',
      'Bad',
    ],
    [
      'an error body object',
      'Error Data: ',
      { errors: { password: ['Demo@1234 is wrong'] }, message: ['x'] },
      'Demo@1234',
      '"message"',
    ],
    [
      'two-factor set-up data',
      'Response Data: ',
      { data: { qr_code_url: 'otpauth://totp/x?secret=ABC', secret: 'ABC' } },
      'ABC',
      'qr_code_url',
    ],
    [
      'a verification code in a query',
      'URL: ',
      'http://h/api/password/verify-code?email=a%40b.c&code=482913',
      '482913',
      'email=a%40b.c',
    ],
    [
      'the general settings secrets',
      'Response Data: ',
      {
        data: {
          general_setting: {
            pusher_config: { pusher_app_secret: 's-1' },
            socialite_credentials: { google: { client_secret: 's-2' } },
            firebase_config: { serverKey: 's-3' },
          },
        },
      },
      /s-[123]/,
      'pusher_config',
    ],
    [
      'a multipart body',
      'Request Body: ',
      (() => {
        // Form data keeps its fields behind an iterator rather than as plain properties, so it
        // needs a row of its own beside the object bodies.
        const f = new FormData();
        f.append('password', 'pw-5');
        f.append('name', 'Ada');
        return f;
      })(),
      'pw-5',
      'Ada',
    ],
    [
      'camel-case keys of a client library',
      'Value: ',
      { accessToken: 'tok-6', idToken: 'tok-7', clientSecret: 's-8', userName: 'ada' },
      /tok-6|tok-7|s-8/,
      'ada',
    ],
    ['the two-factor set-up code', 'Request Body: ', { twofa_code: '918273', key: 'K' }, '918273', '"key"'],
    [
      'a bearer token inside a sentence',
      'Error Message: ',
      'Request with Bearer tok-9, refused',
      'tok-9',
      'Request with Bearer ***, refused',
    ],
    [
      'a token pair inside a sentence',
      'Error Message: ',
      'refused for access_token=tok-10 on retry',
      'tok-10',
      'on retry',
    ],
    [
      'codes that are not secrets stay',
      'Request Body: ',
      { country_code: 'US', dial_code: '1', code: '112233' },
      '112233',
      '"dial_code":"1"',
    ],
  ] as const)('%s', (_name, label, value, secret, kept) => {
    const line = logged(label, value);
    // Proves that something was written: with no output the text would be empty, and the check for
    // the missing secret would pass without testing anything.
    expect(line.startsWith(label)).toBe(true);
    // A row gives a pattern instead of a text when it holds several secrets, such as `s-1` to
    // `s-3`, none of which may show.
    if (typeof secret === 'string') expect(line).not.toContain(secret);
    else expect(line).not.toMatch(secret);
    if (kept) expect(line).toContain(kept);
  });

  it('leaves ordinary values and the original object untouched', () => {
    const body = { username: 'demo', password: 'pw' };
    // The result has to be a copy: the caller may still send the body it logs, so the mask must
    // not reach the original password.
    expect(redact(body)).toEqual({ username: 'demo', password: '***' });
    expect(body.password).toBe('pw');
  });
});

describe('the debug log', () => {
  it('writes nothing without a sink (release builds)', () => {
    // Set here as well, so the test holds whatever ran before it.
    Logger.setSink(undefined);
    expect(Logger.enabled).toBe(false);
    // Call sites can log without checking `enabled` first, since a call with no sink must not
    // throw.
    expect(() => Logger.log('x', { password: 'p' })).not.toThrow();
  });
});
