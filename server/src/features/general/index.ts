/*
 * Serves the app's common data: settings, countries and translation tables come from routes that
 * read no session, while saving a device token needs the signed-in user. The language answer and
 * the static file route share one path constant, so the image folder told to the app is the one
 * served here.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { sessionOf } from '../../core/auth.ts';
import { failure, success, validationError } from '../../core/envelope.ts';
import type { Feature, FeatureContext } from '../../core/feature.ts';
import { asBody, text, textFields } from '../../core/input.ts';
import { SITE_SETTINGS, siteAddress } from '../../core/site.ts';
import { countries } from './countries.ts';
import { LANGUAGE_IMAGE_PATH, LANGUAGES } from './languages.ts';
import { GENERAL_TRANSLATIONS } from './translations.ts';

// What every screen relies on: the site settings, the country list, the language files and the
// device token for push messages.

const LANGUAGE_FLAGS_DIR = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  '..',
  'assets',
  'images',
  'language',
);

async function openRoutes(app: FastifyInstance, { translations }: FeatureContext): Promise<void> {
  app.get('/general-setting', async (request) =>
    success('general_setting', [], {
      general_setting: SITE_SETTINGS,
      social_login_redirect: siteAddress(request),
    }),
  );

  app.get('/get-countries', async () => success('country_data', [], { countries }));

  // The code is lower-cased before the lookup, so "AR" and "ar" find the same table.
  app.get<{ Params: { code: string } }>('/language/:code', async (request) => {
    const table = translations.get(request.params.code.toLowerCase());
    const data = { languages: LANGUAGES, file: table ?? [], image_path: LANGUAGE_IMAGE_PATH };
    // An unknown language still lists the languages on offer, with an empty table.
    if (!table) return failure('language_not_found', 'Language not found', data);
    return success('language', [], data);
  });
}

async function routes(app: FastifyInstance, { db, now }: FeatureContext): Promise<void> {
  // Surrounding spaces are trimmed before the check, so a token of blanks alone is refused like a
  // missing one.
  app.post('/add-device-token', { schema: { body: textFields(['token']) } }, async (request) => {
    const { user } = sessionOf(request);
    const token = text(asBody(request.body), 'token').trim();
    if (!token) return validationError(['The token field is required.']);
    // Saving the same token again for the same user hits the UNIQUE pair and is ignored: the first
    // created_at stays and the answer is still a success. The same token under another user gets
    // its own row.
    db.prepare('INSERT OR IGNORE INTO device_tokens (user_id, token, created_at) VALUES (?, ?, ?)').run(
      user.id,
      token,
      new Date(now()).toISOString(),
    );
    return success('token_saved', 'Device token saved successfully');
  });
}

// The flags of the language list, under the folder that the language answer names.
async function siteRoutes(app: FastifyInstance): Promise<void> {
  // An image name from the language list is found under this prefix, as in
  // /assets/images/language/ar.svg. Turning decorateReply off leaves out reply.sendFile, which
  // cannot be added twice to one Fastify instance when the plugin is registered more than once.
  await app.register(fastifyStatic, {
    root: LANGUAGE_FLAGS_DIR,
    prefix: `/${LANGUAGE_IMAGE_PATH}/`,
    decorateReply: false,
  });
}

/**
 * The UNIQUE pair in the schema is what makes INSERT OR IGNORE skip repeats; without it each call
 * would add a row.
 */
export const generalFeature: Feature = {
  name: 'general',
  schema: `
    CREATE TABLE IF NOT EXISTS device_tokens (
      id INTEGER PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users(id),
      token TEXT NOT NULL,
      created_at TEXT NOT NULL,
      UNIQUE (user_id, token)
    );
  `,
  openRoutes,
  routes,
  siteRoutes,
  translations: GENERAL_TRANSLATIONS,
};
