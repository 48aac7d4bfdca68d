// Builds the web client and serves it together with the API stand-in.
import { spawn, spawnSync } from 'node:child_process';

// The production build: without the dev tools.
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_DEV_TOOLS: 'off' };
const port = process.env.PORT ?? '8080';

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('node', ['--import', 'tsx', 'fixture-server/src/main.ts'], { stdio: 'inherit', env: { ...env, PORT: port } });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
