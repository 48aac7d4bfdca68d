// Runs every check and ends with one line "N passed, N failed"
// summed over the unit tests and the browser journeys.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const env = { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' };
mkdirSync('reports', { recursive: true });
for (const f of ['reports/jest.json', 'reports/e2e.json']) rmSync(f, { force: true });

// Each step's output is held and printed whole when it ends, so steps run side by side
// still read one by one in the log.
function step(name, command, args, extraEnv = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { env: { ...env, ...extraEnv }, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      const ok = code === 0;
      process.stdout.write(`\n=== ${name}: ${command} ${args.join(' ')}\n`);
      process.stdout.write(Buffer.concat(output));
      console.log(`=== ${name}: ${ok ? 'ok' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`);
      resolve(ok);
    });
  });
}

const failures = [];
const check = async (name, ...args) => {
  const ok = await step(name, ...args);
  if (!ok) failures.push(name);
  return ok;
};

// The type check, lint and Jest run side by side; the builds follow, so Jest's timed waits
// never share the machine with Metro.
await Promise.all([
  check('type check', 'npx', ['tsc', '--noEmit', '-p', '.']),
  check('lint', 'npx', ['eslint', '.', '--max-warnings=0', '--concurrency=4']),
  check('unit tests', 'npx', ['jest', '--ci', '--maxWorkers=50%', '--json', '--outputFile=reports/jest.json']),
]);
// The Android and iOS bundles (no native build) fail on an import only the browser resolves.
// Expo keeps Metro's cache under the temp folder: theirs gets one of its own, so the web build's
// --clear cannot empty it while they build side by side with the web builds.
const phoneTemp = join(tmpdir(), 'ostrel-phone-bundles');
mkdirSync(phoneTemp, { recursive: true });
const phoneBundles = check('phone bundles', 'npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-phones'], {
  TMPDIR: phoneTemp,
});
// The journeys' build carries the dev tools (the sign-in hook, the gallery, the diagnostics page);
// the production build, the run command's, does not, and is what the budget and its own journey check.
const built = await check('web build', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  EXPO_PUBLIC_DEV_TOOLS: 'on',
});
const builtProduction = await check('production web build', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-production'], {
  EXPO_PUBLIC_DEV_TOOLS: 'off',
});
if (builtProduction) await check('script budget', 'node', ['scripts/checkBudget.mjs', 'dist-production']);
await phoneBundles;
if (built && builtProduction) {
  console.log('\n=== browser journeys: npx playwright test');
  const started = Date.now();
  // The journeys' own reporter streams, so a slow run shows where it is.
  const ok = await new Promise((resolve) => {
    spawn('npx', ['playwright', 'test'], { env, stdio: 'inherit' }).on('close', (code) => resolve(code === 0));
  });
  console.log(`=== browser journeys: ${ok ? 'ok' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`);
  if (!ok) failures.push('browser journeys');
}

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
