import type { FastifyRequest } from 'fastify';
import { SITE_SETTINGS, siteAddress } from './site.ts';

// The paged list block every list answer carries: the page's rows with the page numbers, the
// addresses of the first, last, previous and next pages and the page links. The last page has a
// JSON null "next_page_url", the first a null "prev_page_url".

/** Rows per page, as the general settings tell the app. */
export const PER_PAGE = Number(SITE_SETTINGS.paginate_number);

/** The `page` query parameter of a list route: digits only (anything else gets HTTP 422). */
export const PAGE_PARAMETER = { type: ['string', 'null'], pattern: '^[0-9]{0,6}$' } as const;

/** The page asked for: 1 when absent, empty or 0. */
export function pageNumber(value: unknown): number {
  const page = typeof value === 'string' && value !== '' ? Number(value) : 1;
  return Number.isSafeInteger(page) && page >= 1 ? page : 1;
}

export interface PageOptions {
  page: number;
  total: number;
  /** The list's path under the site, e.g. "/api/contact/list". */
  path: string;
  /** The other query parameters of the list (search, status), kept in every page address. */
  query?: Record<string, string>;
  perPage?: number;
}

/** The SQL `LIMIT ? OFFSET ?` values of a page. */
export function limitOffset(page: number, perPage = PER_PAGE): [number, number] {
  return [perPage, (page - 1) * perPage];
}

export function pageBlock<T>(
  request: FastifyRequest,
  data: T[],
  options: PageOptions,
): Record<string, unknown> {
  const perPage = options.perPage ?? PER_PAGE;
  const { page, total } = options;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const path = `${siteAddress(request)}${options.path}`;
  const url = (n: number) => {
    const query = new URLSearchParams({ ...options.query, page: String(n) });
    return `${path}?${query.toString()}`;
  };
  const from = data.length ? (page - 1) * perPage + 1 : null;
  const links = [
    { url: page > 1 ? url(page - 1) : null, label: 'Previous', active: false },
    ...Array.from({ length: lastPage }, (_, i) => ({
      url: url(i + 1),
      label: String(i + 1),
      active: i + 1 === page,
    })),
    { url: page < lastPage ? url(page + 1) : null, label: 'Next', active: false },
  ];
  return {
    current_page: page,
    data,
    first_page_url: url(1),
    from,
    last_page: lastPage,
    last_page_url: url(lastPage),
    links,
    next_page_url: page < lastPage ? url(page + 1) : null,
    path,
    per_page: perPage,
    prev_page_url: page > 1 ? url(page - 1) : null,
    to: from === null ? null : from + data.length - 1,
    total,
  };
}

/** A LIKE pattern that finds `text` anywhere, with its own % and _ taken literally (ESCAPE '\'). */
export function containsPattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}
