import type { FastifyInstance } from 'fastify';

// What several features' pages outside /api/ share: reading plain HTML form posts, and serving
// files that users sent under the names the server gave them.

/**
 * Reads `application/x-www-form-urlencoded` bodies (plain HTML forms, OAuth's token request) into
 * an object of texts, in the scope it is called in.
 */
export function acceptFormPosts(app: FastifyInstance): void {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      const raw = typeof body === 'string' ? body : body.toString('utf8');
      done(null, Object.fromEntries(new URLSearchParams(raw)));
    },
  );
}

export interface ServedFile {
  mime_type: string;
  bytes: Uint8Array;
}

/**
 * Serves stored files under a folder of the site by their names, with the type they were taken as:
 * never sniffed as another type, and never run as a page.
 */
export function storedFileRoute(
  app: FastifyInstance,
  folder: string,
  find: (fileName: string) => ServedFile | undefined,
): void {
  app.get<{ Params: { file: string } }>(`/${folder}/:file`, async (request, reply) => {
    const file = find(request.params.file);
    if (!file) return reply.code(404).type('text/plain').send('Not found');
    return reply
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "sandbox; default-src 'none'")
      .header('Cache-Control', 'private, max-age=3600')
      .type(file.mime_type)
      .send(Buffer.from(file.bytes));
  });
}
