import type { Feature } from '../../core/feature.ts';
import { agentRoutes } from './routes.ts';
import { seedAgents } from './seed.ts';
import { AGENTS_TRANSLATIONS } from './translations.ts';

// The owner's agents: their list, the forms that add and change them, and their permissions. Agents
// are accounts of their own (`users` with `is_agent` "1" and the owner as `parent_id`).
export const agentsFeature: Feature = {
  name: 'agents',
  seed: (db) => seedAgents(db),
  routes: agentRoutes,
  translations: AGENTS_TRANSLATIONS,
};
