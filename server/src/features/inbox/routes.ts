/*
 * Serves an inbox over HTTP: WhatsApp numbers, conversations, messages, files, notes, and the
 * permission a socket needs to hear live events. Each route is gated by a permission, and its
 * queries are bound to the owner taken from the request, so a row of another owner reads as not
 * found. The number marked as default decides which conversations are listed and on which number a
 * new one starts. Sending and resending store the row first, then publish it and hand it to one
 * shared delivery follower, which carries its states on after the answer has gone out.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { PERMISSION_DENIED } from '../../core/auth.ts';
import { failure, success, validationError } from '../../core/envelope.ts';
import type { FeatureContext } from '../../core/feature.ts';
import { asBody, text, textFields } from '../../core/input.ts';
import { PAGE_PARAMETER, pageBlock, pageNumber } from '../../core/pagination.ts';
import { isValidSocketId } from '../../hub/index.ts';
import { gated, ID_PARAMS, ownerOf, pageOf } from '../contacts/queries.ts';
import { CONTACT_PICTURE_FOLDER, contactSearch, customerJson, findContactRow } from './customers.ts';
import { accountOfChannel, Deliveries, publish } from './live.ts';
import { MAX_UPLOAD_BYTES, MEDIA_FOLDER, mediaById, storeMedia, extensionOf } from './media.ts';
import { MAX_MESSAGE_LENGTH, readMessageForm } from './message_form.ts';
import {
  accountJson,
  conversationDetailsJson,
  conversationListJson,
  findConversation,
  findMessage,
  messageJson,
  newWhatsappMessageId,
  noteJson,
} from './records.ts';
import {
  DELIVERY,
  FROM_BUSINESS,
  KIND,
  type AccountRow,
  type ConversationRow,
  type MessageRow,
  type NoteRow,
} from './schema.ts';

/**
 * An empty, null or missing status means no filter, while '0' is a status of its own. The handler
 * turns null into the empty text.
 */
const LIST_QUERY = {
  type: 'object',
  properties: {
    page: PAGE_PARAMETER,
    status: { type: ['string', 'null'], enum: ['', '0', '1', '2', '3', null] },
    search: { type: ['string', 'null'], maxLength: 200 },
  },
} as const;
type ListQuery = { page?: string; status?: string; search?: string };

const MESSAGE_QUERY = {
  type: 'object',
  properties: { page: PAGE_PARAMETER, search: { type: ['string', 'null'], maxLength: 200 } },
} as const;

/**
 * Digits only, because the id also goes into the download's file name. It stays text throughout,
 * as 32 digits are more than a JavaScript number can hold exactly.
 */
const MEDIA_PARAMS = {
  type: 'object',
  properties: { mediaId: { type: 'string', pattern: '^[0-9]{1,32}$' } },
} as const;

/**
 * These limits bound the length alone. The handler checks the form of both values before it signs
 * anything.
 */
const AUTH_PARAMS = {
  type: 'object',
  properties: {
    socket: { type: 'string', maxLength: 64 },
    channel: { type: 'string', maxLength: 200 },
  },
} as const;

/** Conversation status codes a change may set; the empty text clears it. */
const STATUS_CODES: Readonly<Record<string, string>> = { '': '0', '0': '0', '1': '1', '2': '2', '3': '3' };

type IdRoute = { Params: { id: string } };

