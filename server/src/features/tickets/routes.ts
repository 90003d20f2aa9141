/*
 * Serves listing, viewing, opening, answering and closing tickets, and the stored attachments. The
 * two form routes share one path: the multipart body is read into fields, accepted files and a
 * list of problems, further checks add to that same list, and a list that isn't empty ends the
 * request before anything is written. Tickets are looked up under the account owner's id, so
 * agents and owners see the same ones. Writes that belong together run in one transaction with a
 * single timestamp.
 */
import { randomInt } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireCompleteAccount, sessionOf } from '../../core/auth.ts';
import { inTransaction } from '../../core/db.ts';
import { failure, success, validationError } from '../../core/envelope.ts';
import type { FeatureContext } from '../../core/feature.ts';
import { MAX_TEXT_LENGTH } from '../../core/input.ts';
import { PAGE_PARAMETER, pageBlock, pageNumber } from '../../core/pagination.ts';
import { type ServedFile, storedFileRoute } from '../../core/site_files.ts';
import { ID_PARAMS, ownerOf, pageOf } from '../contacts/queries.ts';
import {
  ATTACHMENT_EXTENSIONS,
  ATTACHMENT_MAX_BYTES,
  ATTACHMENT_MAX_FILES,
  attachmentType,
  newAttachmentName,
} from './files.ts';
import {
  addMessage,
  findTicketById,
  findTicketByNumber,
  messagesJson,
  SUPPORT_FOLDER,
  ticketJson,
  type StoredFile,
} from './records.ts';
import type { TicketRow } from './schema.ts';

const LIST_QUERY = { type: 'object', properties: { page: PAGE_PARAMETER } } as const;

/**
 * The number stays a string because the column is TEXT. New numbers have 8 digits, and the pattern
 * leaves room for longer ones.
 */
const TICKET_PARAMS = {
  type: 'object',
  properties: { ticket: { type: 'string', pattern: '^[0-9]{1,20}$' } },
} as const;

/** The longest message a ticket takes (a subject takes a field's usual length). */
const MAX_MESSAGE_LENGTH = 5000;

/**
 * Compared as text, as the form sends them; a missing priority is read as an empty string and
 * refused.
 */
const PRIORITIES = ['1', '2', '3'];

/**
 * What was read from one form. `messages` holds the problems found so far, and the form is good
 * only while it is empty.
 */
interface TicketForm {
  fields: Map<string, string>;
  files: StoredFile[];
  messages: string[];
}

/**
 * Reads a ticket form: text parts and the files "attachments[0]", "attachments[1]"… Every file is
 * checked against the types and size a ticket takes; what fails is reported, once per kind.
 */
async function readTicketForm(request: FastifyRequest): Promise<TicketForm> {
  // The flags outlive the loop so that three files of a wrong type give one message, not three.
  const form: TicketForm = { fields: new Map(), files: [], messages: [] };
  let wrongType = false;
  let tooLarge = false;
  let count = 0;
  // The parts arrive as one stream, so each file has to be read to its end, even one that is
  // skipped, before the next part can come.
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      // Skips files under other field names, such as "photo" or "attachments[]", and the empty
      // nameless part a browser sends for a file input left blank. Neither counts towards the
      // limit.
      if (!/^attachments\[\d{1,3}\]$/.test(part.fieldname) || (!bytes.length && !part.filename)) continue;
      // Refused files count too: 9 good ones and 2 of a wrong type make 11 and bring the message
      // about the number as well.
      count += 1;
      const type = attachmentType(part.filename, bytes);
      // Size comes before type, so a file that fails both is reported as too large only. A cut-off
      // file is never stored.
      if (part.file.truncated) tooLarge = true;
      else if (!type) wrongType = true;
      else form.files.push({ name: newAttachmentName(type.extension), mime: type.mime, bytes });
      continue;
    }
    // When a field is sent twice, the last value wins.
    form.fields.set(part.fieldname, typeof part.value === 'string' ? part.value : String(part.value));
  }
  if (count > ATTACHMENT_MAX_FILES) {
    form.messages.push(`The attachments may not have more than ${ATTACHMENT_MAX_FILES} files.`);
  }
  if (wrongType) {
    form.messages.push(`The attachments must be a file of type: ${ATTACHMENT_EXTENSIONS.join(', ')}.`);
  }
  if (tooLarge) {
    form.messages.push(`The attachments may not be greater than ${ATTACHMENT_MAX_BYTES / 1024 / 1024} MB.`);
  }
  return form;
}

