import type { DatabaseSync } from 'node:sqlite';
import type { FastifyInstance } from 'fastify';
import type { TranslationTables, Translations } from './translations.ts';

/** What every feature is handed when its routes are registered and its seed runs. */
export interface FeatureContext {
  db: DatabaseSync;
  /** The server's clock in milliseconds (tests move it). */
  now: () => number;
  /** The merged translation tables of every feature, by language code. */
  translations: TranslationTables;
  /** Browser origins allowed to call the server. */
  corsOrigins: readonly string[];
  /** Drops every table and seeds again; also forgets the per-address request counts. */
  reset: () => void;
}

export type RouteRegistration = (app: FastifyInstance, context: FeatureContext) => Promise<void> | void;

/**
 * One part of the server: its tables, its demo data, its routes and its texts. Features are listed
 * in `FEATURES` (features/index.ts); tables are created and seeds run in that order.
 */
export interface Feature {
  name: string;
  /** SQL that creates the feature's tables (`CREATE TABLE IF NOT EXISTS …`). */
  schema?: string;
  /**
   * Fills the feature's tables with the demo data; runs after every feature's tables exist, inside
   * one transaction with the other seeds. Synchronous, so no request sees half a reset: slow work
   * (a password hash) is done once when the module loads.
   */
  seed?: (db: DatabaseSync, now: number) => void;
  /** Routes under /api/ that need no sign-in. */
  openRoutes?: RouteRegistration;
  /** Routes under /api/ behind the bearer token: `sessionOf(request)` is the signed-in account. */
  routes?: RouteRegistration;
  /** Routes outside /api/: pictures, pages, the sign-in providers' stand-ins. */
  siteRoutes?: RouteRegistration;
  /** Routes under /__test/, registered only when the test routes are switched on. */
  testRoutes?: RouteRegistration;
  /** The feature's texts by language code: English text → translation. */
  translations?: Translations;
}
