/*
 * Drives the connection manager with a fake client, so the test plays the server: moveTo changes
 * the connection state and emit delivers an event. The factory passed to the manager records the
 * clients it makes, and the assertions count clients, connect calls and subscribed channels. Key
 * and cluster come from the stored general settings, which are therefore saved before a channel is
 * asked for. clientOptions is tested directly, with the server's answer stubbed at
 * ApiService.postRequest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Options } from 'pusher-js';
import { GeneralSettingResponseModel } from '@/data/model/general_setting/general_setting_response_model';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { ApiService } from '@/data/services/api_service';
import { memoryKeyValueStore } from '@/data/services/platform/preferences';
import { memorySecureStore } from '@/data/services/platform/secure_store';
import { SharedPreferenceService } from '@/data/services/shared_pref_service';
import {
  clientOptions,
  type LiveChannel,
  type LiveClient,
  PusherManager,
  type PusherEvent,
} from './pusher_manager';

/**
 * With never as the parameter type, functions of any signature can be stored here; the price is
 * that calling one needs a cast to its real shape.
 */
type Callback = (...args: never[]) => void;

/** A client that records what the manager does and lets the test play the server. */
class FakeClient implements LiveClient {
  readonly channels = new Map<string, FakeChannel>();
  readonly connectionCallbacks = new Map<string, Callback[]>();
  /**
   * Counts explicit connect calls; making a client adds nothing, so 0 means that the manager did
   * not reconnect.
   */
  connects = 0;
  disconnects = 0;
  state = 'connecting';

  readonly connection: LiveClient['connection'];

  constructor(
    readonly key: string,
    readonly options: Options,
  ) {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the connection reads the client's state
    const client = this;
    this.connection = {
      // A getter, because the manager has to see the state after a later moveTo; a copied value
      // would stay at 'connecting'.
      get state() {
        return client.state;
      },
      bind: (name: string, callback: Callback) => {
        client.connectionCallbacks.set(name, [...(client.connectionCallbacks.get(name) ?? []), callback]);
      },
    };
  }

  channel(name: string) {
    return this.channels.get(name);
  }
  allChannels() {
    return [...this.channels.values()];
  }
  subscribe(name: string) {
    const channel = new FakeChannel(name);
    // The map keeps insertion order, which is why tests can compare its keys with an ordered list
    // of channel names.
    this.channels.set(name, channel);
    return channel;
  }
  connect() {
    // Leaves state alone, so a test decides with moveTo when the connection is up.
    this.connects++;
  }
  disconnect() {
    this.disconnects++;
  }

  /** The connection moves to `current`, as pusher-js tells it. */
  moveTo(current: string) {
    const previous = this.state;
    // The new state is set before the callbacks run, so one that reads connection.state agrees
    // with the change it is told of.
    this.state = current;
    for (const callback of this.connectionCallbacks.get('state_change') ?? [])
      (callback as (change: { previous: string; current: string }) => void)({ previous, current });
  }
}

class FakeChannel implements LiveChannel {
  readonly global: ((eventName: string, data: unknown) => void)[] = [];
  constructor(readonly name: string) {}
  bind() {}
  bind_global(callback: (eventName: string, data: unknown) => void) {
    this.global.push(callback);
  }
  emit(eventName: string, data: unknown) {
    for (const callback of this.global) callback(eventName, data);
  }
}

let clients: FakeClient[];
/**
 * The newest client; a test that expects a second one has to keep the first in a variable.
 */
const fake = () => clients[clients.length - 1]!;
/**
 * The handler the manager passes to learn of the app's return to the foreground; calling it plays
 * that return, and the stop function clears it.
 */
let foreground: (() => void) | undefined;

function manager(hub = { host: '127.0.0.1', port: 8787, tls: false }) {
  return new PusherManager(
    async (key, options) => {
      const client = new FakeClient(key, options);
      clients.push(client);
      return client;
    },
    () => hub,
    (handler) => {
      foreground = handler;
      return () => (foreground = undefined);
    },
  );
}

async function storeSettings(key = 'demo-key', cluster = 'mt1') {
  await SharedPreferenceService.setGeneralSettingData(
    GeneralSettingResponseModel.fromJson({
      status: 'success',
      message: [],
      data: { general_setting: { pusher_config: { pusher_app_key: key, pusher_app_cluster: cluster } } },
    }),
  );
}

