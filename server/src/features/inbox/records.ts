import { randomUUID } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import type { FastifyRequest } from 'fastify';
import type { ContactRow } from '../contacts/schema.ts';
import { customerJson, findContactRow, listContactJson } from './customers.ts';
import type { AccountRow, ConversationRow, MessageRow, NoteRow } from './schema.ts';

// The inbox's records as the app reads them: ids JSON integers, codes and flags texts, times ISO
// texts with "Z", an absent value JSON null.

/** A WhatsApp number. Its access token stays on the server: the app is never sent it. */
export function accountJson(row: AccountRow): Record<string, unknown> {
  return {
    id: row.id,
    user_id: row.user_id,
    business_name: row.business_name,
    whatsapp_business_account_id: row.whatsapp_business_account_id,
    phone_number: row.phone_number,
    phone_number_id: row.phone_number_id,
    access_token: null,
    code_verification_status: row.code_verification_status,
    is_default: row.is_default,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/** One chat message, every key of the chat's message record in order. */
export function messageJson(row: MessageRow): Record<string, unknown> {
  return {
    id: row.id,
    user_id: row.user_id,
    whatsapp_account_id: row.whatsapp_account_id,
    whatsapp_message_id: row.whatsapp_message_id,
    campaign_id: row.campaign_id,
    chatbot_id: row.chatbot_id,
    template_id: row.template_id,
    conversation_id: row.conversation_id,
    message: row.message,
    type: row.type,
    message_type: row.message_type,
    media_id: row.media_id,
    media_url: row.media_url,
    media_type: row.media_type,
    mime_type: row.mime_type,
    media_caption: row.media_caption,
    media_filename: row.media_filename,
    media_path: row.media_path,
    status: row.status,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/** A conversation's newest message as its list row carries it (no file name). */
export function lastMessageJson(row: MessageRow): Record<string, unknown> {
  const { media_filename: _fileName, ...rest } = messageJson(row);
  return rest;
}

export function noteJson(row: NoteRow): Record<string, unknown> {
  return {
    id: row.id,
    user_id: row.user_id,
    conversation_id: row.conversation_id,
    note: row.note,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

export function findMessage(db: DatabaseSync, ownerId: number, id: number): MessageRow | undefined {
  return db.prepare('SELECT * FROM inbox_messages WHERE id = ? AND user_id = ?').get(id, ownerId) as
    MessageRow | undefined;
}

export function newestMessage(db: DatabaseSync, conversationId: number): MessageRow | undefined {
  return db
    .prepare('SELECT * FROM inbox_messages WHERE conversation_id = ? ORDER BY id DESC LIMIT 1')
    .get(conversationId) as MessageRow | undefined;
}

export function findConversation(db: DatabaseSync, ownerId: number, id: number): ConversationRow | undefined {
  return db.prepare('SELECT * FROM conversations WHERE id = ? AND user_id = ?').get(id, ownerId) as
    ConversationRow | undefined;
}

function conversationFields(row: ConversationRow): Record<string, unknown> {
  return {
    id: row.id,
    user_id: row.user_id,
    contact_id: row.contact_id,
    status: row.status,
    last_message_at: row.last_message_at,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/** A row of the conversation list: the customer with its tags, the newest message, the unseen count. */
export function conversationListJson(
  db: DatabaseSync,
  request: FastifyRequest,
  row: ConversationRow,
): Record<string, unknown> {
  const contact = findContactRow(db, row.user_id, row.contact_id);
  const last = newestMessage(db, row.id);
  return {
    ...conversationFields(row),
    contact: contact ? listContactJson(db, request, contact) : null,
    last_message: last ? lastMessageJson(last) : null,
    unseen_messages: row.unseen_messages,
  };
}

/** A conversation with its whole customer record and its notes, newest first. */
export function conversationDetailsJson(
  db: DatabaseSync,
  request: FastifyRequest,
  row: ConversationRow,
  contact: ContactRow | undefined,
): Record<string, unknown> {
  const notes = db
    .prepare('SELECT * FROM inbox_notes WHERE conversation_id = ? ORDER BY id DESC')
    .all(row.id) as unknown as NoteRow[];
  return {
    ...conversationFields(row),
    contact: contact ? customerJson(db, request, contact) : null,
    notes: notes.map(noteJson),
  };
}

/** A WhatsApp-style message id of a message the server sends or receives. */
export function newWhatsappMessageId(): string {
  return `wamid.${randomUUID().replace(/-/g, '')}`;
}
