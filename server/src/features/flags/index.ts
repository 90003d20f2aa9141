/*
 * Answers requests for country flag images with SVG built in code, and keeps a count of how often
 * each address was asked for. A site request is counted first, then its file name is checked, then
 * the picture is drawn from a stored body or from computed stripes. The test route reads the same
 * table back, so the two routes share nothing but the database.
 */
import type { FastifyInstance } from 'fastify';
import type { Feature, FeatureContext } from '../../core/feature.ts';
import { textFields } from '../../core/input.ts';

// Small flag pictures for the country picker, one per lower-case two-letter country code, drawn
// here so that no test reaches an outside flag service. A few countries get their real colours;
// the others get three stripes derived from the code.

const KNOWN: Record<string, string> = {
  bd: '<rect width="36" height="24" fill="#006A4E"/><circle cx="16" cy="12" r="6.5" fill="#F42A41"/>',
  in:
    '<rect width="36" height="8" fill="#FF9933"/><rect y="8" width="36" height="8" fill="#fff"/>' +
    '<rect y="16" width="36" height="8" fill="#138808"/><circle cx="18" cy="12" r="3" fill="none" stroke="#000080"/>',
  us:
    '<rect width="36" height="24" fill="#B22234"/>' +
    [2, 6, 10, 14, 18, 22]
      .map((y) => `<rect y="${y - 0.9}" width="36" height="1.85" fill="#fff"/>`)
      .join('') +
    '<rect width="15" height="13" fill="#3C3B6E"/>',
  gb:
    '<rect width="36" height="24" fill="#012169"/><path d="M0 0L36 24M36 0L0 24" stroke="#fff" stroke-width="4"/>' +
    '<path d="M18 0v24M0 12h36" stroke="#fff" stroke-width="6"/><path d="M18 0v24M0 12h36" stroke="#C8102E" stroke-width="3"/>',
  de:
    '<rect width="36" height="8" fill="#000"/><rect y="8" width="36" height="8" fill="#DD0000"/>' +
    '<rect y="16" width="36" height="8" fill="#FFCE00"/>',
  fr: '<rect width="12" height="24" fill="#0055A4"/><rect x="12" width="12" height="24" fill="#fff"/><rect x="24" width="12" height="24" fill="#EF4135"/>',
  jp: '<rect width="36" height="24" fill="#fff"/><circle cx="18" cy="12" r="7" fill="#BC002D"/>',
};

/**
 * Must hold at least eight entries: stripes() takes indexes modulo 8, and a shorter list would
 * give undefined fills.
 */
const PALETTE = ['#D52B1E', '#0033A0', '#FFFFFF', '#009B3A', '#FCD116', '#000000', '#00A3DD', '#EF7D00'];

/**
 * The same code gives the same picture each time. For "ch" (99, 104) the indexes are 3, 3 and 0,
 * so the repeated middle colour becomes white; the sum 203 is odd, so the stripes lie flat. For
 * "ba" (98, 97) they are 2, 3 and 3, and the last stripe turns dark instead. Needs two characters,
 * since a missing one makes the indexes NaN.
 */
function stripes(code: string): string {
  const a = code.charCodeAt(0);
  const b = code.charCodeAt(1);
  const colours = [PALETTE[a % 8], PALETTE[(a + b) % 8], PALETTE[(b * 3) % 8]];
  if (colours[0] === colours[1]) colours[1] = '#FFFFFF';
  if (colours[1] === colours[2]) colours[2] = '#1D1E25';
  const vertical = (a + b) % 2 === 0;
  return colours
    .map((fill, i) =>
      vertical
        ? `<rect x="${i * 12}" width="12" height="24" fill="${fill}"/>`
        : `<rect y="${i * 8}" width="36" height="8" fill="${fill}"/>`,
    )
    .join('');
}

export function flagSvg(code: string): string {
  const body = KNOWN[code] ?? stripes(code);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="24" viewBox="0 0 36 24">${body}</svg>`;
}

async function siteRoutes(app: FastifyInstance, { db }: FeatureContext): Promise<void> {
  app.get<{ Params: { file: string } }>('/flags/:file', async (request, reply) => {
    // Counted per address (path and query), for the image-cache tests.
    db.prepare(
      'INSERT INTO flag_requests (url, count) VALUES (?, 1) ON CONFLICT (url) DO UPDATE SET count = count + 1',
    ).run(request.url);
    // Runs after the count, so a name answered with 404 is counted too. Upper case does not match:
    // "BD.svg" is not found.
    const match = /^([a-z]{2})\.svg$/.exec(request.params.file);
    if (!match?.[1]) return reply.code(404).type('text/plain').send('Not found');
    // With no-store, HTTP caches keep no copy, so a repeated request comes back here and raises
    // the count.
    return reply.type('image/svg+xml').header('Cache-Control', 'no-store').send(flagSvg(match[1]));
  });
}

async function testRoutes(app: FastifyInstance, { db }: FeatureContext): Promise<void> {
  app.get<{ Querystring: { url?: string } }>(
    '/flag-requests',
    { schema: { querystring: textFields(['url']) } },
    async (request) => {
      // Must equal the requested address exactly, query included; an address never requested has
      // no row and reports 0.
      const url = request.query.url ?? '';
      const row = db.prepare('SELECT count FROM flag_requests WHERE url = ?').get(url) as
        { count: number } | undefined;
      return { url, count: row?.count ?? 0 };
    },
  );
}

/**
 * The primary key on url is what the ON CONFLICT clause of the counter relies on.
 */
export const flagsFeature: Feature = {
  name: 'flags',
  schema: 'CREATE TABLE IF NOT EXISTS flag_requests (url TEXT PRIMARY KEY, count INTEGER NOT NULL);',
  siteRoutes,
  testRoutes,
};
