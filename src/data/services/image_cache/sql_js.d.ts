declare module 'sql.js' {
  import type { SqlJsDatabaseLike } from '../platform/sqlite';

  interface SqlJsStatic {
    Database: new () => SqlJsDatabaseLike & { close(): void };
  }
  export default function initSqlJs(config?: { locateFile?: (file: string) => string }): Promise<SqlJsStatic>;
}
