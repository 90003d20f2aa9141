/*
 * Serves the identity-verification form and stores a completed one for review. Both routes first
 * look at the user's kv value, which decides whether a form is due. A submission is then read,
 * checked against the field definitions and saved as JSON, after which kv becomes '2' and further
 * submissions are refused as under review.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { touchUser } from '../../core/accounts.ts';
import { requireCompleteAccount, sessionOf } from '../../core/auth.ts';
import { failure, success, validationError } from '../../core/envelope.ts';
import type { Feature, FeatureContext } from '../../core/feature.ts';
import { KYC_FIELDS, KYC_FORM } from './form.ts';
import { checkSubmission, readSubmission } from './submission.ts';
import { KYC_TRANSLATIONS } from './translations.ts';

/**
 * Used for both the multipart cut-off and the checker's message, so 10,485,760 bytes is reported
 * as "10 MB".
 */
const KYC_MAX_FILE_BYTES = 10 * 1024 * 1024;

async function routes(app: FastifyInstance, { db, now }: FeatureContext): Promise<void> {
  // With throwFileSizeLimit off, an oversized file arrives truncated instead of raising an error,
  // so readSubmission can mark it and its message is returned along with those for other fields.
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
    // Decided before the body is read, so a refused account's files are never parsed.
    const refused = notDue(user.kv);
    if (refused) return refused;
    if (!request.isMultipart()) return validationError(['The form must be sent as multipart/form-data.']);

    const { messages, answers } = checkSubmission(KYC_FIELDS, await readSubmission(request), {
      maxFileBytes: KYC_MAX_FILE_BYTES,
    });
    // One failed field stops the whole submission: nothing is stored and kv keeps its value.
    if (messages.length) return validationError(messages);
    // A file is kept as its name, type and size.
    const kept = answers.map(({ field, value }) => ({
      name: field.name,
      type: field.type,
      value:
        typeof value === 'object' && !Array.isArray(value)
          ? { file_name: value.file_name, mime_type: value.mime_type, size: value.bytes.length }
          : value,
    }));
    db.prepare('INSERT INTO kyc_submissions (user_id, data, created_at) VALUES (?, ?, ?)').run(
      user.id,
      JSON.stringify(kept),
      new Date(now()).toISOString(),
    );
    // Clearing the rejection reason keeps an earlier refusal from lingering beside the new pending
    // state.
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
