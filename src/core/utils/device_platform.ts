import type { PermissionState } from '@capacitor/core';

/** What the system said when asked to open a file. */
export type OpenFileResult = 'done' | 'permission-denied' | 'no-app' | 'error';

export interface FileOpener {
  exists(path: string): Promise<boolean>;
  open(path: string): Promise<OpenFileResult>;
}

/** One runtime permission: its current state, and a request that gives the state afterwards. */
export interface RuntimePermission {
  check(): Promise<PermissionState>;
  request(): Promise<PermissionState>;
}

/** The colours of the system bars around a page; "dark" icons are for light bars. */
export interface SystemBarStyle {
  statusBarColor: string;
  statusBarIconBrightness: 'dark' | 'light';
  navigationBarColor: string;
  navigationBarIconBrightness: 'dark' | 'light';
}

/** The device services core's utilities use; the composition root installs the platform's own. */
export interface DevicePlatform {
  androidSdkVersion(): Promise<number | undefined>;
  /** Shared storage (Android 10 and older). */
  storagePermission(): RuntimePermission;
  /** The media library (Android 11 and newer). */
  mediaLibraryPermission(): RuntimePermission;
  fileOpener(): FileOpener;
  lockPortrait(): Promise<void>;
}

const refused: RuntimePermission = {
  check: async () => 'denied',
  request: async () => 'denied',
};

/** Until one is installed: no device, nothing granted, no file found. */
const none: DevicePlatform = {
  androidSdkVersion: async () => undefined,
  storagePermission: () => refused,
  mediaLibraryPermission: () => refused,
  fileOpener: () => ({ exists: async () => false, open: async () => 'error' }),
  lockPortrait: async () => undefined,
};

let platform: DevicePlatform = none;

export function installDevicePlatform(next: DevicePlatform): void {
  platform = next;
}

export function devicePlatform(): DevicePlatform {
  return platform;
}