/** The message of a form, with what is wrong with it added to `messages`. */
function checkMessage(form: TicketForm): string {
  // Spaces at both ends are dropped before the checks, so a message of blanks counts as missing.
  // The problem goes to the front of the list, ahead of those about the files.
  const message = (form.fields.get('message') ?? '').trim();
  if (!message) form.messages.unshift('The message field is required.');
  else if (message.length > MAX_MESSAGE_LENGTH) {
    form.messages.unshift(`The message field must not be greater than ${MAX_MESSAGE_LENGTH} characters.`);
  }
  return message;
}

/**
 * Draws from 10000000 to 99999999 (the upper bound is exclusive), so a number has 8 digits and no
 * leading zero, and draws again while it is taken. The lookup and the caller's insert run
 * synchronously, with no other request of this process in between.
 */
function newTicketNumber(db: DatabaseSync): string {
  const taken = db.prepare('SELECT 1 FROM support_tickets WHERE ticket = ?');
  let number: string;
  do number = String(randomInt(10_000_000, 100_000_000));
  while (taken.get(number));
  return number;
}

/**
 * One answer for a ticket that doesn't exist and for one of another account.
 */
const TICKET_NOT_FOUND = failure('not_found', 'Ticket not found');

export async function ticketRoutes(app: FastifyInstance, { db, now }: FeatureContext): Promise<void> {
  // Uses the context's clock rather than the system's, so whoever supplies `now` controls the
  // stored times.
  const time = () => new Date(now()).toISOString();
  // Every account reaches its tickets, owners and agents alike; an agent works on its owner's.
  const gate = { preHandler: requireCompleteAccount(db) };

  app.get<{ Querystring: { page?: string } }>(
    '/ticket',
    { ...gate, schema: { querystring: LIST_QUERY } },
    async (request) => {
      const page = pageNumber(request.query.page);
      const { rows, total } = pageOf<TicketRow>(
        db,
        '*',
        'FROM support_tickets WHERE user_id = ?',
        [ownerOf(request)],
        'id DESC',
        page,
      );
      return success('ticket_list', [], {
        tickets: pageBlock(request, rows.map(ticketJson), { page, total, path: '/api/ticket' }),
      });
    },
  );

  app.get<{ Params: { ticket: string } }>(
    '/ticket/view/:ticket',
    { ...gate, schema: { params: TICKET_PARAMS } },
    async (request) => {
      const ticket = findTicketByNumber(db, ownerOf(request), request.params.ticket);
      if (!ticket) return TICKET_NOT_FOUND;
      return success('ticket_view', [], {
        my_ticket: ticketJson(ticket),
        messages: messagesJson(db, ticket),
        ticket_image_path: SUPPORT_FOLDER,
      });
    },
  );

  app.post<{ Params: { id: string } }>(
    '/ticket/close/:id',
    { ...gate, schema: { params: ID_PARAMS } },
    async (request) => {
      const ticket = findTicketById(db, ownerOf(request), Number(request.params.id));
      if (!ticket) return TICKET_NOT_FOUND;
      // Leaves last_reply alone, as closing is no reply. Closing a closed ticket succeeds again
      // and only moves updated_at.
      db.prepare("UPDATE support_tickets SET status = '3', updated_at = ? WHERE id = ?").run(
        time(),
        ticket.id,
      );
      return success('ticket_closed', 'Support ticket closed successfully');
    },
  );

  // The parser's file limit is 50, well above the 10 a ticket takes, so a form with 11 files is
  // still read and gets a proper message. A field may have 20000 bytes, enough for 5000 characters
  // of four bytes in UTF-8. With throwFileSizeLimit off, a file that is too large arrives cut and
  // flagged instead of ending the request with an error.
  await app.register(multipart, {
    limits: {
      fileSize: ATTACHMENT_MAX_BYTES,
      files: ATTACHMENT_MAX_FILES * 5,
      fields: 20,
      fieldSize: MAX_MESSAGE_LENGTH * 4,
    },
    throwFileSizeLimit: false,
  });

  app.post('/ticket/create', gate, async (request) => {
    // Checked first because reading the parts of any other kind of body throws.
    if (!request.isMultipart()) return validationError(['The form must be sent as multipart/form-data.']);
    const form = await readTicketForm(request);
    const message = checkMessage(form);
    const subject = (form.fields.get('subject') ?? '').trim();
    const priority = (form.fields.get('priority') ?? '').trim();
    // Put in front after the message check, so problems come in the order subject, message,
    // attachments, priority.
    if (!subject) form.messages.unshift('The subject field is required.');
    else if (subject.length > MAX_TEXT_LENGTH) {
      form.messages.unshift(`The subject field must not be greater than ${MAX_TEXT_LENGTH} characters.`);
    }
    if (!PRIORITIES.includes(priority)) form.messages.push('The selected priority is invalid.');
    if (form.messages.length) return validationError(form.messages);

    const { user } = sessionOf(request);
    // Taken once, so the ticket, its first message and the files carry the same time.
    const at = time();
    // If the message or a file can't be stored, the ticket isn't kept either.
    const ticket = inTransaction(db, () => {
      // user_id is the owner's, while name and email are those of the signed-in user, who may be
      // an agent. The filter drops an empty first or last name, so no stray space is left.
      const result = db
        .prepare(
          `INSERT INTO support_tickets (user_id, name, email, ticket, subject, status, priority, last_reply,
             created_at, updated_at) VALUES (?, ?, ?, ?, ?, '0', ?, ?, ?, ?)`,
        )
        .run(
          ownerOf(request),
          [user.firstname, user.lastname].filter(Boolean).join(' '),
          String(user.email ?? ''),
          newTicketNumber(db),
          subject,
          priority,
          at,
          at,
          at,
        );
      const id = Number(result.lastInsertRowid);
      addMessage(db, id, 0, message, form.files, at);
      // Read back to answer with the row as stored; it was inserted just above, so the cast holds.
      return findTicketById(db, ownerOf(request), id) as TicketRow;
    });
    return success('ticket_created', 'Ticket opened successfully', { ticket: ticketJson(ticket) });
  });

  // A reply from the ticket's side; it opens a closed ticket again, as "replied".
  app.post<{ Params: { id: string } }>(
    '/ticket/reply/:id',
    { ...gate, schema: { params: ID_PARAMS } },
    async (request) => {
      // Looked up before the body is read, so no upload is parsed for a ticket that isn't there.
      const ticket = findTicketById(db, ownerOf(request), Number(request.params.id));
      if (!ticket) return TICKET_NOT_FOUND;
      if (!request.isMultipart()) return validationError(['The form must be sent as multipart/form-data.']);
      const form = await readTicketForm(request);
      const message = checkMessage(form);
      if (form.messages.length) return validationError(form.messages);
      const at = time();
      // Keeps the new message and the ticket's status and times in step; status becomes '2'
      // whatever it was before.
      inTransaction(db, () => {
        addMessage(db, ticket.id, 0, message, form.files, at);
        db.prepare(
          "UPDATE support_tickets SET status = '2', last_reply = ?, updated_at = ? WHERE id = ?",
        ).run(at, at, ticket.id);
      });
      return success('ticket_replied', 'Ticket replied successfully');
    },
  );
}

/** The attachments, by the names the server gave them, with the type they were taken as. */
export function attachmentRoutes(app: FastifyInstance, db: DatabaseSync): void {
  // The stored name is the whole key: the bytes come from the database row, not from a path on
  // disk, and an unknown name gives undefined.
  storedFileRoute(
    app,
    SUPPORT_FOLDER,
    (name) =>
      db.prepare('SELECT mime_type, bytes FROM support_attachments WHERE attachment = ?').get(name) as
        ServedFile | undefined,
  );
}