beforeEach(async () => {
  clients = [];
  foreground = undefined;
  await SharedPreferenceService.init(memoryKeyValueStore(), memorySecureStore());
  await storeSettings();
});
afterEach(() => {
  vi.restoreAllMocks();
  SharedPreferenceService.close();
});

describe('PusherManager.checkAndInitIfNeeded', () => {
  it('makes one client with the stored key, also when asked twice while it is being made', async () => {
    const pusher = manager();
    expect(pusher.connectionState).toBe('DISCONNECTED');
    // Both calls start before the asynchronous factory has answered, so the second must share the
    // client being made; that one client ends up with both channels.
    await Promise.all([
      pusher.checkAndInitIfNeeded('private-receive-message-1'),
      pusher.checkAndInitIfNeeded('private-receive-message-2'),
    ]);
    expect(clients).toHaveLength(1);
    expect(fake().key).toBe('demo-key');
    expect([...fake().channels.keys()]).toEqual(['private-receive-message-1', 'private-receive-message-2']);
    expect(pusher.connectionState).toBe('CONNECTING');
  });

  it('subscribes a new channel on a connected client without reconnecting, and a known one never twice', async () => {
    const pusher = manager();
    await pusher.checkAndInitIfNeeded('private-receive-message-1');
    fake().moveTo('connected');
    await pusher.checkAndInitIfNeeded('private-receive-message-1');
    await pusher.checkAndInitIfNeeded('private-receive-message-3');
    expect(clients).toHaveLength(1);
    // The count stays 0 because the client is already connected and the new channel needs just a
    // subscribe.
    expect(fake().connects).toBe(0);
    expect([...fake().channels.keys()]).toEqual(['private-receive-message-1', 'private-receive-message-3']);
  });

  it.each(['disconnected', 'failed'])('connects the same client again when it is %s', async (state) => {
    const pusher = manager();
    await pusher.checkAndInitIfNeeded('private-receive-message-1');
    fake().moveTo(state);
    await pusher.checkAndInitIfNeeded('private-receive-message-1');
    expect(clients).toHaveLength(1);
    // The same client object is used again, so no second one is made and connect is called once
    // for either state.
    expect(fake().connects).toBe(1);
  });

  it('makes a new client with every channel when the stored key changed', async () => {
    const pusher = manager();
    await pusher.checkAndInitIfNeeded('private-receive-message-1');
    // Kept because fake() gives the replacement afterwards, while the disconnect is expected on
    // this one.
    const first = fake();
    await storeSettings('other-key');
    await pusher.checkAndInitIfNeeded('private-receive-message-2');
    expect(clients).toHaveLength(2);
    expect(first.disconnects).toBe(1);
    // Channel 1 was asked for on the old client alone, so its presence here shows that the manager
    // carries its channels over to the new one.
    expect([...fake().channels.keys()]).toEqual(['private-receive-message-1', 'private-receive-message-2']);
  });

  it('initialises with empty texts when the settings carry no Pusher configuration', async () => {
    await SharedPreferenceService.setGeneralSettingData(
      GeneralSettingResponseModel.fromJson({ status: 'success', message: [], data: {} }),
    );
    const pusher = manager();
    await pusher.checkAndInitIfNeeded('private-receive-message-1');
    expect(fake().key).toBe('');
    expect(fake().options.cluster).toBe('');
  });
});

