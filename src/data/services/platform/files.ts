import { Filesystem } from '@capacitor/filesystem';

/** A file on the device (or chosen in the browser) that can be uploaded. */
export interface DeviceFile {
  /** the file's path; its last segment is the file name */
  readonly path: string;
  /** where the bytes lie on the device, when that differs from `path` */
  readonly sourcePath?: string;
  read(): Promise<Blob>;
}

/** Wraps a browser `File` (from a file input) or any blob under a name. */
export function deviceFileFromBlob(blob: Blob, name: string): DeviceFile {
  return { path: name, read: async () => blob };
}

export function fileNameOf(path: string): string {
  const index = path.lastIndexOf('/');
  return index >= 0 ? path.slice(index + 1) : path;
}

const MIME_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  bmp: 'image/bmp',
  heic: 'image/heic',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  csv: 'text/csv',
  txt: 'text/plain',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
  mp3: 'audio/mpeg',
  ogg: 'audio/ogg',
  zip: 'application/zip',
};

/** The content type for a file name's extension; "application/octet-stream" when unknown. */
export function mimeTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const ext = dot >= 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  return MIME_TYPES[ext] ?? 'application/octet-stream';
}

/** Where downloaded bodies are written. On the web, Capacitor's file system lives in IndexedDB. */
export interface FileWriter {
  write(path: string, data: Blob): Promise<void>;
  delete(path: string): Promise<void>;
}

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk)
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

export const capacitorFileWriter: FileWriter = {
  async write(path, data) {
    await Filesystem.writeFile({ path, data: await blobToBase64(data), recursive: true });
  },
  async delete(path) {
    try {
      await Filesystem.deleteFile({ path });
    } catch {
      // nothing was written
    }
  },
};
