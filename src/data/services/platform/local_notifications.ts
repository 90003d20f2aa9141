import { Directory, Filesystem } from '@capacitor/filesystem';
import { LocalNotifications } from '@capacitor/local-notifications';
import { isNative } from './platform';

/** A notification channel (Android). */
export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  importance: 1 | 2 | 3 | 4 | 5;
  /** -1 secret, 0 private, 1 public on the lock screen. */
  visibility: -1 | 0 | 1;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

/** One notification to show. */
export interface LocalNotificationSpec {
  id: number;
  title: string;
  body: string;
  /** The message's data as JSON text, handed back on a tap. */
  payload: string;
  channelId: string;
  smallIcon: string;
  /** The saved picture (`savePicture`'s path) for the big-picture style; none: big text, empty. */
  picturePath?: string;
}

/** The local-notification layer. */
export interface LocalNotificationLayer {
  /** Asks for the permission to post notifications; the answer is not examined. */
  requestPermission(): Promise<void>;
  /** Creates the channel unless it exists. */
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  /** Sets up the layer; `onTap` gets the payload of a tapped notification. */
  initialize(defaultIcon: string, onTap: (payload: string) => void): Promise<void>;
  show(notification: LocalNotificationSpec): Promise<void>;
  /** Writes the notification picture, overwriting the previous one; returns its path. */
  savePicture(bytes: Blob, fileName: string): Promise<string>;
}

function base64Of(bytes: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('could not read the picture'));
    reader.readAsDataURL(bytes);
  });
}

/**
 * On the device: `@capacitor/local-notifications`. Its Android side has no big-picture style, so a
 * picture is attached where the platform takes attachments and the text is shown expanded.
 */
const deviceLayer: LocalNotificationLayer = {
  async requestPermission() {
    await LocalNotifications.requestPermissions();
  },
  async createChannel(channel) {
    const { channels } = await LocalNotifications.listChannels();
    if (channels.some((existing) => existing.id === channel.id)) return;
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      visibility: channel.visibility,
      lights: channel.lights,
      vibration: channel.vibration,
      // no sound file: the system's default notification sound
    });
  },
  async initialize(_defaultIcon, onTap) {
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra = action.notification.extra as { payload?: unknown } | undefined;
      onTap(typeof extra?.payload === 'string' ? extra.payload : '');
    });
  },
  async show(notification) {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          largeBody: notification.picturePath ? notification.body : '',
          summaryText: notification.picturePath ? notification.body : undefined,
          channelId: notification.channelId,
          smallIcon: notification.smallIcon,
          extra: { payload: notification.payload },
          attachments: notification.picturePath
            ? [{ id: 'picture', url: notification.picturePath }]
            : undefined,
          autoCancel: true,
          ongoing: false,
          silent: false,
        },
      ],
    });
  },
  async savePicture(bytes, fileName) {
    const written = await Filesystem.writeFile({
      path: fileName,
      directory: Directory.Cache,
      data: await base64Of(bytes),
    });
    return written.uri;
  },
};

/** In the browser: the Notification API. The picture is kept as an object URL. */
export function browserLayer(): LocalNotificationLayer {
  let onTapped: (payload: string) => void = () => undefined;
  let pictureUrl: string | undefined;
  const supported = () => typeof window !== 'undefined' && 'Notification' in window;
  return {
    async requestPermission() {
      if (!supported() || Notification.permission !== 'default') return;
      // Not awaited: a pending prompt must not hold up start-up.
      void Notification.requestPermission().catch(() => undefined);
    },
    async createChannel() {},
    async initialize(_defaultIcon, onTap) {
      onTapped = onTap;
    },
    async show(notification) {
      if (!supported() || Notification.permission !== 'granted') return;
      const options: NotificationOptions & { image?: string } = {
        body: notification.body,
        data: notification.payload,
        tag: String(notification.id),
      };
      if (notification.picturePath) options.image = notification.picturePath;
      const shown = new Notification(notification.title, options);
      shown.onclick = () => {
        window.focus();
        shown.close();
        onTapped(notification.payload);
      };
    },
    async savePicture(bytes) {
      if (pictureUrl) URL.revokeObjectURL(pictureUrl);
      pictureUrl = URL.createObjectURL(bytes);
      return pictureUrl;
    },
  };
}

let layer: LocalNotificationLayer | undefined;

export function localNotificationLayer(): LocalNotificationLayer {
  layer ??= isNative() ? deviceLayer : browserLayer();
  return layer;
}