describe('clientOptions', () => {
  it('names the hub of the build, with only its own transports', () => {
    expect(clientOptions('mt1', { host: 'hub.test', port: 6001, tls: true })).toMatchObject({
      cluster: 'mt1',
      wsHost: 'hub.test',
      wsPort: 6001,
      wssPort: 6001,
      forceTLS: true,
      enabledTransports: ['ws', 'wss'],
      disableStats: true,
    });
  });

  it('leaves hosted Pusher Channels at the client defaults', () => {
    const options = clientOptions('eu', undefined);
    // Compares the full key list, as a partial match would not notice a host or port option that
    // must be absent.
    expect(Object.keys(options).sort()).toEqual(['channelAuthorization', 'cluster']);
  });

  it.each([
    ['a granted channel', new ResponseModel(true, '', 200, { auth: 'key:sig' }), null, { auth: 'key:sig' }],
    [
      'a refused channel',
      new ResponseModel(false, 'Request failed with status code 403', 403, '{"status":"error"}'),
      '{"status":"error"}',
      null,
    ],
  ])('authorises %s through the server', async (_case, answer, error, data) => {
    const post = vi.spyOn(ApiService, 'postRequest').mockResolvedValue(answer);
    const options = clientOptions('mt1', undefined);
    const handler = (options.channelAuthorization as { customHandler: Callback }).customHandler as (
      params: { socketId: string; channelName: string },
      callback: (error: Error | null, data: unknown) => void,
    ) => void;
    // The handler answers through a callback, so it is wrapped in a promise that resolves with the
    // pair of error and data.
    const result = await new Promise<[Error | null, unknown]>((done) =>
      handler({ socketId: '123.456', channelName: 'private-receive-message-2' }, (e, d) => done([e, d])),
    );
    expect(post).toHaveBeenCalledWith('pusher/auth/123.456/private-receive-message-2', {});
    // A missing error compares as null; for a refusal the error's message is the response body,
    // not the 'Request failed' text.
    expect(result[0]?.message ?? null).toBe(error);
    expect(result[1]).toEqual(data);
  });
});

describe('PusherManager events', () => {
  it('hands every event of every channel to every listener once, in order', async () => {
    const pusher = manager();
    const seen: string[] = [];
    const first = (event: PusherEvent) => seen.push(`first ${event.channelName} ${String(event.data)}`);
    const second = (event: PusherEvent) => {
      seen.push(`second ${event.eventName}`);
      // The expected 'third' entry depends on this error being contained: one failing listener
      // must not stop the ones after it.
      throw new Error('unreadable');
    };
    const third = () => seen.push('third');
    pusher.addListener(first);
    // The same function is added a second time, yet 'first' is expected once per event.
    pusher.addListener(first);
    pusher.addListener(second);
    pusher.addListener(third);
    await pusher.checkAndInitIfNeeded('private-receive-message-1');
    await pusher.checkAndInitIfNeeded('private-receive-message-2');
    fake().channels.get('private-receive-message-2')!.emit('receive-message', '{"data":{}}');
    expect(seen).toEqual(['first private-receive-message-2 {"data":{}}', 'second receive-message', 'third']);
    pusher.removeListener(first);
    // Emptied in place, since the listeners hold on to this very array.
    seen.length = 0;
    fake().channels.get('private-receive-message-1')!.emit('receive-message', '{}');
    expect(seen).toEqual(['second receive-message', 'third']);
  });

  it('tells the resync listeners when the connection comes back and when the app returns', async () => {
    const pusher = manager();
    const resync = vi.fn();
    const stop = pusher.onResync(resync);
    await pusher.checkAndInitIfNeeded('private-receive-message-1');
    fake().moveTo('connected');
    // The first connect is no comeback, so no resync is due yet.
    expect(resync).not.toHaveBeenCalled();
    for (const lost of ['connecting', 'unavailable', 'disconnected', 'failed']) {
      fake().moveTo(lost);
      fake().moveTo('connected');
    }
    // Four lost states, each followed by 'connected', make four calls. The drop below adds none
    // itself; the return to the app then brings the fifth, together with one connect.
    expect(resync).toHaveBeenCalledTimes(4);
    fake().moveTo('disconnected');
    foreground?.();
    expect(fake().connects).toBe(1);
    expect(resync).toHaveBeenCalledTimes(5);
    stop();
    foreground?.();
    expect(resync).toHaveBeenCalledTimes(5);
  });

  it('forgets the connection and its channels on disconnect; a later one starts afresh', async () => {
    const pusher = manager();
    await pusher.checkAndInitIfNeeded('private-receive-message-1');
    const first = fake();
    pusher.disconnect();
    expect(first.disconnects).toBe(1);
    expect(pusher.connectionState).toBe('DISCONNECTED');
    const listener = vi.fn();
    pusher.addListener(listener);
    // The old client's channel still holds its callback, so an event can arrive late; after
    // disconnect it must not reach a listener, even one added afterwards.
    first.channels.get('private-receive-message-1')!.emit('receive-message', '{}');
    expect(listener).not.toHaveBeenCalled();
    await pusher.checkAndInitIfNeeded('private-receive-message-2');
    expect(clients).toHaveLength(2);
    // Unlike a changed key, a disconnect forgets the channels: channel 1 is not subscribed again.
    expect([...fake().channels.keys()]).toEqual(['private-receive-message-2']);
  });
});
