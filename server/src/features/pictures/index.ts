import type { FastifyInstance } from 'fastify';
import type { Feature, FeatureContext } from '../../core/feature.ts';
import { textFields } from '../../core/input.ts';

// A picture whose every request is counted, per address (path and query), so an image-cache test
// can tell a picture served from the cache from one fetched again. Test routes only.

const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="36" height="24" viewBox="0 0 36 24">' +
  '<rect width="36" height="24" fill="#25D366"/><circle cx="18" cy="12" r="6" fill="#FFFFFF"/></svg>';

async function testRoutes(app: FastifyInstance, { db }: FeatureContext): Promise<void> {
  app.get<{ Params: { file: string } }>('/pictures/:file', async (request, reply) => {
    db.prepare(
      'INSERT INTO picture_requests (url, count) VALUES (?, 1) ON CONFLICT (url) DO UPDATE SET count = count + 1',
    ).run(request.url);
    if (request.params.file !== 'counted.svg') return reply.code(404).type('text/plain').send('Not found');
    return reply.type('image/svg+xml').header('Cache-Control', 'no-store').send(PICTURE);
  });

  app.get<{ Querystring: { url?: string } }>(
    '/picture-requests',
    { schema: { querystring: textFields(['url']) } },
    async (request) => {
      const url = request.query.url ?? '';
      const row = db.prepare('SELECT count FROM picture_requests WHERE url = ?').get(url) as
        { count: number } | undefined;
      return { url, count: row?.count ?? 0 };
    },
  );
}

export const picturesFeature: Feature = {
  name: 'pictures',
  schema: 'CREATE TABLE IF NOT EXISTS picture_requests (url TEXT PRIMARY KEY, count INTEGER NOT NULL);',
  testRoutes,
};
