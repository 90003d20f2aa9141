import { Environment } from '@/core/config/environment';
import { di } from '@/core/di_service/dependency_registry';
import { ApiService } from './api_service';
import { Logger } from '@/core/utils/logger';
import {
  type LocalNotificationLayer,
  type NotificationChannelSpec,
  localNotificationLayer,
} from './platform/local_notifications';
import { type PushMessage, type PushPlatform, pushPlatform } from './platform/push';
import { PrefKeys, SharedPreferenceService } from './shared_pref_service';

/** The one channel every notification is shown on. */
export const HIGH_IMPORTANCE_CHANNEL: NotificationChannelSpec = Object.freeze({
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  visibility: 0,
  sound: true,
  vibration: true,
  lights: true,
});

export const NOTIFICATION_ICON = '@mipmap/ic_launcher';
export const NOTIFICATION_PICTURE_FILE = 'notification_image.png';
/** How long a notification waits for its picture before it is shown without it. */
export const PICTURE_TIMEOUT_MS = 5_000;

export type PictureFetcher = (url: string, timeoutMs: number) => Promise<Blob>;

/**
 * A plain GET of the picture, given up after `timeoutMs`. Only web addresses are fetched, and an
 * answer that is not a picture (such as a web page) is refused.
 */
export const fetchPicture: PictureFetcher = async (url, timeoutMs) => {
  const address = new URL(url);
  if (address.protocol !== 'https:' && address.protocol !== 'http:')
    throw new Error(`not a web address: ${address.protocol}`);
  const response = await fetch(address, { signal: AbortSignal.timeout(timeoutMs) });
  if (!response.ok) throw new Error(`picture answered ${response.status}`);
  const type = (response.headers.get('Content-Type') ?? '').toLowerCase();
  if (type !== '' && !type.startsWith('image/') && !type.startsWith('application/octet-stream'))
    throw new Error(`not a picture: ${type}`);
  return response.blob();
};

let sequence = 0;

/** A 32-bit id of a received notification, different for every message (FNV-1a over its content). */
export function notificationIdOf(message: PushMessage): number {
  const text = `${++sequence}|${JSON.stringify(message)}`;
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}

/** The tap handler: the payload is decoded and otherwise ignored; a tap only brings the app forward. */
export function onNotificationTap(payload: string): Record<string, string> | undefined {
  if (payload === '') return undefined;
  try {
    const decoded: unknown = JSON.parse(payload);
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return undefined;
    const entries: Record<string, string> = {};
    for (const [key, value] of Object.entries(decoded)) entries[key] = String(value);
    return entries;
  } catch {
    return undefined;
  }
}

/** The background handler: marks that a notification arrived; it shows nothing itself. */
export async function messageHandler(push: PushPlatform = pushPlatform()): Promise<void> {
  await push.initialize();
  void SharedPreferenceService.setBool(PrefKeys.newNotification, true);
}

const refreshWatched = new WeakSet<PushPlatform>();

/**
 * Push messaging and local notifications: set up once at start, shows foreground messages on the
 * high-importance channel and tells the server the device token after each sign-in and refresh.
 */
export class PushNotificationService {
  constructor(
    private readonly push: PushPlatform = pushPlatform(),
    private readonly notifications: LocalNotificationLayer = localNotificationLayer(),
    private readonly getPicture: PictureFetcher = fetchPicture,
  ) {}

  /** Sets up messaging; in the browser build push is unavailable and every step passes at once. */
  async setupInteractedMessage(): Promise<void> {
    this.push.setBackgroundMessageHandler(() => void messageHandler(this.push));
    await this.push.initialize();
    await this._requestPermissions();
    await this.push.requestPermission();
    await this.push.onMessageOpenedApp(() => undefined);
    await this.push.onMessage(() => undefined);
    void this.push.getToken().catch(() => '');
    await this.enableIOSNotifications();
    await this.registerNotificationListeners();
  }

  async registerNotificationListeners(): Promise<void> {
    await this.notifications.createChannel(HIGH_IMPORTANCE_CHANNEL);
    void this.notifications
      .initialize(NOTIFICATION_ICON, (payload) => void onNotificationTap(payload))
      .catch((error: unknown) => Logger.log('Local notifications: ', String(error)));
    await this.push.onMessage((message) => void this.showForegroundMessage(message));
  }

