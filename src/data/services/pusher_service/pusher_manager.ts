import type { Options } from 'pusher-js';
import { type LiveEventHub, liveEventHub } from '@/core/config/live_event_hub';
import { Logger } from '@/core/utils/logger';
import { ApiService } from '@/data/services/api_service';
import { onAppForeground } from '@/data/services/platform/app';
import { SharedPreferenceService } from '@/data/services/shared_pref_service';

/** The channel of one WhatsApp number's live events. */
export function channelOf(whatsappAccountId: string): string {
  return `private-receive-message-${whatsappAccountId}`;
}

/** One event as the client delivers it. */
export interface PusherEvent {
  channelName: string;
  eventName: string;
  /** the event's data: the text of a JSON object, or the object the client decoded from it */
  data: unknown;
  userId?: string;
}

export type PusherEventListener = (event: PusherEvent) => void;

/** What the app uses of a pusher-js channel. */
export interface LiveChannel {
  readonly name: string;
  bind(eventName: string, callback: (data: unknown) => void): unknown;
  bind_global(callback: (eventName: string, data: unknown, metadata?: { user_id?: string }) => void): unknown;
}

/** What the app uses of the pusher-js client. */
export interface LiveClient {
  readonly connection: {
    readonly state: string;
    bind(eventName: string, callback: (data: never) => void): unknown;
  };
  channel(name: string): LiveChannel | undefined;
  allChannels(): LiveChannel[];
  subscribe(name: string): LiveChannel;
  connect(): void;
  disconnect(): void;
}

interface StateChange {
  previous: string;
  current: string;
}

/** Makes the client; pusher-js connects as it is made. */
export type LiveClientFactory = (appKey: string, options: Options) => Promise<LiveClient>;

const pusherJs: LiveClientFactory = async (appKey, options) => {
  const { default: Pusher } = await import('pusher-js');
  return new Pusher(appKey, options);
};

/** The states in which the client holds no connection and makes none by itself. */
const IDLE_STATES = new Set(['disconnected', 'failed']);

/** The client options: the hub the build names, or hosted Pusher Channels by the cluster. */
export function clientOptions(cluster: string, hub: LiveEventHub | undefined): Options {
  const options: Options = {
    cluster,
    channelAuthorization: { customHandler: authorizeChannel },
  };
  if (hub === undefined) return options;
  return {
    ...options,
    wsHost: hub.host,
    ...(hub.port === undefined ? {} : { wsPort: hub.port, wssPort: hub.port }),
    forceTLS: hub.tls,
    // only the hub itself: no fall-back transports to other hosts, no statistics
    enabledTransports: ['ws', 'wss'],
    disableStats: true,
  };
}

/**
 * Private channels are authorised by the server: "pusher/auth/<socket>/<channel>" with the user's
 * token. The server's answer ({"auth": …}) goes to the client as it came; a refusal is the client's
 * subscription error.
 */
