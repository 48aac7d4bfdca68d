/*
 * Runs the shared engine contract on a database opened through the port and expects no failed
 * check.
 */
import { openDatabase } from './openDatabase';
import { runDatabaseContract } from './databaseContract';

describe('SQL database port', () => {
  it('passes the engine contract on the Node driver', async () => {
    const db = await openDatabase('contract.db');
    const checks = await runDatabaseContract(db);
    await db.closeAsync();
    // Comparing the failed checks themselves shows their names and details when the test breaks.
    expect(checks.filter((c) => !c.passed)).toEqual([]);
    expect(checks.length).toBeGreaterThanOrEqual(8);
  });
});
