/*
 * Opens a database by name with the driver the port currently gives.
 */
import { databasePort } from './databasePort';
import type { SqlDatabase } from './SqlDatabase';

export function openDatabase(name: string): Promise<SqlDatabase> {
  return databasePort.get().open(name);
}
