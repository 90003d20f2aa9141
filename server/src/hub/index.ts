// The live-event hub: a Pusher Channels compatible server living in the stand-in's own HTTP server.
// Clients connect on ws://HOST:PORT/app/KEY (protocol 7, no TLS); servers publish through Pusher's
// HTTP events API on the same port, normally with the official `pusher` library from publisher().
// Anything that speaks to hosted Pusher Channels speaks to this hub, and the other way round.

import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import Pusher from 'pusher';
import { isValidChannelName, isValidSocketId } from './checks.ts';
import { eventsApi } from './events_api.ts';
import { channelSigningText, hmacHex } from './signing.ts';
import { Sockets } from './sockets.ts';

export { isValidChannelName, isValidSocketId } from './checks.ts';

export interface HubCredentials {
  appId: string;
  key: string;
  secret: string;
}

export interface ChannelAuthorization {
  /** "KEY:SIGNATURE", what a client hands to pusher-js for a private channel. */
  auth: string;
}

export interface LiveEventHub {
  readonly appId: string;
  readonly key: string;
  /**
   * A `pusher` library client publishing to this hub on the port the server really listens on.
   * Throws while the server is not listening (app.inject alone reaches no hub).
   */
  publisher(): Pusher;
  /** Lets a socket join a private channel. Throws a RangeError for a malformed socket id or channel. */
  signChannel(socketId: string, channel: string): ChannelAuthorization;
  /** Cuts every client connection, as a network failure would; the clients reconnect. */
  dropAll(): void;
  /**
   * Refuses new connections until `resume`, so that clients cut off by `dropAll` stay away while the
   * events published meanwhile are lost to them (a test of what a client does after an outage).
   */
  suspend(): void;
  resume(): void;
}

declare module 'fastify' {
  interface FastifyInstance {
    hub: LiveEventHub;
  }
}

/**
 * Puts the hub on the Fastify instance's HTTP server (decorated as `app.hub`): the WebSocket
 * upgrade on /app/KEY and the events API routes. Everything closes with the instance.
 */
export async function attachHub(app: FastifyInstance, options: HubCredentials): Promise<LiveEventHub> {
  const sockets = new Sockets({ key: options.key, secret: options.secret });
  const hub = new Hub(app, options, sockets);
  app.decorate('hub', hub);

  const onUpgrade = sockets.handleUpgrade.bind(sockets);
  app.server.on('upgrade', onUpgrade);
  app.addHook('preClose', async () => {
    app.server.off('upgrade', onUpgrade);
    sockets.close();
  });

  await app.register(
    eventsApi({
      appId: options.appId,
      key: options.key,
      secret: options.secret,
      deliver: (event) => {
        for (const channel of event.channels)
          sockets.deliver(channel, event.name, event.data, event.socketId);
      },
    }),
  );
  return hub;
}

class Hub implements LiveEventHub {
  readonly appId: string;
  readonly key: string;
  readonly #secret: string;
  readonly #app: FastifyInstance;
  readonly #sockets: Sockets;
  #publisher: { origin: string; client: Pusher } | undefined;

  constructor(app: FastifyInstance, credentials: HubCredentials, sockets: Sockets) {
    this.appId = credentials.appId;
    this.key = credentials.key;
    this.#secret = credentials.secret;
    this.#app = app;
    this.#sockets = sockets;
  }

  publisher(): Pusher {
    const address = this.#app.server.address();
    if (address === null || typeof address === 'string') {
      throw new Error('The live-event hub is not listening on a TCP port');
    }
    const host = reachableHost(address);
    const origin = `${host}:${address.port}`;
    if (this.#publisher?.origin !== origin) {
      const client = new Pusher({
        appId: this.appId,
        key: this.key,
        secret: this.#secret,
        host,
        port: String(address.port),
        useTLS: false,
        timeout: 10_000,
      });
      this.#publisher = { origin, client };
    }
    return this.#publisher.client;
  }

  signChannel(socketId: string, channel: string): ChannelAuthorization {
    if (!isValidSocketId(socketId)) throw new RangeError('Malformed socket id');
    if (!isValidChannelName(channel)) throw new RangeError('Malformed channel name');
    return { auth: `${this.key}:${hmacHex(this.#secret, channelSigningText(socketId, channel))}` };
  }

  dropAll(): void {
    this.#sockets.dropAll();
  }

  suspend(): void {
    this.#sockets.suspend();
  }

  resume(): void {
    this.#sockets.resume();
  }
}

/** The address to call the server on: its own, or the loopback one when it listens on all. */
function reachableHost({ address, family }: AddressInfo): string {
  if (address === '0.0.0.0') return '127.0.0.1';
  if (address === '::') return '[::1]';
  return family === 'IPv6' ? `[${address}]` : address;
}
