/*
 * Runs the server as a process of its own, configured by PORT, HOST and DIST_DIR, and starts
 * compressing the web build once it is listening. SIGINT and SIGTERM close the server before
 * exiting.
 */
import { resolve } from 'node:path';

import { createFixtureServer } from './createServer';
import { readStaticFile } from './staticFiles';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const distDir = resolve(process.env.DIST_DIR ?? resolve(__dirname, '..', '..', 'dist'));

const { server } = createFixtureServer({ distDir });
server.listen(port, host, () => {
  console.log(`API stand-in and web app on http://localhost:${port}/ (build: ${distDir})`);
  readStaticFile.warm(distDir);
});

const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
