/*
 * Checks the push service against an in-memory push platform and notification layer, so no device
 * is needed. A test builds both fakes, hands them to the service, then plays the platform by
 * calling feed or refresh. What comes out is read from shown, channels and posted, which hold the
 * notifications, channel ids and request bodies. Parts of the service run without being awaited by
 * their caller, so those results are polled with vi.waitFor. The picture download is tested apart,
 * against a real local HTTP server.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from './api_service';
import type { LocalNotificationLayer, LocalNotificationSpec } from './platform/local_notifications';
import { memoryKeyValueStore } from './platform/preferences';
import type { PushMessage, PushPlatform } from './platform/push';
import { memorySecureStore } from './platform/secure_store';
import {
  HIGH_IMPORTANCE_CHANNEL,
  PushNotificationService,
  fetchPicture,
  messageHandler,
  onNotificationTap,
} from './push_notification_service';
import { PrefKeys, SharedPreferenceService } from './shared_pref_service';

/**
 * The service remembers per platform object that it watches token refreshes, so a new fake is what
 * lets the watcher be registered again. Handlers are kept in lists because setupInteractedMessage
 * registers two for onMessage: one that does nothing and one that shows the message.
 */
function fakePush(token = '') {
  const foreground: ((m: PushMessage) => void)[] = [];
  const refresh: ((t: string) => void)[] = [];
  const push: PushPlatform & { token: string; feed(m: PushMessage): void; refresh(t: string): void } = {
    available: true,
    token,
    setBackgroundMessageHandler: () => undefined,
    initialize: async () => undefined,
    requestPermission: async () => undefined,
    onMessage: async (handler) => void foreground.push(handler),
    onMessageOpenedApp: async () => undefined,
    onTokenRefresh: async (handler) => void refresh.push(handler),
    // Reads the field at call time, so a test can change push.token between two calls of the
    // service.
    getToken: async () => push.token,
    setForegroundPresentationOptions: async () => undefined,
    feed: (message) => foreground.forEach((handler) => handler(message)),
    refresh: (fresh) => refresh.forEach((handler) => handler(fresh)),
  };
  return push;
}

function fakeLayer(options: { failWrite?: boolean } = {}) {
  const shown: LocalNotificationSpec[] = [];
  const channels: string[] = [];
  const layer: LocalNotificationLayer & { shown: typeof shown; channels: typeof channels } = {
    shown,
    channels,
    requestPermission: async () => undefined,
    createChannel: async (channel) => void channels.push(channel.id),
    initialize: async () => undefined,
    show: async (notification) => void shown.push(notification),
    savePicture: async (_bytes, name) => {
      if (options.failWrite) throw new Error('disk full');
      return `/tmp/${name}`;
    },
  };
  return layer;
}

const message = (imageUrl?: string): PushMessage => ({
  notification: { title: 'New reply', body: 'Ann wrote', android: { imageUrl } },
  data: { for_app: 'chat' },
});

let posted: unknown[];

beforeEach(async () => {
  // Fresh memory stores keep a device key or access token saved by one test from deciding what the
  // next one posts.
  SharedPreferenceService.close();
  await SharedPreferenceService.init(memoryKeyValueStore(), memorySecureStore());
  posted = [];
  // Answers with success, because the service stores the device key only after a successful post.
  vi.spyOn(ApiService, 'postRequest').mockImplementation(async (_url, body) => {
    posted.push(body);
    return new ResponseModel(true, '', 200, {});
  });
});

afterEach(() => vi.restoreAllMocks());

describe('foreground notifications', () => {
  it.each([
    ['a picture that loads', async () => new Blob(['png']), {}, '/tmp/notification_image.png'],
    ['a picture that fails to load', () => Promise.reject(new Error('timeout')), {}, undefined],
    ['a picture that cannot be written', async () => new Blob(['png']), { failWrite: true }, undefined],
  ])('a message with %s is shown with its title and text', async (_case, getPicture, layerOptions, path) => {
    const push = fakePush();
    const layer = fakeLayer(layerOptions);
    // Setup has to finish before feed is called, since the handler that shows messages is
    // registered in its last step.
    await new PushNotificationService(push, layer, getPicture).setupInteractedMessage();
    push.feed(message('https://img.test/p.png'));
    await vi.waitFor(() => expect(layer.shown).toHaveLength(1));
    expect(layer.shown[0]).toMatchObject({
      title: 'New reply',
      body: 'Ann wrote',
      payload: '{"for_app":"chat"}',
      channelId: 'high_importance_channel',
      picturePath: path,
    });
    expect(layer.channels).toEqual([HIGH_IMPORTANCE_CHANNEL.id]);
  });

  it('shows nothing for a data-only message, and gives each message its own id', async () => {
    const push = fakePush();
    const layer = fakeLayer();
    await new PushNotificationService(push, layer).setupInteractedMessage();
    // This message and the next return before show is called: one has no notification part, the
    // other no Android part.
    push.feed({ data: { a: '1' } });
    push.feed({ notification: { title: 'no android part' } });
    push.feed(message());
    push.feed(message());
    await vi.waitFor(() => expect(layer.shown).toHaveLength(2));
    expect(layer.shown[0]!.picturePath).toBeUndefined();
    // The two messages have equal content; their ids differ because a running number is put in
    // front of the text that is hashed.
    expect(layer.shown[0]!.id).not.toBe(layer.shown[1]!.id);
    expect(HIGH_IMPORTANCE_CHANNEL.visibility).toBe(0);
  });
});

