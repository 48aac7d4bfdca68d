import type { DatabaseDriver, SqlDatabase } from './SqlDatabase';

/** expo-sqlite on phones and, through its wasm build, in the browser; its code comes with the first open, not with the app. */
export const expoSqliteDriver: DatabaseDriver = {
  async open(name) {
    const SQLite = await import('expo-sqlite');
    const db = await SQLite.openDatabaseAsync(name);
    const wrapped: SqlDatabase = {
      execAsync: (sql) => db.execAsync(sql),
      runAsync: async (sql, params = []) => {
        const result = await db.runAsync(sql, params);
        return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
      },
      getFirstAsync: (sql, params = []) => db.getFirstAsync(sql, params),
      getAllAsync: (sql, params = []) => db.getAllAsync(sql, params),
      closeAsync: () => db.closeAsync(),
    };
    return wrapped;
  },
};
