/*
 * Checks which hub address results from the build settings and the origin of the test build, one
 * table row per case.
 */
import { describe, expect, it } from 'vitest';
import { liveEventHub } from './live_event_hub';

describe('liveEventHub', () => {
  // A row holds the title, the settings, the origin and the expected hub; an expected `undefined`
  // stands for the hosted service.
  it.each([
    ['no host: hosted Pusher Channels', {}, undefined, undefined],
    [
      'a host with a port over plain ws',
      { VITE_PUSHER_HOST: ' 127.0.0.1 ', VITE_PUSHER_PORT: '8787', VITE_PUSHER_TLS: 'false' },
      undefined,
      { host: '127.0.0.1', port: 8787, tls: false },
    ],
    [
      'a host without port or TLS setting: TLS on the default port',
      { VITE_PUSHER_HOST: 'hub.example.com' },
      undefined,
      { host: 'hub.example.com', port: undefined, tls: true },
    ],
    [
      '"0" switches TLS off too',
      { VITE_PUSHER_HOST: 'h', VITE_PUSHER_TLS: '0' },
      undefined,
      { host: 'h', port: undefined, tls: false },
    ],
    [
      'the test build without a host: the server that serves it',
      {},
      'http://127.0.0.1:40123',
      { host: '127.0.0.1', port: 40123, tls: false },
    ],
    [
      'a named host wins over the test build origin',
      { VITE_PUSHER_HOST: 'hub.test', VITE_PUSHER_PORT: '6001' },
      'http://127.0.0.1:40123',
      { host: 'hub.test', port: 6001, tls: true },
    ],
  ])('%s', (_case, settings, origin, expected) => {
    // An `undefined` origin makes the parameter's default apply, which is undefined as well
    // outside the `e2e` mode. `toEqual` treats a port of `undefined` like an absent one.
    expect(liveEventHub(settings, origin)).toEqual(expected);
  });
});
