// The inbox of an account: its WhatsApp numbers, the conversation held with each customer on one of
// them, the messages of each conversation, the notes kept on it and the media files of the messages.
// Customers are the contact book's contacts (features/contacts), referred to by id.

export const INBOX_SCHEMA = `
  CREATE TABLE IF NOT EXISTS whatsapp_accounts (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    business_name TEXT NOT NULL,
    whatsapp_business_account_id TEXT NOT NULL,
    phone_number TEXT NOT NULL,
    phone_number_id TEXT NOT NULL,
    code_verification_status TEXT NOT NULL,
    -- '1' for the account's one default (connected) number
    is_default TEXT NOT NULL DEFAULT '0',
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );

  CREATE TABLE IF NOT EXISTS conversations (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    whatsapp_account_id INTEGER NOT NULL REFERENCES whatsapp_accounts(id),
    contact_id INTEGER NOT NULL REFERENCES contacts(id) ON DELETE CASCADE,
    -- '1', '2', '3' or '0' (none)
    status TEXT NOT NULL DEFAULT '1',
    unseen_messages INTEGER NOT NULL DEFAULT 0,
    last_message_at TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    UNIQUE (whatsapp_account_id, contact_id)
  );

  CREATE TABLE IF NOT EXISTS inbox_messages (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    whatsapp_account_id INTEGER NOT NULL REFERENCES whatsapp_accounts(id),
    whatsapp_message_id TEXT NOT NULL,
    campaign_id INTEGER,
    chatbot_id INTEGER,
    template_id INTEGER,
    conversation_id INTEGER NOT NULL REFERENCES conversations(id) ON DELETE CASCADE,
    message TEXT,
    -- '1' sent by the business, '2' written by the customer
    type TEXT NOT NULL,
    -- '1' text, '2' image, '3' video, '4' document
    message_type TEXT NOT NULL,
    media_id TEXT REFERENCES inbox_media(media_id),
    media_url TEXT,
    media_type TEXT,
    mime_type TEXT,
    media_caption TEXT,
    media_filename TEXT,
    media_path TEXT,
    -- delivery of a business message: '1' sent, '2' delivered, '3' read, '9' failed
    status TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS inbox_messages_conversation ON inbox_messages (conversation_id, id);

  CREATE TABLE IF NOT EXISTS inbox_notes (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    conversation_id INTEGER NOT NULL REFERENCES conversations(id) ON DELETE CASCADE,
    note TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );

  -- A message's file, served at its path under the media folder; the media id names it for the
  -- download. Names and paths are ours: nothing of an uploaded file's own name is used.
  CREATE TABLE IF NOT EXISTS inbox_media (
    media_id TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    path TEXT NOT NULL UNIQUE,
    extension TEXT NOT NULL,
    content_type TEXT NOT NULL,
    bytes BLOB NOT NULL,
    created_at TEXT NOT NULL
  );
`;

/**
 * The row types mirror the tables above by hand. Queries cast their results to them and nothing
 * checks this at run time, so a changed column has to be changed in both places.
 */
export interface AccountRow {
  id: number;
  user_id: number;
  business_name: string;
  whatsapp_business_account_id: string;
  phone_number: string;
  phone_number_id: string;
  code_verification_status: string;
  /**
   * Compare with '1': the text '0' is truthy in JavaScript.
   */
  is_default: string;
  created_at: string;
  updated_at: string;
}

/**
 * At most one row for a number and a contact together, so the same customer can have separate
 * conversations on two numbers.
 */
export interface ConversationRow {
  id: number;
  user_id: number;
  whatsapp_account_id: number;
  contact_id: number;
  status: string;
  /**
   * Stored, not counted from the messages. Opening the first page without a search, or answering,
   * sets it to 0.
   */
  unseen_messages: number;
  /**
   * Null until the first message. ISO texts in UTC have the same length and layout, so sorting
   * them as text sorts them by time.
   */
  last_message_at: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * For a plain text the media columns are null; for a file they repeat part of what its inbox_media
 * row holds, so a message can be shown without a join.
 */
export interface MessageRow {
  id: number;
  user_id: number;
  whatsapp_account_id: number;
  whatsapp_message_id: string;
  campaign_id: number | null;
  chatbot_id: number | null;
  template_id: number | null;
  conversation_id: number;
  /**
   * Null for a file sent without a caption.
   */
  message: string | null;
  type: string;
  message_type: string;
  media_id: string | null;
  media_url: string | null;
  /**
   * The kind as a word, such as 'image', where message_type has its code '2'.
   */
  media_type: string | null;
  /**
   * Filled with the file's extension, such as jpg. The full content type is kept with the file in
   * inbox_media.
   */
  mime_type: string | null;
  /**
   * The same text as in message when there is a file, otherwise null.
   */
  media_caption: string | null;
  media_filename: string | null;
  media_path: string | null;
  /**
   * Null for the customer's messages in the seeded rows, since delivery concerns what the business
   * sends.
   */
  status: string | null;
  created_at: string;
  updated_at: string;
}

export interface NoteRow {
  id: number;
  user_id: number;
  conversation_id: number;
  note: string;
  created_at: string;
  updated_at: string;
}

/** Message directions and kinds as the app reads them. */
export const FROM_BUSINESS = '1';
export const FROM_CUSTOMER = '2';
/**
 * The keys match the MediaKind words, so a file's kind looks up its code directly: KIND['video']
 * is '3'. A new kind needs an entry here and in the type below.
 */
export const KIND = { text: '1', image: '2', video: '3', document: '4' } as const;
/**
 * Leaves out text, as a message without a file has no media kind.
 */
export type MediaKind = 'image' | 'video' | 'document';

/** Delivery states of a business message. */
export const DELIVERY = { sent: '1', delivered: '2', read: '3', failed: '9' } as const;
