import type { DatabaseSync, SQLInputValue } from 'node:sqlite';
import type { FastifyReply, FastifyRequest, preHandlerHookHandler } from 'fastify';
import {
  hasPermission,
  PERMISSION_DENIED,
  requireCompleteAccount,
  requirePermission,
  sessionOf,
} from '../../core/auth.ts';
import { failure } from '../../core/envelope.ts';
import { containsPattern, limitOffset } from '../../core/pagination.ts';
import { PERMISSION_NAMES } from '../../core/permissions.ts';
import { accountOwnerId } from './records.ts';

/** The account the request works on (an agent's owner). */
export function ownerOf(request: FastifyRequest): number {
  return accountOwnerId(sessionOf(request).user);
}

/** The gates of a contact-book route: a complete account holding the permission. */
export function gated(db: DatabaseSync, permission: string): { preHandler: preHandlerHookHandler[] } {
  return { preHandler: [requireCompleteAccount(db), requirePermission(permission)] };
}

/** As `gated`, for a route that either of two permissions opens (the contact form's choices). */
export function gatedByEither(
  db: DatabaseSync,
  a: string,
  b: string,
): { preHandler: preHandlerHookHandler[] } {
  for (const name of [a, b])
    if (!PERMISSION_NAMES.has(name)) throw new Error(`"${name}" is not a permission`);
  const either: preHandlerHookHandler = async (request: FastifyRequest, reply: FastifyReply) => {
    const { user } = sessionOf(request);
    if (!hasPermission(db, user, a) && !hasPermission(db, user, b)) {
      return reply.code(403).send(failure('permission_denied', PERMISSION_DENIED));
    }
  };
  return { preHandler: [requireCompleteAccount(db), either] };
}

/** The id in a route's address: digits only (the params schema refuses anything else). */
export const ID_PARAMS = {
  type: 'object',
  properties: { id: { type: 'string', pattern: '^[0-9]{1,12}$' } },
} as const;

/** A page of rows: `from` is the SQL after SELECT's column list ("FROM … WHERE …"), without ORDER BY. */
export function pageOf<T>(
  db: DatabaseSync,
  columns: string,
  from: string,
  params: SQLInputValue[],
  order: string,
  page: number,
): { rows: T[]; total: number } {
  const { n } = db.prepare(`SELECT count(*) AS n ${from}`).get(...params) as { n: number };
  const rows = db
    .prepare(`SELECT ${columns} ${from} ORDER BY ${order} LIMIT ? OFFSET ?`)
    .all(...params, ...limitOffset(page)) as unknown as T[];
  return { rows, total: n };
}

/**
 * The WHERE condition that finds a contact (table alias `c`) by a search text: in its names, its
 * full name, or its number with or without the dialling code and "+"; with the parameters it needs.
 */
export function contactSearch(search: string): { sql: string; params: string[] } {
  const text = search.trim();
  if (!text) return { sql: '', params: [] };
  const pattern = containsPattern(text);
  const digits = text.replace(/[\s()-]/g, '');
  const number = containsPattern(digits.startsWith('+') ? digits.slice(1) : digits);
  return {
    sql: ` AND (c.firstname LIKE ? ESCAPE '\\' OR c.lastname LIKE ? ESCAPE '\\'
      OR (c.firstname || ' ' || ifnull(c.lastname, '')) LIKE ? ESCAPE '\\'
      OR c.mobile LIKE ? ESCAPE '\\' OR (c.mobile_code || c.mobile) LIKE ? ESCAPE '\\')`,
    params: [pattern, pattern, pattern, number, number],
  };
}
