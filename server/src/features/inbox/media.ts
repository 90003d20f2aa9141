import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { DatabaseSync } from 'node:sqlite';
import type { FastifyInstance } from 'fastify';
import type { MediaKind } from './schema.ts';

// The files of chat messages. Each has a media id (the download names it) and a path under the media
// folder, where the site serves it to anyone holding the address, as WhatsApp's own media links are.
// Seeded files come from server/assets/media; uploads are kept in the database. A stored file's
// name, path and type are ours, from a list of allowed extensions; the uploader's file name is kept
// only as the message's "media_filename".

/** The folder under the site that holds message media: the answers' "mediaBasePath". */
export const MEDIA_FOLDER = 'assets/media/conversation';

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain; charset=utf-8',
  csv: 'text/csv; charset=utf-8',
};

/** What each upload part takes: its extensions and its largest size. */
export const UPLOAD_RULES: Record<MediaKind, { extensions: readonly string[]; maxBytes: number }> = {
  image: { extensions: ['jpg', 'jpeg', 'png', 'gif', 'webp'], maxBytes: 5 * 1024 * 1024 },
  video: { extensions: ['mp4'], maxBytes: 16 * 1024 * 1024 },
  document: {
    extensions: ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'txt', 'csv', 'bmp'],
    maxBytes: 16 * 1024 * 1024,
  },
};

/** The largest file any part takes (the multipart limit). */
export const MAX_UPLOAD_BYTES = Math.max(...Object.values(UPLOAD_RULES).map((rule) => rule.maxBytes));

/** The extension of a file name, lower-cased ("" when it has none). */
export function extensionOf(fileName: string): string {
  const match = /\.([A-Za-z0-9]{1,10})$/.exec(fileName);
  return match?.[1]?.toLowerCase() ?? '';
}

export function contentTypeOf(extension: string): string {
  return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}

/** The demo files, read once. */
const ASSETS_DIR = new URL('../../../assets/media/', import.meta.url);
const assetCache = new Map<string, Uint8Array>();
export function assetBytes(fileName: string): Uint8Array {
  let bytes = assetCache.get(fileName);
  if (!bytes) assetCache.set(fileName, (bytes = readFileSync(new URL(fileName, ASSETS_DIR))));
  return bytes;
}

export interface StoredMedia {
  mediaId: string;
  path: string;
  extension: string;
}

/** A WhatsApp-style media id: sixteen digits. */
export function newMediaId(): string {
  let id = String(1 + ((randomBytes(1)[0] as number) % 9));
  for (const byte of randomBytes(15)) id += String(byte % 10);
  return id;
}

export function storeMedia(
  db: DatabaseSync,
  ownerId: number,
  bytes: Uint8Array,
  extension: string,
  at: string,
  ids: { mediaId?: string; path?: string } = {},
): StoredMedia {
  const mediaId = ids.mediaId ?? newMediaId();
  const path =
    ids.path ?? `${at.slice(0, 7).replace('-', '/')}/${randomBytes(12).toString('hex')}.${extension}`;
  db.prepare(
    `INSERT INTO inbox_media (media_id, user_id, path, extension, content_type, bytes, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(mediaId, ownerId, path, extension, contentTypeOf(extension), bytes, at);
  return { mediaId, path, extension };
}

export interface MediaFile {
  extension: string;
  content_type: string;
  bytes: Uint8Array;
}

export function mediaById(db: DatabaseSync, ownerId: number, mediaId: string): MediaFile | undefined {
  return db
    .prepare('SELECT extension, content_type, bytes FROM inbox_media WHERE media_id = ? AND user_id = ?')
    .get(mediaId, ownerId) as MediaFile | undefined;
}

/** Serves the media folder. Only pictures are shown in place; every other file comes as a download. */
export function mediaRoutes(app: FastifyInstance, db: DatabaseSync): void {
  app.get<{ Params: { '*': string } }>(`/${MEDIA_FOLDER}/*`, async (request, reply) => {
    const row = db
      .prepare('SELECT extension, content_type, bytes FROM inbox_media WHERE path = ?')
      .get(request.params['*']) as MediaFile | undefined;
    if (!row) return reply.code(404).type('text/plain').send('Not found');
    reply
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'public, max-age=86400')
      .header('Content-Security-Policy', "default-src 'none'; sandbox");
    if (!row.content_type.startsWith('image/')) reply.header('Content-Disposition', 'attachment');
    return reply.type(row.content_type).send(Buffer.from(row.bytes));
  });
}
