// Pusher's HTTP events API, so that a server publishes through the official `pusher` library (or any
// client of the hosted service): POST /apps/APP_ID/events and /apps/APP_ID/batch_events, each signed
// with auth_key, auth_timestamp, auth_version, body_md5 and auth_signature in the query.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isRecord, isValidChannelName, isValidSocketId } from './checks.ts';
import { hmacHex, md5Hex, sameText } from './signing.ts';

/** How far a request's auth_timestamp may be from the hub's clock, in seconds (as hosted Pusher). */
export const TIMESTAMP_TOLERANCE_SECONDS = 600;

/**
 * `name.length` counts UTF-16 code units, so a character outside the basic plane, such as an
 * emoji, uses two of the 200.
 */
const MAX_EVENT_NAME_LENGTH = 200;
const MAX_CHANNELS_PER_EVENT = 100;
const MAX_BATCH_EVENTS = 10;

/**
 * One publish that passed the checks in `readEvent`. `data` is text that is passed on without
 * being parsed, and `socketId`, when present, names the one connection left out of the delivery.
 */
export interface HubEvent {
  name: string;
  data: string;
  channels: string[];
  socketId?: string;
}

export interface EventsApiOptions {
  appId: string;
  key: string;
  secret: string;
  deliver: (event: HubEvent) => void;
}

export function eventsApi(options: EventsApiOptions) {
  return async (scope: FastifyInstance) => {
    // The signature covers the body's MD5, so the body is kept as the bytes that came.
    scope.removeAllContentTypeParsers();
    // The '*' parser takes every content type and leaves JSON parsing to the handler, which does
    // it only after the signature holds. Fastify keeps parsers within their scope, so routes
    // outside this plugin keep their own.
    scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

    // Turns a reader into a route handler. A reader returns either the events or a string saying
    // why the body is refused, and that string becomes the 400 answer.
    const handle =
      (read: (body: unknown) => HubEvent[] | string) =>
      async (request: FastifyRequest, reply: FastifyReply) => {
        const { appId } = request.params as { appId: string };
        if (appId !== options.appId) return reply.code(404).type('text/plain').send('Unknown app');
        // A request without a body has no Buffer here. The empty one still goes through the
        // signature check, and then `JSON.parse('')` throws and gives the 400.
        const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
        const authError = checkSignature(request, body, options);
        if (authError) return reply.code(401).type('text/plain').send(authError);
        let parsed: unknown;
        try {
          parsed = JSON.parse(body.toString('utf8'));
        } catch {
          return reply.code(400).type('text/plain').send('The body is not JSON');
        }
        const events = read(parsed);
        if (typeof events === 'string') return reply.code(400).type('text/plain').send(events);
        // Reached only after `read` accepted the whole body, so a batch with one bad item delivers
        // none of its events.
        for (const event of events) options.deliver(event);
        return reply.send({});
      };

    scope.post('/apps/:appId/events', handle(readEvents));
    scope.post('/apps/:appId/batch_events', handle(readBatch));
  };
}

