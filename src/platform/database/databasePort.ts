import { definePort } from '../port/definePort';
import type { DatabaseDriver } from './SqlDatabase';

export const databasePort = definePort<DatabaseDriver>('database', () => {
  // Loaded on first use so tests that install another driver never load the native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./expoSqliteDriver') as typeof import('./expoSqliteDriver')).expoSqliteDriver;
});
