import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import { isNative } from './platform';

/** What a page shown in the in-app browser reports back. */
export interface BrowserWatcher {
  /** every address the page arrives at, in order */
  onNavigation(url: string): void;
  /** a page has finished loading */
  onLoaded(): void;
  /** the user closed the browser (not called after `close`) */
  onClosed(): void;
}

/**
 * A separate browser for outside pages (sign-in, payment): never the app's own WebView with the
 * native bridge. One page at a time.
 */
export interface InAppBrowserAdapter {
  open(url: string, watcher: BrowserWatcher): Promise<void>;
  close(): Promise<void>;
}

/** On the device: the in-app browser plugin, whose navigation events we watch. */
class DeviceInAppBrowser implements InAppBrowserAdapter {
  private handles: PluginListenerHandle[] = [];
  private closing = false;

  async open(url: string, watcher: BrowserWatcher): Promise<void> {
    await this.detach();
    this.closing = false;
    this.handles = await Promise.all([
      InAppBrowser.addListener('browserPageNavigationCompleted', (data) => {
        if (data.url) watcher.onNavigation(data.url);
      }),
      InAppBrowser.addListener('browserPageLoaded', () => watcher.onLoaded()),
      InAppBrowser.addListener('browserClosed', () => {
        void this.detach();
        if (!this.closing) watcher.onClosed();
      }),
    ]);
    await InAppBrowser.openInWebView({
      url,
      options: { ...DefaultWebViewOptions, showURL: false, clearCache: true, clearSessionCache: true },
    });
  }

  async close(): Promise<void> {
    this.closing = true;
    await this.detach();
    await InAppBrowser.close().catch(() => undefined);
  }

  private async detach(): Promise<void> {
    const handles = this.handles;
    this.handles = [];
    await Promise.all(handles.map((handle) => handle.remove()));
  }
}

/**
 * In the browser build: a full-screen frame over the app. Its pages are served on the app's own
 * origin (the stand-in server), so the frame's address can be read after every navigation.
 */
export class FrameInAppBrowser implements InAppBrowserAdapter {
  private overlay: HTMLDivElement | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private stopListening: (() => void) | undefined;

  async open(url: string, watcher: BrowserWatcher): Promise<void> {
    await this.close();
    const overlay = document.createElement('div');
    overlay.className = 'in-app-browser';
    overlay.setAttribute('role', 'dialog');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:100000;background:#fff;display:flex;align-items:center;justify-content:center';
    const spinner = document.createElement('div');
    spinner.className = 'in-app-browser-spinner';
    spinner.style.cssText =
      'position:absolute;width:36px;height:36px;border-radius:50%;border:4px solid rgba(37,211,102,0.25);border-top-color:#25D366;animation:in-app-browser-spin 0.9s linear infinite';
    const style = document.createElement('style');
    style.textContent = '@keyframes in-app-browser-spin{to{transform:rotate(360deg)}}';
    const frame = document.createElement('iframe');
    frame.title = 'in-app-browser';
    frame.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;border:0;background:transparent';
    overlay.append(style, spinner, frame);

    let last = '';
    const check = () => {
      let href: string;
      try {
        href = frame.contentWindow?.location.href ?? '';
      } catch {
        return; // another origin: nothing to read
      }
      if (href === '' || href === 'about:blank' || href === last) return;
      last = href;
      watcher.onNavigation(href);
    };
    frame.addEventListener('load', () => {
      check();
      spinner.remove();
      watcher.onLoaded();
    });
    this.timer = setInterval(check, 100);
    // A page on another origin cannot be read; it may tell its own address instead.
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { type, url: reported } = data as { type?: unknown; url?: unknown };
      if (type !== 'linkedin-redirect' || typeof reported !== 'string') return;
      try {
        if (new URL(reported).origin !== event.origin) return;
      } catch {
        return;
      }
      if (reported === last) return;
      last = reported;
      watcher.onNavigation(reported);
    };
    window.addEventListener('message', onMessage);
    this.stopListening = () => window.removeEventListener('message', onMessage);
    this.overlay = overlay;
    document.body.append(overlay);
    frame.src = url;
  }

  async close(): Promise<void> {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.stopListening?.();
    this.stopListening = undefined;
    this.overlay?.remove();
    this.overlay = undefined;
  }
}

let shared: InAppBrowserAdapter | undefined;

/** The in-app browser of this platform. */
export function inAppBrowser(): InAppBrowserAdapter {
  shared ??= isNative() ? new DeviceInAppBrowser() : new FrameInAppBrowser();
  return shared;
}
