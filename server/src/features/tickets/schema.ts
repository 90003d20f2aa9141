// Support tickets of an account, their conversation (the user's and the support staff's messages)
// and the files attached to the messages, kept in the database and served under the support folder.

export const TICKETS_SCHEMA = `
  CREATE TABLE IF NOT EXISTS support_tickets (
    id INTEGER PRIMARY KEY,
    -- the account the ticket belongs to (an agent opens tickets for its owner)
    user_id INTEGER NOT NULL REFERENCES users(id),
    -- who opened it
    name TEXT NOT NULL,
    email TEXT NOT NULL,
    -- the ticket number users see, unique
    ticket TEXT NOT NULL UNIQUE,
    subject TEXT NOT NULL,
    -- '0' open, '1' answered, '2' replied, '3' closed
    status TEXT NOT NULL,
    -- '1' low, '2' medium, '3' high
    priority TEXT NOT NULL,
    last_reply TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );

  CREATE TABLE IF NOT EXISTS support_messages (
    id INTEGER PRIMARY KEY,
    support_ticket_id INTEGER NOT NULL REFERENCES support_tickets(id) ON DELETE CASCADE,
    -- 1 for the support staff, 0 for the ticket's own side
    admin_id INTEGER NOT NULL DEFAULT 0,
    message TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );

  CREATE TABLE IF NOT EXISTS support_attachments (
    id INTEGER PRIMARY KEY,
    support_message_id INTEGER NOT NULL REFERENCES support_messages(id) ON DELETE CASCADE,
    -- the stored file's name in the support folder, made up by the server
    attachment TEXT NOT NULL UNIQUE,
    mime_type TEXT NOT NULL,
    bytes BLOB NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
`;

/**
 * The shape query results are cast to. Nothing checks it at run time, so a change to the table's
 * columns has to be made here too.
 */
export interface TicketRow {
  id: number;
  user_id: number;
  name: string;
  email: string;
  /**
   * Digits kept as text. The view route finds a ticket by this number, while closing and replying
   * use `id`.
   */
  ticket: string;
  subject: string;
  /**
   * Opening a ticket writes '0', a reply through the routes '2' and closing '3'.
   */
  status: string;
  priority: string;
  /**
   * Starts as the opening time, so it has a value even before the first reply; closing leaves it
   * as it is.
   */
  last_reply: string;
  /**
   * ISO texts in UTC, which sort in time order.
   */
  created_at: string;
  updated_at: string;
}

export interface MessageRow {
  id: number;
  support_ticket_id: number;
  /**
   * Decides whether the JSON names a staff member as the writer.
   */
  admin_id: number;
  message: string;
  created_at: string;
  updated_at: string;
}

/**
 * Leaves out mime_type and bytes, which the conversation query doesn't select either.
 */
export interface AttachmentRow {
  id: number;
  support_message_id: number;
  /**
   * Unique over all tickets, since files are served by this name alone.
   */
  attachment: string;
  created_at: string;
  updated_at: string;
}
