import type { Feature } from '../core/feature.ts';
import { accountFeature } from './account/index.ts';
import { agentsFeature } from './agents/index.ts';
import { authFeature } from './auth/index.ts';
import { campaignsFeature } from './campaigns/index.ts';
import { contactsFeature } from './contacts/index.ts';
import { dashboardFeature } from './dashboard/index.ts';
import { generalFeature } from './general/index.ts';
import { inboxFeature } from './inbox/index.ts';
import { kycFeature } from './kyc/index.ts';
import { linkedinFeature } from './linkedin/index.ts';
import { notificationsFeature } from './notifications/index.ts';
import { picturesFeature } from './pictures/index.ts';
import { profileFeature } from './profile/index.ts';
import { supportPagesFeature } from './support_pages/index.ts';
import { testSupportFeature } from './test_support/index.ts';
import { ticketsFeature } from './tickets/index.ts';
import { verificationFeature } from './verification/index.ts';
import { walletFeature } from './wallet/index.ts';

/**
 * Every feature of the server, in order: tables are created and seeds run in this order, so a
 * feature comes after the ones whose rows its seed refers to.
 */
export const FEATURES: readonly Feature[] = [
  generalFeature,
  authFeature,
  verificationFeature,
  profileFeature,
  kycFeature,
  accountFeature,
  supportPagesFeature,
  notificationsFeature,
  linkedinFeature,
  contactsFeature,
  inboxFeature,
  campaignsFeature,
  dashboardFeature,
  agentsFeature,
  ticketsFeature,
  walletFeature,
  testSupportFeature,
  picturesFeature,
];
