import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { EMAIL_PATTERN, touchUser } from '../../core/accounts.ts';
import { requireCompleteAccount, sessionOf } from '../../core/auth.ts';
import { failure, success, validationError } from '../../core/envelope.ts';
import type { Feature, FeatureContext } from '../../core/feature.ts';
import { KYC_FIELDS, KYC_FORM, type FormField } from './form.ts';
import { KYC_TRANSLATIONS } from './translations.ts';

const KYC_MAX_FILE_BYTES = 10 * 1024 * 1024;

interface UploadedFile {
  file_name: string;
  mime_type: string;
  size: number;
}

interface Submission {
  fields: Map<string, string>;
  checked: Map<string, string[]>;
  files: Map<string, UploadedFile>;
  tooLarge: Set<string>;
}

// Reads the multipart answer: text parts by name ("label[0]", "label[1]"… for check boxes) and file
// parts, of which only the name, type and size are kept.
async function readSubmission(request: FastifyRequest): Promise<Submission> {
  const submission: Submission = {
    fields: new Map(),
    checked: new Map(),
    files: new Map(),
    tooLarge: new Set(),
  };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // The upload limit cuts a longer file short instead of failing the whole request.
      const bytes = await part.toBuffer();
      if (part.file.truncated) submission.tooLarge.add(part.fieldname);
      else {
        submission.files.set(part.fieldname, {
          file_name: part.filename,
          mime_type: part.mimetype,
          size: bytes.length,
        });
      }
      continue;
    }
    const value = typeof part.value === 'string' ? part.value : String(part.value);
    const item = /^(.+)\[(\d+)\]$/.exec(part.fieldname);
    if (item?.[1]) {
      const list = submission.checked.get(item[1]) ?? [];
      list[Number(item[2])] = value;
      submission.checked.set(item[1], list);
    } else {
      submission.fields.set(part.fieldname, value);
    }
  }
  return submission;
}

function isUrl(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Checks every answer against its field; returns the messages and the answers to keep. */
function checkSubmission(submission: Submission): { messages: string[]; answers: Record<string, unknown>[] } {
  const messages: string[] = [];
  const answers: Record<string, unknown>[] = [];
  const keep = (field: FormField, value: unknown) =>
    answers.push({ name: field.name, type: field.type, value });
  const required = (field: FormField) => messages.push(`The ${field.name} field is required.`);

  for (const field of KYC_FIELDS) {
    const isRequired = field.is_required === 'required';
    if (field.type === 'checkbox') {
      const values = (submission.checked.get(field.label) ?? []).filter((v) => v !== undefined && v !== '');
      if (!values.length) {
        if (isRequired) required(field);
      } else if (values.some((v) => !field.options.includes(v))) {
        messages.push(`The selected ${field.name} is invalid.`);
      } else keep(field, values);
      continue;
    }
    if (field.type === 'file') {
      const file = submission.files.get(field.label);
      const allowed = field.extensions
        .split(',')
        .map((e) => e.trim().toLowerCase())
        .filter(Boolean);
      const extension = file?.file_name.split('.').pop()?.toLowerCase() ?? '';
      if (submission.tooLarge.has(field.label)) {
        messages.push(`The ${field.name} may not be greater than ${KYC_MAX_FILE_BYTES / 1024 / 1024} MB.`);
      } else if (!file || !file.file_name) {
        if (isRequired) required(field);
      } else if (allowed.length && !allowed.includes(extension)) {
        messages.push(`The ${field.name} must be a file of type: ${allowed.join(', ')}.`);
      } else keep(field, file);
      continue;
    }
    const value = submission.fields.get(field.label) ?? '';
    if (value.trim() === '') {
      if (isRequired) required(field);
      continue;
    }
    if (field.type === 'email' && !EMAIL_PATTERN.test(value.trim())) {
      messages.push(`The ${field.name} must be a valid email address.`);
    } else if (field.type === 'number' && !/^-?\d+(\.\d+)?$/.test(value.trim())) {
      messages.push(`The ${field.name} must be a number.`);
    } else if (field.type === 'url' && !isUrl(value.trim())) {
      messages.push(`The ${field.name} must be a valid URL.`);
    } else if ((field.type === 'select' || field.type === 'radio') && !field.options.includes(value)) {
      messages.push(`The selected ${field.name} is invalid.`);
    } else keep(field, value);
  }
  return { messages, answers };
}

async function routes(app: FastifyInstance, { db, now }: FeatureContext): Promise<void> {
  await app.register(multipart, {
    limits: { fileSize: KYC_MAX_FILE_BYTES, files: 20, fields: 200 },
    throwFileSizeLimit: false,
  });
  const guarded = { preHandler: requireCompleteAccount(db) };

  /** The answer for an account that has nothing to submit, or nothing when the form is due. */
  function notDue(kv: unknown) {
    if (kv === '1') return failure('already_verified', 'You are already KYC verified');
    if (kv === '2') return failure('under_review', 'Your KYC is under review');
    return undefined;
  }

  app.get('/kyc-form', guarded, async (request) => {
    const { user } = sessionOf(request);
    return notDue(user.kv) ?? success('kyc_form', [], { form: KYC_FORM });
  });

  app.post('/kyc-submit', guarded, async (request) => {
    const { user } = sessionOf(request);
    const refused = notDue(user.kv);
    if (refused) return refused;
    if (!request.isMultipart()) return validationError(['The form must be sent as multipart/form-data.']);

    const { messages, answers } = checkSubmission(await readSubmission(request));
    if (messages.length) return validationError(messages);
    db.prepare('INSERT INTO kyc_submissions (user_id, data, created_at) VALUES (?, ?, ?)').run(
      user.id,
      JSON.stringify(answers),
      new Date(now()).toISOString(),
    );
    db.prepare("UPDATE users SET kv = '2', kyc_rejection_reason = NULL WHERE id = ?").run(user.id);
    touchUser(db, user.id);
    return success('kyc_submitted', 'KYC data submitted successfully');
  });
}

export const kycFeature: Feature = {
  name: 'kyc',
  schema: `
    CREATE TABLE IF NOT EXISTS kyc_submissions (
      id INTEGER PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users(id),
      data TEXT NOT NULL,
      created_at TEXT NOT NULL
    );
  `,
  routes,
  translations: KYC_TRANSLATIONS,
};
