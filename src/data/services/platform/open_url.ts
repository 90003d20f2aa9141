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