function authorizeChannel(
  { socketId, channelName }: { socketId: string; channelName: string },
  callback: (error: Error | null, data: { auth: string } | null) => void,
): void {
  const path = `pusher/auth/${encodeURIComponent(socketId)}/${encodeURIComponent(channelName)}`;
  ApiService.postRequest(path, {}).then(
    (response) => {
      const answer = response.responseJson as { auth?: unknown } | null | undefined;
      if (response.statusCode === 200 && typeof answer?.auth === 'string')
        callback(null, { auth: answer.auth });
      else callback(new Error(typeof answer === 'string' ? answer : response.message), null);
    },
    (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
  );
}

/**
 * The app's one live-event client and its listeners. Screens make sure it is connected and
 * subscribed to their number's channel; every event of every subscribed channel goes to every
 * listener. When the connection comes back after it was lost, and when the app returns to the
 * foreground, the resync listeners are told: events sent meanwhile never arrive, so each list asks
 * for its newest rows again.
 */
export class PusherManager {
  private static shared: PusherManager | undefined;

  /** The app's instance, made at its first use. */
  static get instance(): PusherManager {
    PusherManager.shared ??= new PusherManager();
    return PusherManager.shared;
  }

  readonly listeners: PusherEventListener[] = [];
  private readonly resyncListeners = new Set<() => void>();
  private client: LiveClient | undefined;
  /** the client being made: a second call waits for it instead of making another */
  private making: Promise<LiveClient> | undefined;
  private madeWith = '';
  private hasConnected = false;
  private stopForeground: (() => void) | undefined;

  constructor(
    private readonly makeClient: LiveClientFactory = pusherJs,
    private readonly hub: () => LiveEventHub | undefined = liveEventHub,
    private readonly foreground: (handler: () => void) => () => void = onAppForeground,
  ) {}

  /** The client's connection state in upper case; "DISCONNECTED" before the first connection. */
  get connectionState(): string {
    return (this.client?.connection.state ?? 'disconnected').toUpperCase();
  }

  /** Connects the client when it is not, and subscribes `channelName` when it is not yet. */
  async checkAndInitIfNeeded(channelName: string): Promise<void> {
    const { key, cluster } = PusherManager.storedConfig();
    const client = this.client;
    if (client && this.madeWith === `${key}\n${cluster}`) {
      const state = client.connection.state;
      if (IDLE_STATES.has(state)) {
        Logger.log('🔄 Pusher state: ', `${state}. Reconnecting...`);
        client.connect();
      } else Logger.log('✅ Pusher already connected: ', state);
      this.subscribe(client, channelName);
      return;
    }
    if (this.making) {
      this.subscribe(await this.making, channelName);
      return;
    }
    Logger.log('🔄 Pusher state: ', `${this.connectionState}. Initializing...`);
    await this.init(channelName, key, cluster);
  }

  /** Makes the client with the key and cluster, subscribes the channel; the client connects itself. */
  async init(channelName: string, apiKey: string, cluster: string): Promise<void> {
    const previous = this.client;
    const channels = previous ? previous.allChannels().map((channel) => channel.name) : [];
    if (previous) this.drop(previous);
    this.making = this.makeClient(apiKey, clientOptions(cluster, this.hub()));
    let client: LiveClient;
    try {
      client = await this.making;
    } finally {
      this.making = undefined;
    }
    this.client = client;
    this.madeWith = `${apiKey}\n${cluster}`;
    this.hasConnected = false;
    client.connection.bind('state_change', ({ previous: before, current }: StateChange) =>
      this.onStateChange(client, before, current),
    );
    client.connection.bind('error', (error: unknown) => Logger.log('Pusher Error: ', errorText(error)));
    for (const name of new Set([...channels, channelName])) this.subscribe(client, name);
    this.stopForeground ??= this.foreground(() => this.onForeground());
  }

  addListener(listener: PusherEventListener): void {
    if (this.listeners.includes(listener)) return;
    this.listeners.push(listener);
    Logger.log('👂 Listener added. Total: ', String(this.listeners.length));
  }

  removeListener(listener: PusherEventListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** Told when events may have been missed; returns the function that stops telling. */
  onResync(listener: () => void): () => void {
    this.resyncListeners.add(listener);
    return () => this.resyncListeners.delete(listener);
  }

  /** Every listener gets the event, in order; one that throws does not keep it from the others. */
  dispatchEvent(event: PusherEvent): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        Logger.log('Pusher listener error: ', errorText(error));
      }
    }
  }

  /** Ends the connection and forgets every channel (a sign-out): the next user's client is new. */
  disconnect(): void {
    if (this.client) this.drop(this.client);
    this.client = undefined;
    this.madeWith = '';
    this.hasConnected = false;
  }

  private drop(client: LiveClient): void {
    this.client = undefined;
    client.disconnect();
  }

  private subscribe(client: LiveClient, channelName: string): void {
    if (client.channel(channelName)) {
      Logger.log('🔁 Already subscribed to: ', channelName);
      return;
    }
    Logger.log('📡 Subscribing to new channel: ', channelName);
    const channel = client.subscribe(channelName);
    channel.bind('pusher:subscription_succeeded', () => Logger.log('✅ Subscribed: ', channelName));
    channel.bind('pusher:subscription_error', (error) => Logger.log('Sub Error: ', errorText(error)));
    channel.bind_global((eventName, data, metadata) => {
      if (this.client !== client) return;
      this.dispatchEvent({ channelName, eventName, data, userId: metadata?.user_id });
    });
  }

  private onStateChange(client: LiveClient, previous: string, current: string): void {
    if (this.client !== client) return;
    Logger.log('Pusher state: ', `${previous} -> ${current}`);
    if (current !== 'connected') return;
    const reconnected = this.hasConnected;
    this.hasConnected = true;
    if (reconnected) this.resync();
  }

  private onForeground(): void {
    const client = this.client;
    if (!client) return;
    if (IDLE_STATES.has(client.connection.state)) client.connect();
    this.resync();
  }

  private resync(): void {
    for (const listener of [...this.resyncListeners]) {
      try {
        listener();
      } catch (error) {
        Logger.log('Pusher resync error: ', errorText(error));
      }
    }
  }

  /** The app key and cluster of the stored settings; empty texts when any level is missing. */
  static storedConfig(): { key: string; cluster: string } {
    const config = SharedPreferenceService.getGeneralSettingData().data?.general_setting?.pusher_config;
    return { key: config?.pusher_app_key ?? '', cluster: config?.pusher_app_cluster ?? '' };
  }
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}
