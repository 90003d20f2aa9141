// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/route/navigator';
import { installRoutes } from '@/core/route/route';
import { RequestAbortedError } from '@/core/helper/abort';
import { ApiService } from './api_service';
import { Logger } from '@/core/utils/logger';
import { deviceFileFromBlob } from './platform/files';
import { memoryKeyValueStore } from './platform/preferences';
import { memorySecureStore } from './platform/secure_store';
import { PrefKeys, SharedPreferenceService } from './shared_pref_service';

/**
 * Gets the request body already collected, so a route can answer without reading the stream.
 */
type Handler = (req: IncomingMessage, res: ServerResponse, body: Buffer) => void;

/**
 * One request as the server received it. Node lower-cases header names, hence
 * `headers.authorization` in the assertions.
 */
interface Recorded {
  url: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

/**
 * Starts a real HTTP server on the loopback address and keeps a record of what reaches it, so the
 * tests can check headers and bodies as sent.
 */
function listen(handler: Handler): Promise<{ server: Server; url: string; requests: Recorded[] }> {
  const requests: Recorded[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The request is recorded before its handler answers. Once a call has its answer, its entry is
    // therefore already in `requests`.
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      requests.push({ url: req.url ?? '', headers: req.headers, body });
      handler(req, res, body);
    });
  });
  // Port 0 lets the system pick a free port. The port is known only once the server listens, so
  // the URL is built inside the callback.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, url: `http://127.0.0.1:${port}`, requests });
    }),
  );
}

function json(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

/**
 * Keyed by the exact request URL, query included. The tests pass short paths such as `ok`, which
 * arrive here as `/api/ok`; a URL without an entry gets a 404 from the fallback in `beforeAll`.
 */
const routes: Record<string, Handler> = {
  '/api/ok': (_q, res) => json(res, 200, { remark: 'done', status: 'success', message: ['fine'], data: {} }),
  '/api/created': (_q, res) => json(res, 201, { status: 'success' }),
  '/api/invalid': (_q, res) => json(res, 422, { status: 'error', message: ['The email field is required.'] }),
  '/api/expired': (_q, res) => json(res, 401, { status: 'error', message: ['Unauthenticated.'] }),
  '/api/list': (_q, res) => json(res, 200, [1, 2, 3]),
  '/api/plain': (_q, res) => {
    res.writeHead(200, { 'Content-Type': 'text/plain' });
    res.end('hello');
  },
  '/api/kyc': (_q, res) =>
    json(res, 200, { remark: 'kyc_verification', status: 'success', message: [], data: {} }),
  '/api/echo': (_q, res) =>
    json(res, 200, { status: 'success', secret: 'shh', data: { access_token: 'tok-123' } }),
  '/api/upload': (_q, res) => json(res, 200, { status: 'success' }),
  '/api/limited': (_q, res) => {
    // Retry-After asks for one second; the test of this route waits a little longer than that to
    // see whether a second request comes.
    res.writeHead(429, { 'Content-Type': 'application/json', 'Retry-After': '1' });
    res.end(
      JSON.stringify({ remark: 'too_many_attempts', status: 'error', message: ['Too many attempts.'] }),
    );
  },
  '/api/slow': (_q, res) => setTimeout(() => json(res, 200, { remark: 'kyc_verification' }), 300),
  '/api/ordered': (_q, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    // Written as raw text because building it from an object would already move the keys "2" and
    // "10" ahead of "b".
    res.end('{"data":{"form":{"b":1,"10":2,"2":3}}}');
  },
  '/api/sized': (_q, res) => {
    res.writeHead(200, { 'Content-Type': 'application/octet-stream', 'Content-Length': '4' });
    res.end('abcd');
  },
  '/api/unsized': (_q, res) => {
    res.writeHead(200, { 'Content-Type': 'application/octet-stream' });
    // Writing before `end` without a Content-Length makes Node send the body in chunks, so the
    // client cannot know the total.
    res.write('ab');
    res.end('cd');
  },
};

/**
 * Two servers on different ports are two origins: `main` plays the app's own server, `other` a
 * foreign one.
 */
let main: Awaited<ReturnType<typeof listen>>;
let other: Awaited<ReturnType<typeof listen>>;
/**
 * Kept at module level so that tests can seed the stored token and look at it afterwards through
 * `data`.
 */
let secure: ReturnType<typeof memorySecureStore>;

beforeAll(async () => {
  main = await listen((req, res, body) =>
    (routes[req.url ?? ''] ?? ((_q, r) => json(r, 404, {})))(req, res, body),
  );
  other = await listen((req, res) =>
    req.url === '/expired' ? json(res, 401, { message: 'no' }) : json(res, 200, { status: 'success' }),
  );
  // The base URL contains the port picked at start, so it can be set only after `main` listens.
  vi.stubEnv('VITE_BASE_URL', main.url);
  installRoutes();
});

afterAll(() => {
  main.server.close();
  other.server.close();
  vi.unstubAllEnvs();
});

beforeEach(async () => {
  secure = memorySecureStore();
  await SharedPreferenceService.init(memoryKeyValueStore(), secure);
  ApiService.reset();
  ApiService.init();
  appNavigator.reset();
  // Gives each test a known starting route; one that expects no navigation checks that this route
  // is still current.
  void appNavigator.push('/splash_screen');
  // Emptied in place because the server's callback holds this same array. Assigning a new one
  // would leave later requests going into the old array.
  main.requests.length = 0;
  other.requests.length = 0;
});

// Otherwise lines logged by a later test would still go to the array of an earlier one.
afterEach(() => Logger.setSink(undefined));

describe('ResponseModel outcomes', () => {
  it.each([
    [
      'a 200 JSON object',
      'ok',
      true,
      200,
      { remark: 'done', status: 'success', message: ['fine'], data: {} },
    ],
    ['a 201 completes the exchange', 'created', true, 201, { status: 'success' }],
    ['a 200 JSON list', 'list', true, 200, [1, 2, 3]],
    ['a 200 plain text', 'plain', true, 200, 'hello'],
  ])('%s', async (_name, path, success, status, body) => {
    const result = await ApiService.getRequest(path);
    expect(result.isSuccess).toBe(success);
    expect(result.statusCode).toBe(status);
    expect(result.responseJson).toEqual(body);
    // A text body is its own message. Other bodies compare with their JSON text, e.g. "[1,2,3]"
    // for the list, which matches because the server wrote them with `JSON.stringify` too.
    expect(result.message).toBe(typeof body === 'string' ? body : JSON.stringify(body));
  });

  it('a 422 with a JSON body fails with the status named and the body as text', async () => {
    const result = await ApiService.postRequest('invalid', { email: '' });
    expect(result.isSuccess).toBe(false);
    expect(result.statusCode).toBe(422);
    expect(result.message).toContain('422');
    // On this failure `responseJson` holds the undecoded text, unlike the 200 cases above, so a
    // caller has to parse it to reach the messages.
    expect(result.responseJson).toBe(
      JSON.stringify({ status: 'error', message: ['The email field is required.'] }),
    );
  });

  it('a 429 fails at once with its body, asked once: Retry-After is not retried', async () => {
    const result = await ApiService.postRequest('limited', {});
    expect(result).toMatchObject({ isSuccess: false, statusCode: 429 });
    expect(result.responseJson).toContain('Too many attempts.');
    // 1100 ms outlasts the one second of Retry-After, so a delayed retry would be counted below.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(main.requests.filter((request) => request.url === '/api/limited')).toHaveLength(1);
  });

  it('no network gives status 500 and an empty body', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused. The 500 then comes
    // from the service and not from a server.
    const result = await ApiService.getRequest('http://127.0.0.1:1/api/nothing');
    expect(result).toMatchObject({ isSuccess: false, statusCode: 500, responseJson: '' });
    expect(result.message).not.toBe('');
  });
});

