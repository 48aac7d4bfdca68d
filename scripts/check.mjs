// Runs every check in order and ends with one line "N passed, N failed"
// summed over the unit tests and the browser journeys.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const env = { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' };
mkdirSync('reports', { recursive: true });
for (const f of ['reports/jest.json', 'reports/e2e.json']) rmSync(f, { force: true });

function step(name, command, args, extraEnv = {}) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  const ok = result.status === 0;
  console.log(`=== ${name}: ${ok ? 'ok' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`);
  return ok;
}

const failures = [];
if (!step('type check', 'npx', ['tsc', '--noEmit', '-p', '.'])) failures.push('type check');
if (!step('lint', 'npx', ['eslint', '.', '--max-warnings=0'])) failures.push('lint');
if (!step('unit tests', 'npx', ['jest', '--ci', '--json', '--outputFile=reports/jest.json'])) failures.push('unit tests');
// The journeys' build carries the dev tools (the sign-in hook, the gallery, the diagnostics page);
// the production build, the run command's, does not, and is what the budget and its own journey check.
const built = step('web build', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], { EXPO_PUBLIC_DEV_TOOLS: 'on' });
if (!built) failures.push('web build');
const builtProduction = step('production web build', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-production'], {
  EXPO_PUBLIC_DEV_TOOLS: 'off',
});
if (!builtProduction) failures.push('production web build');
else if (!step('script budget', 'node', ['scripts/checkBudget.mjs', 'dist-production'])) failures.push('script budget');
if (built && builtProduction && !step('browser journeys', 'npx', ['playwright', 'test'])) failures.push('browser journeys');

function counts(file, read) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return { passed: 0, failed: 1 };
  }
}
const jest = counts('reports/jest.json', (r) => ({ passed: r.numPassedTests, failed: r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0) }));
const e2e = counts('reports/e2e.json', (r) => ({ passed: r.stats.expected, failed: r.stats.unexpected + (r.stats.flaky ?? 0), skipped: r.stats.skipped ?? 0 }));

// Journeys that skipped themselves, by title, so a skip is never silent.
const skippedJourneys = [];
const collectSkipped = (suite) => {
  for (const spec of suite.specs ?? []) if (spec.tests?.some((t) => t.status === 'skipped')) skippedJourneys.push(`${spec.file}: ${spec.title}`);
  for (const child of suite.suites ?? []) collectSkipped(child);
};
counts('reports/e2e.json', (r) => {
  for (const suite of r.suites ?? []) collectSkipped(suite);
  return {};
});
if (skippedJourneys.length) console.log(`\nSkipped journeys:\n  ${skippedJourneys.join('\n  ')}`);

// A step that failed without failing a test (type check, lint, build) still counts as one failure.
const stepFailures = failures.filter((f) => f !== 'unit tests' && f !== 'browser journeys').length;
const passed = jest.passed + e2e.passed;
const failed = jest.failed + e2e.failed + stepFailures;
if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`\nunit: ${jest.passed} passed, ${jest.failed} failed; journeys: ${e2e.passed} passed, ${e2e.failed} failed, ${e2e.skipped ?? 0} skipped`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length === 0 && failed === 0 ? 0 : 1);
