import { isNative } from './platform';

/** A value bound to a statement's placeholder. */
export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/**
 * The little of SQLite the app needs. Every statement with values takes them as bound parameters
 * (`?` placeholders); no value is ever spliced into SQL text.
 */
export interface SqlDatabase {
  /** Runs statements without values (schema set-up). */
  execute(sql: string): Promise<void>;
  /** Runs one statement with bound values. */
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** Runs one query with bound values and returns its rows. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/** The part of a sql.js database that `sqlJsDatabase` uses (sql.js ships without type declarations). */
export interface SqlJsDatabaseLike {
  run(sql: string, params?: SqlValue[]): unknown;
  exec(sql: string, params?: SqlValue[]): { columns: string[]; values: SqlValue[][] }[];
}

/** Wraps a sql.js database (unit tests open one in Node with the wasm from node_modules). */
export function sqlJsDatabase(db: SqlJsDatabaseLike): SqlDatabase {
  return {
    async execute(sql) {
      db.exec(sql);
    },
    async run(sql, params = []) {
      db.run(sql, [...params]);
    },
    async query(sql, params = []) {
      const [result] = db.exec(sql, [...params]);
      if (!result) return [];
      return result.values.map((row) =>
        Object.fromEntries(result.columns.map((column, index) => [column, row[index] ?? null])),
      );
    },
  };
}

let jeepReady: Promise<void> | undefined;

/** The browser build keeps its databases in IndexedDB through the jeep-sqlite element (sql.js inside). */
function ensureJeepSqlite(): Promise<void> {
  jeepReady ??= (async () => {
    const { defineCustomElements } = await import('jeep-sqlite/loader');
    defineCustomElements(window);
    if (!document.querySelector('jeep-sqlite')) {
      // its sql.js build loads /assets/sql-wasm.wasm
      document.body.appendChild(document.createElement('jeep-sqlite'));
    }
    await customElements.whenDefined('jeep-sqlite');
  })();
  return jeepReady;
}

/**
 * Saves on demand, one at a time: a save asked for while one runs is made once that one has ended, and
 * every ask made meanwhile shares it. Each ask's promise settles with a save that began after it, so a
 * write is kept once its promise resolves, and a burst of writes costs two saves instead of one each.
 */
export function coalescedSaves(save: () => Promise<void>): () => Promise<void> {
  let running: Promise<void> | undefined;
  let next: Promise<void> | undefined;
  const start = (): Promise<void> => {
    const current = save().finally(() => {
      if (running === current) running = undefined;
    });
    running = current;
    return current;
  };
  return () => {
    if (next) return next;
    if (!running) return start();
    const after = running
      .catch(() => undefined)
      .then(() => {
        next = undefined;
        return start();
      });
    next = after;
    return after;
  };
}

/**
 * Opens (creating when needed) the named database through @capacitor-community/sqlite: the native
 * plugin on the device, jeep-sqlite in the browser, where the writes are saved to the web store (the whole
 * database each time, so writes close together share a save).
 */
export async function openSqliteDatabase(name: string): Promise<SqlDatabase> {
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const web = !isNative();
  if (web) {
    await ensureJeepSqlite();
    await sqlite.initWebStore();
  }
  await sqlite.checkConnectionsConsistency().catch(() => undefined);
  const existing = (await sqlite.isConnection(name, false)).result === true;
  const connection = existing
    ? await sqlite.retrieveConnection(name, false)
    : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
  if (!(await connection.isDBOpen()).result) await connection.open();
  const persist = web ? coalescedSaves(() => sqlite.saveToStore(name)) : async () => undefined;
  return {
    async execute(sql) {
      await connection.execute(sql, false);
      await persist();
    },
    async run(sql, params = []) {
      await connection.run(sql, [...params], false);
      await persist();
    },
    async query(sql, params = []) {
      const result = await connection.query(sql, [...params]);
      return (result.values ?? []) as SqlRow[];
    },
  };
}
