import { createHash, randomBytes } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import type { FastifyReply, FastifyRequest, onRequestHookHandler, preHandlerHookHandler } from 'fastify';
import { findUserById, userJson, type UserRow } from './accounts.ts';
import { failure, unauthenticated } from './envelope.ts';
import { PERMISSION_NAMES } from './permissions.ts';

export const TOKENS_SCHEMA = `
  CREATE TABLE IF NOT EXISTS tokens (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    token_hash TEXT NOT NULL UNIQUE,
    two_factor_passed INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL
  );
`;

// The signed-in account of a request that passed `authenticate`.
export interface Session {
  tokenId: number;
  user: UserRow;
  twoFactorPassed: boolean;
}

declare module 'fastify' {
  interface FastifyRequest {
    session?: Session;
  }
}

// Only a hash of each access token is stored; the token itself is handed out once, at sign-in.
function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function issueToken(db: DatabaseSync, userId: number): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare(
    'INSERT INTO tokens (user_id, token_hash, two_factor_passed, created_at) VALUES (?, ?, 0, ?)',
  ).run(userId, hashToken(token), new Date().toISOString());
  return token;
}

function findSession(db: DatabaseSync, token: string): Session | undefined {
  const row = db
    .prepare('SELECT id, user_id, two_factor_passed FROM tokens WHERE token_hash = ?')
    .get(hashToken(token)) as { id: number; user_id: number; two_factor_passed: number } | undefined;
  if (!row) return undefined;
  const user = findUserById(db, row.user_id);
  if (!user) return undefined;
  return { tokenId: row.id, user, twoFactorPassed: row.two_factor_passed === 1 };
}

export function markTwoFactorPassed(db: DatabaseSync, tokenId: number): void {
  db.prepare('UPDATE tokens SET two_factor_passed = 1 WHERE id = ?').run(tokenId);
}

/** The session of a request on an authenticated route. */
export function sessionOf(request: FastifyRequest): Session {
  if (!request.session) throw new Error('route is not in the authenticated scope');
  return request.session;
}

/** The signed-in account as the app reads it, re-read from the database. */
export function sessionUserJson(db: DatabaseSync, session: Session): Record<string, unknown> {
  const user = findUserById(db, session.user.id) ?? session.user;
  return userJson(db, user, session.twoFactorPassed);
}

/**
 * Refuses a request without a known bearer token with HTTP 401. The hook of the authenticated scope
 * (app.ts): it runs before the body is read, so an unknown caller learns nothing about the route.
 */
export function authenticate(db: DatabaseSync): onRequestHookHandler {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
    const session = match?.[1] ? findSession(db, match[1]) : undefined;
    if (!session) return reply.code(401).send(unauthenticated);
    request.session = session;
  };
}

/**
 * The gate in front of the account's working routes: an account that has not finished its profile,
 * its e-mail or SMS verification, or this sign-in's two-factor step is told so by the remark, and the
 * route does not run.
 */
export function requireCompleteAccount(db: DatabaseSync): preHandlerHookHandler {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const session = sessionOf(request);
    const { user } = session;
    if (user.profile_complete !== '1') {
      return reply.send(failure('profile_incomplete', 'Please complete your profile to go next'));
    }
    const twoFactorDue = user.ts === '1' && !session.twoFactorPassed;
    if (user.ev !== '1' || user.sv !== '1' || twoFactorDue) {
      return reply.send(
        failure('unverified', 'Please verify your account first', {
          user: userJson(db, user, session.twoFactorPassed),
        }),
      );
    }
  };
}

export const PERMISSION_DENIED = 'You do not have permission to access this resource';

/** Whether the account may use the named permission: an owner always, an agent when it was granted. */
export function hasPermission(db: DatabaseSync, user: UserRow, name: string): boolean {
  if (user.is_agent === '0') return true;
  return (
    db
      .prepare(
        `SELECT 1 FROM agent_permissions ap JOIN permissions p ON p.id = ap.permission_id
         WHERE ap.user_id = ? AND p.name = ?`,
      )
      .get(user.id, name) !== undefined
  );
}

/**
 * A pre-handler that refuses an agent without the named permission with HTTP 403 and the envelope
 * `{"remark":"permission_denied","status":"error","message":["You do not have permission to access
 * this resource"]}`. Owners pass every check. For routes in the authenticated scope:
 * `app.get('/dashboard', { preHandler: requirePermission('view dashboard') }, handler)`.
 */
export function requirePermission(name: string): preHandlerHookHandler {
  if (!PERMISSION_NAMES.has(name)) throw new Error(`"${name}" is not a permission (core/permissions.ts)`);
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!hasPermission(request.server.db, sessionOf(request).user, name)) {
      return reply.code(403).send(failure('permission_denied', PERMISSION_DENIED));
    }
  };
}
