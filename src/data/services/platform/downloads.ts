import { Directory, Filesystem } from '@capacitor/filesystem';
import { capacitorFileWriter, type FileWriter, fileNameOf, mimeTypeOf } from './files';
import { FILE_PREFIX } from './gallery';
import { isNative } from './platform';

/** The device's public download folder and how a downloaded body gets into it. */
export interface DownloadsFolder {
  /** The folder's path, or undefined when the device has none. */
  folder(): Promise<string | undefined>;
  writer: FileWriter;
  /** whether a saved file is then handed to the system's viewer (the browser shows it itself) */
  opensSavedFiles: boolean;
}

const SAFE_EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/**
 * The name a downloaded file gets: ours, never the server's: "Lumarin_", the time in ms and the
 * given type as its extension when that is 1 to 10 letters or digits, else "bin".
 */
export function downloadFileName(type: string, now: number = Date.now()): string {
  return `${FILE_PREFIX}${now}.${SAFE_EXTENSION.test(type) ? type : 'bin'}`;
}

/** The type of a server's file name for `downloadFileName`: the text after its last dot ("" without one). */
export function downloadExtension(fileName: string | undefined): string {
  const name = fileName ?? '';
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
}

const ANDROID_DOWNLOADS = '/storage/emulated/0/Download';

const deviceDownloads: DownloadsFolder = {
  async folder() {
    try {
      await Filesystem.stat({ path: ANDROID_DOWNLOADS });
      return ANDROID_DOWNLOADS;
    } catch {
      return undefined;
    }
  },
  writer: capacitorFileWriter,
  opensSavedFiles: true,
};

/** In the browser a download goes to the browser's own download manager under our file name. */
export const browserDownloads: DownloadsFolder = {
  async folder() {
    return 'Download';
  },
  writer: {
    async write(path, data) {
      const name = fileNameOf(path);
      const url = URL.createObjectURL(new Blob([data], { type: mimeTypeOf(name) }));
      try {
        const link = document.createElement('a');
        link.href = url;
        link.download = name;
        link.rel = 'noopener';
        document.body.appendChild(link);
        link.click();
        link.remove();
      } finally {
        setTimeout(() => URL.revokeObjectURL(url), 10_000);
      }
    },
    async delete() {
      // the browser's download manager holds it; nothing of ours to remove
    },
  },
  opensSavedFiles: false,
};

/** The app's cache folder on the device (where the file picker puts its copies). */
async function cacheFolder(): Promise<string | undefined> {
  try {
    return (await Filesystem.getUri({ directory: Directory.Cache, path: '' })).uri;
  } catch {
    return undefined;
  }
}

/** Whether a path names a file inside the folder (a "file://" address counts as its path). */
export function isInsideFolder(path: string, folder: string): boolean {
  const plain = path.replace(/^file:\/\//, '');
  const root = folder.replace(/^file:\/\//, '').replace(/\/+$/, '');
  if (root === '' || plain.split('/').some((part) => part === '..' || part === '.')) return false;
  return plain.startsWith(`${root}/`) && plain.length > root.length + 1;
}

/**
 * Deletes a file only when it lies inside the app's cache folder (a picked file's copy); any other
 * path, and every failure, is left alone.
 */
export async function deleteCachedFile(path: string): Promise<void> {
  if (!isNative()) return;
  const cache = await cacheFolder();
  if (!cache || !isInsideFolder(path, cache)) return;
  try {
    await Filesystem.deleteFile({ path: path.replace(/^file:\/\//, '') });
  } catch {
    // already gone
  }
}

export const downloads = {
  current: isNative() ? deviceDownloads : browserDownloads,
};

// --- Documents of withdrawal forms ------------------------------------------------------------------

/** The document types a downloaded attachment may be saved as, by their leading bytes. */
const DOCUMENTS: { ext: string; test: (b: Uint8Array) => boolean }[] = [
  { ext: 'pdf', test: (b) => b[0] === 0x25 && b[1] === 0x50 && b[2] === 0x44 && b[3] === 0x46 },
  // the zip container of docx and xlsx
  { ext: 'zip', test: (b) => b[0] === 0x50 && b[1] === 0x4b && b[2] === 0x03 && b[3] === 0x04 },
  // the compound file of doc and xls
  { ext: 'doc', test: (b) => b[0] === 0xd0 && b[1] === 0xcf && b[2] === 0x11 && b[3] === 0xe0 },
];

/**
 * The extension a downloaded document is saved with: from its leading bytes, told apart by the
 * whitelisted extension of the name it was stored under (plain texts have no signature); undefined
 * for anything else, which is not saved.
 */
export function documentExtensionOf(bytes: Uint8Array, storedName: string): string | undefined {
  const dot = storedName.lastIndexOf('.');
  const named = dot >= 0 ? storedName.slice(dot + 1).toLowerCase() : '';
  const signature = DOCUMENTS.find((type) => type.test(bytes));
  if (signature) {
    if (signature.ext === 'zip') return named === 'docx' || named === 'xlsx' ? named : undefined;
    if (signature.ext === 'doc') return named === 'xls' ? 'xls' : 'doc';
    return signature.ext;
  }
  return named === 'csv' || named === 'txt' ? named : undefined;
}

/** Saves a document's bytes in the download folder under a name we build; false when there is none. */
export async function saveDocument(bytes: Uint8Array, extension: string): Promise<boolean> {
  const folder = await downloads.current.folder();
  if (!folder) return false;
  const blob = new Blob([bytes as BlobPart], { type: mimeTypeOf(`file.${extension}`) });
  await downloads.current.writer.write(`${folder}/${downloadFileName(extension)}`, blob);
  return true;
}
