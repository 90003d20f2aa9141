// The WebSocket side of the hub: Pusher Channels protocol 7 as pusher-js speaks it. A client opens
// /app/KEY?protocol=7&…, gets "pusher:connection_established" with its socket id, subscribes public and
// private channels (a private one with "KEY:SIG", SIG signing "SOCKET_ID:CHANNEL"), pings, unsubscribes,
// and receives the events published to its channels.

import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { randomInt } from 'node:crypto';
import { WebSocket, WebSocketServer, type RawData } from 'ws';
import { isRecord, isValidChannelName } from './checks.ts';
import { channelSigningText, hmacHex, sameText } from './signing.ts';

export const PROTOCOL_VERSION = 7;

/** Close codes of the protocol (4000-4099: do not reconnect as is). */
export const CLOSE_CODES = {
  unknownApp: 4001,
  invalidVersion: 4006,
  unsupportedProtocol: 4007,
  noProtocol: 4008,
} as const;

/** Subscribe frames carry a channel name and an auth text; anything much larger is not ours. */
const MAX_FRAME_BYTES = 64 * 1024;

const CONNECTION_PATH = /^\/app\/([^/]+)$/;

interface Frame {
  event: string;
  channel?: string;
  data: unknown;
}

interface Connection {
  readonly id: string;
  readonly ws: WebSocket;
  readonly channels: Set<string>;
}

/** Seconds of silence after which a client pings; told to every client on connection. */
const ACTIVITY_TIMEOUT_SECONDS = 120;

export interface SocketsOptions {
  key: string;
  secret: string;
}

export class Sockets {
  readonly #key: string;
  readonly #secret: string;
  readonly #server = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  readonly #connections = new Map<string, Connection>();
  readonly #subscribers = new Map<string, Set<Connection>>();
  #closed = false;
  #suspended = false;

  constructor(options: SocketsOptions) {
    this.#key = options.key;
    this.#secret = options.secret;
  }

  /** The HTTP server's "upgrade" listener. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const url = URL.parse(request.url ?? '/', 'http://hub.invalid');
    const match = url && CONNECTION_PATH.exec(url.pathname);
    if (this.#closed || this.#suspended || !url || !match) {
      socket.on('error', () => {});
      const status = this.#closed || this.#suspended ? '503 Service Unavailable' : '404 Not Found';
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
      return;
    }
    const key = safeDecode(match[1] ?? '');
    const protocol = url.searchParams.get('protocol');
    this.#server.handleUpgrade(request, socket, head, (ws) => this.#open(ws, key, protocol));
  }

  /** Sends an event to every subscriber of the channel but the excluded socket. */
  deliver(channel: string, event: string, data: string, exceptSocketId?: string): void {
    for (const connection of this.#subscribers.get(channel) ?? []) {
      if (connection.id !== exceptSocketId) send(connection.ws, { event, channel, data });
    }
  }

  /** Cuts every connection as a network failure would (the clients see an abnormal closure). */
  dropAll(): void {
    for (const connection of [...this.#connections.values()]) {
      this.#forget(connection);
      connection.ws.terminate();
    }
  }

  /** Refuses new connections (HTTP 503) until `resume`, as an unreachable host would. */
  suspend(): void {
    this.#suspended = true;
  }

  resume(): void {
    this.#suspended = false;
  }

  close(): void {
    this.#closed = true;
    this.dropAll();
    this.#server.close();
  }

  #open(ws: WebSocket, key: string, protocol: string | null): void {
    ws.on('error', () => {});
    const refusal = this.#refusal(key, protocol);
    if (refusal) {
      send(ws, { event: 'pusher:error', data: refusal });
      ws.close(refusal.code, refusal.message);
      return;
    }
    const connection: Connection = { id: this.#newSocketId(), ws, channels: new Set() };
    this.#connections.set(connection.id, connection);
    ws.on('close', () => this.#forget(connection));
    ws.on('message', (raw, isBinary) => this.#receive(connection, raw, isBinary));
    send(ws, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: connection.id, activity_timeout: ACTIVITY_TIMEOUT_SECONDS }),
    });
  }