  async enableIOSNotifications(): Promise<void> {
    await this.push.setForegroundPresentationOptions();
  }

  private async _requestPermissions(): Promise<void> {
    await this.notifications.requestPermission();
  }

  /** Writes the picture to "notification_image.png" in the temporary folder; returns its path. */
  async _saveImageLocally(bytes: Blob): Promise<string> {
    return this.notifications.savePicture(bytes, NOTIFICATION_PICTURE_FILE);
  }

  /**
   * Shows a foreground message as a local notification. A message without a notification part (or
   * its Android part) shows nothing. A picture that cannot be fetched in time or written is left out:
   * the notification is shown without it.
   */
  async showForegroundMessage(message: PushMessage): Promise<void> {
    const notification = message.notification;
    const android = notification?.android;
    if (!notification || !android) return;
    let picturePath: string | undefined;
    const imageUrl = android.imageUrl?.trim();
    if (imageUrl) {
      try {
        picturePath = await this._saveImageLocally(await this.getPicture(imageUrl, PICTURE_TIMEOUT_MS));
      } catch (error) {
        Logger.log('Notification picture left out: ', String(error));
      }
    }
    try {
      await this.notifications.show({
        id: notificationIdOf(message),
        title: notification.title ?? '',
        body: notification.body ?? '',
        payload: JSON.stringify(message.data ?? {}),
        channelId: HIGH_IMPORTANCE_CHANNEL.id,
        smallIcon: NOTIFICATION_ICON,
        picturePath,
      });
    } catch (error) {
      Logger.log('Notification not shown: ', String(error));
    }
  }

  /**
   * Called by the splash for a remembered user: keeps token refreshes flowing to the server. The
   * token itself is posted when the shell opens (`sendTokenAfterSignIn`), so it is not sent twice.
   * Returns false at once.
   */
  sendUserToken(): Promise<boolean> {
    this.watchTokenRefresh();
    return Promise.resolve(false);
  }

  /**
   * Posts the current device token after a sign-in has reached the shell, and keeps posting each
   * refreshed one. An empty token (none on this build) is never posted.
   */
  async sendTokenAfterSignIn(): Promise<void> {
    this.watchTokenRefresh();
    let token = '';
    try {
      token = (await this.push.getToken()).trim();
    } catch (error) {
      Logger.log('Push token unavailable: ', String(error));
    }
    if (token === '') return;
    if (await this.sendUpdatedToken(token))
      await SharedPreferenceService.setString(PrefKeys.deviceKey, token);
  }

  /** Posts {"token": token}; true when the exchange reports success. */
  async sendUpdatedToken(token: string): Promise<boolean> {
    const response = await ApiService.postRequest(
      `${Environment.baseUrl}/api/add-device-token`,
      this.deviceTokenMap(token),
    );
    return response.isSuccess;
  }

  deviceTokenMap(token: string): { token: string } {
    return { token };
  }

  /** Once per push platform: a refreshed token is posted while a user is signed in. */
  private watchTokenRefresh(): void {
    if (refreshWatched.has(this.push)) return;
    refreshWatched.add(this.push);
    void this.push
      .onTokenRefresh((fresh) => void this.onTokenRefreshed(fresh))
      .catch((error: unknown) => Logger.log('Push token refresh: ', String(error)));
  }

  private async onTokenRefreshed(fresh: string): Promise<void> {
    const token = fresh.trim();
    if (token === '' || token === SharedPreferenceService.getString(PrefKeys.deviceKey)) return;
    // a secure store that cannot be read counts as signed out
    const stored = await SharedPreferenceService.getAccessTokenSecure().catch(() => null);
    const signedIn = (stored ?? '') !== '';
    if (!signedIn) return;
    if (await this.sendUpdatedToken(token))
      await SharedPreferenceService.setString(PrefKeys.deviceKey, token);
  }
}

let unregistered: PushNotificationService | undefined;

/**
 * The app's one push service: the instance start-up registers (`initDependency`), set up after the
 * first render and told the device token when a sign-in reaches the shell.
 */
export function pushService(): PushNotificationService {
  if (di.isRegistered(PushNotificationService)) return di.find(PushNotificationService);
  unregistered ??= new PushNotificationService();
  return unregistered;
}
