import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { runDatabaseContract, type ContractCheck } from '@platform/database/databaseContract';
import { openDatabase } from '@platform/database/openDatabase';

/** Runs the platform self-checks on the device or browser it is opened in. */
export function DiagnosticsPage() {
  const [checks, setChecks] = useState<ContractCheck[] | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    (async () => {
      const db = await openDatabase('diagnostics.db');
      const result = await runDatabaseContract(db);
      await db.closeAsync();
      if (live) setChecks(result);
    })().catch((error: unknown) => {
      if (live) setFailure(error instanceof Error ? error.message : String(error));
    });
    return () => {
      live = false;
    };
  }, []);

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
      {checks?.map((c) => (
        <Text key={c.name}>{`${c.passed ? 'ok' : 'FAIL'} ${c.name}${c.detail ? `: ${c.detail}` : ''}`}</Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { padding: 16, gap: 4 } });
