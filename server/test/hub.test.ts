// @vitest-environment node
import { createRequire } from 'node:module';
import { once } from 'node:events';
import { connect as connectTcp, type AddressInfo } from 'node:net';
import Fastify, { type FastifyInstance } from 'fastify';
import Pusher from 'pusher';
import type { Channel, Options } from 'pusher-js';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import { createApp } from '../src/app.ts';
import { SITE_SETTINGS } from '../src/core/site.ts';
import { attachHub, type LiveEventHub } from '../src/hub/index.ts';

// pusher-js's own Node build, as a server-side client of the hub.
const PusherClient = createRequire(import.meta.url)('pusher-js') as typeof import('pusher-js').default;
/**
 * The const above is a value only. TypeScript keeps types in a separate namespace, so this alias
 * can reuse the name for an instance of the class.
 */
type PusherClient = InstanceType<typeof PusherClient>;

/**
 * The hub, the pusher-js clients and the publishers all use these three values, which is why their
 * signatures agree. Tests of refusals change one field and leave the others right.
 */
const CREDENTIALS = { appId: '4242', key: 'hub-test-key', secret: 'hub-test-secret' };

/**
 * Set once in beforeAll, so code that runs while the tests are being collected still sees these
 * three unassigned. Helpers read them when called, and table rows that need them wrap the use in a
 * function.
 */
let app: FastifyInstance;
let hub: LiveEventHub;
let port: number;
/**
 * Every client or socket put in these two lists is closed after the test that opened it, so a test
 * that fails halfway leaves no connection behind.
 */
const clients: PusherClient[] = [];
const rawSockets: WebSocket[] = [];

// One hub serves the whole file and is not reset between tests. Tests that count events therefore
// use channel numbers of their own, so that a late event of one test cannot reach another.
beforeAll(async () => {
  app = Fastify();
  hub = await attachHub(app, CREDENTIALS);
  // Port 0 lets the system pick a free port. The real number is known only after listening, so it
  // is read back on the next line.
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as AddressInfo).port;
});

afterAll(async () => {
  await app.close();
});

afterEach(() => {
  // splice(0) empties the list while handing over its items, so no client is disconnected a second
  // time after the next test. disconnect() also ends pusher-js's own attempts to reconnect.
  for (const client of clients.splice(0)) client.disconnect();
  for (const ws of rawSockets.splice(0)) ws.terminate();
});

// --- pusher-js helpers -------------------------------------------------------------------------

type Sign = (socketId: string, channel: string) => string;

/**
 * By default the signature comes straight from the hub object, without an HTTP request. A test
 * passes its own `sign` to send a wrong one. `extra` is spread last, so it overrides any option
 * set here.
 */
function connect(
  sign: Sign = (socketId, channel) => hub.signChannel(socketId, channel).auth,
  extra: Partial<Options> = {},
) {
  const client = new PusherClient(CREDENTIALS.key, {
    cluster: 'mt1',
    wsHost: '127.0.0.1',
    wsPort: port,
    forceTLS: false,
    enabledTransports: ['ws'],
    channelAuthorization: {
      // pusher-js calls this for private channels and not for public ones. It passes the socket id
      // of the current connection, so a subscription made again after a reconnect gets a fresh
      // signature that fits the new id.
      customHandler: ({ socketId, channelName }, callback) =>
        callback(null, { auth: sign(socketId, channelName) }),
    },
    ...extra,
  });
  clients.push(client);
  return client;
}

/** Resolves with the socket id once the client is connected. */
function connected(client: PusherClient): Promise<string> {
  // Listens for a change of state and does not look at the present one. On a client that is
  // already connected it therefore waits for the next connection, which the dropAll test uses;
  // called too late for a first connection, it would never resolve.
  return new Promise((resolve) => {
    const onState = ({ current }: { current: string }) => {
      if (current !== 'connected') return;
      // Unbinds itself, since a client may connect again later and the handler has nothing left to
      // do.
      client.connection.unbind('state_change', onState);
      resolve(client.connection.socket_id);
    };
    client.connection.bind('state_change', onState);
  });
}

