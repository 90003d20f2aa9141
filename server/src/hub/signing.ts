// Pusher's signatures: HMAC-SHA256 in lower-case hex, keyed with the app secret, over a text that
// names what is being allowed (a socket on a channel, or one HTTP API request).

import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

export function hmacHex(secret: string, text: string): string {
  return createHmac('sha256', secret).update(text, 'utf8').digest('hex');
}

export function md5Hex(body: Buffer | string): string {
  return createHash('md5').update(body).digest('hex');
}

/** Compares two texts in time that does not depend on where they differ. */
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * The text signed to let a socket join a channel: "SOCKET_ID:CHANNEL", with ":CHANNEL_DATA" when the
 * subscription carries channel data. Neither a valid socket id nor a channel name holds a ":", so the
 * text names exactly one pair.
 */
export function channelSigningText(socketId: string, channel: string, channelData?: string): string {
  return channelData === undefined ? `${socketId}:${channel}` : `${socketId}:${channel}:${channelData}`;
}
