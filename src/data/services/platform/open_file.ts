import { FileOpener as NativeFileOpener } from '@capacitor-community/file-opener';
import { Filesystem } from '@capacitor/filesystem';
import type { FileOpener, OpenFileResult } from '@/core/utils/device_platform';
import { mimeTypeOf } from './files';
import { isNative } from './platform';

export type { FileOpener, OpenFileResult };

/**
 * On the device the file's presence is checked with the file-system plugin, and the file is handed to
 * the system's viewer; the plugin fails when no application can open that type.
 */
const deviceFileOpener: FileOpener = {
  async exists(path) {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  },
  async open(path) {
    try {
      await NativeFileOpener.open({ filePath: path, contentType: mimeTypeOf(path), openWithDefault: true });
      return 'done';
    } catch (error) {
      const message = String((error as { message?: unknown })?.message ?? error).toLowerCase();
      if (message.includes('permission')) return 'permission-denied';
      if (message.includes('activity') || message.includes('application') || message.includes('no app'))
        return 'no-app';
      return 'error';
    }
  },
};

/**
 * In the browser a saved file lives in the browser's download manager, out of the page's reach: it
 * exists when it has a name, and only the user can open it from there.
 */
const browserFileOpener: FileOpener = {
  async exists(path) {
    return path.length > 0;
  },
  async open() {
    return 'no-app';
  },
};

export function platformFileOpener(): FileOpener {
  return isNative() ? deviceFileOpener : browserFileOpener;
}