describe('the bearer token', () => {
  /** A token stored by an earlier session: the app starts with it. */
  const startWithToken = async (token: string) => {
    secure.data.set('access_token', token);
    // The secure store is kept but the preferences start empty again, so a test must call
    // `setRememberMe` after this helper, not before.
    await SharedPreferenceService.init(memoryKeyValueStore(), secure);
  };

  it.each([
    ['no token stored', undefined, 'ok', undefined],
    ['an empty token', '', 'ok', undefined],
    ['a stored token, own origin', 'tok-1', 'ok', 'Bearer tok-1'],
  ])('%s', async (_name, token, path, expected) => {
    if (token !== undefined) await startWithToken(token);
    await ApiService.getRequest(path);
    expect(main.requests.at(-1)?.headers.authorization).toBe(expected);
  });

  it('a secure store that cannot be read counts as no token: the request still goes, and it is logged', async () => {
    const lines: string[] = [];
    Logger.setSink((line) => lines.push(line));
    const broken = memorySecureStore();
    // Replaces the read on this one store, so that `init` and the request both work against a
    // store whose reads reject.
    broken.get = () => Promise.reject(new Error('IndexedDB open failed'));
    await SharedPreferenceService.init(memoryKeyValueStore(), broken);
    const result = await ApiService.getRequest('ok');
    expect(result.statusCode).toBe(200);
    expect(main.requests.at(-1)?.headers.authorization).toBeUndefined();
    expect(lines).toContain('Access token not readable: IndexedDB open failed');
  });

  it('is never sent to another origin, and a 401 there signs nobody out', async () => {
    await startWithToken('tok-1');
    await SharedPreferenceService.setRememberMe(true);
    await ApiService.getRequest(`${other.url}/anything`);
    expect(other.requests.at(-1)?.headers.authorization).toBeUndefined();
    const result = await ApiService.getRequest(`${other.url}/expired`);
    expect(result.statusCode).toBe(401);
    expect(secure.data.get('access_token')).toBe('tok-1');
    expect(SharedPreferenceService.getBool(PrefKeys.rememberMe)).toBe(true);
    // Still the route pushed in `beforeEach`: the foreign 401 opened no login screen.
    expect(appNavigator.currentRoute).toBe('/splash_screen');
  });

  it('a 401 from the server clears the sign-in and opens the login screen once', async () => {
    await startWithToken('tok-1');
    await SharedPreferenceService.setRememberMe(true);
    void appNavigator.push('/chat_screen');
    // Two requests at once each get a 401, so the sign-out handling can be triggered twice.
    const results = await Promise.all([ApiService.getRequest('expired'), ApiService.getRequest('expired')]);
    expect(results.map((r) => r.statusCode)).toEqual([401, 401]);
    expect(secure.data.has('access_token')).toBe(false);
    expect(SharedPreferenceService.getBool(PrefKeys.rememberMe)).toBe(false);
    // Compares the whole history, not just the top: the splash and chat entries are gone, and the
    // second 401 added no second login screen.
    expect(appNavigator.entries.map((e) => e.name)).toEqual(['/login_screen']);
  });
});

