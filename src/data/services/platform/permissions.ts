import { Filesystem } from '@capacitor/filesystem';
import type { RuntimePermission } from '@/core/utils/device_platform';
import { isNative } from './platform';

export type { RuntimePermission };

/**
 * Storage access on the device goes through the file-system plugin, which asks for the permission
 * that the device's Android version needs (none from Android 13 on).
 */
const deviceStorage: RuntimePermission = {
  async check() {
    return (await Filesystem.checkPermissions()).publicStorage;
  },
  async request() {
    return (await Filesystem.requestPermissions()).publicStorage;
  },
};

/** The browser saves through its own download manager and needs no permission. */
const browserGranted: RuntimePermission = {
  async check() {
    return 'granted';
  },
  async request() {
    return 'granted';
  },
};

/** Shared storage (Android 10 and older). */
export function storagePermission(): RuntimePermission {
  return isNative() ? deviceStorage : browserGranted;
}

/**
 * The media library (Android 11 and newer). No separate media plugin is installed; the
 * file-system plugin's permission already follows the device's Android version.
 */
export function mediaLibraryPermission(): RuntimePermission {
  return isNative() ? deviceStorage : browserGranted;
}
