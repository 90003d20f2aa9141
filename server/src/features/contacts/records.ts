import type { DatabaseSync } from 'node:sqlite';
import type { FastifyRequest } from 'fastify';
import type { UserRow } from '../../core/accounts.ts';
import { siteAddress } from '../../core/site.ts';
import type { ContactRow, GroupRow } from './schema.ts';

// The customer records as the app reads them. Ids are JSON integers, flags and codes texts, times
// ISO texts with "Z". A contact without custom attributes carries "details" as an empty JSON array,
// as the app expects; one without a picture has "image" and "image_src" null.

/** The folder of contact pictures under the site, as the answers' "profile_path" names it. */
export const CONTACT_PICTURE_FOLDER = 'assets/images/contact';

/** The account whose data a request works on: an agent works on its owner's contacts. */
export function accountOwnerId(user: UserRow): number {
  return user.is_agent === '1' && user.parent_id !== null ? user.parent_id : user.id;
}

export function findContact(db: DatabaseSync, ownerId: number, id: number): ContactRow | undefined {
  return db.prepare('SELECT * FROM contacts WHERE id = ? AND user_id = ?').get(id, ownerId) as
    ContactRow | undefined;
}

export function pictureAddress(request: FastifyRequest, image: string | null): string | null {
  return image ? `${siteAddress(request)}/${CONTACT_PICTURE_FOLDER}/${encodeURIComponent(image)}` : null;
}

function parsedObject(json: string | null): Record<string, unknown> | null {
  if (!json) return null;
  const value: unknown = JSON.parse(json);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The contact's own fields, without its tags and lists ("details" as its JSON value). */
export function contactFields(request: FastifyRequest, row: ContactRow): Record<string, unknown> {
  const details = parsedObject(row.details);
  return {
    id: row.id,
    user_id: row.user_id,
    firstname: row.firstname,
    lastname: row.lastname,
    mobile_code: row.mobile_code,
    mobile: row.mobile,
    image: row.image,
    image_src: pictureAddress(request, row.image),
    status: row.status,
    details: details && Object.keys(details).length ? details : [],
    is_customer: row.is_customer,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

export function groupFields(row: GroupRow): Record<string, unknown> {
  return {
    id: row.id,
    user_id: row.user_id,
    name: row.name,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

// The tags and the lists of a contact, each with its pivot {contact_id, contact_tag_id} or
// {contact_id, contact_list_id}.
const GROUPS_OF_CONTACT = {
  tags: ['contact_tags', 'contact_tag_contacts', 'contact_tag_id'],
  lists: ['contact_lists', 'contact_list_contacts', 'contact_list_id'],
} as const;

export function groupsOfContact(
  db: DatabaseSync,
  kind: keyof typeof GROUPS_OF_CONTACT,
  contactId: number,
): Record<string, unknown>[] {
  const [table, links, key] = GROUPS_OF_CONTACT[kind];
  const rows = db
    .prepare(
      `SELECT g.* FROM ${table} g JOIN ${links} l ON l.${key} = g.id WHERE l.contact_id = ? ORDER BY g.id`,
    )
    .all(contactId) as unknown as GroupRow[];
  return rows.map((row) => ({ ...groupFields(row), pivot: { contact_id: contactId, [key]: row.id } }));
}

/**
 * The whole customer record: the contact's fields, its tags, its lists and its address. The inbox's
 * conversation answers carry this record too.
 */
export function contactRecord(
  db: DatabaseSync,
  request: FastifyRequest,
  row: ContactRow,
): Record<string, unknown> {
  return {
    ...contactFields(request, row),
    tags: groupsOfContact(db, 'tags', row.id),
    lists: groupsOfContact(db, 'lists', row.id),
    address: parsedObject(row.address),
  };
}
