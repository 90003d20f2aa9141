import { FirebaseMessaging, type Notification as PluginNotification } from '@capacitor-firebase/messaging';
import { Capacitor } from '@capacitor/core';
import { isNative } from './platform';

/** A received push message: its notification part (with the Android part) and its data map. */
export interface PushMessage {
  messageId?: string;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
  data?: Record<string, string>;
}

export type PushMessageHandler = (message: PushMessage) => void;
export type PushTokenHandler = (token: string) => void;

/** The push platform (Firebase Cloud Messaging). */
export interface PushPlatform {
  /** Whether push messages can reach this build at all. */
  readonly available: boolean;
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
  /** Initialises the platform with the project options of the build. */
  initialize(): Promise<void>;
  requestPermission(): Promise<void>;
  /** Messages received while the app is in the foreground. */
  onMessage(handler: PushMessageHandler): Promise<void>;
  /** Messages whose notification the user tapped to open the app. */
  onMessageOpenedApp(handler: PushMessageHandler): Promise<void>;
  onTokenRefresh(handler: PushTokenHandler): Promise<void>;
  /** The device token; the empty text when the platform has none. */
  getToken(): Promise<string>;
  /** Foreground presentation (alert, badge, sound); effective on iOS only. */
  setForegroundPresentationOptions(): Promise<void>;
}

function fromPlugin(notification: PluginNotification): PushMessage {
  const data: Record<string, string> = {};
  if (notification.data && typeof notification.data === 'object') {
    for (const [key, value] of Object.entries(notification.data as Record<string, unknown>))
      data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const hasNotification = notification.title !== undefined || notification.body !== undefined;
  return {
    messageId: notification.id,
    notification: hasNotification
      ? {
          title: notification.title,
          body: notification.body,
          android: Capacitor.getPlatform() === 'android' ? { imageUrl: notification.image } : undefined,
        }
      : undefined,
    data,
  };
}

/**
 * On the device. The project options come from the build (google-services.json), so initialising
 * needs no call here. The plugin delivers messages to the web layer only while it runs; those that
 * arrive while the app is hidden go to the background handler.
 */
function devicePush(): PushPlatform {
  let background: PushMessageHandler | undefined;
  const foreground: PushMessageHandler[] = [];
  let receiving: Promise<unknown> | undefined;
  const receive = () => {
    receiving ??= FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
      const message = fromPlugin(notification);
      if (document.visibilityState === 'visible') for (const handler of foreground) handler(message);
      else background?.(message);
    });
    return receiving;
  };
  return {
    available: true,
    setBackgroundMessageHandler(handler) {
      background = handler;
      void receive();
    },
    async initialize() {},
    async requestPermission() {
      await FirebaseMessaging.requestPermissions();
    },
    async onMessage(handler) {
      foreground.push(handler);
      await receive();
    },
    async onMessageOpenedApp(handler) {
      await FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
        handler(fromPlugin(notification)),
      );
    },
    async onTokenRefresh(handler) {
      await FirebaseMessaging.addListener('tokenReceived', ({ token }) => handler(token));
    },
    async getToken() {
      const { token } = await FirebaseMessaging.getToken();
      return token ?? '';
    },
    async setForegroundPresentationOptions() {
      // iOS takes its presentation options from the Capacitor configuration.
    },
  };
}

/**
 * In the browser build push is unavailable (no push project): every call succeeds at once and no
 * token exists. Messages fed in by `feed` (the e2e hooks) take the foreground path.
 */
export function browserPush(): PushPlatform & { feed(message: PushMessage): void } {
  const foreground: PushMessageHandler[] = [];
  return {
    available: false,
    setBackgroundMessageHandler() {},
    async initialize() {},
    async requestPermission() {},
    async onMessage(handler) {
      foreground.push(handler);
    },
    async onMessageOpenedApp() {},
    async onTokenRefresh() {},
    async getToken() {
      return '';
    },
    async setForegroundPresentationOptions() {},
    feed(message) {
      for (const handler of foreground) handler(message);
    },
  };
}

let platform: PushPlatform | undefined;

/** The push platform of this build. */
export function pushPlatform(): PushPlatform {
  platform ??= isNative() ? devicePush() : browserPush();
  return platform;
}

/** Feeds a message into the foreground path of the browser build's push platform (e2e hooks). */
export function feedPushMessage(message: PushMessage): void {
  const current = pushPlatform();
  if ('feed' in current && typeof current.feed === 'function')
    (current.feed as (m: PushMessage) => void)(message);
}