/** Subscribes and resolves on success; rejects with the error data on a refusal. */
function subscribe(client: PusherClient, name: string): Promise<Channel> {
  // Works before the client is connected too, because pusher-js holds the subscription until then.
  // Binding after the call loses nothing: the answer has to come over the socket, so it cannot
  // arrive before this function returns.
  const channel = client.subscribe(name);
  return new Promise((resolve, reject) => {
    channel.bind('pusher:subscription_succeeded', () => resolve(channel));
    // The handler is `reject` itself, so the promise rejects with the event's data and tests can
    // match its `type` and `status` directly.
    channel.bind('pusher:subscription_error', reject);
  });
}

/** Every event a channel hears, as "name data" lines, and a wait for the first of a name. */
function record(channel: Channel) {
  const heard: string[] = [];
  // pusher-js also reports its own events on the channel, such as the successful subscription.
  // They are left out so that `heard` can be compared with exactly what was published.
  channel.bind_global((event: string, data: unknown) => {
    if (!event.startsWith('pusher:')) heard.push(`${event} ${JSON.stringify(data)}`);
  });
  // Hears only events that come after the call, so ask for it before triggering. By the time the
  // awaiting test goes on, `heard` already holds the line for that event, because all handlers of
  // one event run in the same turn.
  const next = (event: string) => new Promise<unknown>((resolve) => channel.bind(event, resolve));
  return { heard, next };
}

/** Resolves once the hub has answered a ping, i.e. has handled every frame sent before it. */
function roundTrip(client: PusherClient): Promise<void> {
  // Needed after a request that gets no answer, such as an unsubscribe: frames on one socket are
  // handled in order, so the pong shows that the earlier frame has taken effect.
  return new Promise((resolve) => {
    const onMessage = (message: { event: string }) => {
      if (message.event !== 'pusher:pong') return;
      client.connection.unbind('message', onMessage);
      resolve();
    };
    client.connection.bind('message', onMessage);
    client.send_event('pusher:ping', {});
  });
}

// --- raw WebSocket helpers -----------------------------------------------------------------------

interface Frame {
  event: string;
  channel?: string;
  /**
   * Text holding JSON in some frames, a plain object in others: the greeting and published events
   * carry text, pusher:error and pusher:subscription_error carry an object.
   */
  data: unknown;
}

/**
 * Speaks the protocol without pusher-js, so tests see the frames as sent and can send ones the
 * library would not. Default values are evaluated on each call, so `port` is read after the server
 * has started.
 */
function rawConnect(query = 'protocol=7&client=js&version=8.6.0', key = CREDENTIALS.key, onPort = port) {
  const ws = new WebSocket(`ws://127.0.0.1:${onPort}/app/${key}?${query}`);
  rawSockets.push(ws);
  // Frames that came before anyone asked wait in `frames`; callers that asked before a frame came
  // wait in `waiting`. At most one of the two holds anything, and both are served oldest first.
  const frames: Frame[] = [];
  const waiting: Array<(frame: Frame) => void> = [];
  ws.on('message', (raw) => {
    const frame = JSON.parse(raw.toString()) as Frame;
    const waiter = waiting.shift();
    if (waiter) waiter(frame);
    else frames.push(frame);
  });
  // Each call takes exactly one frame, in order of arrival. There is no time limit here: if the
  // frame never comes, the test ends by vitest's own timeout.
  const next = () =>
    new Promise<Frame>((resolve) => {
      const frame = frames.shift();
      if (frame) resolve(frame);
      else waiting.push(resolve);
    });
  // The listener is added at once, so a close that happens before a test awaits it is still
  // caught.
  const closed = new Promise<{ code: number; reason: string }>((resolve) =>
    ws.on('close', (code, reason) => resolve({ code, reason: reason.toString() })),
  );
  const send = (frame: object) => ws.send(JSON.stringify(frame));
  return { ws, next, closed, send };
}

/**
 * Takes the greeting off the queue, so the first next() of the caller returns whatever follows it.
 * `signer` must be the hub that listens on `onPort`, or its signatures will not be accepted there.
 */
