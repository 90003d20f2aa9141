// What a page fetched, by kind, as gzip bytes. The list of fetches and their start times come from the
// page's Resource Timing; the kind from the response's content type; the size from gzipping the body
// the server sends for that address (the stand-in does not compress, so its transfer sizes would not
// tell what a real server sends). Each address counts once.
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';

export const KINDS = ['js', 'css', 'font', 'image'] as const;
export type Kind = (typeof KINDS)[number];

export interface Fetched {
  url: string;
  /** start time on the page's clock */
  start: number;
}

export function kindOf(contentType: string | undefined, url: string): Kind | undefined {
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  if (type.includes('javascript')) return 'js';
  if (type === 'text/css') return 'css';
  if (type.startsWith('font/') || type.includes('font-')) return 'font';
  if (type.startsWith('image/')) return 'image';
  if (type !== '' && type !== 'application/octet-stream') return undefined;
  const extension = /\.([a-z0-9]+)$/i.exec(new URL(url).pathname)?.[1]?.toLowerCase() ?? '';
  if (['js', 'mjs'].includes(extension)) return 'js';
  if (extension === 'css') return 'css';
  if (['woff', 'woff2', 'ttf', 'otf', 'eot'].includes(extension)) return 'font';
  if (['png', 'jpg', 'jpeg', 'gif', 'webp', 'avif', 'svg', 'ico', 'bmp'].includes(extension)) return 'image';
  return undefined;
}

/** Keeps the content type of every response the page receives. */
export function recordContentTypes(page: Page): Map<string, string> {
  const types = new Map<string, string>();
  page.on('response', (response) => {
    const type = response.headers()['content-type'];
    if (type !== undefined) types.set(response.url(), type);
  });
  return types;
}

/** Every network fetch of the page so far, after the document itself. */
export function fetchedResources(page: Page): Promise<Fetched[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /^https?:/.test(entry.name))
      .map((entry) => ({ url: entry.name, start: entry.startTime })),
  );
}

const gzipSizes = new Map<string, Promise<number>>();

/** The gzip size of what the server answers at `url`, fetched once per address. */
export function gzipSizeOf(url: string): Promise<number> {
  let size = gzipSizes.get(url);
  if (!size) {
    size = fetch(url).then(async (answer) => gzipSync(Buffer.from(await answer.arrayBuffer())).length);
    gzipSizes.set(url, size);
  }
  return size;
}

export interface BytesBefore {
  bytes: Record<Kind, number>;
  requests: number;
}

/** The gzip bytes of each kind, and the number of requests, started before `mark`. */
export async function bytesBefore(
  fetched: readonly Fetched[],
  types: ReadonlyMap<string, string>,
  mark: number,
): Promise<BytesBefore> {
  const before = fetched.filter((entry) => entry.start < mark);
  const bytes: Record<Kind, number> = { js: 0, css: 0, font: 0, image: 0 };
  for (const url of new Set(before.map((entry) => entry.url))) {
    const kind = kindOf(types.get(url), url);
    if (kind) bytes[kind] += await gzipSizeOf(url);
  }
  return { bytes, requests: before.length };
}
