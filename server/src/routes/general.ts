/*
 * Serves the site settings, the country list and the language tables from constants, without a
 * sign-in, and stores device tokens for signed-in users. Only that last route uses the database.
 * Each handler wraps its result in the shared success or failure envelope.
 */
import type { DatabaseSync } from 'node:sqlite';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { authenticate, sessionOf } from '../auth.ts';
import { countries } from '../data/countries.ts';
import { SITE_SETTINGS } from '../data/general-setting.ts';
import { LANGUAGE_IMAGE_PATH, LANGUAGES, translationTable } from '../data/languages.ts';
import { failure, success, validationError } from '../envelope.ts';
import { asBody, text } from '../input.ts';

/** The site address as the caller reached it, e.g. "http://127.0.0.1:8787". */
export function siteAddress(request: FastifyRequest): string {
  // Taken from the request and not from a setting, so the address follows whatever host and port
  // the caller used.
  return `${request.protocol}://${request.host}`;
}

export async function generalRoutes(app: FastifyInstance, options: { db: DatabaseSync }): Promise<void> {
  const { db } = options;

  app.get('/general-setting', async (request) =>
    success('general_setting', [], {
      general_setting: SITE_SETTINGS,
      social_login_redirect: siteAddress(request),
    }),
  );

  app.get('/get-countries', async () => success('country_data', [], { countries }));

  app.get<{ Params: { code: string } }>('/language/:code', async (request) => {
    // Lower-cased first, so "EN" and "en" find the same table.
    const code = request.params.code.toLowerCase();
    const table = translationTable(code);
    const data = { languages: LANGUAGES, file: table ?? [], image_path: LANGUAGE_IMAGE_PATH };
    // An unknown language still lists the languages on offer, with an empty table.
    if (!table) return failure('language_not_found', 'Language not found', data);
    return success('language', [], data);
  });

  app.post('/add-device-token', { preHandler: authenticate(db) }, async (request) => {
    const { user } = sessionOf(request);
    const token = text(asBody(request.body), 'token').trim();
    // The token was trimmed above, so one made of spaces counts as missing.
    if (!token) return validationError(['The token field is required.']);
    // OR IGNORE skips a row that would break a uniqueness rule of the table, and the caller still
    // gets the success answer below.
    db.prepare('INSERT OR IGNORE INTO device_tokens (user_id, token, created_at) VALUES (?, ?, ?)').run(
      user.id,
      token,
      new Date().toISOString(),
    );
    return success('token_saved', 'Device token saved successfully');
  });
}