  #refusal(key: string, protocol: string | null): { code: number; message: string } | undefined {
    if (!sameText(key, this.#key))
      return { code: CLOSE_CODES.unknownApp, message: 'Application does not exist' };
    if (protocol === null || protocol === '') {
      return { code: CLOSE_CODES.noProtocol, message: 'No protocol version supplied' };
    }
    if (!/^\d+$/.test(protocol)) {
      return { code: CLOSE_CODES.invalidVersion, message: 'Invalid version string format' };
    }
    if (Number(protocol) !== PROTOCOL_VERSION) {
      return { code: CLOSE_CODES.unsupportedProtocol, message: 'Unsupported protocol version' };
    }
    return undefined;
  }

  #receive(connection: Connection, raw: RawData, isBinary: boolean): void {
    const frame = isBinary ? undefined : readFrame(raw.toString());
    if (!frame) return sendError(connection.ws, 'Malformed message');
    switch (frame.event) {
      case 'pusher:ping':
        return send(connection.ws, { event: 'pusher:pong', data: '{}' });
      case 'pusher:pong':
        return;
      case 'pusher:subscribe':
        return this.#subscribe(connection, frame.data);
      case 'pusher:unsubscribe':
        return this.#unsubscribe(connection, frame.data);
      default:
        // Client events are not offered: everything a client hears comes from the server.
        return sendError(
          connection.ws,
          frame.event.startsWith('client-')
            ? 'Client events are not enabled for this app'
            : 'Unsupported event',
        );
    }
  }

  #subscribe(connection: Connection, data: unknown): void {
    const request = isRecord(data) ? data : {};
    const channel = request.channel;
    if (typeof channel !== 'string') return sendError(connection.ws, 'Subscribe needs a channel');
    const refusal = this.#subscriptionRefusal(connection, channel, request);
    if (refusal) {
      return send(connection.ws, { event: 'pusher:subscription_error', channel, data: refusal });
    }
    connection.channels.add(channel);
    let members = this.#subscribers.get(channel);
    if (!members) this.#subscribers.set(channel, (members = new Set()));
    members.add(connection);
    send(connection.ws, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
  }

  #subscriptionRefusal(connection: Connection, channel: string, request: Record<string, unknown>) {
    if (!isValidChannelName(channel)) {
      return { type: 'SubscriptionError', error: 'Invalid channel name', status: 400 };
    }
    if (channel.startsWith('presence-')) {
      return { type: 'SubscriptionError', error: 'Presence channels are not supported', status: 400 };
    }
    if (channel.startsWith('private-') && !this.#authorised(connection.id, channel, request)) {
      return { type: 'AuthError', error: 'Invalid signature', status: 403 };
    }
    return undefined;
  }

  #authorised(socketId: string, channel: string, request: Record<string, unknown>): boolean {
    const auth = request.auth;
    if (typeof auth !== 'string') return false;
    const colon = auth.indexOf(':');
    if (colon < 0) return false;
    const channelData = typeof request.channel_data === 'string' ? request.channel_data : undefined;
    const expected = hmacHex(this.#secret, channelSigningText(socketId, channel, channelData));
    // Both halves are compared, so a wrong key costs as long as a wrong signature.
    const keyMatches = sameText(auth.slice(0, colon), this.#key);
    const signatureMatches = sameText(auth.slice(colon + 1), expected);
    return keyMatches && signatureMatches;
  }

  #unsubscribe(connection: Connection, data: unknown): void {
    const channel = isRecord(data) ? data.channel : undefined;
    if (typeof channel !== 'string') return;
    connection.channels.delete(channel);
    this.#leave(connection, channel);
  }

  #forget(connection: Connection): void {
    if (this.#connections.get(connection.id) !== connection) return;
    this.#connections.delete(connection.id);
    for (const channel of connection.channels) this.#leave(connection, channel);
    connection.channels.clear();
  }

  #leave(connection: Connection, channel: string): void {
    const members = this.#subscribers.get(channel);
    members?.delete(connection);
    if (members?.size === 0) this.#subscribers.delete(channel);
  }

  #newSocketId(): string {
    for (;;) {
      const id = `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`;
      if (!this.#connections.has(id)) return id;
    }
  }
}

function send(ws: WebSocket, frame: Frame): void {
  if (ws.readyState === WebSocket.OPEN) ws.send(JSON.stringify(frame));
}

/** An error that leaves the connection open (code null, as the protocol has it). */
function sendError(ws: WebSocket, message: string): void {
  send(ws, { event: 'pusher:error', data: { code: null, message } });
}

function readFrame(text: string): Frame | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || typeof value.event !== 'string') return undefined;
  // pusher-js sends "data" as an object; other clients send it as JSON text.
  let data = value.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      // Kept as the text it is.
    }
  }
  return { event: value.event, data };
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