async function rawEstablished(key = CREDENTIALS.key, onPort = port, signer = hub) {
  const client = rawConnect(undefined, key, onPort);
  const hello = await client.next();
  const socketId = (JSON.parse(hello.data as string) as { socket_id: string }).socket_id;
  const subscribe = async (channel: string) => {
    // For a public channel `auth` is undefined, and JSON.stringify leaves such a key out, so the
    // frame carries no auth field at all.
    const auth = channel.startsWith('private-') ? signer.signChannel(socketId, channel).auth : undefined;
    client.send({ event: 'pusher:subscribe', data: { channel, auth } });
    // Takes the next frame as the answer to the subscription. That holds only while no other frame
    // is waiting or on its way.
    return client.next();
  };
  return { ...client, socketId, subscribe };
}

/**
 * The official server library pointed at the hub, with chosen credentials swapped. The app id goes
 * into the URL path, the key into the query, and the secret shows only through the signature.
 */
function publisherWith(overrides: Partial<typeof CREDENTIALS>) {
  return new Pusher({ ...CREDENTIALS, ...overrides, host: '127.0.0.1', port: String(port), useTLS: false });
}

function eventsUrl(query: string, appId = CREDENTIALS.appId) {
  return `http://127.0.0.1:${port}/apps/${appId}/events?${query}`;
}

// --- tests ------------------------------------------------------------------------------------------

describe('connection', () => {
  it('greets with a socket id and the activity timeout, data as JSON text', async () => {
    const client = rawConnect();
    const hello = await client.next();
    expect(hello.event).toBe('pusher:connection_established');
    expect(typeof hello.data).toBe('string');
    // The frame was parsed once already, but its data is itself JSON text, so it needs a second
    // parse.
    expect(JSON.parse(hello.data as string)).toEqual({
      socket_id: expect.stringMatching(/^\d+\.\d+$/),
      activity_timeout: 120,
    });
  });

  it('connects pusher-js', async () => {
    const client = connect();
    expect(await connected(client)).toMatch(/^\d+\.\d+$/);
  });

  it.each([
    ['an unknown app key', 'protocol=7&client=js', 'other-key', 4001],
    ['no protocol version', 'client=js&version=8.6.0', CREDENTIALS.key, 4008],
    ['a malformed protocol version', 'protocol=seven&client=js', CREDENTIALS.key, 4006],
    ['an unsupported protocol version', 'protocol=6&client=js', CREDENTIALS.key, 4007],
  ])('refuses %s with pusher:error and close code %i', async (_case, query, key, code) => {
    // The refusal comes after the WebSocket handshake, as a frame and then a close code, so both
    // can be read here. An HTTP refusal would show up as a socket error instead.
    const client = rawConnect(query, key);
    const frame = await client.next();
    expect(frame).toEqual({ event: 'pusher:error', data: { code, message: expect.any(String) } });
    expect((await client.closed).code).toBe(code);
  });

  it('leaves pusher-js disconnected with the error code for an unknown app key', async () => {
    // Built by hand because connect() has the right key fixed in it.
    const client = new PusherClient('other-key', {
      cluster: 'mt1',
      wsHost: '127.0.0.1',
      wsPort: port,
      forceTLS: false,
      enabledTransports: ['ws'],
    });
    clients.push(client);
    const errors: unknown[] = [];
    client.connection.bind('error', (error: unknown) => errors.push(error));
    // pusher-js gives up for good on close codes from 4000 to 4099, and 4001 is one of them. Had
    // it gone on retrying, it would not reach this state and the wait would not end.
    await new Promise<void>((resolve) => client.connection.bind('disconnected', resolve));
    expect(errors).toEqual([
      {
        type: 'WebSocketError',
        error: { type: 'PusherError', data: { code: 4001, message: expect.any(String) } },
      },
    ]);
  });

  // The targets are a path outside /app/, one with a segment too many, and one that cannot be
  // parsed as a URL.
  it.each([['/socket?protocol=7'], ['/app/a/b?protocol=7'], ['http://[?protocol=7']])(
    'answers an upgrade on %s with 404 and stays up',
    async (target) => {
      // A plain TCP socket puts the target on the request line exactly as written, which a
      // WebSocket client would not do for an invalid URL.
      const socket = connectTcp(port, '127.0.0.1');
      socket.write(
        `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n` +
          'Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n',
      );
      const [answer] = (await once(socket, 'data')) as [Buffer];
      socket.destroy();
      expect(answer.toString().split('\r\n')[0]).toBe('HTTP/1.1 404 Not Found');
      // A new connection must still be greeted, which shows that the odd target did not bring the
      // server down.
      expect((await rawConnect().next()).event).toBe('pusher:connection_established');
    },
  );

  it('answers pusher:ping with pusher:pong', async () => {
    const client = await rawEstablished();
    client.send({ event: 'pusher:ping', data: {} });
    expect((await client.next()).event).toBe('pusher:pong');
  });

  it("answers pusher-js's own activity ping and keeps the connection", async () => {
    // pusher-js takes the smaller of its own limit and the server's, here 20 ms against 120 s, so
    // it pings after 20 ms of silence. It then has 5 s to get the pong before it drops the
    // connection.
    const client = connect(undefined, { activityTimeout: 20, pongTimeout: 5000 });
    const socketId = await connected(client);
    await new Promise<void>((resolve) =>
      client.connection.bind('message', (message: { event: string }) => {
        if (message.event === 'pusher:pong') resolve();
      }),
    );
    expect(client.connection.state).toBe('connected');
    // The state alone could also be that of a second connection. The unchanged socket id shows
    // that the first one lasted.
    expect(client.connection.socket_id).toBe(socketId);
  });

  it('refuses client events and stays open', async () => {
    const client = await rawEstablished();
    await client.subscribe('lobby');
    client.send({ event: 'client-typing', channel: 'lobby', data: {} });
    // A null code marks an error that does not close the connection; the ping that follows
    // confirms it is still open.
    expect(await client.next()).toEqual({
      event: 'pusher:error',
      data: { code: null, message: expect.any(String) },
    });
    client.send({ event: 'pusher:ping', data: {} });
    expect((await client.next()).event).toBe('pusher:pong');
  });
});

