import type { DatabaseDriver, SqlDatabase, SqlValue } from './SqlDatabase';

/**
 * The same port on better-sqlite3, for tests in Node: real SQL, in a file
 * at `path` (a test that reads what is left on the device's storage) or in
 * memory. Required lazily so that app bundles never reach the Node module.
 */
export function betterSqliteDriverAt(path: string): DatabaseDriver {
  return {
    async open() {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const Database = require('better-sqlite3') as typeof import('better-sqlite3');
      const db = new Database(path);
      const bind = (params: SqlValue[] = []) => params.map((p) => (p instanceof Uint8Array ? Buffer.from(p) : p));
      const wrapped: SqlDatabase = {
        execAsync: async (sql) => {
          db.exec(sql);
        },
        runAsync: async (sql, params) => {
          const result = db.prepare(sql).run(...bind(params));
          return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
        },
        getFirstAsync: async <T,>(sql: string, params?: SqlValue[]) =>
          ((db.prepare(sql).get(...bind(params)) as T | undefined) ?? null),
        getAllAsync: async <T,>(sql: string, params?: SqlValue[]) => db.prepare(sql).all(...bind(params)) as T[],
        closeAsync: async () => {
          db.close();
        },
      };
      return wrapped;
    },
  };
}

/** Each open is a new database in memory. */
export const betterSqliteDriver: DatabaseDriver = betterSqliteDriverAt(':memory:');
