// Checks on what clients send, shared by the socket side and the HTTP events API.

/** Channel names as Pusher allows them. */
const CHANNEL_NAME = /^[-a-zA-Z0-9_=@,.;]{1,200}$/;
/** Socket ids as the hub hands them out ("123.456"). */
const SOCKET_ID = /^\d+\.\d+$/;

export function isValidChannelName(value: unknown): value is string {
  return typeof value === 'string' && CHANNEL_NAME.test(value);
}

export function isValidSocketId(value: unknown): value is string {
  return typeof value === 'string' && SOCKET_ID.test(value);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
