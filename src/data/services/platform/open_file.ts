import { Filesystem } from '@capacitor/filesystem';
import { isNative } from './platform';

/** What the system said when asked to open a file. */
export type OpenFileResult = 'done' | 'permission-denied' | 'no-app' | 'error';

export interface FileOpener {
  exists(path: string): Promise<boolean>;
  open(path: string): Promise<OpenFileResult>;
}

/**
 * On the device the file's presence is checked with the file-system plugin. No plugin that hands a
 * file to another application is installed, so the system reports that no application can open it.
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
  async open() {
    return 'no-app';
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
