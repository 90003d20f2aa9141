import { DatabaseSync } from 'node:sqlite';
import { ACCOUNTS_SCHEMA } from './accounts.ts';
import { TOKENS_SCHEMA } from './auth.ts';
import { CODES_SCHEMA } from './codes.ts';
import type { Feature } from './feature.ts';
import { ATTEMPTS_SCHEMA } from './limits.ts';
import { PERMISSIONS_SCHEMA } from './permissions.ts';
import { TWO_FACTOR_SCHEMA } from './two_factor.ts';

declare module 'fastify' {
  interface FastifyInstance {
    db: DatabaseSync;
  }
}

// The tables every feature relies on: accounts, their tokens and permissions, the codes they are
// sent, their authenticators' secrets and the counters of failed attempts. Each feature adds its own after these.
const CORE_SCHEMA = [
  ACCOUNTS_SCHEMA,
  TOKENS_SCHEMA,
  PERMISSIONS_SCHEMA,
  CODES_SCHEMA,
  TWO_FACTOR_SCHEMA,
  ATTEMPTS_SCHEMA,
];

/**
 * The shape of the tables. Raise it when a table changes: a database file made for another shape is
 * started again from the seed instead of failing on a missing column.
 */
export const SCHEMA_VERSION = 2;

function createSchema(db: DatabaseSync, features: readonly Feature[]): void {
  for (const sql of CORE_SCHEMA) db.exec(sql);
  for (const feature of features) if (feature.schema) db.exec(feature.schema);
  db.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
}

function tableNames(db: DatabaseSync): string[] {
  const rows = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  return rows.map((row) => row.name);
}

/** Runs `work` in one transaction: all of its writes, or none when it throws. */
export function inTransaction<T>(db: DatabaseSync, work: () => T): T {
  db.exec('BEGIN');
  try {
    const result = work();
    db.exec('COMMIT');
    return result;
  } catch (error) {
    db.exec('ROLLBACK');
    throw error;
  }
}

function seed(db: DatabaseSync, features: readonly Feature[], now: number): void {
  inTransaction(db, () => {
    for (const feature of features) feature.seed?.(db, now);
  });
}

/** Opens the database; a new or empty one is filled from the seed, an existing one is kept as it is. */
export function openDatabase(file: string, features: readonly Feature[], now: number): DatabaseSync {
  const db = new DatabaseSync(file);
  db.exec('PRAGMA foreign_keys = ON');
  const { user_version: version } = db.prepare('PRAGMA user_version').get() as { user_version: number };
  if (tableNames(db).length > 0 && version !== SCHEMA_VERSION) {
    console.warn(`${file} was made for other tables: it starts again from the demo data`);
    resetDatabase(db, features, now);
    return db;
  }
  createSchema(db, features);
  const { n } = db.prepare('SELECT count(*) AS n FROM users').get() as { n: number };
  if (n === 0) seed(db, features, now);
  return db;
}

/** Drops every table and fills the database again from the seed. */
export function resetDatabase(db: DatabaseSync, features: readonly Feature[], now: number): void {
  db.exec('PRAGMA foreign_keys = OFF');
  try {
    for (const name of tableNames(db)) db.exec(`DROP TABLE IF EXISTS "${name.replace(/"/g, '""')}"`);
  } finally {
    db.exec('PRAGMA foreign_keys = ON');
  }
  createSchema(db, features);
  seed(db, features, now);
}

/** Whether the database has the table (a feature left out of a test's list has none). */
export function hasTable(db: DatabaseSync, name: string): boolean {
  return db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name) !== undefined;
}