describe('subscriptions', () => {
  it('subscribes a private channel signed for the socket, and a public one without auth', async () => {
    const client = connect();
    await expect(subscribe(client, 'private-receive-message-1')).resolves.toBeDefined();
    await expect(subscribe(client, 'lobby')).resolves.toBeDefined();
  });

  it('sends subscription_succeeded with "{}" as data', async () => {
    const client = await rawEstablished();
    const channel = 'private-receive-message-2';
    // This is the name on the wire. pusher-js turns it into `pusher:subscription_succeeded`, which
    // is what the tests using that library bind to.
    expect(await client.subscribe(channel)).toEqual({
      event: 'pusher_internal:subscription_succeeded',
      channel,
      data: '{}',
    });
  });

  // An auth string is `key:signature`, so split(':')[1] picks the signature. The entries are
  // functions because a describe body runs before beforeAll, when `hub` and `port` are not set
  // yet.
  const wrongSignatures: Array<[string, Sign]> = [
    [
      'signed with another secret',
      (s, c) => publisherWith({ secret: 'not-the-secret' }).authorizeChannel(s, c).auth,
    ],
    ['signed for another socket', (_s, c) => hub.signChannel('1.1', c).auth],
    ['signed for another channel', (s) => hub.signChannel(s, 'private-receive-message-9').auth],
    ['with another key', (s, c) => `other-key:${hub.signChannel(s, c).auth.split(':')[1]}`],
    ['without a key', (s, c) => hub.signChannel(s, c).auth.split(':')[1] ?? ''],
    ['empty', () => ''],
  ];
  it.each(wrongSignatures)('refuses a private channel with auth %s', async (_case, sign) => {
    const client = connect(sign);
    await expect(subscribe(client, 'private-receive-message-3')).rejects.toMatchObject({
      type: 'AuthError',
      status: 403,
    });
  });

  it.each([
    ['a private channel without auth', { channel: 'private-receive-message-4' }, 'AuthError', 403],
    [
      'a presence channel',
      { channel: 'presence-room', auth: 'x:y', channel_data: '{}' },
      'SubscriptionError',
      400,
    ],
    ['a malformed channel name', { channel: 'room with spaces' }, 'SubscriptionError', 400],
  ])('refuses %s with pusher:subscription_error', async (_case, data, type, status) => {
    const client = await rawEstablished();
    // Sent by hand, since the helper's subscribe() would add a signature to the private channel.
    // The presence channel gets 400 and not 403, so it is refused for its kind and not for its
    // auth.
    client.send({ event: 'pusher:subscribe', data });
    expect(await client.next()).toEqual({
      event: 'pusher:subscription_error',
      channel: data.channel,
      data: { type, error: expect.any(String), status },
    });
  });

  it('stops delivery on unsubscribe', async () => {
    const client = connect();
    const first = record(await subscribe(client, 'private-receive-message-5'));
    // Both channels share one connection, and its events arrive in order. Once the marker on this
    // second channel is heard, an event sent earlier to the first would have been heard too.
    const second = record(await subscribe(client, 'private-receive-message-6'));
    client.unsubscribe('private-receive-message-5');
    // An unsubscribe is not answered, so without this wait the event below could be published
    // before the hub has handled it.
    await roundTrip(client);

    await hub.publisher().trigger('private-receive-message-5', 'new-message', { id: 1 });
    const marker = second.next('marker');
    await hub.publisher().trigger('private-receive-message-6', 'marker', {});
    await marker;
    expect(first.heard).toEqual([]);
  });
});

