import type { Feature } from '../../core/feature.ts';
import { attachmentRoutes, ticketRoutes } from './routes.ts';
import { TICKETS_SCHEMA } from './schema.ts';
import { seedTickets } from './seed.ts';
import { TICKETS_TRANSLATIONS } from './translations.ts';

// Support tickets: the account's list, opening one with files, its conversation, replies and
// closing it, and the attachments under the support folder.
export const ticketsFeature: Feature = {
  name: 'tickets',
  schema: TICKETS_SCHEMA,
  seed: (db) => seedTickets(db),
  routes: ticketRoutes,
  siteRoutes: (app, { db }) => attachmentRoutes(app, db),
  translations: TICKETS_TRANSLATIONS,
};
