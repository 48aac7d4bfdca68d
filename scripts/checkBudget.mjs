// The production build's script budget: what the first route loads, and all
// scripts together, each counted as served (brotli). Prints both; fails past either budget.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

// Set from what the build reaches, with a little room; raise them only with a reason.
export const FIRST_ROUTE_BUDGET_KB = 310;
export const TOTAL_BUDGET_KB = 1300;

const dist = process.argv[2] ?? 'dist-production';
const scriptsDir = join(dist, '_expo', 'static', 'js', 'web');
if (!existsSync(scriptsDir)) {
  console.error(`no production build in ${dist}`);
  process.exit(1);
}

const servedKb = (path) => {
  const raw = readFileSync(path);
  return brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } }).length / 1024;
};

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const htmlScripts = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
// The first route's own page comes as its own chunk, named after the page.
const splashChunk = readdirSync(scriptsDir).find((name) => /^SplashScreenPage-[0-9a-f]+\.js$/.test(name));
const firstRoute = [...htmlScripts.map((path) => join(dist, path)), ...(splashChunk ? [join(scriptsDir, splashChunk)] : [])];
const all = readdirSync(scriptsDir)
  .filter((name) => name.endsWith('.js'))
  .map((name) => join(scriptsDir, name));

const sum = (paths) => paths.reduce((total, path) => total + servedKb(path), 0);
const first = sum(firstRoute);
const total = sum(all);
console.log(`first route: ${first.toFixed(1)} KB compressed (budget ${FIRST_ROUTE_BUDGET_KB} KB) in ${firstRoute.length} scripts`);
console.log(`all scripts: ${total.toFixed(1)} KB compressed (budget ${TOTAL_BUDGET_KB} KB) in ${all.length} scripts`);
const over = [first > FIRST_ROUTE_BUDGET_KB && 'first route', total > TOTAL_BUDGET_KB && 'all scripts'].filter(Boolean);
if (over.length) {
  console.error(`over budget: ${over.join(', ')}`);
  process.exit(1);
}