describe('events published through the pusher library', () => {
  it('reach the subscribers of that channel only, as JSON text data', async () => {
    const [a, b] = [connect(), connect()];
    const onA = record(await subscribe(a, 'private-receive-message-10'));
    const onB = record(await subscribe(b, 'private-receive-message-11'));
    const raw = await rawEstablished();
    await raw.subscribe('private-receive-message-10');

    const event = { data: { message: { id: 7, conversation_id: 3, message: 'Hello' }, newMessage: true } };
    await hub.publisher().trigger('private-receive-message-10', 'receive-message', event);
    const markers = [onA.next('marker'), onB.next('marker')];
    // One call publishes the same marker to both channels. It ends the wait on each side, and B's
    // list then shows that the earlier event did not go astray.
    await hub.publisher().trigger(['private-receive-message-10', 'private-receive-message-11'], 'marker', {});
    await Promise.all(markers);

    expect(onA.heard).toEqual([`receive-message ${JSON.stringify(event)}`, 'marker {}']);
    expect(onB.heard).toEqual(['marker {}']);
    // The same event as it travels: `data` is JSON text, which pusher-js parses before handing it
    // to its handlers.
    expect(await raw.next()).toEqual({
      event: 'receive-message',
      channel: 'private-receive-message-10',
      data: JSON.stringify(event),
    });
  });

  it('skip the socket named by socket_id', async () => {
    const [a, b] = [connect(), connect()];
    const onA = record(await subscribe(a, 'private-receive-message-12'));
    const onB = record(await subscribe(b, 'private-receive-message-12'));
    // The fourth argument names a socket to leave out, so that a sender does not hear its own
    // event. A stays subscribed and still gets the marker.
    await hub
      .publisher()
      .trigger('private-receive-message-12', 'echo', { n: 1 }, { socket_id: a.connection.socket_id });
    const markers = [onA.next('marker'), onB.next('marker')];
    await hub.publisher().trigger('private-receive-message-12', 'marker', {});
    await Promise.all(markers);
    expect(onA.heard).toEqual(['marker {}']);
    expect(onB.heard).toEqual(['echo {"n":1}', 'marker {}']);
  });

  it('come in batches, each to its own channel', async () => {
    const client = connect();
    const one = record(await subscribe(client, 'private-receive-message-13'));
    const two = record(await subscribe(client, 'private-receive-message-14'));
    const done = [one.next('status'), two.next('status')];
    await hub.publisher().triggerBatch([
      { channel: 'private-receive-message-13', name: 'status', data: { status: '2' } },
      { channel: 'private-receive-message-14', name: 'status', data: { status: '3' } },
    ]);
    await Promise.all(done);
    expect(one.heard).toEqual(['status {"status":"2"}']);
    expect(two.heard).toEqual(['status {"status":"3"}']);
  });

  it.each([
    ['a wrong secret', { secret: 'not-the-secret' }, 401],
    ['a wrong key', { key: 'not-the-key' }, 401],
    ['a wrong app id', { appId: '1' }, 404],
  ])('are refused, and not delivered, when signed with %s', async (_case, overrides, status) => {
    const client = connect();
    const channel = record(await subscribe(client, 'private-receive-message-15'));
    // The pusher library rejects on an error status and puts that status on the error. The app id
    // is part of the path, hence 404, while a wrong key or secret gives 401.
    await expect(
      publisherWith(overrides).trigger('private-receive-message-15', 'forged', {}),
    ).rejects.toMatchObject({
      status,
    });
    // Silence cannot be awaited, so a valid event follows on the same channel. Had the forged one
    // been delivered, it would stand before the marker in `heard`.
    const marker = channel.next('marker');
    await hub.publisher().trigger('private-receive-message-15', 'marker', {});
    await marker;
    expect(channel.heard).toEqual(['marker {}']);
  });

  it.each([
    ['eleven minutes old', -660, 401],
    ['eleven minutes ahead', 660, 401],
    ['five minutes old', -300, 200],
  ])('check the timestamp: %s', async (_case, offsetSeconds, status) => {
    const now = Date.now();
    // The hub runs in this same process and reads the same clock. The false time must cover only
    // the call to trigger(), which stamps the request before it returns, and is taken back before
    // the hub checks it.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now + offsetSeconds * 1000);
    const sent = publisherWith({}).trigger('lobby', 'tick', {});
    clock.mockRestore();
    if (status === 200) await expect(sent).resolves.toMatchObject({ status });
    else await expect(sent).rejects.toMatchObject({ status });
  });
});

