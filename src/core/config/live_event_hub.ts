/** Where the live events come from when it is not hosted Pusher Channels. */
export interface LiveEventHub {
  host: string;
  /** none: the scheme's own port */
  port?: number;
  tls: boolean;
}

export interface HubSettings {
  VITE_PUSHER_HOST?: string;
  VITE_PUSHER_PORT?: string;
  VITE_PUSHER_TLS?: string;
}

const FALSE_TEXTS = new Set(['false', '0', 'no', 'off']);

/**
 * The live-event hub the build names: `VITE_PUSHER_HOST` (a host name), `VITE_PUSHER_PORT` and
 * `VITE_PUSHER_TLS` (`false` for plain `ws://`). No host means hosted Pusher Channels, by the app key
 * and cluster of the server's settings. The test build without a host talks to the server that
 * serves it (the stand-in is the hub too).
 */
export function liveEventHub(
  settings: HubSettings = import.meta.env,
  testBuildOrigin: string | undefined = import.meta.env.MODE === 'e2e' ? pageOrigin() : undefined,
): LiveEventHub | undefined {
  const host = (settings.VITE_PUSHER_HOST ?? '').trim();
  if (host === '') return testBuildOrigin === undefined ? undefined : hubOfOrigin(testBuildOrigin);
  const portText = (settings.VITE_PUSHER_PORT ?? '').trim();
  const port = /^\d{1,5}$/.test(portText) ? Number(portText) : undefined;
  const tls = !FALSE_TEXTS.has((settings.VITE_PUSHER_TLS ?? '').trim().toLowerCase());
  return { host, port, tls };
}

function pageOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}

function hubOfOrigin(origin: string): LiveEventHub | undefined {
  try {
    const url = new URL(origin);
    return {
      host: url.hostname,
      port: url.port === '' ? undefined : Number(url.port),
      tls: url.protocol === 'https:',
    };
  } catch {
    return undefined;
  }
}