describe('aborting a request', () => {
  it.each([
    ['GET', (signal: AbortSignal) => ApiService.getRequest('slow', signal)],
    ['POST', (signal: AbortSignal) => ApiService.postRequest('slow', {}, signal)],
    ['multipart', (signal: AbortSignal) => ApiService.postMultiPartRequest('slow', {}, {}, signal)],
    ['download', (signal: AbortSignal) => ApiService.downloadFile('slow', '/downloads/s.bin', signal)],
  ])('%s ends with RequestAbortedError, and its answer reaches no middleware', async (_kind, send) => {
    void appNavigator.push('/bottom-nav-screen');
    const aborter = new AbortController();
    const pending = send(aborter.signal);
    // Aborts at 50 ms, while the server answers `slow` only after 300 ms, so the request is still
    // open.
    setTimeout(() => aborter.abort(), 50);
    await expect(pending).rejects.toBeInstanceOf(RequestAbortedError);
    // Waits until about 450 ms after the start, past the server's answer. Its remark is the one
    // that opens `/kyc_screen`, so an answer still reaching the middlewares would change the route
    // checked below.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(appNavigator.currentRoute).toBe('/bottom-nav-screen');
  });

  it('a signal aborted before the call sends nothing', async () => {
    const aborter = new AbortController();
    aborter.abort();
    await expect(ApiService.postRequest('ok', {}, aborter.signal)).rejects.toBeInstanceOf(
      RequestAbortedError,
    );
    expect(main.requests).toHaveLength(0);
  });
});

describe('the source text of an answer', () => {
  it('is kept beside the decoded body, in the order the server wrote its keys', async () => {
    const result = await ApiService.getRequest('ordered');
    // JavaScript lists integer-like keys first, in ascending order, so decoding turns b, 10, 2
    // into 2, 10, b. Code that needs the server's order must read it from `sourceText`.
    expect(Object.keys((result.responseJson as { data: { form: object } }).data.form)).toEqual([
      '2',
      '10',
      'b',
    ]);
    expect(result.sourceText).toBe('{"data":{"form":{"b":1,"10":2,"2":3}}}');
  });
});

describe('middlewares on the wire', () => {
  it('a 200 remark steers navigation before the caller sees the answer', async () => {
    void appNavigator.push('/bottom-nav-screen');
    const result = await ApiService.getRequest('kyc');
    // Checked right after the await, so the navigation has to happen before the call resolves.
    expect(appNavigator.currentRoute).toBe('/kyc_screen');
    expect(result.isSuccess).toBe(true);
  });

  it.each([['list'], ['plain']])('a 200 %s body makes the middlewares fail silently', async (path) => {
    const result = await ApiService.getRequest(path);
    expect(result.isSuccess).toBe(true);
    // Neither a list nor a plain text has a remark to act on; the route stays put and the call
    // still succeeds.
    expect(appNavigator.currentRoute).toBe('/splash_screen');
  });
});

