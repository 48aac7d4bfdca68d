/*
 * Runs a series of SQL checks on an open database and collects a result for each, so one failure
 * does not hide the others. The checks share the table contract_kv and build on each other's rows,
 * so their order matters: three rows go in, one is replaced, two are deleted. The caller opens and
 * closes the database.
 */
import type { SqlDatabase } from './SqlDatabase';

export interface ContractCheck {
  name: string;
  passed: boolean;
  /**
   * Set only on failure: what the body returned, as text, or the message of what it threw.
   */
  detail?: string;
}

/**
 * What the caches need of any SQL engine behind the port. Run by the unit
 * tests in Node and by the diagnostics page in the browser build, so both
 * engines are held to the same behaviour.
 */
export async function runDatabaseContract(db: SqlDatabase): Promise<ContractCheck[]> {
  const checks: ContractCheck[] = [];
  // A body passes only by returning true; a string explains a failure, and a throw is caught so
  // that the later checks still run.
  const check = async (name: string, body: () => Promise<boolean | string>) => {
    try {
      const outcome = await body();
      checks.push(outcome === true ? { name, passed: true } : { name, passed: false, detail: String(outcome) });
    } catch (error) {
      checks.push({ name, passed: false, detail: error instanceof Error ? error.message : String(error) });
    }
  };

  await check('creates a table', async () => {
    // The drop removes a table left by a run that did not finish. The replace check relies on the
    // two-column key.
    await db.execAsync(
      'DROP TABLE IF EXISTS contract_kv; CREATE TABLE contract_kv (pk TEXT NOT NULL, sk TEXT NOT NULL, body TEXT, saved INTEGER, PRIMARY KEY (pk, sk));',
    );
    return true;
  });

  await check('inserts with bound parameters', async () => {
    const first = await db.runAsync('INSERT INTO contract_kv (pk, sk, body, saved) VALUES (?, ?, ?, ?)', ['a', '1', 'x', 10]);
    await db.runAsync('INSERT INTO contract_kv (pk, sk, body, saved) VALUES (?, ?, ?, ?)', ['a', '2', "it's", 20]);
    await db.runAsync('INSERT INTO contract_kv (pk, sk, body, saved) VALUES (?, ?, ?, ?)', ['b', '1', null, 30]);
    // When the comparison is false, `||` yields the text instead, so a count of 0 gives "changes
    // was 0".
    return first.changes === 1 || `changes was ${first.changes}`;
  });

  await check('reads one row, or null when none matches', async () => {
    const row = await db.getFirstAsync<{ body: string }>('SELECT body FROM contract_kv WHERE pk = ? AND sk = ?', ['a', '2']);
    const none = await db.getFirstAsync('SELECT body FROM contract_kv WHERE pk = ?', ['zzz']);
    if (row?.body !== "it's") return `row was ${JSON.stringify(row)}`;
    // Strictly null: an engine that answers undefined for a missing row fails here.
    return none === null || `missing row read as ${JSON.stringify(none)}`;
  });

  await check('reads all rows in order, nulls kept', async () => {
    const rows = await db.getAllAsync<{ sk: string; body: string | null }>(
      'SELECT sk, body FROM contract_kv ORDER BY saved',
    );
    // Sorted by saved (10, 20, 30), the sk values come as 1, 2, 1.
    const text = JSON.stringify(rows.map((r) => [r.sk, r.body]));
    return text === JSON.stringify([['1', 'x'], ['2', "it's"], ['1', null]]) || text;
  });

  await check('parameters are data, never SQL', async () => {
    await db.getAllAsync('SELECT * FROM contract_kv WHERE pk = ?', ["a'; DROP TABLE contract_kv; --"]);
    const left = await db.getFirstAsync<{ n: number }>('SELECT COUNT(*) AS n FROM contract_kv');
    // The three inserted rows must still be there, as the text was only compared with pk.
    return left?.n === 3 || `rows left: ${left?.n}`;
  });

  await check('replaces on the primary key', async () => {
    await db.runAsync('INSERT OR REPLACE INTO contract_kv (pk, sk, body, saved) VALUES (?, ?, ?, ?)', ['a', '1', 'y', 40]);
    const row = await db.getFirstAsync<{ body: string; n: number }>(
      "SELECT body, (SELECT COUNT(*) FROM contract_kv WHERE pk = 'a') AS n FROM contract_kv WHERE pk = 'a' AND sk = '1'",
    );
    // The key (a, 1) exists, so its body turns from x to y and pk 'a' keeps 2 rows instead of
    // getting a third.
    return (row?.body === 'y' && row.n === 2) || JSON.stringify(row);
  });

  await check('deletes by key and reports the count', async () => {
    const result = await db.runAsync('DELETE FROM contract_kv WHERE pk = ?', ['a']);
    const left = await db.getFirstAsync<{ n: number }>('SELECT COUNT(*) AS n FROM contract_kv');
    // Rows (a, 1) and (a, 2) go; (b, 1) stays.
    return (result.changes === 2 && left?.n === 1) || `deleted ${result.changes}, left ${left?.n}`;
  });

  await check('a failing statement rejects', async () => {
    try {
      await db.execAsync('SELECT * FROM no_such_table');
      // Reached only when the bad statement succeeds; being a string, it fails the check.
      return 'did not reject';
    } catch {
      return true;
    }
  });

  await db.execAsync('DROP TABLE IF EXISTS contract_kv');
  return checks;
}
