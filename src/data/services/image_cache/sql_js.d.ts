/**
 * Types a narrow slice of sql.js: an async loader resolving to a constructor of closable
 * databases.
 */
declare module 'sql.js' {
  import type { SqlJsDatabaseLike } from '@/data/services/platform/sqlite';

  interface SqlJsStatic {
    Database: new () => SqlJsDatabaseLike & { close(): void };
  }
  export default function initSqlJs(config?: { locateFile?: (file: string) => string }): Promise<SqlJsStatic>;
}