describe('setup', () => {
  it('stops at the first awaited step that fails and hands the error on', async () => {
    const push = fakePush();
    const layer = fakeLayer();
    const steps: string[] = [];
    // This step comes after the local permission request and before the presentation options and
    // the channel, so a rejection here must leave both of those undone.
    push.requestPermission = async () => {
      steps.push('permission');
      throw new Error('denied by policy');
    };
    push.setForegroundPresentationOptions = async () => void steps.push('presentation');
    await expect(new PushNotificationService(push, layer).setupInteractedMessage()).rejects.toThrow(
      'denied by policy',
    );
    expect(steps).toEqual(['permission']);
    expect(layer.channels).toEqual([]);
  });

  it('the background handler only marks that a notification arrived', async () => {
    await messageHandler(fakePush());
    // The handler does not await its write of the flag, so the value is polled.
    await vi.waitFor(() =>
      expect(SharedPreferenceService.getBool(PrefKeys.newNotification, false)).toBe(true),
    );
  });

  // Values become text, so the number 2 reads '2'; an array is valid JSON but is refused like text
  // that does not parse.
  it.each([
    ['', undefined],
    ['{"for_app":"chat","n":2}', { for_app: 'chat', n: '2' }],
    ['not json', undefined],
    ['[1,2]', undefined],
  ])('a tap with payload %j decodes to %j and does nothing else', (payload, entries) => {
    expect(onNotificationTap(payload)).toEqual(entries);
  });
});

describe('device token', () => {
  it('is posted after a sign-in, never when empty, and again on each refresh while signed in', async () => {
    const push = fakePush('');
    const service = new PushNotificationService(push, fakeLayer());
    await service.sendTokenAfterSignIn();
    // The refresh watcher is registered although the empty token ended the call. The next call
    // finds the platform in the watched set and adds no second handler, which would post token-3
    // twice.
    expect(posted).toEqual([]);

    push.token = 'token-1';
    await service.sendTokenAfterSignIn();
    expect(posted).toEqual([{ token: 'token-1' }]);
    expect(SharedPreferenceService.getString(PrefKeys.deviceKey)).toBe('token-1');

    // None of these three is posted: the first is empty, token-1 equals the stored device key, and
    // for token-2 the secure store is asked before an access token is saved below.
    push.refresh('');
    push.refresh('token-1');
    push.refresh('token-2'); // signed out: no access token
    await Promise.resolve();
    await SharedPreferenceService.setAccessToken('access');
    push.refresh('token-3');
    await vi.waitFor(() => expect(posted).toEqual([{ token: 'token-1' }, { token: 'token-3' }]));
  });

  it('the splash call posts nothing itself and answers false', async () => {
    const push = fakePush('token-1');
    expect(await new PushNotificationService(push, fakeLayer()).sendUserToken()).toBe(false);
    expect(posted).toEqual([]);
  });
});

describe('fetchPicture', () => {
  let server: Server;
  let base = '';
  beforeAll(async () => {
    server = createServer((req, res) => {
      if (req.url === '/slow') return; // never answers
      res.statusCode = req.url === '/missing' ? 404 : 200;
      res.setHeader('Content-Type', req.url === '/page' ? 'text/html' : 'image/png');
      res.end('png');
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    // Cuts connections that are still open, since close by itself waits for active ones to end.
    server.closeAllConnections();
    server.close();
  });

  it('fetches a web picture and gives up on a slow, missing, non-picture or non-web one', async () => {
    expect(await (await fetchPicture(`${base}/ok`, 1000)).text()).toBe('png');
    await expect(fetchPicture(`${base}/slow`, 100)).rejects.toThrow();
    await expect(fetchPicture(`${base}/missing`, 1000)).rejects.toThrow(/404/);
    await expect(fetchPicture(`${base}/page`, 1000)).rejects.toThrow(/not a picture/);
    // The protocol is checked before fetch is called, so the path is not read at all.
    await expect(fetchPicture('file:///etc/passwd', 1000)).rejects.toThrow(/not a web address/);
  });
});