describe('multipart', () => {
  it('sends every text part before the file parts, files in map order', async () => {
    // "second" stands before "first" on purpose: sorting the parts by name would break the
    // expected order. The blobs carry no type, so the content types checked below cannot come from
    // them.
    const files = new Map([
      ['second', deviceFileFromBlob(new Blob(['B']), '/tmp/b/photo.png')],
      ['first', deviceFileFromBlob(new Blob(['A']), 'report.unknownext')],
    ]);
    const result = await ApiService.postMultiPartRequest('upload', { name: 'x', count: 3 }, files);
    expect(result.isSuccess).toBe(true);
    const request = main.requests.at(-1)!;
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const body = request.body.toString();
    const order = ['name="name"', 'name="count"', 'name="second"', 'name="first"'].map((part) =>
      body.indexOf(part),
    );
    // `indexOf` gives -1 for a missing part, so presence is checked before order. The positions
    // then have to equal their own ascending sort.
    expect(order.every((index) => index >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // The last segment of "/tmp/b/photo.png" becomes the file name; the folders are left out.
    expect(body).toContain('filename="photo.png"');
    expect(body).toMatch(/filename="photo.png"\r\nContent-Type: image\/png/);
    expect(body).toMatch(/filename="report.unknownext"\r\nContent-Type: application\/octet-stream/);
  });
});

describe('the debug log', () => {
  it('shows no password, token or secret', async () => {
    const lines: string[] = [];
    Logger.setSink((line) => lines.push(line));
    secure.data.set('access_token', 'tok-secret-1');
    await ApiService.postRequest('echo', { username: 'demo', password: 'Demo@1234', code: '123456' });
    const log = lines.join('\n');
    expect(log).toContain('*** API Request ***');
    expect(log).toContain('*** API Response ***');
    // Shows that the fields really are logged. The match is case-sensitive, so it comes from the
    // username and not from "Demo@1234".
    expect(log).toContain('demo');
    // The first two values are sent in the body, the third is the stored token, and the last two
    // come back in the `echo` answer, one of them nested under `data`.
    for (const secret of ['Demo@1234', '123456', 'tok-secret-1', 'shh', 'tok-123'])
      expect(log).not.toContain(secret);
  });

  it('redacts the bodies of failures too', async () => {
    const lines: string[] = [];
    Logger.setSink((line) => lines.push(line));
    await ApiService.postRequest('invalid', { password: 'Demo@1234' });
    const log = lines.join('\n');
    expect(log).toContain('*** API Error ***');
    expect(log).not.toContain('Demo@1234');
  });
});

describe('downloadFile', () => {
  it('writes the body, and deletes a partly written file when writing fails', async () => {
    const written = new Map<string, Blob>();
    const deleted: string[] = [];
    // An in-memory writer that fails for paths containing "fail" and records deletions, so both
    // outcomes can be checked without a disk.
    ApiService.fileWriter = {
      async write(path, data) {
        if (path.includes('fail')) throw new Error('disk full');
        written.set(path, data);
      },
      async delete(path) {
        deleted.push(path);
      },
    };
    const ok = await ApiService.downloadFile('plain', '/downloads/a.txt');
    expect(ok).toMatchObject({ isSuccess: true, message: 'File downloaded successfully', statusCode: 200 });
    expect(await written.get('/downloads/a.txt')?.text()).toBe('hello');
    const failed = await ApiService.downloadFile('plain', '/downloads/fail.txt');
    expect(failed.isSuccess).toBe(false);
    // The exact list also shows that the successful download before it deleted nothing.
    expect(deleted).toEqual(['/downloads/fail.txt']);
    // `nowhere` has no route and gets the 404 fallback. Its error body must not end up in a file,
    // which the last assertion checks.
    const missing = await ApiService.downloadFile('nowhere', '/downloads/b.txt');
    expect(missing).toMatchObject({ isSuccess: false, statusCode: 404 });
    expect(written.has('/downloads/b.txt')).toBe(false);
  });
});

describe('download progress', () => {
  it.each([
    ['a known length logs the percentage', 'sized', true],
    ['without a length nothing is logged and it still completes', 'unsized', false],
  ])('%s', async (_name, path, logsProgress) => {
    const lines: string[] = [];
    Logger.setSink((line) => lines.push(line));
    const written = new Map<string, Blob>();
    ApiService.fileWriter = {
      async write(file, data) {
        written.set(file, data);
      },
      async delete() {},
    };
    const result = await ApiService.downloadFile(path, '/downloads/x.bin');
    expect(result.isSuccess).toBe(true);
    expect(await written.get('/downloads/x.bin')?.text()).toBe('abcd');
    expect(lines).toContain(`Downloading file from ${path}`);
    const progress = lines.filter((line) => line.startsWith('Download progress: '));
    // Looks at the last line because the number of progress lines depends on how the body arrives;
    // 4 of 4 bytes ends at 100%.
    if (logsProgress) expect(progress.at(-1)).toBe('Download progress: 100%');
    else expect(progress).toEqual([]);
  });
});