describe('the events API on the wire', () => {
  const path = `/apps/${CREDENTIALS.appId}/events`;
  const body = JSON.stringify({ name: 'tick', channels: ['lobby'], data: '{}' });
  // The signature covers the method, the path, the query parameters and the body. post() takes the
  // query and the body separately, so a test can make the two disagree.
  const sign = (signedBody: string, params?: Record<string, string>) =>
    publisherWith({}).createSignedQueryString({ method: 'POST', path, body: signedBody, params });
  const post = (query: string, sentBody: string) =>
    fetch(eventsUrl(query), {
      method: 'POST',
      body: sentBody,
      headers: { 'content-type': 'application/json' },
    });

  it.each([
    ['a body other than the signed one', () => post(sign(body), body.replace('tick', 'tock'))],
    ['a parameter added after signing', () => post(`${sign(body)}&info=user_count`, body)],
    ['no signature', () => post(sign(body).replace(/&auth_signature=[0-9a-f]+/, ''), body)],
  ])('refuses %s with 401', async (_case, send) => {
    expect((await send()).status).toBe(401);
  });

  it('takes signed extra parameters', async () => {
    // The same parameter as in the refused case above, but given before signing and so covered by
    // the signature.
    const response = await post(sign(body, { info: 'user_count' }), body);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({});
  });

  it.each([
    ['data that is not a text', { name: 'tick', channels: ['lobby'], data: { a: 1 } }],
    ['a malformed channel name', { name: 'tick', channels: ['no spaces'], data: '{}' }],
    ['no channel', { name: 'tick', data: '{}' }],
    ['a malformed socket_id', { name: 'tick', channel: 'lobby', data: '{}', socket_id: 'abc' }],
  ])('refuses an event with %s with 400', async (_case, event) => {
    const text = JSON.stringify(event);
    // The faulty event is signed correctly, so the request passes the signature check and the 400
    // comes from the content.
    expect((await post(sign(text), text)).status).toBe(400);
  });
});

describe('dropAll', () => {
  it('cuts every connection; pusher-js reconnects, subscribes again and hears new events', async () => {
    const client = connect();
    const firstSocket = await connected(client);
    const channel = record(await subscribe(client, 'private-receive-message-20'));
    const raw = await rawEstablished();

    // Bound before the drop, because the channel object outlives the connection and reports
    // success again once pusher-js has subscribed anew.
    const resubscribed = new Promise<void>((resolve) =>
      channel.next('pusher:subscription_succeeded').then(() => resolve()),
    );
    const reconnected = connected(client);
    hub.dropAll();
    // 1006 is what a client reports when the connection ends without a close frame, so the hub cut
    // the socket and said no goodbye.
    expect((await raw.closed).code).toBe(1006);
    const secondSocket = await reconnected;
    await resubscribed;
    expect(secondSocket).not.toBe(firstSocket);

    const heard = channel.next('after-drop');
    await hub.publisher().trigger('private-receive-message-20', 'after-drop', { ok: true });
    expect(await heard).toEqual({ ok: true });
  });
});

