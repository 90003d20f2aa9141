import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNative } from './platform';

/** The saver's answer, read by key as the photo-gallery plugins answer it. */
export type GallerySaveAnswer = Record<string, unknown>;

/** Saves a picture's bytes into the phone's photo gallery. */
export interface GallerySaver {
  saveImage(bytes: Uint8Array, quality: number, name: string): Promise<GallerySaveAnswer>;
}

export const FILE_PREFIX = 'Lumarin_';

/** The picture types we write, by their leading bytes; anything else is refused. */
const SIGNATURES: { ext: string; mime: string; test: (b: Uint8Array) => boolean }[] = [
  { ext: 'jpg', mime: 'image/jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    ext: 'png',
    mime: 'image/png',
    test: (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47,
  },
  { ext: 'gif', mime: 'image/gif', test: (b) => b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46 },
  {
    ext: 'webp',
    mime: 'image/webp',
    test: (b) => b[0] === 0x52 && b[1] === 0x49 && b[8] === 0x57 && b[9] === 0x45 && b[10] === 0x42,
  },
];

export function pictureTypeOf(bytes: Uint8Array): { ext: string; mime: string } | undefined {
  return SIGNATURES.find((signature) => signature.test(bytes));
}

/**
 * The file name we give a saved picture: "Lumarin_", the time in ms and the type's extension. The
 * caller's name is ignored for the path; no part of it comes from the server.
 */
export function galleryFileName(ext: string, now: number = Date.now()): string {
  return `${FILE_PREFIX}${now}.${ext}`;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

const deviceSaver: GallerySaver = {
  async saveImage(bytes) {
    const type = pictureTypeOf(bytes);
    if (!type) return { isSuccess: false, errorMessage: 'Unsupported image type' };
    await Filesystem.writeFile({
      path: `Pictures/${galleryFileName(type.ext)}`,
      data: toBase64(bytes),
      directory: Directory.ExternalStorage,
      recursive: true,
    });
    return { isSuccess: true, errorMessage: null };
  },
};

export const browserSaver: GallerySaver = {
  async saveImage(bytes) {
    const type = pictureTypeOf(bytes);
    if (!type) return { isSuccess: false, errorMessage: 'Unsupported image type' };
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: type.mime }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = galleryFileName(type.ext);
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
    return { isSuccess: true, errorMessage: null };
  },
};

let current: GallerySaver | undefined;

export function gallerySaver(): GallerySaver {
  current ??= isNative() ? deviceSaver : browserSaver;
  return current;
}

/** Replaces the saver (tests). */
export function setGallerySaver(saver: GallerySaver | undefined): void {
  current = saver;
}
