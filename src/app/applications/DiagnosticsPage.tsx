/*
 * Runs two independent self-checks when the page opens, one on the secret store and one on a
 * SQLite database, and shows their results as text. Each check has its own effect and state, so a
 * failure in one leaves the other's result in place.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { runDatabaseContract, type ContractCheck } from '@platform/database/databaseContract';
import { openDatabase } from '@platform/database/openDatabase';
import { secretStorePort } from '@platform/secureStorage/secretStorePort';

const SECRET_PROBE = 'DIAGNOSTICS_SECRET_PROBE';

/** Writes, reads back and removes a secret in the protected store. */
async function checkSecretStore(): Promise<string> {
  const store = secretStorePort.get();
  // The time in the value keeps a leftover from an earlier run from passing as this run's write.
  const value = `probe-${Date.now()}`;
  await store.setItem(SECRET_PROBE, value);
  const readBack = await store.getItem(SECRET_PROBE);
  await store.removeItem(SECRET_PROBE);
  const gone = (await store.getItem(SECRET_PROBE)) === null;
  return readBack === value && gone ? 'secrets: ok' : 'secrets: failed';
}

/** Runs the platform self-checks on the device or browser it is opened in. */
export function DiagnosticsPage() {
  // Null means the checks are still running, which an empty list could not tell apart from a
  // finished run.
  const [checks, setChecks] = useState<ContractCheck[] | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [secrets, setSecrets] = useState('secrets: running');

  useEffect(() => {
    let live = true;
    // The catch comes before the then, so an error turns into a summary text and passes the same
    // check that the page is still mounted.
    checkSecretStore()
      .catch((error: unknown) => `secrets: error ${error instanceof Error ? error.message : String(error)}`)
      .then((summary) => {
        if (live) setSecrets(summary);
      });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    (async () => {
      const db = await openDatabase('diagnostics.db');
      const result = await runDatabaseContract(db);
      // The results are shown after the database has closed, so an error while closing is reported
      // as a failure instead.
      await db.closeAsync();
      if (live) setChecks(result);
    })().catch((error: unknown) => {
      if (live) setFailure(error instanceof Error ? error.message : String(error));
    });
    return () => {
      live = false;
    };
  }, []);

  // While the checks run this list is empty too, so the summary has to test for null before it
  // reads an empty list as a pass. With 10 checks and 2 failed it reads "sqlite: 2 failed".
  const failed = checks?.filter((c) => !c.passed) ?? [];
  const summary = failure
    ? `sqlite: error ${failure}`
    : checks === null
      ? 'sqlite: running'
      : failed.length === 0
        ? `sqlite: ${checks.length} passed`
        : `sqlite: ${failed.length} failed`;

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text testID="sqliteContract">{summary}</Text>
      <Text testID="secretStoreCheck">{secrets}</Text>
      {checks?.map((c) => (
        <Text key={c.name}>{`${c.passed ? 'ok' : 'FAIL'} ${c.name}${c.detail ? `: ${c.detail}` : ''}`}</Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { padding: 16, gap: 4 } });
