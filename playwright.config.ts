import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/support/findChromium';

const port = Number(process.env.E2E_PORT ?? 8181);
export const baseURL = `http://localhost:${port}`;
// The run command's production build (no dev tools), served beside the journeys' build.
const productionPort = port + 1000;
export const productionURL = `http://localhost:${productionPort}`;
// Each worker talks to its own stand-in (port + its parallel index), so one journey's world
// and scenarios never reach another's.
const workers = Math.max(1, Number(process.env.E2E_WORKERS ?? 4));
/**
 * Describes one server: firstPort 8181 and index 2 give port 8183, and the run waits up to 60 s
 * for its health URL to answer. DIST_DIR is passed only when distDir is given. A server already
 * answering there stops the run, since it is not reused.
 */
const standIn = (firstPort: number, index: number, distDir?: string) => ({
  command: 'node --import tsx fixture-server/src/main.ts',
  url: `http://localhost:${firstPort + index}/__control/health`,
  env: { PORT: String(firstPort + index), ...(distDir ? { DIST_DIR: distDir } : {}) },
  reuseExistingServer: false,
  timeout: 60_000,
});
const indexes = Array.from({ length: workers }, (_, i) => i);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL,
    testIdAttribute: 'data-testid',
    viewport: { width: 400, height: 860 },
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'app', testIgnore: 'production/**' },
    { name: 'production', testMatch: 'production/**/*.spec.ts', use: { baseURL: productionURL } },
  ],
  webServer: [...indexes.map((i) => standIn(port, i)), ...indexes.map((i) => standIn(productionPort, i, 'dist-production'))],
});
