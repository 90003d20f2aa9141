import type { FastifyInstance } from 'fastify';
import { success } from '../../core/envelope.ts';
import type { Feature } from '../../core/feature.ts';
import { FAQ, POLICIES } from './content.ts';
import { SUPPORT_PAGES_TRANSLATIONS } from './translations.ts';

// The site's policy pages and FAQ. Both are open: the registration form links to the policies
// before anyone has signed in.

async function openRoutes(app: FastifyInstance): Promise<void> {
  app.get('/policies', async () => success('policies', [], { policies: POLICIES }));
  app.get('/faq', async () => success('faq', [], { faq: FAQ }));
}

export const supportPagesFeature: Feature = {
  name: 'support_pages',
  openRoutes,
  translations: SUPPORT_PAGES_TRANSLATIONS,
};
