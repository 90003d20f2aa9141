import type { Feature } from '../../core/feature.ts';
import { mediaRoutes } from './media.ts';
import { inboxRoutes } from './routes.ts';
import { INBOX_SCHEMA } from './schema.ts';
import { seedInbox } from './seed.ts';
import { inboxTestRoutes } from './test_routes.ts';
import { INBOX_TRANSLATIONS } from './translations.ts';

// The inbox: WhatsApp numbers, conversations by status, chat messages with media, delivery states
// and new messages as live events, customer details with notes and status.
export const inboxFeature: Feature = {
  name: 'inbox',
  schema: INBOX_SCHEMA,
  seed: seedInbox,
  routes: inboxRoutes,
  siteRoutes: (app, { db }) => mediaRoutes(app, db),
  testRoutes: inboxTestRoutes,
  translations: INBOX_TRANSLATIONS,
};
