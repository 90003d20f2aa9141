/*
 * Exercises the LinkedIn sign-in from the redirect address up to the driver, without a network or
 * a real browser. Address parsing and the configuration are tested directly, authorizeUser through
 * an API object fed by canned answers, and the page through a browser whose events the test fires
 * itself. The driver gets a fake page instead. The driver test writes to the shared LinkedInApi
 * instance; the authorizeUser tests each make their own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/route/navigator';
import type { BrowserWatcher, InAppBrowserAdapter } from '@/data/services/platform/in_app_browser';
import { authorizeUser } from './src/core/authorize_user';
import { StringUtils, isRedirectTo } from './src/core/extensions';
import { LinkedInApi, type PlainHttp, type PlainRequest } from './src/core/linkedin_api_handler';
import { LinkedinMobile } from './src/helper/linkedin_mobile';
import { LinkedInAccessToken } from './src/models/linkedin_access_token';
import { LinkedInConfig } from './src/models/linkedin_config';
import { LinkedInError } from './src/models/linked_in_error';
import { LinkedInUser } from './src/models/linkedin_user';
import { LinkedInWebViewPage } from './src/ui/linkedin_web_view_page';

const REDIRECT = 'https://site.test/linkedin';
const config = new LinkedInConfig('client-1', 'fake-secret', REDIRECT, ['openid', 'profile', 'email']);
/**
 * A complete token answer; the failing cases spread it and spoil one field, so that field alone
 * explains the failure.
 */
const TOKEN = {
  access_token: 'at-1',
  expires_in: 3600,
  scope: 'openid',
  token_type: 'Bearer',
  id_token: null,
};
const USER = { sub: 'u1', email_verified: true, name: 'Ada L', locale: { country: 'US', language: 'en' } };

