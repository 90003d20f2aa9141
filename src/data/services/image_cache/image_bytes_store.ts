/*
 * Stores picture bytes by key behind one interface, with versions for Cache Storage, the device's
 * file system and memory. In all three a missing picture reads as undefined, and removing an
 * absent one does no harm, so callers need not check first.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';

/** Where the cached pictures' bytes live, under keys that the cache builds (hex digests). */
export interface ImageBytesStore {
  /**
   * `contentType` is needed where only bare bytes are kept, as in the file version; the other two
   * return the type stored with the blob.
   */
  read(key: string, contentType: string): Promise<Blob | undefined>;
  write(key: string, blob: Blob): Promise<void>;
  remove(key: string): Promise<void>;
}

const CACHE_NAME = 'lumarin-image-cache';

/** The browser build: Cache Storage, one synthetic same-origin address per key. */
export function cacheStorageBytesStore(): ImageBytesStore {
  // Cache Storage is keyed by request address, so the key is dressed as one. It serves only as a
  // name and is not fetched here.
  const address = (key: string) => new URL(`/__image_cache/${key}`, window.location.origin).toString();
  const open = () => caches.open(CACHE_NAME);
  return {
    async read(key) {
      const response = await (await open()).match(address(key));
      return response ? response.blob() : undefined;
    },
    async write(key, blob) {
      const headers = { 'Content-Type': blob.type || 'application/octet-stream' };
      await (await open()).put(address(key), new Response(blob, { headers }));
    },
    async remove(key) {
      await (await open()).delete(address(key));
    },
  };
}

const FOLDER = 'image_cache';

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  // Spreads at most 32768 bytes per call, since engines limit the number of arguments. 100,000
  // bytes take four rounds, the last with 1,696.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function base64ToBlob(data: string, contentType: string): Blob {
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  // `atob` gives one character per byte, with codes 0 to 255, so each code is the byte itself.
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: contentType });
}

/** The device: files in the app's cache folder. */
export function filesystemBytesStore(): ImageBytesStore {
  const path = (key: string) => `${FOLDER}/${key}`;
  return {
    async read(key, contentType) {
      try {
        const file = await Filesystem.readFile({ path: path(key), directory: Directory.Cache });
        // The plugin returns base64 text on a device and a Blob on the web.
        return typeof file.data === 'string' ? base64ToBlob(file.data, contentType) : file.data;
      } catch {
        // Any read failure counts as not stored.
        return undefined;
      }
    },
    async write(key, blob) {
      await Filesystem.writeFile({
        path: path(key),
        data: await blobToBase64(blob),
        directory: Directory.Cache,
        recursive: true,
      });
    },
    async remove(key) {
      await Filesystem.deleteFile({ path: path(key), directory: Directory.Cache }).catch(() => undefined);
    },
  };
}

/** Keeps the bytes in memory (tests, and browsers without Cache Storage). */
export function memoryBytesStore(): ImageBytesStore & { readonly size: number } {
  const blobs = new Map<string, Blob>();
  return {
    get size() {
      return blobs.size;
    },
    async read(key) {
      return blobs.get(key);
    },
    async write(key, blob) {
      blobs.set(key, blob);
    },
    async remove(key) {
      blobs.delete(key);
    },
  };
}
