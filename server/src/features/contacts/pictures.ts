import { randomBytes } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import type { FastifyInstance } from 'fastify';
import { CONTACT_PICTURE_FOLDER } from './records.ts';

// Contact pictures: the seed draws one per pictured contact, the contact form uploads PNG or JPEG
// files. They are kept in the database and served under the contact-picture folder with the type
// they were stored with; an uploaded file keeps none of its own name.

const COLOURS = ['#25D366', '#00A8E5', '#A855F7', '#F59E0B', '#EF4444', '#14B8A6', '#6366F1', '#EC4899'];

/** A round portrait with the contact's initials on a colour of its own. */
export function portraitSvg(id: number, initials: string): string {
  const colour = COLOURS[id % COLOURS.length];
  const letters = initials
    .replace(/[^A-Za-z]/g, '')
    .slice(0, 2)
    .toUpperCase();
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
    `<rect width="128" height="128" fill="${colour}"/>` +
    `<circle cx="64" cy="50" r="24" fill="#ffffff" fill-opacity="0.35"/>` +
    `<path d="M20 118c6-26 24-38 44-38s38 12 44 38z" fill="#ffffff" fill-opacity="0.35"/>` +
    `<text x="64" y="60" font-family="sans-serif" font-size="28" font-weight="700" fill="#ffffff" ` +
    `text-anchor="middle">${letters}</text></svg>`
  );
}

export function storePicture(
  db: DatabaseSync,
  fileName: string,
  mimeType: string,
  bytes: Uint8Array,
  at: string,
) {
  db.prepare(
    'INSERT OR REPLACE INTO contact_pictures (file_name, mime_type, bytes, created_at) VALUES (?, ?, ?, ?)',
  ).run(fileName, mimeType, bytes, at);
}

export function deletePicture(db: DatabaseSync, fileName: string | null): void {
  if (fileName) db.prepare('DELETE FROM contact_pictures WHERE file_name = ?').run(fileName);
}

/** The type of an uploaded picture by its first bytes: only PNG and JPEG are taken. */
export function pictureType(bytes: Uint8Array): { mime: string; extension: string } | undefined {
  if (bytes.length > 8 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) {
    return { mime: 'image/png', extension: 'png' };
  }
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { mime: 'image/jpeg', extension: 'jpg' };
  }
  return undefined;
}

/** A new picture file name that no one can guess from the contact. */
export function newPictureName(extension: string): string {
  return `${randomBytes(12).toString('hex')}.${extension}`;
}

/** Serves the pictures of a table (file_name, mime_type, bytes) under a folder of the site. */
export function pictureRoutes(
  app: FastifyInstance,
  db: DatabaseSync,
  folder = CONTACT_PICTURE_FOLDER,
  table = 'contact_pictures',
): void {
  app.get<{ Params: { file: string } }>(`/${folder}/:file`, async (request, reply) => {
    const row = db
      .prepare(`SELECT mime_type, bytes FROM ${table} WHERE file_name = ?`)
      .get(request.params.file) as { mime_type: string; bytes: Uint8Array } | undefined;
    if (!row) return reply.code(404).type('text/plain').send('Not found');
    return reply
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'public, max-age=3600')
      .type(row.mime_type)
      .send(Buffer.from(row.bytes));
  });
}
