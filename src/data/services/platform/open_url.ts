import { Browser } from '@capacitor/browser';
import { isNative } from './platform';

/** Opens an address outside the app: the system browser, the mail app, the phone app. */
export interface UrlOpener {
  /** Whether it was handed over; never throws. */
  open(url: string): Promise<boolean>;
}

/** Only these kinds of address leave the app. */
export function isOutsideLink(url: string): boolean {
  return /^(https?:|mailto:|tel:)/i.test(url.trim());
}

/** On the device: web pages in the system's browser tab; mail and phone addresses to their apps. */
const deviceOpener: UrlOpener = {
  async open(url) {
    if (!isOutsideLink(url)) return false;
    try {
      if (/^https?:/i.test(url)) await Browser.open({ url, windowName: '_system' });
      // the WebView hands these schemes to the app that takes them
      else window.location.assign(url);
      return true;
    } catch {
      return false;
    }
  },
};

/** In the browser: a new tab that cannot reach back into the app. */
const browserOpener: UrlOpener = {
  async open(url) {
    if (!isOutsideLink(url)) return false;
    // with "noopener" the browser hands back no window, so nothing tells whether it opened
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

export function urlOpener(): UrlOpener {
  return isNative() ? deviceOpener : browserOpener;
}

/**
 * Hands a link meant for another app (telephone, e-mail, payment apps, a made-safe intent:) to the
 * system. On the device the WebView passes such schemes to the app that takes them; in the browser a
 * new tab without a way back to the app.
 */
let appLinkOpener: UrlOpener = {
  async open(url) {
    try {
      if (isNative()) window.location.assign(url);
      else window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
};

export function appLinks(): UrlOpener {
  return appLinkOpener;
}

/** Replaces the app-link opener (the e2e build records the links instead). */
export function setAppLinkOpener(opener: UrlOpener): void {
  appLinkOpener = opener;
}
