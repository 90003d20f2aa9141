import { Network } from '@capacitor/network';
import { isNative } from './platform';

/** The kinds of connection the phone can report; `none` stands for no connection at all. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** The phone's connectivity check. */
export interface NetworkStatusSource {
  /** The current kinds of connection; `['none']` without any. */
  connectionKinds(): Promise<ConnectionKind[]>;
  /** Calls `listener` whenever the connection comes back; returns the unsubscribe. */
  onReconnect?(listener: () => void): () => void;
}

const deviceNetwork: NetworkStatusSource = {
  async connectionKinds() {
    const status = await Network.getStatus();
    if (!status.connected || status.connectionType === 'none') return ['none'];
    switch (status.connectionType) {
      case 'wifi':
        return ['wifi'];
      case 'cellular':
        return ['mobile'];
      default:
        return ['other'];
    }
  },
  onReconnect(listener) {
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (status.connected) listener();
    });
    return () => void handle.then((h) => h.remove());
  },
};

/** The browser knows only whether it is on line. */
export const browserNetwork: NetworkStatusSource = {
  async connectionKinds() {
    return navigator.onLine ? ['other'] : ['none'];
  },
  onReconnect(listener) {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
};

let current: NetworkStatusSource | undefined;

export function networkStatus(): NetworkStatusSource {
  current ??= isNative() ? deviceNetwork : browserNetwork;
  return current;
}

/** Replaces the connectivity check (tests). */
export function setNetworkStatusSource(source: NetworkStatusSource | undefined): void {
  current = source;
}

/** True when at least one reported kind is a real connection. */
export function hasConnection(kinds: readonly ConnectionKind[]): boolean {
  return kinds.some((kind) => kind !== 'none');
}