/** Why the request's signature does not hold, or undefined when it does. */
function checkSignature(
  request: FastifyRequest,
  body: Buffer,
  options: EventsApiOptions,
): string | undefined {
  const [path = '', query = ''] = splitOnce(request.url, '?');
  const params = new Map<string, string>();
  for (const [name, value] of new URLSearchParams(query)) {
    // Names are lower-cased before the repeat check, so `Auth_Key` next to `auth_key` is refused;
    // otherwise the later value would silently replace the earlier one in the map.
    const key = name.toLowerCase();
    if (params.has(key)) return `Repeated query parameter ${key}`;
    params.set(key, value);
  }
  const signature = params.get('auth_signature');
  // The signature cannot cover itself, so it leaves the map before `sortedQuery` builds the signed
  // text from what remains.
  params.delete('auth_signature');

  if (params.get('auth_key') !== options.key) return 'Unknown auth_key';
  if (params.get('auth_version') !== '1.0') return 'auth_version must be 1.0';
  const timestamp = params.get('auth_timestamp') ?? '';
  const now = Math.floor(Date.now() / 1000);
  // The digit test refuses a missing timestamp and forms that `Number` would accept, such as
  // "1e3". The tolerance works both ways: at 1000000, both 999400 and 1000600 pass, while 999399
  // is refused.
  if (!/^\d+$/.test(timestamp) || Math.abs(now - Number(timestamp)) > TIMESTAMP_TOLERANCE_SECONDS) {
    return `Timestamp expired: not within ${TIMESTAMP_TOLERANCE_SECONDS}s of server time`;
  }
  // Only an empty body may come without `body_md5`. As that parameter stays in the signed query, a
  // matching digest ties the body to the signature.
  if ((body.length > 0 || params.has('body_md5')) && params.get('body_md5') !== md5Hex(body)) {
    return 'body_md5 does not match the body';
  }
  // Three lines, for example "POST", "/apps/1/events" and
  // "auth_key=k&auth_timestamp=5&auth_version=1.0". The path is the one in the request URL, not
  // the route pattern.
  const signed = [request.method.toUpperCase(), path, sortedQuery(params)].join('\n');
  if (!signature || !sameText(signature, hmacHex(options.secret, signed))) return 'Invalid signature';
  return undefined;
}

/**
 * Joins the decoded values without encoding them again, ordered by code unit and not by locale:
 * b=2 and a=1 give "a=1&b=2".
 */
function sortedQuery(params: Map<string, string>): string {
  return [...params]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
}

/**
 * A `channels` array takes precedence over a single `channel`, which becomes a list of one. With
 * neither, the list is empty and the count check refuses it.
 */
function readEvents(body: unknown): HubEvent[] | string {
  if (!isRecord(body)) return 'The body must be an object';
  const channels = Array.isArray(body.channels)
    ? body.channels
    : body.channel === undefined
      ? []
      : [body.channel];
  if (channels.length === 0 || channels.length > MAX_CHANNELS_PER_EVENT) {
    return `An event goes to 1 to ${MAX_CHANNELS_PER_EVENT} channels`;
  }
  const event = readEvent(body, channels);
  return typeof event === 'string' ? event : [event];
}

/**
 * Each item goes to its one `channel`. The first bad item ends the reading, and its index in the
 * message counts from 0.
 */
function readBatch(body: unknown): HubEvent[] | string {
  const batch = isRecord(body) ? body.batch : undefined;
  if (!Array.isArray(batch) || batch.length === 0 || batch.length > MAX_BATCH_EVENTS) {
    return `A batch holds 1 to ${MAX_BATCH_EVENTS} events`;
  }
  const events: HubEvent[] = [];
  for (const [index, item] of batch.entries()) {
    const event = isRecord(item) ? readEvent(item, [item.channel]) : 'must be an object';
    if (typeof event === 'string') return `Batch event ${index}: ${event}`;
    events.push(event);
  }
  return events;
}

function readEvent(body: Record<string, unknown>, channels: unknown[]): HubEvent | string {
  const { name, data, socket_id: socketId } = body;
  if (typeof name !== 'string' || name === '' || name.length > MAX_EVENT_NAME_LENGTH) {
    return `The event name must be 1 to ${MAX_EVENT_NAME_LENGTH} characters`;
  }
  if (typeof data !== 'string') return 'The event data must be a text';
  if (!channels.every(isValidChannelName)) return 'Invalid channel name';
  if (socketId !== undefined && !isValidSocketId(socketId)) return 'Invalid socket_id';
  // Without a socket id the key is left out altogether, so `deliver` excludes nobody.
  return { name, data, channels: channels as string[], ...(socketId === undefined ? {} : { socketId }) };
}

/**
 * Splits at the first separator only: "a?b?c" gives "a" and "b?c". The separator must be one
 * character long, since `at + 1` skips just one.
 */
function splitOnce(text: string, separator: string): [string, string] {
  const at = text.indexOf(separator);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}
