import { isNative } from '@/data/services/platform/platform';
import { openSqliteDatabase, type SqlDatabase } from '@/data/services/platform/sqlite';
import {
  cacheStorageBytesStore,
  filesystemBytesStore,
  memoryBytesStore,
  type ImageBytesStore,
} from './image_bytes_store';

/** A picture could not be had: no network, a bad address, an answer that is no picture. */
export class ImageLoadError extends Error {
  override name = 'ImageLoadError';
}

export type ImageFetcher = (url: string) => Promise<Response>;

export interface ImageCacheOptions {
  /** The index; without one (or when it fails to open) pictures are fetched every time. */
  database?: Promise<SqlDatabase> | SqlDatabase;
  bytes: ImageBytesStore;
  fetcher?: ImageFetcher;
  /** How long a stored picture is served before it is fetched again. */
  maxAgeMs?: number;
  /** The most bytes kept; the least recently used pictures go first. */
  maxBytes?: number;
  now?: () => number;
}

export const DEFAULT_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
export const DEFAULT_MAX_BYTES = 50 * 1024 * 1024;
/**
 * A picture's time of last use is written again only once it is this old: the order of use is kept to
 * the hour, and showing a stored picture again soon writes nothing (in the browser every write saves
 * the whole index).
 */
export const LAST_USED_STEP_MS = 60 * 60 * 1000;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS image_cache (
  url TEXT PRIMARY KEY NOT NULL,
  file_key TEXT NOT NULL,
  content_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  stored_at INTEGER NOT NULL,
  last_used INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS image_cache_last_used ON image_cache (last_used);
`;

interface Entry {
  file_key: string;
  content_type: string;
  stored_at: number;
  last_used: number;
}

async function fileKeyOf(url: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

const plainFetch: ImageFetcher = (url) => fetch(url, { credentials: 'omit' });

/**
 * Network pictures keyed by their address: the bytes in a byte store, the index (address, size,
 * time stored, time last used) in SQLite. A stored picture younger than the lifetime is served
 * without a request; the store is kept under its size bound by dropping the least recently used.
 */
export class ImageCache {
  private readonly bytes: ImageBytesStore;
  private readonly fetcher: ImageFetcher;
  private readonly maxAgeMs: number;
  private readonly maxBytes: number;
  private readonly now: () => number;
  private readonly database: Promise<SqlDatabase | undefined>;
  private readonly pending = new Map<string, Promise<Blob>>();

  constructor(options: ImageCacheOptions) {
    this.bytes = options.bytes;
    this.fetcher = options.fetcher ?? plainFetch;
    this.maxAgeMs = options.maxAgeMs ?? DEFAULT_MAX_AGE_MS;
    this.maxBytes = options.maxBytes ?? DEFAULT_MAX_BYTES;
    this.now = options.now ?? Date.now;
    this.database = Promise.resolve(options.database)
      .then(async (db) => {
        if (db) await db.execute(SCHEMA);
        return db;
      })
      .catch(() => undefined);
  }

  /** The picture at `url`; concurrent asks for one address share one request. */
  getImage(url: string): Promise<Blob> {
    const running = this.pending.get(url);
    if (running) return running;
    const task = this.load(url).finally(() => this.pending.delete(url));
    this.pending.set(url, task);
    return task;
  }

  /** Drops every stored picture whose address `matches` tells (a signed-out user's pictures). */
  async forget(matches: (url: string) => boolean): Promise<void> {
    const db = await this.database;
    if (!db) return;
    const rows = await db.query('SELECT url, file_key FROM image_cache');
    for (const row of rows) {
      const url = String(row.url);
      if (!matches(url)) continue;
      await db.run('DELETE FROM image_cache WHERE url = ?', [url]);
      await this.bytes.remove(String(row.file_key));
    }
  }

  private async load(url: string): Promise<Blob> {
    if (url.trim() === '') throw new ImageLoadError('no address');
    const db = await this.database;
    if (db) {
      const stored = await this.readStored(db, url).catch(() => undefined);
      if (stored) return stored;
    }
    const blob = await this.download(url);
    if (db) await this.store(db, url, blob).catch(() => undefined);
    return blob;
  }

  private async readStored(db: SqlDatabase, url: string): Promise<Blob | undefined> {
    const [row] = (await db.query(
      'SELECT file_key, content_type, stored_at, last_used FROM image_cache WHERE url = ?',
      [url],
    )) as unknown as Entry[];
    if (!row) return undefined;
    if (this.now() - Number(row.stored_at) >= this.maxAgeMs) return undefined;
    const blob = await this.bytes.read(row.file_key, row.content_type);
    if (!blob) return undefined;
    const now = this.now();
    if (now - Number(row.last_used) >= LAST_USED_STEP_MS)
      await db.run('UPDATE image_cache SET last_used = ? WHERE url = ?', [now, url]);
    return blob.type ? blob : new Blob([blob], { type: row.content_type });
  }

  private async download(url: string): Promise<Blob> {
    let response: Response;
    try {
      response = await this.fetcher(url);
    } catch (error) {
      throw new ImageLoadError(`request failed: ${String(error)}`);
    }
    if (!response.ok) throw new ImageLoadError(`HTTP ${response.status}`);
    const contentType =
      (response.headers.get('Content-Type') ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
    if (!contentType.startsWith('image/')) throw new ImageLoadError(`not a picture: ${contentType}`);
    const body = await response.blob();
    return body.type === contentType ? body : new Blob([body], { type: contentType });
  }

  private async store(db: SqlDatabase, url: string, blob: Blob): Promise<void> {
    if (blob.size > this.maxBytes) return;
    const key = await fileKeyOf(url);
    await this.bytes.write(key, blob);
    const now = this.now();
    await db.run(
      `INSERT INTO image_cache (url, file_key, content_type, size, stored_at, last_used)
       VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (url) DO UPDATE SET file_key = excluded.file_key, content_type = excluded.content_type,
         size = excluded.size, stored_at = excluded.stored_at, last_used = excluded.last_used`,
      [url, key, blob.type, blob.size, now, now],
    );
    await this.trim(db, url);
  }

  /** Drops the least recently used pictures (never the one just stored) until the total fits. */
  private async trim(db: SqlDatabase, keep: string): Promise<void> {
    const [sum] = await db.query('SELECT COALESCE(SUM(size), 0) AS total FROM image_cache');
    let total = Number(sum?.total ?? 0);
    if (total <= this.maxBytes) return;
    const rows = await db.query(
      'SELECT url, file_key, size FROM image_cache WHERE url <> ? ORDER BY last_used ASC',
      [keep],
    );
    for (const row of rows) {
      if (total <= this.maxBytes) break;
      await db.run('DELETE FROM image_cache WHERE url = ?', [row.url ?? '']);
      await this.bytes.remove(String(row.file_key));
      total -= Number(row.size);
    }
  }
}

let shared: ImageCache | undefined;

function defaultCache(): ImageCache {
  if (import.meta.env.MODE === 'test') return new ImageCache({ bytes: memoryBytesStore() });
  if (isNative()) {
    return new ImageCache({
      database: openSqliteDatabase('lumarin_image_cache'),
      bytes: filesystemBytesStore(),
    });
  }
  if (typeof caches === 'undefined') return new ImageCache({ bytes: memoryBytesStore() });
  return new ImageCache({
    database: openSqliteDatabase('lumarin_image_cache'),
    bytes: cacheStorageBytesStore(),
  });
}

/** The app's one image cache. */
export function imageCache(): ImageCache {
  shared ??= defaultCache();
  return shared;
}

/** Replaces the app's image cache (tests). */
export function setImageCache(cache: ImageCache | undefined): void {
  shared = cache;
}
