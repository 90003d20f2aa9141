import type { DatabaseSync } from 'node:sqlite';
import type { FastifyRequest } from 'fastify';
import {
  CONTACT_PICTURE_FOLDER,
  contactFields,
  contactRecord,
  groupsOfContact,
} from '../contacts/records.ts';
import type { ContactRow } from '../contacts/schema.ts';

// Everything the inbox takes from the contact book (features/contacts) goes through this module: the
// customers' records as the inbox's answers carry them, the contacts the seed holds conversations
// with, and the numbers that WhatsApp does not reach.

export { accountOwnerId } from '../contacts/records.ts';
export { contactSearch } from '../contacts/queries.ts';
export { CONTACT_PICTURE_FOLDER };

/** Seeded contacts 1..60 have a conversation: 1..40 on the first number, 41..60 on the second. */
export const CONVERSATION_CONTACTS = { first: [1, 40], second: [41, 60] } as const;

/** The seeded contact whose conversation holds the long history of every kind of message. */
export const LONG_HISTORY_CONTACT = 1;

/** The seeded contact whose conversation on the first number is 5,000 messages long (a bulk order). */
export const BULK_THREAD_CONTACT = 101;

/**
 * Seeded contacts whose numbers WhatsApp cannot deliver to: every message sent to them ends with the
 * delivery state "9" (failed). One on each number.
 */
export const UNREACHABLE_CONTACTS: ReadonlySet<number> = new Set([3, 42]);

export function findContactRow(db: DatabaseSync, ownerId: number, id: number): ContactRow | undefined {
  return db.prepare('SELECT * FROM contacts WHERE id = ? AND user_id = ?').get(id, ownerId) as
    ContactRow | undefined;
}

/** The customer as a conversation-list row carries it: the contact's fields and its tags. */
export function listContactJson(
  db: DatabaseSync,
  request: FastifyRequest,
  row: ContactRow,
): Record<string, unknown> {
  return { ...contactFields(request, row), tags: groupsOfContact(db, 'tags', row.id) };
}

/** The whole customer record (tags, lists, address), as the chat and the details carry it. */
export function customerJson(
  db: DatabaseSync,
  request: FastifyRequest,
  row: ContactRow,
): Record<string, unknown> {
  return contactRecord(db, request, row);
}

/** A contact the test routes add, as a new customer writing in for the first time. */
export function insertContact(
  db: DatabaseSync,
  ownerId: number,
  contact: { firstname: string; lastname: string; mobileCode: string; mobile: string },
  at: string,
): number {
  const result = db
    .prepare(
      `INSERT INTO contacts (user_id, firstname, lastname, mobile_code, mobile, status, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, '1', ?, ?)`,
    )
    .run(ownerId, contact.firstname, contact.lastname, contact.mobileCode, contact.mobile, at, at);
  return Number(result.lastInsertRowid);
}
