import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import { hasPermission } from '@/core/helper/permission_check';
import {
  devicePlatform,
  type FileOpener,
  type RuntimePermission,
  type SystemBarStyle,
} from './device_platform';
import { argb, MyColor } from './my_color';

export type FileType = 'image' | 'excel' | 'word' | 'video' | 'unknown';

/** The keyboard a text field shows, as the `inputMode` of the field. */
export type InputKeyboard = 'email' | 'numeric' | 'url' | 'text';

/** Endings tested in this order; the first match wins. */
const FILE_TYPES: ReadonlyArray<readonly [FileType, readonly string[]]> = [
  ['image', ['.jpg', '.jpeg', '.png', '.gif', '.bmp', '.webp']],
  ['excel', ['.xlsx', '.xls', '.xlx']],
  ['word', ['.doc', '.docx']],
  ['video', ['.mp4', '.avi', '.mov', '.wmv', '.flv', '.mkv', '.webm', '.3gp', '.mpeg']],
];

/** Server-defined form fields that are shown as a text field. */
const TEXT_FIELD_TYPES = new Set(['text', 'email', 'number', 'url', 'textarea']);

const KEYBOARDS: Readonly<Record<string, InputKeyboard>> = { email: 'email', number: 'numeric', url: 'url' };

/** The soft shadow colour 0xFFEFEFF3 at an opacity, as a CSS box-shadow of one shadow. */
const softShadow = (opacity: number, x: number, y: number, blur: number, spread: number) =>
  `${x}px ${y}px ${blur}px ${spread}px ${argb(0xffefeff3, opacity)}`;

/** The result toasts `openFile` reports through. */
export interface ResultToast {
  error(texts: readonly string[]): void;
  success(texts: readonly string[]): void;
}

export interface StoragePermissionPlatform {
  androidSdkVersion(): Promise<number | undefined>;
  mediaLibrary: RuntimePermission;
  storage: RuntimePermission;
}

export interface MyUtilsPlatform {
  opener?: FileOpener;
  toast?: ResultToast;
}

/** Android 11, from which saved media go through the media library. */
const MEDIA_LIBRARY_SDK = 30;

async function ensureGranted(permission: RuntimePermission): Promise<boolean> {
  let state = await permission.check();
  if (state !== 'granted') state = await permission.request();
  return state === 'granted';
}

export class MyUtils {
  constructor(private readonly platform: MyUtilsPlatform = {}) {}

  /**
   * Whether the signed-in user may use the permission `name`, as the installed check answers it (the
   * dashboard's permission list, see `dashboardPermissionCheck`); every name is refused without one.
   */
  static checkPermission(name: string): boolean {
    return hasPermission(name);
  }

  static getBottomSheetShadow(): string {
    return softShadow(0.08, 0, 3, 4, 3);
  }

  static getShadow(): string {
    return softShadow(0.6, 0, 25, 15, -35);
  }

  static getCardShadow(): string {
    return softShadow(0.05, 0, 3, 2, 2);
  }

  /** The system bars of a page: a green status bar and a white navigation bar, both with dark icons. */
  static allScreen(): SystemBarStyle {
    return {
      statusBarColor: MyColor.primaryColor,
      statusBarIconBrightness: 'dark',
      navigationBarColor: '#FFFFFF',
      navigationBarIconBrightness: 'dark',
    };
  }

  /** Locks the screen to portrait (up and down); the request is not awaited. */
  stopLandscape(): void {
    void devicePlatform()
      .lockPortrait()
      .catch(() => undefined);
  }

  /** Opens a saved file with the system's viewer, telling the user where it is when that fails. */
  async openFile(path: string): Promise<void> {
    const opener = this.platform.opener ?? devicePlatform().fileOpener();
    const toast = this.platform.toast ?? CustomSnackBar;
    if (!(await opener.exists(path).catch(() => false))) {
      toast.error(['file Not Found']);
      return;
    }
    const result = await opener.open(path).catch((): 'error' => 'error');
    if (result === 'permission-denied') toast.success([`File saved at: ${path}`]);
    else if (result === 'no-app') toast.error(['No doc openner apps', `File saved at: ${path}`]);
  }

  /**
   * Asks for the permission that saving files needs: the media library from Android 11 on, shared
   * storage before that or when the Android version cannot be read. Never fails.
   */
  static async checkAndRequestStoragePermission(platform?: StoragePermissionPlatform): Promise<boolean> {
    platform ??= {
      androidSdkVersion: () => devicePlatform().androidSdkVersion(),
      mediaLibrary: devicePlatform().mediaLibraryPermission(),
      storage: devicePlatform().storagePermission(),
    };
    const sdk = await platform.androidSdkVersion().catch(() => undefined);
    const permission =
      sdk !== undefined && sdk >= MEDIA_LIBRARY_SDK ? platform.mediaLibrary : platform.storage;
    return ensureGranted(permission).catch(() => false);
  }

  /** The kind of a file by its name's ending only, ignoring case ("archive.doc.zip" is "unknown"). */
  static getFileType(name: string): FileType {
    const lower = name.toLowerCase();
    for (const [type, endings] of FILE_TYPES) {
      if (endings.some((ending) => lower.endsWith(ending))) return type;
    }
    return 'unknown';
  }

  /** True when the text contains ".doc" anywhere (so ".docx" too). */
  static isDoc(text: string): boolean {
    return text.includes('.doc');
  }

  /** True when the text contains ".jpg", ".png" or ".jpeg" anywhere. */
  static isImage(text: string): boolean {
    return ['.jpg', '.png', '.jpeg'].some((ending) => text.includes(ending));
  }

  /** Whether a server-defined form field of this type is shown as a text field. */
  static getTextInputType(type: string): boolean {
    return TEXT_FIELD_TYPES.has(type);
  }

  /** The keyboard for a server-defined form field's type. */
  static getInputTextFieldType(type: string): InputKeyboard {
    return Object.hasOwn(KEYBOARDS, type) ? (KEYBOARDS[type] ?? 'text') : 'text';
  }
}
