// Builds the web client and runs the browser journeys against it.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1' };
const run = (args) => spawnSync('npx', args, { stdio: 'inherit', env }).status ?? 1;

const code = run(['expo', 'export', '--platform', 'web', '--output-dir', 'dist']) || run(['playwright', 'test', ...process.argv.slice(2)]);
process.exit(code);
