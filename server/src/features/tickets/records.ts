/*
 * Stands between the ticket tables and their callers: rows come out as JSON objects built field by
 * field, and messages go in with their files through one insert path that the routes and the seed
 * share. Both lookups tie a ticket to its owner, so a caller passes the owner's id and gets
 * undefined for a foreign ticket. The message insert opens no transaction itself; a caller that
 * needs all or nothing wraps it, as the routes do.
 */
import type { DatabaseSync } from 'node:sqlite';
import type { AttachmentRow, MessageRow, TicketRow } from './schema.ts';

// The ticket records as the ticket screens read them: ids JSON integers, codes and times texts.

/** The folder under the site that serves the attachments. */
export const SUPPORT_FOLDER = 'assets/support';

/** The one member of the support staff that answers tickets in the demo. */
export const SUPPORT_STAFF = {
  id: 1,
  name: 'Lumarin Support',
  email: 'support@lumarin.test',
  username: 'support',
  email_verified_at: '2025-01-01T00:00:00.000Z',
  image: null,
  status: '1',
  created_at: '2025-01-01T00:00:00.000Z',
  updated_at: '2025-01-01T00:00:00.000Z',
} as const;

/**
 * The admin_id of a staff message, the same number as SUPPORT_STAFF.id. Messages from the ticket's
 * side carry 0 and get a null admin in the JSON.
 */
export const STAFF_ADMIN_ID = 1;

/**
 * Names each field because the rows come from SELECT *: a column added to the table stays out of
 * the responses until it is added here.
 */
export function ticketJson(row: TicketRow): Record<string, unknown> {
  return {
    id: row.id,
    user_id: row.user_id,
    name: row.name,
    email: row.email,
    ticket: row.ticket,
    subject: row.subject,
    status: row.status,
    priority: row.priority,
    last_reply: row.last_reply,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/**
 * Gives the stored name but neither the type nor the bytes; a client fetches the file itself from
 * the support folder.
 */
function attachmentJson(row: AttachmentRow): Record<string, unknown> {
  return {
    id: row.id,
    support_message_id: row.support_message_id,
    attachment: row.attachment,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/** The ticket's conversation, newest message first, each with the ticket, its writer and its files. */
export function messagesJson(db: DatabaseSync, ticket: TicketRow): Record<string, unknown>[] {
  // Sorting by id rather than by time keeps a fixed order for messages written in the same
  // millisecond.
  const messages = db
    .prepare('SELECT * FROM support_messages WHERE support_ticket_id = ? ORDER BY id DESC')
    .all(ticket.id) as unknown as MessageRow[];
  // Prepared once and run for each message. The columns are named so that listing a conversation
  // doesn't load the file contents.
  const files = db.prepare(
    `SELECT id, support_message_id, attachment, created_at, updated_at FROM support_attachments
     WHERE support_message_id = ? ORDER BY id`,
  );
  return messages.map((message) => ({
    id: message.id,
    support_ticket_id: message.support_ticket_id,
    admin_id: message.admin_id,
    message: message.message,
    created_at: message.created_at,
    updated_at: message.updated_at,
    ticket: ticketJson(ticket),
    admin: message.admin_id === STAFF_ADMIN_ID ? SUPPORT_STAFF : null,
    attachments: (files.all(message.id) as unknown as AttachmentRow[]).map(attachmentJson),
  }));
}

/**
 * A wrong number and another account's ticket both give undefined, so a caller can't tell them
 * apart.
 */
export function findTicketByNumber(db: DatabaseSync, ownerId: number, number: string): TicketRow | undefined {
  return db.prepare('SELECT * FROM support_tickets WHERE ticket = ? AND user_id = ?').get(number, ownerId) as
    TicketRow | undefined;
}

export function findTicketById(db: DatabaseSync, ownerId: number, id: number): TicketRow | undefined {
  return db.prepare('SELECT * FROM support_tickets WHERE id = ? AND user_id = ?').get(id, ownerId) as
    TicketRow | undefined;
}

/**
 * A file ready to insert: its name must be unique among all attachments, since the column is
 * UNIQUE and a duplicate makes the insert throw.
 */
export interface StoredFile {
  name: string;
  mime: string;
  bytes: Uint8Array;
}

/** Adds a message with its files to the ticket; returns the message's id. */
export function addMessage(
  db: DatabaseSync,
  ticketId: number,
  adminId: number,
  message: string,
  files: readonly StoredFile[],
  at: string,
): number {
  const result = db
    .prepare(
      `INSERT INTO support_messages (support_ticket_id, admin_id, message, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?)`,
    )
    .run(ticketId, adminId, message, at, at);
  // SQLite may report the row id as a bigint, hence the conversion; it equals the id column, an
  // INTEGER PRIMARY KEY.
  const messageId = Number(result.lastInsertRowid);
  const insert = db.prepare(
    `INSERT INTO support_attachments (support_message_id, attachment, mime_type, bytes, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // Inserted in the order given, which is also the order messagesJson lists them in.
  for (const file of files) insert.run(messageId, file.name, file.mime, file.bytes, at, at);
  return messageId;
}
