import type { DatabaseSync } from 'node:sqlite';
import { hasTable } from '../../core/db.ts';

// What a campaign is sent from and to: the account's WhatsApp numbers (the inbox's table) and its
// contact lists and tags (the contact book's tables). A server started without the inbox has no
// numbers to offer.

export type AudienceKind = 'list' | 'tag';

const GROUP_TABLES: Record<AudienceKind, string> = { list: 'contact_lists', tag: 'contact_tags' };

/** The account's contact lists or tags as the campaign form reads them. */
export function groupsOf(db: DatabaseSync, ownerId: number, kind: AudienceKind): Record<string, unknown>[] {
  return db
    .prepare(
      `SELECT id, user_id, name, created_at, updated_at FROM ${GROUP_TABLES[kind]} WHERE user_id = ? ORDER BY id`,
    )
    .all(ownerId);
}

/** The ids among `ids` that are not the account's lists or tags. */
export function foreignGroupIds(
  db: DatabaseSync,
  ownerId: number,
  kind: AudienceKind,
  ids: number[],
): number[] {
  const own = new Set(groupsOf(db, ownerId, kind).map((group) => group.id));
  return ids.filter((id) => !own.has(id));
}

/** How many contacts the lists and tags reach, each contact counted once. */
export function audienceSize(db: DatabaseSync, lists: number[], tags: number[]): number {
  const parts: string[] = [];
  const values: number[] = [];
  if (lists.length) {
    parts.push(
      `SELECT contact_id FROM contact_list_contacts WHERE contact_list_id IN (${lists.map(() => '?').join(', ')})`,
    );
    values.push(...lists);
  }
  if (tags.length) {
    parts.push(
      `SELECT contact_id FROM contact_tag_contacts WHERE contact_tag_id IN (${tags.map(() => '?').join(', ')})`,
    );
    values.push(...tags);
  }
  if (!parts.length) return 0;
  const { n } = db.prepare(`SELECT count(*) AS n FROM (${parts.join(' UNION ')})`).get(...values) as {
    n: number;
  };
  return n;
}

/**
 * The account's WhatsApp numbers. The access token a number sends with never leaves the server: the
 * answer carries "access_token" as null.
 */
export function whatsappAccountsOf(db: DatabaseSync, ownerId: number): Record<string, unknown>[] {
  if (!hasTable(db, 'whatsapp_accounts')) return [];
  const rows = db
    .prepare(
      `SELECT id, user_id, business_name, whatsapp_business_account_id, phone_number, phone_number_id,
         code_verification_status, is_default, created_at, updated_at
       FROM whatsapp_accounts WHERE user_id = ? ORDER BY id`,
    )
    .all(ownerId);
  return rows.map((row) => ({
    id: row.id,
    user_id: row.user_id,
    business_name: row.business_name,
    whatsapp_business_account_id: row.whatsapp_business_account_id,
    phone_number: row.phone_number,
    phone_number_id: row.phone_number_id,
    access_token: null,
    code_verification_status: row.code_verification_status,
    meta_app_id: null,
    is_default: Number(row.is_default),
    created_at: row.created_at,
    updated_at: row.updated_at,
  }));
}
