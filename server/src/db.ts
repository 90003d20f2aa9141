/*
 * Opens the SQLite database, creates its tables and fills them from the seed when there are no
 * users yet. Opening and resetting share the same two steps in the same order: createSchema first,
 * then seedDatabase, which needs the tables to exist. Foreign keys stay enforced on the connection
 * except while a reset drops the tables.
 */
import { DatabaseSync } from 'node:sqlite';
import { seedDatabase } from './seed.ts';
import { USER_TEXT_COLUMNS } from './users.ts';

// Tables in the order they are created; they are dropped in the reverse order.
const TABLES = [
  'users',
  'tokens',
  'verification_codes',
  'device_tokens',
  'permissions',
  'agent_permissions',
  'kyc_submissions',
] as const;

/**
 * A table added here also belongs in TABLES, or a reset leaves it and its rows in place. The
 * unique indexes compare lower-cased text, so "Anna" and "anna" collide, while several rows with a
 * null username are accepted.
 */
function createSchema(db: DatabaseSync): void {
  // The indexes below need "username" and "email" among these columns. IF NOT EXISTS leaves an
  // existing users table untouched, so a name added to the list does not reach a database file
  // created earlier.
  const userColumns = USER_TEXT_COLUMNS.map((c) => `${c} TEXT`).join(',\n      ');
  db.exec(`
    CREATE TABLE IF NOT EXISTS users (
      id INTEGER PRIMARY KEY,
      parent_id INTEGER REFERENCES users(id),
      password_hash TEXT NOT NULL,
      ${userColumns}
    );
    CREATE UNIQUE INDEX IF NOT EXISTS users_username ON users (lower(username));
    CREATE UNIQUE INDEX IF NOT EXISTS users_email ON users (lower(email));

    CREATE TABLE IF NOT EXISTS tokens (
      id INTEGER PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users(id),
      token_hash TEXT NOT NULL UNIQUE,
      two_factor_passed INTEGER NOT NULL DEFAULT 0,
      created_at TEXT NOT NULL
    );

    CREATE TABLE IF NOT EXISTS verification_codes (
      id INTEGER PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users(id),
      kind TEXT NOT NULL CHECK (kind IN ('email', 'sms', 'reset')),
      code TEXT NOT NULL,
      created_at TEXT NOT NULL,
      UNIQUE (user_id, kind)
    );

    CREATE TABLE IF NOT EXISTS device_tokens (
      id INTEGER PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users(id),
      token TEXT NOT NULL,
      created_at TEXT NOT NULL,
      UNIQUE (user_id, token)
    );

    CREATE TABLE IF NOT EXISTS permissions (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL UNIQUE,
      group_name TEXT NOT NULL
    );

    CREATE TABLE IF NOT EXISTS agent_permissions (
      user_id INTEGER NOT NULL REFERENCES users(id),
      permission_id INTEGER NOT NULL REFERENCES permissions(id),
      PRIMARY KEY (user_id, permission_id)
    );

    CREATE TABLE IF NOT EXISTS kyc_submissions (
      id INTEGER PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users(id),
      data TEXT NOT NULL,
      created_at TEXT NOT NULL
    );
  `);
}

/** Opens the database; a new or empty one is filled from the seed, an existing one is kept as it is. */
export function openDatabase(file: string): DatabaseSync {
  const db = new DatabaseSync(file);
  // SQLite keeps this setting per connection and not in the file, so it is set at each opening.
  db.exec('PRAGMA foreign_keys = ON');
  createSchema(db);
  const { n } = db.prepare('SELECT count(*) AS n FROM users').get() as { n: number };
  if (n === 0) seedDatabase(db);
  return db;
}

/** Drops every table and fills the database again from the seed. */
export function resetDatabase(db: DatabaseSync): void {
  db.exec('PRAGMA foreign_keys = OFF');
  try {
    for (const table of [...TABLES].reverse()) db.exec(`DROP TABLE IF EXISTS ${table}`);
  } finally {
    // Runs after a failed drop too, so the connection does not go on without foreign key checks.
    db.exec('PRAGMA foreign_keys = ON');
  }
  createSchema(db);
  seedDatabase(db);
}
