/*
 * Turns template and campaign rows into the objects the routes answer with, and reads the
 * templates a campaign may use. Columns that hold JSON text are parsed into lists on the way out.
 * Fields are named one by one, so an added column stays out of the answers until it is listed
 * here.
 */
import type { DatabaseSync } from 'node:sqlite';
import { TEMPLATE_STATUS, type CampaignRow, type TemplateRow } from './schema.ts';

// The campaign records as the app reads them: ids, counts and template flags are JSON integers,
// times ISO texts with "Z".

function jsonList(text: string): unknown[] {
  // Text that is not JSON throws here; valid JSON of another kind, such as an object, becomes an
  // empty list.
  const value: unknown = JSON.parse(text);
  return Array.isArray(value) ? value : [];
}

export function campaignJson(row: CampaignRow): Record<string, unknown> {
  return {
    id: row.id,
    whatsapp_account_id: row.whatsapp_account_id,
    title: row.title,
    user_id: row.user_id,
    template_id: row.template_id,
    template_header_params: jsonList(row.template_header_params),
    template_body_params: jsonList(row.template_body_params),
    send_at: row.send_at,
    et: null,
    status: row.status,
    total_message: row.total_message,
    total_send: row.total_send,
    total_success: row.total_success,
    total_failed: row.total_failed,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/**
 * The parts are optional because which ones a stored button has depends on its type: a URL button
 * has no phone_number.
 */
interface ButtonRecord {
  type?: string;
  text?: string;
  phone_number?: string;
  url?: string;
}

export function templateJson(row: TemplateRow): Record<string, unknown> {
  const buttons = jsonList(row.buttons) as ButtonRecord[];
  // The header object depends on header_format alone, so a TEXT header without media gives {
  // handle: null } and a template without a header gives null. Missing button parts become null,
  // so each button carries the same four keys.
  return {
    id: row.id,
    user_id: row.user_id,
    whatsapp_template_id: row.whatsapp_template_id,
    whatsapp_account_id: row.whatsapp_account_id,
    name: row.name,
    header: row.header_format ? { handle: row.header_handle } : null,
    header_format: row.header_format,
    header_media: row.header_media,
    body: row.body,
    buttons: buttons.map((b) => ({
      type: b.type ?? null,
      text: b.text ?? null,
      phone_number: b.phone_number ?? null,
      url: b.url ?? null,
    })),
    footer: row.footer,
    add_security_recommendation: 0,
    code_expiration_minutes: null,
    category_id: row.category_id,
    language_id: row.language_id,
    status: row.status,
    rejected_reason: row.rejected_reason,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/** The approved templates of an account, the ones a campaign can send. */
export function approvedTemplates(db: DatabaseSync, ownerId: number): TemplateRow[] {
  // Both the create form and the save check use this query, so a template that loses its approval
  // in between is refused on saving.
  return db
    .prepare('SELECT * FROM message_templates WHERE user_id = ? AND status = ? ORDER BY id')
    .all(ownerId, TEMPLATE_STATUS.approved) as unknown as TemplateRow[];
}
