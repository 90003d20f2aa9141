import type { DatabaseSync } from 'node:sqlite';
import { USER_TEXT_COLUMNS, type UserRow } from '../../core/accounts.ts';
import { PROFILE_PICTURE_FOLDER } from '../account/profile_setting.ts';
import { COMPLETE } from '../auth/seed.ts';
import { PERMISSION_NAMES } from '../../core/permissions.ts';

// The agent records as the agent screens read them: the agent's own account record with "id" an
// integer, every other key a text or null, and the permissions an owner can grant with their group.

/** The folder under the site that the agents' pictures live in (their profile pictures). */
export const AGENT_PICTURE_FOLDER = PROFILE_PICTURE_FOLDER;

// The keys of an agent's record, in order. Keys the accounts table does not hold (the plan's
// remaining allowances) are null; "tsc", the two-factor secret, never leaves the server.
const AGENT_KEYS = [
  'firstname',
  'lastname',
  'username',
  'email',
  'image',
  'dial_code',
  'mobile',
  'parent_id',
  'is_agent',
  'ref_by',
  'country_name',
  'subscription_id',
  'available_contact',
  'available_contact_list',
  'available_template',
  'whatsapp_accounts_limit',
  'monthly_message_limit',
  'available_chatbot',
  'campaign_available',
  'country_code',
  'city',
  'state',
  'zip',
  'address',
  'status',
  'kyc_rejection_reason',
  'kv',
  'ev',
  'sv',
  'profile_complete',
  'ver_code_send_at',
  'ts',
  'tv',
  'tsc',
  'ban_reason',
  'provider',
  'provider_id',
  'is_deleted',
  'created_at',
  'updated_at',
] as const;

const HIDDEN_KEYS = new Set<string>(['tsc']);

export function agentJson(row: UserRow): Record<string, unknown> {
  const out: Record<string, unknown> = { id: row.id };
  for (const key of AGENT_KEYS) {
    const value = HIDDEN_KEYS.has(key) ? null : key === 'tv' ? (row.ts === '1' ? '0' : '1') : row[key];
    out[key] = value === null || value === undefined ? null : String(value);
  }
  return out;
}

/** One of the owner's agents that has not been deleted. */
export function findAgent(db: DatabaseSync, ownerId: number, id: number): UserRow | undefined {
  return db
    .prepare(
      `SELECT * FROM users WHERE id = ? AND parent_id = ? AND is_agent = '1' AND ifnull(is_deleted, '0') <> '1'`,
    )
    .get(id, ownerId) as UserRow | undefined;
}

export interface PermissionRow {
  id: number;
  name: string;
  group_name: string;
}

// The permissions are part of the seed, so they all carry the time the demo data begins.
const PERMISSIONS_CREATED_AT = '2025-01-01T00:00:00.000Z';

export function permissionJson(row: PermissionRow, agentId?: number): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: row.id,
    name: row.name,
    guard_name: 'web',
    group_name: row.group_name,
    created_at: PERMISSIONS_CREATED_AT,
    updated_at: PERMISSIONS_CREATED_AT,
  };
  if (agentId !== undefined) json.pivot = { agent_id: agentId, agent_permission_id: row.id };
  return json;
}

export function allPermissions(db: DatabaseSync): PermissionRow[] {
  return db
    .prepare('SELECT id, name, group_name FROM permissions ORDER BY id')
    .all() as unknown as PermissionRow[];
}

export function grantedPermissions(db: DatabaseSync, userId: number): PermissionRow[] {
  return db
    .prepare(
      `SELECT p.id, p.name, p.group_name FROM permissions p
       JOIN agent_permissions ap ON ap.permission_id = p.id WHERE ap.user_id = ? ORDER BY p.id`,
    )
    .all(userId) as unknown as PermissionRow[];
}

/**
 * The permissions `user` may hand out: an owner every one, an agent only those it holds itself, so
 * that "assign permission" never lets an agent give itself or another agent more than it has.
 */
export function grantablePermissions(db: DatabaseSync, user: UserRow): PermissionRow[] {
  if (user.is_agent !== '1') return allPermissions(db);
  return grantedPermissions(db, user.id).filter((row) => PERMISSION_NAMES.has(row.name));
}

/**
 * Adds an agent's account under the owner, with every sign-in step done (an agent's profile is the
 * owner's to fill in); returns its id. `fields` holds the columns of the form, by name.
 */
export function insertAgentAccount(
  db: DatabaseSync,
  ownerId: number,
  passwordHash: string,
  fields: Record<string, string | null>,
): number {
  const values: Record<string, string | null> = { ...COMPLETE, is_agent: '1', ...fields };
  const names = ['parent_id', 'password_hash', ...USER_TEXT_COLUMNS];
  const result = db
    .prepare(`INSERT INTO users (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`)
    .run(ownerId, passwordHash, ...USER_TEXT_COLUMNS.map((column) => values[column] ?? null));
  return Number(result.lastInsertRowid);
}