describe('suspend and resume', () => {
  it('keep clients away after a drop until resumed; events meanwhile are lost to them', async () => {
    // Shortens the time pusher-js tries before it calls itself unavailable, so that this state is
    // reached within the test.
    const client = connect(undefined, { unavailableTimeout: 2000 });
    await connected(client);
    const channel = record(await subscribe(client, 'private-receive-message-21'));
    const states: string[] = [];
    client.connection.bind('state_change', ({ current }: { current: string }) => states.push(current));

    // The hub refuses newcomers before the open connections are cut, so the clients' first retry
    // already meets the refusal.
    hub.suspend();
    hub.dropAll();
    const refused = new WebSocket(`ws://127.0.0.1:${port}/app/${CREDENTIALS.key}?protocol=7`);
    // once() normally rejects on an 'error' event, but resolves with it when that is the event
    // asked for. The ws library puts the HTTP status of the refused upgrade in the message.
    const [error] = (await once(refused, 'error')) as [Error];
    expect(error.message).toMatch(/503/);
    // Publishing still succeeds while clients are kept out. The event is not stored for them, so
    // it is missing from `heard` at the end.
    await hub.publisher().trigger('private-receive-message-21', 'while-away', {});
    // pusher-js keeps trying while the hub refuses it.
    await vi.waitFor(() => expect(states.filter((s) => s === 'connecting').length).toBeGreaterThan(0), {
      timeout: 5000,
    });
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(client.connection.state).not.toBe('connected');

    const resubscribed = channel.next('pusher:subscription_succeeded');
    hub.resume();
    await resubscribed;
    const heard = channel.next('after-resume');
    await hub.publisher().trigger('private-receive-message-21', 'after-resume', {});
    await heard;
    expect(channel.heard).toEqual(['after-resume {}']);
    // Further retries during the outage change no state, so each state appears once, however many
    // attempts were made.
    expect(states).toEqual(['connecting', 'unavailable', 'connected']);
  }, 30_000);
});

describe('signChannel', () => {
  it('signs what the pusher library would sign', () => {
    const reference = publisherWith({}).authorizeChannel('123.456', 'private-receive-message-1');
    expect(hub.signChannel('123.456', 'private-receive-message-1')).toEqual(reference);
  });

  // The signed text joins socket id and channel with a colon. A colon inside either part would let
  // one text stand for two different pairs, so both are checked before signing.
  it.each([
    ['123', 'private-a'],
    ['123.456:private-b', 'private-a'],
    ['123.456', 'private-a:x'],
    ['123.456', ''],
  ])('refuses socket id %j with channel %j', (socketId, channel) => {
    expect(() => hub.signChannel(socketId, channel)).toThrow(RangeError);
  });
});

describe('the stand-in server', () => {
  it('carries the hub with the general settings credentials and closes it with the server', async () => {
    const standIn = await createApp({ databaseFile: ':memory:' });
    // publisher() throws as long as the server is not listening; the same call works further down,
    // after listen().
    expect(() => standIn.hub.publisher()).toThrow();
    await standIn.listen({ port: 0, host: '127.0.0.1' });
    const standInPort = (standIn.server.address() as AddressInfo).port;
    // The socket is opened on the other server, so its own hub has to sign. The suite's `hub`
    // holds different credentials.
    const client = await rawEstablished(SITE_SETTINGS.pusher_config.pusher_app_key, standInPort, standIn.hub);
    const channel = 'private-receive-message-1';
    expect((await client.subscribe(channel)).event).toBe('pusher_internal:subscription_succeeded');

    await standIn.hub.publisher().trigger(channel, 'receive-message', { ok: 1 });
    expect(await client.next()).toEqual({ event: 'receive-message', channel, data: '{"ok":1}' });
    await standIn.close();
    // Resolves only if closing the server also ended this open WebSocket.
    await client.closed;
  });
});
