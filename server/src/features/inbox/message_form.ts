import type { FastifyRequest } from 'fastify';
import { asBody, text } from '../../core/input.ts';
import { extensionOf, UPLOAD_RULES } from './media.ts';
import type { MediaKind } from './schema.ts';

// The send and resend forms as the app posts them: multipart text parts "conversation_id" and
// "message" (a send) or "message_id" (a resend), and at most one file part named "image", "video"
// or "document". A JSON body with the same text fields is taken too.

/** The longest message text WhatsApp carries. */
export const MAX_MESSAGE_LENGTH = 4096;

export interface MessageForm {
  fields: Map<string, string>;
  file?: { kind: MediaKind; fileName: string; bytes: Buffer };
  messages: string[];
}

const FIELDS = ['conversation_id', 'message', 'message_id'] as const;
const FILE_PARTS: ReadonlySet<string> = new Set<MediaKind>(['image', 'video', 'document']);

function megabytes(bytes: number): string {
  return `${Math.round(bytes / (1024 * 1024))} MB`;
}

export async function readMessageForm(request: FastifyRequest): Promise<MessageForm> {
  const form: MessageForm = { fields: new Map(), messages: [] };
  if (!request.isMultipart()) {
    const body = asBody(request.body);
    for (const key of FIELDS)
      if (body[key] !== undefined && body[key] !== null) form.fields.set(key, text(body, key));
    return form;
  }
  for await (const part of request.parts()) {
    if (part.type === 'field') {
      if ((FIELDS as readonly string[]).includes(part.fieldname))
        form.fields.set(part.fieldname, String(part.value));
      continue;
    }
    const bytes = await part.toBuffer();
    if (!FILE_PARTS.has(part.fieldname)) continue;
    const kind = part.fieldname as MediaKind;
    const rule = UPLOAD_RULES[kind];
    if (form.file) {
      form.messages.push('Only one file can be sent with a message.');
    } else if (part.file.truncated || bytes.length > rule.maxBytes) {
      form.messages.push(`The ${kind} may not be greater than ${megabytes(rule.maxBytes)}.`);
    } else if (!rule.extensions.includes(extensionOf(part.filename))) {
      form.messages.push(`The ${kind} must be a file of type: ${rule.extensions.join(', ')}.`);
    } else if (bytes.length === 0) {
      form.messages.push(`The ${kind} is empty.`);
    } else {
      form.file = { kind, fileName: part.filename.slice(-255), bytes };
    }
  }
  return form;
}
