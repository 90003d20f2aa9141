import type { Feature } from '../../core/feature.ts';
import { walletPages } from './pages.ts';
import { walletRoutes } from './routes.ts';
import { WALLET_SCHEMA } from './schema.ts';
import { seedWallet } from './seed.ts';
import { WALLET_TRANSLATIONS } from './translations.ts';

// The wallet: deposits paid through a payment page of their own, withdrawals confirmed with their
// method's form, the transactions that moved the balance, and the pictures and files they show.
export const walletFeature: Feature = {
  name: 'wallet',
  schema: WALLET_SCHEMA,
  seed: (db) => seedWallet(db),
  routes: walletRoutes,
  siteRoutes: walletPages,
  translations: WALLET_TRANSLATIONS,
};