/** A fake LinkedIn: answers by path and records the requests. */
function fakeHttp(answers: { token?: [number, unknown]; user?: [number, unknown] } = {}) {
  // Returned before any call is made and filled as calls come in, so a test reads it after
  // awaiting authorizeUser.
  const requests: PlainRequest[] = [];
  const http: PlainHttp = async (request) => {
    requests.push(request);
    // Two endpoints are told apart by the end of the address: the token path gets the token
    // answer, any other address the user answer. A missing answer falls back to status 200 with
    // the sample data.
    const [status, body] = request.url.endsWith('/oauth/v2/accessToken')
      ? (answers.token ?? [200, TOKEN])
      : (answers.user ?? [200, USER]);
    // Text goes out untouched, which lets a case send a body that is not JSON. Objects are
    // serialized, so a field set to undefined disappears while null stays.
    return { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
  };
  const api = new LinkedInApi(http);
  api.config = config;
  return { api, requests };
}

describe('the redirect address', () => {
  // The code is found by name, not by position, and comes back decoded: a%2Bb%3D gives a+b=. In
  // the last row queryOf cuts at "#", so the fragment does not stick to abc.
  it.each([
    ['the code by name', `${REDIRECT}?state=s1&code=abc`, 'abc'],
    ['the code first', `${REDIRECT}?code=abc&state=s1`, 'abc'],
    ['an encoded code', `${REDIRECT}?code=a%2Bb%3D&state=s1`, 'a+b='],
    ['no code', `${REDIRECT}?error=user_cancelled_login&state=s1`, ''],
    ['no query', REDIRECT, ''],
    ['a fragment after the query', `${REDIRECT}?code=abc#_=_`, 'abc'],
  ])('authCode: %s', (_name, url, code) => {
    expect(StringUtils.authCode(url)).toBe(code);
  });

  // Origin and path must both match after trailing slashes are trimmed, so /linkedin/ equals
  // /linkedin but /linkedin-evil does not. The http row fails on the origin alone, and text that
  // is no address makes the URL constructor throw, which counts as false.
  it.each([
    [`${REDIRECT}?code=1`, true],
    [`${REDIRECT}/?code=1`, true],
    [REDIRECT, true],
    [`${REDIRECT}-evil?code=1`, false],
    [`${REDIRECT}/more?code=1`, false],
    ['https://site.test.evil.example/linkedin?code=1', false],
    ['http://site.test/linkedin?code=1', false],
    ['https://evil.example/?next=https://site.test/linkedin', false],
    ['not a url', false],
  ])('%s is the redirect: %s', (url, expected) => {
    expect(isRedirectTo(url, REDIRECT)).toBe(expected);
  });
});

describe('LinkedInConfig.authorizationUrl', () => {
  it('asks for a code with the client, the redirect, the state and the scopes in order', () => {
    const url = config.authorizationUrl('state-1');
    expect(url).toMatch(/\/oauth\/v2\/authorization\?/);
    // Compared as exact text because a parsed query would hide the parameter order and would read
    // %20 and + alike as a space.
    expect(url.split('?')[1]).toBe(
      'response_type=code&client_id=client-1&redirect_uri=https%3A%2F%2Fsite.test%2Flinkedin&state=state-1&scope=openid%20profile%20email',
    );
  });

  it('keeps outside values from adding parameters', () => {
    // Both the id and the redirect contain "&" and "=". Unencoded, the id would bring in a second
    // scope; encoded, getAll finds just the one that was configured.
    const hostile = new LinkedInConfig('id&scope=admin', 's', 'https://site.test/linkedin?x=1&y=2', [
      'openid',
    ]);
    const query = new URL(hostile.authorizationUrl('s')).searchParams;
    expect(query.get('client_id')).toBe('id&scope=admin');
    expect(query.get('redirect_uri')).toBe('https://site.test/linkedin?x=1&y=2');
    expect(query.getAll('scope')).toEqual(['openid']);
  });

  it('a new state each time, and the secret never in its JSON', () => {
    expect(config.authorizationUrl()).not.toBe(config.authorizationUrl());
    expect(JSON.stringify(config)).not.toContain('fake-secret');
  });
});

describe('authorizeUser', () => {
  it('exchanges the code, fetches the profile and delivers it once', async () => {
    const { api, requests } = fakeHttp();
    const onProfile = vi.fn();
    // The callback is called synchronously inside authorizeUser, so it has run by the time this
    // resolves.
    const result = await authorizeUser(`${REDIRECT}?state=s&code=the-code`, onProfile, api);
    expect(Array.isArray(result)).toBe(true);
    await Promise.resolve();
    expect(onProfile).toHaveBeenCalledTimes(1);
    const [token, user] = onProfile.mock.calls[0] as [LinkedInAccessToken, LinkedInUser];
    expect(token.accessToken).toBe('at-1');
    expect(user.locale?.country).toBe('US');
    expect(requests[0]?.form).toEqual([
      ['grant_type', 'authorization_code'],
      ['code', 'the-code'],
      ['client_id', 'client-1'],
      ['client_secret', 'fake-secret'],
      ['redirect_uri', REDIRECT],
    ]);
    // The header joins the token type and the access token from the first answer, which shows that
    // the second request depends on the first.
    expect(requests[1]?.headers).toEqual({ Authorization: 'Bearer at-1' });
  });

  // Both rows return before getAccessToken is reached, hence a count of 0 requests.
  it.each([
    [
      'a reported error',
      `${REDIRECT}?error=user_cancelled_login&error_description=Cancelled&state=s`,
      'Cancelled',
      0,
    ],
    ['no code', `${REDIRECT}?state=s`, undefined, 0],
  ])('%s ends with an error and no token request', async (_name, url, description, count) => {
    const { api, requests } = fakeHttp();
    const result = await authorizeUser(url, vi.fn(), api);
    expect(result).toBeInstanceOf(LinkedInError);
    expect((result as LinkedInError).description).toBe(description);
    expect(requests).toHaveLength(count);
  });

  it.each([
    ['no access token', { ...TOKEN, access_token: null }],
    ['no token type', { ...TOKEN, token_type: undefined }],
  ])('a token answer with %s is an error, no profile is asked for', async (_name, token) => {
    const { api, requests } = fakeHttp({ token: [200, token] });
    const onProfile = vi.fn();
    const result = await authorizeUser(`${REDIRECT}?code=c`, onProfile, api);
    expect(result).toBeInstanceOf(LinkedInError);
    // The one request is the token exchange; the check on the answer stops the flow before user
    // info.
    expect(requests).toHaveLength(1);
    expect(onProfile).not.toHaveBeenCalled();
  });

  // Each row expects status, error and description. Only a refused request carries a status; the
  // last two rows answer 200 and fail while the body is read, so authorizeUser wraps the thrown
  // message and the status stays undefined.
  it.each([
    [
      'token refused',
      { token: [400, { error: 'invalid_request', error_description: 'bad code' }] },
      [400, 'invalid_request', 'bad code'],
    ],
    [
      'user info refused',
      { user: [401, { message: 'Invalid access token' }] },
      [401, 'Invalid access token', undefined],
    ],
    ['a body that is not JSON', { token: [200, '<html>'] }, [undefined, expect.any(String), undefined]],
    [
      'a locale that is not an object',
      { user: [200, { ...USER, locale: 'en_US' }] },
      [undefined, expect.stringContaining('locale'), undefined],
    ],
  ] as const)('%s', async (_name, answers, [status, error, description]) => {
    // The cast is needed because "as const" makes the answer tuples readonly, which the parameter
    // type does not accept.
    const { api } = fakeHttp(answers as never);
    const result = await authorizeUser(`${REDIRECT}?code=c`, vi.fn(), api);
    expect(result).toBeInstanceOf(LinkedInError);
    expect(result).toMatchObject({ statusCode: status, error, description });
  });
});

/** A browser that the test drives by hand. */
function fakeBrowser() {
  let watcher: BrowserWatcher | undefined;
  const browser: InAppBrowserAdapter & { opened: string[]; closed: number } = {
    opened: [],
    closed: 0,
    async open(url, w) {
      this.opened.push(url);
      watcher = w;
    },
    async close() {
      this.closed++;
    },
  };
  // The watcher is handed out through a function because it is unset until open has run; call it
  // only after the page has opened the browser.
  return { browser, watcher: () => watcher! };
}

/**
 * A zero timeout fires after the pending promise steps, which gives show time to reach
 * browser.open.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LinkedInWebViewPage', () => {
  beforeEach(() => appNavigator.reset());

  it('sends its own state and finishes from the matching redirect', async () => {
    const { browser, watcher } = fakeBrowser();
    const authorize = vi.fn(
      async () => [new LinkedInAccessToken('t'), new LinkedInUser()] as [LinkedInAccessToken, LinkedInUser],
    );
    const page = new LinkedInWebViewPage(vi.fn(), browser, authorize);
    const shown = page.show(config);
    await settled();
    expect(new URL(browser.opened[0]!).searchParams.get('state')).toBe(page.state);
    // An address other than the redirect must leave the page open; the next two lines repeat the
    // real redirect, and still only one exchange and one close may follow.
    watcher().onNavigation('https://www.linkedin.test/login');
    watcher().onNavigation(`${REDIRECT}?code=c&state=${page.state}`);
    watcher().onNavigation(`${REDIRECT}?code=c&state=${page.state}`);
    expect(Array.isArray(await shown)).toBe(true);
    expect(authorize).toHaveBeenCalledTimes(1);
    expect(browser.closed).toBe(1);
  });

  // With null the state parameter is left out altogether. The code is present in both rows, so the
  // state alone decides the refusal.
  it.each([
    ['another state', 'other'],
    ['no state', null],
  ])('a redirect with %s closes with an error and no exchange', async (_name, state) => {
    const { browser, watcher } = fakeBrowser();
    const authorize = vi.fn();
    const page = new LinkedInWebViewPage(vi.fn(), browser, authorize);
    const shown = page.show(config);
    await settled();
    watcher().onNavigation(`${REDIRECT}?code=c${state ? `&state=${state}` : ''}`);
    expect(await shown).toBeInstanceOf(LinkedInError);
    expect(authorize).not.toHaveBeenCalled();
  });

  it('closing the browser gives nothing', async () => {
    const { browser, watcher } = fakeBrowser();
    const shown = new LinkedInWebViewPage(vi.fn(), browser).show(config);
    await settled();
    watcher().onClosed();
    // Undefined is neither a token nor an error, which is how the driver recognises that the user
    // left.
    expect(await shown).toBeUndefined();
  });
});

describe('LinkedinMobile', () => {
  it('dispatches what the page closes with, and the latest configuration is the one in use', async () => {
    // Used up in order by the three sign-ins: the error reaches onSignInError, the token
    // onGetAuthToken, and undefined neither of them.
    const results: unknown[] = [new LinkedInError(400, 'x', 'y'), new LinkedInAccessToken('t'), undefined];
    const driver = new LinkedinMobile(() => ({ show: async () => results.shift() as never }));
    const callbacks = { onGetAuthToken: vi.fn(), onGetUserProfile: vi.fn(), onSignInError: vi.fn() };
    await driver.signIn(config, callbacks);
    const second = new LinkedInConfig('client-2', 's', REDIRECT, ['openid']);
    await driver.signIn(second, callbacks);
    await driver.signIn(config, callbacks);
    expect(callbacks.onSignInError).toHaveBeenCalledTimes(1);
    expect(callbacks.onGetAuthToken).toHaveBeenCalledTimes(1);
    expect(callbacks.onGetUserProfile).not.toHaveBeenCalled();
    // The third sign-in passed the first configuration again, so it must have replaced client-2;
    // toBe compares the object itself, not its fields.
    expect(LinkedInApi.instance.config).toBe(config);
  });
});
