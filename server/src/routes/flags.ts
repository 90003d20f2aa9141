/*
 * Draws SVG flags for GET /flags/:file and counts every request to that route by its URL, so a
 * test can later ask how often an address was fetched. A file name that passes the pattern goes to
 * flagSvg, which takes a ready drawing or falls back to stripes and wraps either in the same 36 by
 * 24 frame. The counts live in a map created inside flagRoutes, so both routes must be registered
 * by the same call, and each registration starts from zero.
 */
import type { FastifyInstance } from 'fastify';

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
 * stripes takes its indexes modulo 8, so the list must keep exactly eight entries.
 */
const PALETTE = ['#D52B1E', '#0033A0', '#FFFFFF', '#009B3A', '#FCD116', '#000000', '#00A3DD', '#EF7D00'];

/**
 * Works from the two character codes, so a country looks the same on every run. For "it" the codes
 * are 105 and 116: the indexes are 105 % 8 = 1, 221 % 8 = 5 and 348 % 8 = 4, and the odd sum 221
 * lays the stripes across.
 */
function stripes(code: string): string {
  const a = code.charCodeAt(0);
  const b = code.charCodeAt(1);
  const colours = [PALETTE[a % 8], PALETTE[(a + b) % 8], PALETTE[(b * 3) % 8]];
  if (colours[0] === colours[1]) colours[1] = '#FFFFFF';
  // The replacement is not in PALETTE, so it cannot match the second stripe. "be" needs it: 199 %
  // 8 and 303 % 8 are both 7.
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

export async function flagRoutes(app: FastifyInstance): Promise<void> {
  // requests per address (path and query), for the image-cache tests
  const hits = new Map<string, number>();

  app.get<{ Params: { file: string } }>('/flags/:file', async (request, reply) => {
    // Counted before the name is checked, so requests that end in 404 are counted as well.
    hits.set(request.url, (hits.get(request.url) ?? 0) + 1);
    // Any two lower-case letters pass, whether or not a country uses them; "US.svg" and "usa.svg"
    // do not.
    const match = /^([a-z]{2})\.svg$/.exec(request.params.file);
    if (!match?.[1]) return reply.code(404).type('text/plain').send('Not found');
    // With no-store the browser's HTTP cache keeps no copy, so a repeated load reaches the counter
    // unless the app itself held on to the picture.
    return reply.type('image/svg+xml').header('Cache-Control', 'no-store').send(flagSvg(match[1]));
  });

  // The url must equal the counted address, query included; one that was not requested gives 0.
  app.get<{ Querystring: { url?: string } }>('/__test/flag-requests', async (request) => ({
    url: request.query.url ?? '',
    count: hits.get(request.query.url ?? '') ?? 0,
  }));
}
