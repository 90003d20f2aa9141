// An account's WhatsApp message templates and its campaigns: a template sent from one WhatsApp
// number to the contacts of some contact lists and tags, now or at a set time.

/** A campaign's "status": waiting for its time, sending, done. */
export const CAMPAIGN_STATUS = { completed: 1, running: 2, scheduled: 3 } as const;

/** A template's "status": only approved templates can be sent. */
export const TEMPLATE_STATUS = { pending: 0, approved: 1, rejected: 2 } as const;

/**
 * IF NOT EXISTS leaves a table that is already there untouched, so a column added here does not
 * reach an existing database. whatsapp_account_id has no foreign key; the table of numbers belongs
 * to the inbox, which a server may run without. target_id has none either, because kind decides
 * which of two tables it points to. kind is part of the audience key, so list 3 and tag 3 can
 * stand side by side in one campaign.
 */
export const CAMPAIGNS_SCHEMA = `
  CREATE TABLE IF NOT EXISTS message_templates (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    -- the WhatsApp number the template was approved for
    whatsapp_account_id INTEGER NOT NULL,
    whatsapp_template_id TEXT NOT NULL,
    name TEXT NOT NULL,
    category_id INTEGER NOT NULL,
    language_id INTEGER NOT NULL,
    header_format TEXT,
    header_media TEXT,
    -- the media handle of a picture or video header, or NULL
    header_handle TEXT,
    body TEXT NOT NULL,
    footer TEXT,
    -- a JSON list of {type, text, phone_number, url}
    buttons TEXT NOT NULL DEFAULT '[]',
    status INTEGER NOT NULL,
    rejected_reason TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );

  CREATE TABLE IF NOT EXISTS campaigns (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    whatsapp_account_id INTEGER NOT NULL,
    template_id INTEGER NOT NULL REFERENCES message_templates(id),
    title TEXT NOT NULL,
    -- JSON lists of the texts filled into the template's header and body
    template_header_params TEXT NOT NULL DEFAULT '[]',
    template_body_params TEXT NOT NULL DEFAULT '[]',
    -- when sending starts, or NULL for a campaign that was sent at once
    send_at TEXT,
    status INTEGER NOT NULL,
    total_message INTEGER NOT NULL DEFAULT 0,
    total_send INTEGER NOT NULL DEFAULT 0,
    total_success INTEGER NOT NULL DEFAULT 0,
    total_failed INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );

  -- The contact lists and tags a campaign is sent to.
  CREATE TABLE IF NOT EXISTS campaign_audiences (
    campaign_id INTEGER NOT NULL REFERENCES campaigns(id) ON DELETE CASCADE,
    kind TEXT NOT NULL CHECK (kind IN ('list', 'tag')),
    target_id INTEGER NOT NULL,
    PRIMARY KEY (campaign_id, kind, target_id)
  );
`;

/**
 * A row of message_templates as SELECT * gives it; the names must match the columns, since the
 * query result is cast to this type without a check.
 */
export interface TemplateRow {
  id: number;
  user_id: number;
  whatsapp_account_id: number;
  whatsapp_template_id: string;
  name: string;
  category_id: number;
  language_id: number;
  /**
   * Null means the template has no header at all; templateJson decides by this field.
   */
  header_format: string | null;
  header_media: string | null;
  header_handle: string | null;
  body: string;
  footer: string | null;
  /**
   * Still JSON text here; templateJson parses it.
   */
  buttons: string;
  status: number;
  rejected_reason: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * A row of campaigns, to which the list query adds shown_status.
 */
export interface CampaignRow {
  id: number;
  user_id: number;
  whatsapp_account_id: number;
  template_id: number;
  title: string;
  /**
   * JSON text of a list, '[]' unless given; the save route leaves both parameter columns at that
   * default.
   */
  template_header_params: string;
  template_body_params: string;
  /**
   * An ISO text in UTC of fixed length, so comparing it as text with the time now also compares
   * the moments. Null never counts as due, and the stored status is then shown.
   */
  send_at: string | null;
  /**
   * The stored value stays scheduled after send_at has passed; readers that need the present state
   * must go through the list's query.
   */
  status: number;
  /**
   * The number of contacts reached, counted when the campaign is saved.
   */
  total_message: number;
  total_send: number;
  total_success: number;
  total_failed: number;
  created_at: string;
  updated_at: string;
}