export async function inboxRoutes(app: FastifyInstance, { db, now }: FeatureContext): Promise<void> {
  // Reads the clock anew on each call, so a handler that writes several timestamps calls it once
  // and reuses the value to keep them equal.
  const time = () => new Date(now()).toISOString();
  // Shared by sending and resending, so that both follow a message's delivery in the same way.
  const deliveries = new Deliveries(app, db, now);
  // A field's size is counted in bytes and a UTF-8 character takes up to four, so a message of the
  // greatest allowed length still arrives whole. With throwFileSizeLimit off, a file over the
  // limit is cut short instead of raising an error, and the code reading the form has to look for
  // that.
  await app.register(multipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 2, fields: 10, fieldSize: 4 * MAX_MESSAGE_LENGTH },
    throwFileSizeLimit: false,
  });

  // Undefined when the owner has no connected number. The list then comes out empty, and starting
  // a conversation is refused.
  const defaultAccount = (ownerId: number) =>
    db.prepare("SELECT * FROM whatsapp_accounts WHERE user_id = ? AND is_default = '1'").get(ownerId) as
      AccountRow | undefined;

  // --- WhatsApp numbers -------------------------------------------------------------------------

  app.get('/whatsapp-account', gated(db, 'view inbox'), async (request) => {
    // Returns all of the owner's numbers, connected or not; is_default tells them apart.
    const rows = db
      .prepare('SELECT * FROM whatsapp_accounts WHERE user_id = ? ORDER BY id')
      .all(ownerOf(request)) as unknown as AccountRow[];
    return success('whatsapp_accounts', [], { whatsapp_accounts: rows.map(accountJson) });
  });

  // Makes a number the connected one: its conversations are the ones the list shows.
  app.post<IdRoute>(
    '/whatsapp-account/connect/:id',
    { ...gated(db, 'view inbox'), schema: { params: ID_PARAMS } },
    async (request) => {
      const ownerId = ownerOf(request);
      const id = Number(request.params.id);
      // This check has to come before the update: with an id that is not the owner's, the CASE
      // below would match no row and set all of the owner's numbers to '0', leaving none
      // connected.
      const account = db
        .prepare('SELECT * FROM whatsapp_accounts WHERE id = ? AND user_id = ?')
        .get(id, ownerId) as AccountRow | undefined;
      if (!account) return failure('not_found', 'WhatsApp account not found');
      const at = time();
      // One statement sets the new default and clears the old one, so there is no moment with two
      // or with none. With number 1 connected, connecting 2 gives '0' to row 1 and '1' to row 2.
      // The other owners' rows are left out by the WHERE.
      db.prepare(
        "UPDATE whatsapp_accounts SET is_default = CASE WHEN id = ? THEN '1' ELSE '0' END, updated_at = ? WHERE user_id = ?",
      ).run(id, at, ownerId);
      return success('whatsapp_account_connected', 'WhatsApp account connected successfully');
    },
  );

  // --- The conversation list --------------------------------------------------------------------

  // The connected number's conversations, the latest first: by status and by the customer's name or
  // number.
  const conversationList = async (request: FastifyRequest<{ Querystring: ListQuery }>) => {
    const ownerId = ownerOf(request);
    const page = pageNumber(request.query.page);
    const status = request.query.status ?? '';
    const search = request.query.search ?? '';
    // Looked up on each request, so the list follows a change of the connected number at once.
    const account = defaultAccount(ownerId);
    const where = contactSearch(search);
    // The values must stand in the order of the placeholders: owner, number, the status if one is
    // given, then those of the search. A status of '0' is a non-empty text and therefore does
    // filter. A conversation without messages has a null last_message_at, which SQLite sorts last
    // in descending order; the id settles equal times, so that pages do not overlap.
    const { rows, total } = account
      ? pageOf<ConversationRow>(
          db,
          'v.*',
          `FROM conversations v JOIN contacts c ON c.id = v.contact_id
           WHERE v.user_id = ? AND v.whatsapp_account_id = ?${status ? ' AND v.status = ?' : ''}${where.sql}`,
          [ownerId, account.id, ...(status ? [status] : []), ...where.params],
          'v.last_message_at DESC, v.id DESC',
          page,
        )
      : { rows: [], total: 0 };
    // The filters go along with the path, so the page block is built for the same selection as its
    // rows.
    return success('conversation_list', [], {
      conversations: pageBlock(
        request,
        rows.map((row) => conversationListJson(db, request, row)),
        { page, total, path: '/api/inbox/conversation-list', query: { status, search } },
      ),
      profilePath: CONTACT_PICTURE_FOLDER,
    });
  };
  // Fastify's router by default treats a path with a trailing slash as a different route, so both
  // are registered with the same handler.
  for (const path of ['/inbox/conversation-list', '/inbox/conversation-list/']) {
    app.get<{ Querystring: ListQuery }>(
      path,
      { ...gated(db, 'view inbox'), schema: { querystring: LIST_QUERY } },
      conversationList,
    );
  }

  // --- Messages ---------------------------------------------------------------------------------

  // A page of a conversation's messages, the newest first, with the customer and where the media
  // lie. The first page counts as the conversation read.
  app.get<{ Params: { id: string }; Querystring: { page?: string; search?: string } }>(
    '/inbox/conversation-message/:id',
    { ...gated(db, 'view inbox'), schema: { params: ID_PARAMS, querystring: MESSAGE_QUERY } },
    async (request) => {
      const ownerId = ownerOf(request);
      // The owner is part of the lookup, so another owner's conversation gives the same answer as
      // one that does not exist.
      const conversation = findConversation(db, ownerId, Number(request.params.id));
      if (!conversation) return failure('not_found', 'Conversation not found');
      const page = pageNumber(request.query.page);
      const search = (request.query.search ?? '').trim();
      // Escapes the LIKE wildcards and the backslash itself, so they match literally: a search for
      // 50%_a becomes %50\%\_a%. The ESCAPE clause in the query must name the same character.
      const pattern = `%${search.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
      // Captions are found too, since a file's caption is also stored in the message column.
      // Ordering by id gives the newest first without depending on equal timestamps.
      const { rows, total } = pageOf<MessageRow>(
        db,
        'm.*',
        `FROM inbox_messages m WHERE m.conversation_id = ?${search ? " AND m.message LIKE ? ESCAPE '\\'" : ''}`,
        [conversation.id, ...(search ? [pattern] : [])],
        'm.id DESC',
        page,
      );
      // A later page or a search may not show the newest messages, so neither clears the count.
      // The test for more than zero spares a write on each reload.
      if (page === 1 && !search && conversation.unseen_messages > 0) {
        db.prepare('UPDATE conversations SET unseen_messages = 0 WHERE id = ?').run(conversation.id);
      }
      // The links are taken out here, so this answer carries the rest of the page block without
      // them.
      const { links: _links, ...messages } = pageBlock(request, rows.map(messageJson), {
        page,
        total,
        path: `/api/inbox/conversation-message/${conversation.id}`,
        query: { search },
      });
      // The customer goes into the answer as null when the contact is not found; the messages are
      // still returned.
      const contact = findContactRow(db, ownerId, conversation.contact_id);
      return success('conversation_messages', [], {
        messages,
        contact: contact ? customerJson(db, request, contact) : null,
        profilePath: CONTACT_PICTURE_FOLDER,
        mediaBasePath: MEDIA_FOLDER,
        file_path: MEDIA_FOLDER,
        whatsapp_account_id: conversation.whatsapp_account_id,
      });
    },
  );

  // Used by both routes below: sending reads conversation_id and message, resending reads
  // message_id.
  const sendSchema = { body: textFields(['conversation_id', 'message', 'message_id'], MAX_MESSAGE_LENGTH) };

  // Sends a text, or a file with an optional caption, to the conversation's customer. Its delivery
  // states follow as live events.
  app.post(
    '/inbox/chat/message/send',
    { ...gated(db, 'send message'), schema: sendSchema },
    async (request) => {
      const ownerId = ownerOf(request);
      const form = await readMessageForm(request);
      const conversationId = form.fields.get('conversation_id') ?? '';
      // At most 12 digits get through, which Number holds exactly. Anything else, such as an empty
      // text or 12a, skips the database and ends as not found.
      const conversation = /^\d{1,12}$/.test(conversationId)
        ? findConversation(db, ownerId, Number(conversationId))
        : undefined;
      if (!conversation) return failure('not_found', 'Conversation not found');
      const body = form.fields.get('message') ?? '';
      // Copied, so that the checks below add to the form's own complaints without changing the
      // form.
      const messages = [...form.messages];
      if (body.length > MAX_MESSAGE_LENGTH) {
        messages.push(`The message field must not be greater than ${MAX_MESSAGE_LENGTH} characters.`);
      }
      // Asks for a text only if there is no file and no earlier complaint, so a form already
      // turned down for another reason does not get this one on top.
      if (!body.trim() && !form.file && !messages.length) messages.push('The message field is required.');
      if (messages.length) return validationError(messages);

      // One moment for the file, the message and the conversation, so the conversation's
      // last_message_at equals the message's created_at.
      const at = time();
      // Blank text beside a file is stored as null, not as an empty caption. Other text keeps its
      // surrounding spaces.
      const textOrNull = body.trim() ? body : null;
      const file = form.file;
      // The file is stored first because the message's media_id refers to it.
      const media = file ? storeMedia(db, ownerId, file.bytes, extensionOf(file.fileName), at) : undefined;
      // For a file the text is written twice, as message and as media_caption; for a plain text
      // the media columns stay null. The sixteen values must keep the order of the column list.
      const result = db
        .prepare(
          `INSERT INTO inbox_messages (user_id, whatsapp_account_id, whatsapp_message_id, conversation_id,
           message, type, message_type, media_id, media_type, mime_type, media_caption, media_filename,
           media_path, status, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          ownerId,
          conversation.whatsapp_account_id,
          newWhatsappMessageId(),
          conversation.id,
          textOrNull,
          FROM_BUSINESS,
          file ? KIND[file.kind] : KIND.text,
          media?.mediaId ?? null,
          file?.kind ?? null,
          media?.extension ?? null,
          media ? textOrNull : null,
          file?.fileName ?? null,
          media?.path ?? null,
          DELIVERY.sent,
          at,
          at,
        );
      // Answering counts as having read the customer's messages.
      db.prepare(
        'UPDATE conversations SET last_message_at = ?, updated_at = ?, unseen_messages = 0 WHERE id = ?',
      ).run(at, at, conversation.id);
      // Read back from the table, so the event, the follower and the answer all work with the row
      // as stored, its new id included.
      const row = findMessage(db, ownerId, Number(result.lastInsertRowid)) as MessageRow;
      // Not awaited, so the answer does not wait for the event to go out. The unseen count is 0
      // because the update above has just cleared it.
      void publish(app, { message: row, unseen: 0, newMessage: true });
      deliveries.follow(row, conversation.contact_id);
      return success('message_sent', 'Message sent successfully', { message: messageJson(row) });
    },
  );

  // Sends a message that failed once more; its delivery states follow as for a new one.
  app.post(
    '/inbox/chat/message/resend',
    { ...gated(db, 'send message'), schema: sendSchema },
    async (request) => {
      const ownerId = ownerOf(request);
      const form = await readMessageForm(request);
      const messageId = form.fields.get('message_id') ?? '';
      // The same digit check as for a conversation's id: a malformed id is treated like an unknown
      // one.
      const message = /^\d{1,12}$/.test(messageId) ? findMessage(db, ownerId, Number(messageId)) : undefined;
      if (!message) return failure('not_found', 'Message not found');
      // Resending sets the status back to sent, so a second request for the same message is
      // refused here unless it has failed again.
      if (message.type !== FROM_BUSINESS || message.status !== DELIVERY.failed) {
        return failure('not_failed', 'Only a message that could not be delivered can be sent again');
      }
      // Needed for the unseen count and the contact. The cast relies on a message not outliving
      // its conversation, which the schema ensures by deleting them together.
      const conversation = findConversation(db, ownerId, message.conversation_id) as ConversationRow;
      const at = time();
      // Updates the row in place. The message keeps its id, its creation time and so its position
      // in the thread, and no duplicate appears.
      db.prepare('UPDATE inbox_messages SET status = ?, updated_at = ? WHERE id = ?').run(
        DELIVERY.sent,
        at,
        message.id,
      );
      const row = findMessage(db, ownerId, message.id) as MessageRow;
      // Unlike a new message, a resend leaves the unseen count as it was, so the event carries the
      // stored number and newMessage is false.
      void publish(app, { message: row, unseen: conversation.unseen_messages, newMessage: false });
      deliveries.follow(row, conversation.contact_id);
      return success('message_resent', 'Message sent successfully', { message: messageJson(row) });
    },
  );

  // A message's file, for the app to save.
  app.get<{ Params: { mediaId: string } }>(
    '/inbox/media/download/:mediaId',
    { ...gated(db, 'view inbox'), schema: { params: MEDIA_PARAMS } },
    async (request, reply) => {
      const media = mediaById(db, ownerOf(request), request.params.mediaId);
      // A found file is sent without an envelope, so a miss is also marked by the HTTP status.
      if (!media) return reply.code(404).send(failure('not_found', 'File not found'));
      // The file is named after its media id, for example 7300000000000001.jpg; being all digits,
      // the id needs no escaping inside the quotes. The nosniff header holds the browser to the
      // stored content type. Fastify sends a Buffer as raw bytes.
      return reply
        .header('Content-Disposition', `attachment; filename="${request.params.mediaId}.${media.extension}"`)
        .header('X-Content-Type-Options', 'nosniff')
        .type(media.content_type)
        .send(Buffer.from(media.bytes));
    },
  );

  // The conversation with a contact on the connected number, started when there is none yet (the
  // contact book's "Chats").
  app.get<{ Querystring: { contact_id?: string } }>(
    '/inbox',
    {
      ...gated(db, 'send message'),
      schema: { querystring: { type: 'object', properties: { contact_id: ID_PARAMS.properties.id } } },
    },
    async (request) => {
      const ownerId = ownerOf(request);
      // A missing contact_id is looked up as 0, since Number('') is 0.
      const contact = findContactRow(db, ownerId, Number(request.query.contact_id ?? ''));
      if (!contact) return failure('not_found', 'Contact not found');
      const account = defaultAccount(ownerId);
      if (!account) return failure('no_whatsapp_account', 'Connect a WhatsApp number first');
      const at = time();
      // The unique pair of number and contact makes this repeatable: the first call adds the row,
      // later ones are ignored and leave the status and count of the existing conversation alone.
      // A new row has no last_message_at yet.
      db.prepare(
        `INSERT OR IGNORE INTO conversations (user_id, whatsapp_account_id, contact_id, status, unseen_messages,
           created_at, updated_at) VALUES (?, ?, ?, '1', 0, ?, ?)`,
      ).run(ownerId, account.id, contact.id, at, at);
      // Found by the pair and not by the last inserted id, because an ignored insert does not set
      // one.
      const conversation = db
        .prepare('SELECT * FROM conversations WHERE whatsapp_account_id = ? AND contact_id = ?')
        .get(account.id, contact.id) as unknown as ConversationRow;
      return success('conversation', [], {
        conversation: conversationDetailsJson(db, request, conversation, contact),
      });
    },
  );

  // --- Customer details: the conversation, its status and its notes -----------------------------

  app.get<IdRoute>(
    '/inbox/conversation/details/:id',
    { ...gated(db, 'view contact profile'), schema: { params: ID_PARAMS } },
    async (request) => {
      const ownerId = ownerOf(request);
      const conversation = findConversation(db, ownerId, Number(request.params.id));
      if (!conversation) return failure('not_found', 'Conversation not found');
      const contact = findContactRow(db, ownerId, conversation.contact_id);
      return success('conversation_details', [], {
        conversation: conversationDetailsJson(db, request, conversation, contact),
        profilePath: CONTACT_PICTURE_FOLDER,
      });
    },
  );

  app.post<IdRoute>(
    '/inbox/conversation/status/:id',
    { ...gated(db, 'view contact profile'), schema: { params: ID_PARAMS, body: textFields(['status']) } },
    async (request) => {
      const ownerId = ownerOf(request);
      const conversation = findConversation(db, ownerId, Number(request.params.id));
      if (!conversation) return failure('not_found', 'Conversation not found');
      // Turns the submitted text into the stored code: 2 stays '2', blank becomes '0', and 7 has
      // no entry, so it is undefined and refused below.
      const status = STATUS_CODES[text(asBody(request.body), 'status').trim()];
      if (status === undefined) return validationError(['The selected status is invalid.']);
      db.prepare('UPDATE conversations SET status = ?, updated_at = ? WHERE id = ?').run(
        status,
        time(),
        conversation.id,
      );
      return success('status_changed', 'Conversation status updated successfully');
    },
  );

  app.post(
    '/inbox/note/store',
    { ...gated(db, 'view contact profile'), schema: { body: textFields(['conversation_id', 'note']) } },
    async (request) => {
      const ownerId = ownerOf(request);
      const body = asBody(request.body);
      const conversationId = text(body, 'conversation_id').trim();
      const conversation = /^\d{1,12}$/.test(conversationId)
        ? findConversation(db, ownerId, Number(conversationId))
        : undefined;
      if (!conversation) return failure('not_found', 'Conversation not found');
      // Trimmed before the check, so a note of spaces alone counts as missing.
      const note = text(body, 'note').trim();
      if (!note) return validationError(['The note field is required.']);
      const at = time();
      const result = db
        .prepare(
          'INSERT INTO inbox_notes (user_id, conversation_id, note, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(ownerId, conversation.id, note, at, at);
      // Reads the new row by its generated id, so the answer shows what was stored.
      const row = db
        .prepare('SELECT * FROM inbox_notes WHERE id = ?')
        .get(result.lastInsertRowid) as unknown as NoteRow;
      return success('note_added', 'Note added successfully', { note: noteJson(row) });
    },
  );

  app.post<IdRoute>(
    '/inbox/note/delete/:id',
    { ...gated(db, 'view contact profile'), schema: { params: ID_PARAMS } },
    async (request) => {
      // Check and deletion are one statement: the owner in the WHERE means that a note of someone
      // else changes no rows, just like a missing one.
      const deleted = db
        .prepare('DELETE FROM inbox_notes WHERE id = ? AND user_id = ?')
        .run(Number(request.params.id), ownerOf(request));
      if (deleted.changes === 0) return failure('not_found', 'Note not found');
      return success('note_deleted', 'Note deleted successfully');
    },
  );

  // --- Live events ------------------------------------------------------------------------------

  // Lets the app's socket listen on the channel of one of the account's numbers; the answer is
  // what the Pusher client expects: {"auth": "KEY:SIGNATURE"}.
  app.post<{ Params: { socket: string; channel: string } }>(
    '/pusher/auth/:socket/:channel',
    { ...gated(db, 'view inbox'), schema: { params: AUTH_PARAMS } },
    async (request, reply) => {
      const { socket, channel } = request.params;
      const accountId = accountOfChannel(channel);
      // False when the channel names no number, undefined when the number is not this owner's, and
      // otherwise the row found; the test below needs no more than whether it is truthy.
      const owned =
        accountId !== undefined &&
        db
          .prepare('SELECT 1 FROM whatsapp_accounts WHERE id = ? AND user_id = ?')
          .get(accountId, ownerOf(request));
      if (!owned || !isValidSocketId(socket)) {
        return reply.code(403).send(failure('permission_denied', PERMISSION_DENIED));
      }
      // In the Pusher protocol the signature ties a socket id to a channel name, so both have been
      // checked by now. The result goes out without the usual envelope.
      return request.server.hub.signChannel(socket, channel);
    },
  );
}
