import type { DatabaseSync } from 'node:sqlite';
import type { FastifyInstance } from 'fastify';
import type { UserRow } from '../../core/accounts.ts';
import { hasPermission, requireCompleteAccount, sessionOf, sessionUserJson } from '../../core/auth.ts';
import { failure, success } from '../../core/envelope.ts';
import type { Feature, FeatureContext } from '../../core/feature.ts';
import { PERMISSION_GROUPS } from '../../core/permissions.ts';
import { SITE_SETTINGS } from '../../core/site.ts';
import { campaignFigures } from '../campaigns/index.ts';
import { accountOwnerId } from '../contacts/records.ts';
import { PLANS_SCHEMA, seedPlans, subscriptionJson, walletBalance } from './plans.ts';
import { DASHBOARD_TRANSLATIONS } from './translations.ts';

// The dashboard: the signed-in account, the figures of the account it works on, its plan and the
// user's permission names; and signing out.

/** The folder of profile pictures under the site. */
export const PROFILE_PICTURE_FOLDER = 'assets/images/user/profile';

/** The permission names of a user: all of them for an owner, the granted ones for an agent. */
function permissionNames(db: DatabaseSync, user: UserRow): string[] {
  const all = PERMISSION_GROUPS.flatMap(([, names]) => names);
  return all.filter((name) => hasPermission(db, user, name));
}

function contactCount(db: DatabaseSync, ownerId: number): number {
  const { n } = db.prepare('SELECT count(*) AS n FROM contacts WHERE user_id = ?').get(ownerId) as {
    n: number;
  };
  return n;
}

/**
 * The "widget" object. An agent gets only the figures its permissions open (the others are null): the
 * app hides their cards, and the answer does not carry them either. The wallet is the owner's alone.
 */
function widget(db: DatabaseSync, user: UserRow, nowIso: string): Record<string, unknown> {
  const owner = accountOwnerId(user);
  const permissions = permissionNames(db, user);
  const dashboard = permissions.includes('view dashboard');
  const may = (name: string) => dashboard && permissions.includes(name);
  const campaigns = campaignFigures(db, owner, nowIso);
  return {
    active_campaign: may('view campaign') ? campaigns.active : null,
    completed_campaign: may('view campaign') ? campaigns.completed : null,
    total_message: may('view inbox') ? campaigns.total_message : null,
    sent_message: may('view inbox') ? campaigns.sent_message : null,
    contact_count: may('view contact') ? contactCount(db, owner) : null,
    top_contact: null,
    top_contact_message: may('view inbox') ? 0 : null,
    chat_completion_rate: may('view inbox') ? 0 : null,
    subscription: may('view subscription') ? subscriptionJson(db, owner) : null,
    wallet_balance: user.is_agent === '1' || !may('view wallet') ? null : walletBalance(db, owner),
    permissions,
  };
}

// Identity verification is due ("0") or under review ("2"): the dashboard says so by its remark, and
// the app opens the identity-verification form.
const IDENTITY_REMARKS: Record<string, readonly [remark: string, message: string]> = {
  '0': ['kyc_verification', 'Please submit the KYC information to continue'],
  '2': ['under_review', 'Your KYC is under review'],
};

async function routes(app: FastifyInstance, { db, now }: FeatureContext): Promise<void> {
  app.get('/dashboard', { preHandler: requireCompleteAccount(db) }, async (request) => {
    const session = sessionOf(request);
    const identity = SITE_SETTINGS.kv === '1' ? IDENTITY_REMARKS[String(session.user.kv)] : undefined;
    if (identity) return failure(...identity);
    return success('dashboard', [], {
      user: sessionUserJson(db, session),
      widget: widget(db, session.user, new Date(now()).toISOString()),
      profilePath: PROFILE_PICTURE_FOLDER,
    });
  });

  // Signing out ends this sign-in: its token is forgotten.
  app.get('/logout', async (request) => {
    db.prepare('DELETE FROM tokens WHERE id = ?').run(sessionOf(request).tokenId);
    return success('logout', 'You have been signed out');
  });
}

export const dashboardFeature: Feature = {
  name: 'dashboard',
  schema: PLANS_SCHEMA,
  seed: seedPlans,
  routes,
  translations: DASHBOARD_TRANSLATIONS,
};
