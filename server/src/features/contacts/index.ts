/*
 * Bundles the contacts feature for the application: its tables, seed data, translations and two
 * sets of routes, one for the contact and group endpoints and one for the pictures.
 */
import type { FastifyInstance } from 'fastify';
import type { Feature, FeatureContext } from '../../core/feature.ts';
import { contactRoutes } from './contact_routes.ts';
import { listAndTagRoutes } from './group_routes.ts';
import { pictureRoutes } from './pictures.ts';
import { CONTACTS_SCHEMA } from './schema.ts';
import { seedContacts } from './seed.ts';
import { CONTACTS_TRANSLATIONS } from './translations.ts';

async function routes(app: FastifyInstance, context: FeatureContext): Promise<void> {
  await contactRoutes(app, context);
  await listAndTagRoutes(app, context);
}

export const contactsFeature: Feature = {
  name: 'contacts',
  schema: CONTACTS_SCHEMA,
  seed: (db) => seedContacts(db),
  routes,
  // Passes no folder or table, so pictureRoutes uses its defaults for contact pictures.
  siteRoutes: (app, { db }) => pictureRoutes(app, db),
  translations: CONTACTS_TRANSLATIONS,
};
