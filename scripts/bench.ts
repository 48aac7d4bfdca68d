// The signed-in member's figures under a slow phone's CPU, and the first visit's, on the
// production build served by the API stand-in: `npm run bench` (median of three runs).
// Options: --runs=N, --no-build (use the build as it is), --dist=DIR (default dist-production),
// --against=DIR (another build, benched in turn with this one), --against-commit=REV (that commit,
// built once under .bench-builds/, benched in turn with this one), BENCH_PORT (default 8190; the
// other build is served on the next port).
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { loadavg } from 'node:os';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { findChromium } from '../e2e/support/findChromium';

import { benchOptions } from './benchOptions';
import { commitBuild } from './commitBuild';

const { runs, build, port, distDir, againstDir, againstCommit } = benchOptions(process.argv.slice(2), process.env);
/** Lighthouse's mobile CPU factor. */
const cpuSlowdown = 4;
const member = { email: 'demo@ostrel.id', password: 'OstrelDemo123' };
const viewport = { width: 412, height: 823 };
/** The list of every event: the events tab's "Semua" tile. */
const listTile = 'Semua';

type Figures = Record<string, number>;

/** A new context whose pages know the name helper tsx writes into functions the bench sends them. */
async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport });
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  await context.addInitScript(recorder);
  return context;
}

/** What the page records of itself from its first script on: long tasks, paints, the largest paint. */
const recorder = () => {
  const w = window as unknown as { __bench: { longTasks: { start: number; duration: number }[]; lcp: number } };
  w.__bench = { longTasks: [], lcp: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__bench.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
};

type LongTask = { start: number; duration: number };

async function longTasks(page: Page): Promise<LongTask[]> {
  return page.evaluate(() => (window as unknown as { __bench: { longTasks: LongTask[] } }).__bench.longTasks);
}

/** Blocking time: each task's part over 50 ms, summed. */
const blocking = (tasks: LongTask[]) => tasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
const longest = (tasks: LongTask[]) => tasks.reduce((max, t) => Math.max(max, t.duration), 0);
const within = (tasks: LongTask[], from: number, to: number) => tasks.filter((t) => t.start >= from && t.start < to);

/**
 * Resolves with the page's clock when every selector has a visible element, checked on each
 * frame from now on (the page's own clock, so the figure holds no round trip to the bench).
 * `onScreen` false takes an element laid out anywhere in the page (below the fold too).
 */
function whenVisible(page: Page, selectors: string[], { timeout = 60_000, onScreen = true } = {}): Promise<number> {
  return page.evaluate(
    ({ selectors, timeout, onScreen }) =>
      new Promise<number>((resolve, reject) => {
        const started = performance.now();
        const shown = (selector: string) =>
          Array.from(document.querySelectorAll(selector)).some((el) => {
            const box = el.getBoundingClientRect();
            return box.width > 0 && box.height > 0 && (!onScreen || (box.bottom > 0 && box.top < innerHeight));
          });
        const check = () => {
          if (selectors.every(shown)) return resolve(performance.now());
          if (performance.now() - started > timeout) return reject(new Error(`not shown: ${selectors.join(', ')}`));
          requestAnimationFrame(check);
        };
        check();
      }),
    { selectors, timeout, onScreen },
  );
}

/** Waits until the page has had no long task for `quiet` ms, and returns when that quiet began. */
async function settle(page: Page, from: number, quiet = 2_000, cap = 20_000): Promise<number> {
  const started = Date.now();
  for (;;) {
    const now = await page.evaluate(() => performance.now());
    const tasks = within(await longTasks(page), from, Infinity);
    const lastEnd = Math.max(from, ...tasks.map((t) => t.start + t.duration));
    if (now - lastEnd >= quiet || Date.now() - started > cap) return lastEnd;
    await page.waitForTimeout(250);
  }
}

const testId = (id: string) => `[data-testid="${id}"]`;

async function throttle(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return cdp;
}

/** The JS heap in use as the page left it, and what stays of it after a full collection, in MB. */
async function heapMb(cdp: CDPSession): Promise<{ heapMb: number; heapBeforeCollectionMb: number }> {
  const used = async () => ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize / 1024 / 1024;
  const before = await used();
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  return { heapMb: await used(), heapBeforeCollectionMb: before };
}

/** A new installation's first visit, up to its onboarding. */
async function firstVisit(browser: Browser, origin: string): Promise<Figures> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await throttle(page);
  await page.goto(origin);
  await page.locator(testId('onboardingPageView')).waitFor({ timeout: 60_000 });
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0);
  const end = await settle(page, 0);
  const tasks = within(await longTasks(page), fcp, end + 1);
  const lcp = await page.evaluate(() => (window as unknown as { __bench: { lcp: number } }).__bench.lcp);
  await context.close();
  return { firstVisitFcpMs: fcp, firstVisitLcpMs: lcp, firstVisitBlockingMs: blocking(tasks), firstVisitLongestTaskMs: longest(tasks) };
}

/** A marker of the detail page: its selectors, and whether it must be on screen (the tabs may start below the fold). */
type Marker = { selectors: string[]; onScreen: boolean };
const registrationButton: Marker = { selectors: [testId('detailRegistrationButton')], onScreen: true };
/** The detail's tabs with their first content: the open tab's first text, laid out. */
const tabsDrawn: Marker = { selectors: [`${testId('detailEventTabs')} ${testId('eventDetailTab')} [dir="auto"]`], onScreen: false };

/**
 * Taps the first element of `card` and times, from the press the browser dispatches, each marker
 * and the longest task after the tap, until the page is quiet for a second.
 */
async function tapToDetail<K extends string>(page: Page, card: string, markers: Record<K, Marker>): Promise<Record<K, number> & { longestTaskMs: number }> {
  await page.evaluate(() => {
    addEventListener('pointerdown', (e) => ((window as unknown as { __tapAt: number }).__tapAt = e.timeStamp), { capture: true, once: true });
  });
  const keys = Object.keys(markers) as K[];
  const shown = keys.map((key) => whenVisible(page, markers[key].selectors, { onScreen: markers[key].onScreen }));
  await page.locator(card).first().click();
  const at = await Promise.all(shown);
  const tapAt = await page.evaluate(() => (window as unknown as { __tapAt: number }).__tapAt);
  const end = await settle(page, tapAt, 1_000);
  const times = Object.fromEntries(keys.map((key, i) => [key, at[i] - tapAt])) as Record<K, number>;
  return { ...times, longestTaskMs: longest(within(await longTasks(page), tapAt, Math.max(...at, end) + 1)) };
}

/** Signs the member in through the pages, passes the events tab's tour, and leaves the app on its home. */
async function signIn(context: BrowserContext, origin: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByTestId('onboardingPageView').waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'LET’S GET STARTED!' }).click();
  await page.getByTestId('welcomeLoginBtn').click();
  await page.getByTestId('emailTextFieldLogin').fill(member.email);
  await page.getByTestId('passwordTextFieldLogin').fill(member.password);
  await page.getByTestId('loginPageSubmitLoginBtnKey').click();
  await page.getByTestId('homeUserDetail').waitFor({ timeout: 60_000 });
  await page.getByTestId('homeEntry-Event').click();
  const tour = page.getByTestId('eventGuidedTour');
  await tour.waitFor({ timeout: 60_000 });
  await tour.getByRole('button', { name: 'Next' }).click();
  await tour.getByRole('button', { name: 'Close' }).click();
  await tour.waitFor({ state: 'hidden' });
  return page;
}

/** The signed-in figures: reload to the home, a card to its detail, the whole event list, the heap. */
async function signedIn(browser: Browser, origin: string): Promise<Figures> {
  const context = await newContext(browser);
  const page = await signIn(context, origin);
  await page.goto(origin);
  await page.getByTestId('homeUserDetail').waitFor({ timeout: 60_000 });
  await settle(page, 0, 1_000);
  const cdp = await throttle(page);

  const figures: Figures = {};
  // The member opens the app's address again: the splash's check, then the main page.
  await page.goto(origin, { waitUntil: 'commit' });
  const homeAt = await whenVisible(page, [testId('homeUserDetail'), testId('homeSectionCard')]);
  figures.homeMs = homeAt;
  const homeEnd = await settle(page, 0);
  const startTasks = within(await longTasks(page), 0, Math.max(homeAt, homeEnd) + 1);
  figures.homeBlockingMs = blocking(startTasks);
  figures.homeLongestTaskMs = longest(startTasks);

  // A home card's tap: to the registration button, and to the tabs with their first content.
  const homeTap = await tapToDetail(page, testId('homeSectionCard'), { button: registrationButton, tabs: tabsDrawn });
  figures.detailMs = homeTap.button;
  figures.detailTabsMs = homeTap.tabs;
  figures.detailLongestTaskMs = homeTap.longestTaskMs;

  await page.goBack();
  await page.getByTestId('homeEntry-Event').click();
  await page.getByTestId('eventCategoryRow').getByRole('button', { name: listTile }).click();
  await page.locator(testId('allEventCard')).first().waitFor({ timeout: 60_000 });
  await settle(page, 0, 1_000);
  // The list's first card (an event with no registration button) to the detail's tabs.
  const listTap = await tapToDetail(page, testId('allEventCard'), { tabs: tabsDrawn });
  figures.listDetailTabsMs = listTap.tabs;
  figures.listDetailLongestTaskMs = listTap.longestTaskMs;
  await page.goBack();
  await page.locator(testId('allEventCard')).first().waitFor({ timeout: 60_000 });
  await settle(page, 0, 1_000);
  const listFrom = await page.evaluate(() => performance.now());
  const mounted = await scrollToEnd(page);
  const listTasks = within(await longTasks(page), listFrom, Infinity);
  figures.listCardsMountedMax = mounted;
  figures.listBlockingMs = blocking(listTasks);
  figures.listLongestTaskMs = longest(listTasks);

  Object.assign(figures, await heapMb(cdp));
  await context.close();
  return figures;
}

/** Scrolls the all-event list by wheel steps until its end shows; returns the most cards mounted at once. */
async function scrollToEnd(page: Page): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __mountedMax: number };
    w.__mountedMax = 0;
    const count = () => (w.__mountedMax = Math.max(w.__mountedMax, document.querySelectorAll('[data-testid="allEventCard"]').length));
    new MutationObserver(count).observe(document.body, { childList: true, subtree: true });
    count();
  });
  const box = await page.locator(testId('allEventCard')).first().boundingBox();
  await page.mouse.move((box?.x ?? 100) + 20, (box?.y ?? 300) + 20);
  const end = page.locator(testId('allEventListEnd'));
  for (let i = 0; i < 400 && !(await end.isVisible()); i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  if (!(await end.isVisible())) throw new Error('the list did not reach its end');
  await settle(page, 0, 1_000);
  return page.evaluate(() => (window as unknown as { __mountedMax: number }).__mountedMax);
}

/** The figures in print order, with their aims (none where the figure is only to be kept). */
const rows: { key: string; what: string; unit: string; aim?: number }[] = [
  { key: 'homeMs', what: 'signed-in start at / → account card and first section card', unit: 'ms', aim: 2000 },
  { key: 'homeBlockingMs', what: 'blocking time in that start', unit: 'ms', aim: 150 },
  { key: 'homeLongestTaskMs', what: 'longest task in that start', unit: 'ms', aim: 100 },
  { key: 'detailMs', what: 'tap on a home event card → detail with its registration button', unit: 'ms', aim: 400 },
  { key: 'detailTabsMs', what: 'the same tap → detail\'s tabs with their first content', unit: 'ms', aim: 1000 },
  { key: 'detailLongestTaskMs', what: 'longest task after that tap', unit: 'ms', aim: 100 },
  { key: 'listDetailTabsMs', what: 'tap on the all-event list\'s first card → detail\'s tabs with their first content', unit: 'ms', aim: 1000 },
  { key: 'listDetailLongestTaskMs', what: 'longest task after that tap', unit: 'ms', aim: 100 },
  { key: 'listCardsMountedMax', what: 'all-event list to its end: cards mounted at most', unit: '' },
  { key: 'listBlockingMs', what: 'all-event list to its end: blocking time', unit: 'ms' },
  { key: 'listLongestTaskMs', what: 'all-event list to its end: longest task', unit: 'ms', aim: 100 },
  { key: 'heapMb', what: 'JS heap after home, detail and list (after a collection)', unit: 'MB', aim: 40 },
  { key: 'heapBeforeCollectionMb', what: 'the same heap before that collection', unit: 'MB' },
  { key: 'firstVisitFcpMs', what: 'first visit: first contentful paint', unit: 'ms' },
  { key: 'firstVisitLcpMs', what: 'first visit: largest contentful paint', unit: 'ms' },
  { key: 'firstVisitBlockingMs', what: 'first visit: blocking time', unit: 'ms' },
  { key: 'firstVisitLongestTaskMs', what: 'first visit: longest task after its first paint', unit: 'ms', aim: 100 },
];

/** Prints a title, then a header and its lines in padded columns. */
function printColumns(title: string, header: string[], lines: string[][]) {
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const format = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ').trimEnd();
  console.log(title);
  console.log(format(header));
  for (const line of lines) console.log(format(line));
}

function printTable(result: Figures, all: Figures[]) {
  const lines = rows.map(({ key, what, unit, aim }) => {
    const value = result[key];
    const verdict = aim === undefined ? '' : value <= aim ? 'ok' : 'OVER';
    const each = all.map((f) => rounded(key, f[key])).join(' / ');
    return [what, `${value} ${unit}`.trim(), aim === undefined ? '-' : `≤ ${aim} ${unit}`.trim(), verdict, each];
  });
  printColumns(`CPU slowed ${cpuSlowdown}x, ${all.length} runs, ${viewport.width}x${viewport.height}`, ['what', 'median', 'aim', '', 'runs'], lines);
}

/** Milliseconds and counts whole, megabytes to a tenth. */
const rounded = (key: string, value: number) => (key.endsWith('Mb') ? Math.round(value * 10) / 10 : Math.round(value));

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Each figure's median over the runs. */
const medians = (all: Figures[]) => Object.fromEntries(rows.map(({ key }) => [key, rounded(key, median(all.map((f) => f[key])))]));

/**
 * Two builds benched in turn: each figure's median for both, and in how many of the runs (paired by
 * their turn) the other build read lower. A build against itself differs too: only a difference
 * most pairs agree on is one of the builds.
 */
function printComparison(own: Build, other: Build) {
  const [ownAt, otherAt] = [medians(own.runs), medians(other.runs)];
  const lines = rows.map(({ key, what, unit }) => {
    const lower = own.runs.filter((f, i) => other.runs[i][key] < f[key]).length;
    return [what, `${ownAt[key]} ${unit}`.trim(), `${otherAt[key]} ${unit}`.trim(), `${lower} of ${own.runs.length}`];
  });
  printColumns(`\nthis build (${own.dist}) and the other (${other.dist}) in turn, ${own.runs.length} runs of each`, ['what', 'this build', 'the other', 'the other lower in'], lines);
}

type Build = { dist: string; port: number; origin: string; runs: Figures[] };

function serve({ dist, port }: Build): Promise<ChildProcess> {
  const server = spawn('node', ['--import', 'tsx', 'fixture-server/src/main.ts'], { env: { ...process.env, PORT: String(port), DIST_DIR: dist }, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('API stand-in')) resolve(server);
    });
    server.on('exit', (code) => reject(new Error(`the stand-in ended (${code})`)));
  });
}

async function main() {
  if (build) {
    const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_DEV_TOOLS: 'off' },
    });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  const otherDist = againstCommit === undefined ? againstDir : commitBuild(againstCommit, process.cwd());
  const builds: Build[] = [distDir, ...(otherDist === undefined ? [] : [otherDist])].map((dist, i) => ({ dist, port: port + i, origin: `http://localhost:${port + i}`, runs: [] }));
  const servers = await Promise.all(builds.map(serve));
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
  const loadBefore = loadavg()[0];
  try {
    for (let run = 1; run <= runs; run++) {
      // Two builds take turns going first, so neither always meets the same moment of the machine.
      for (const b of run % 2 === 1 ? builds : [...builds].reverse()) {
        const figures = { ...(await signedIn(browser, b.origin)), ...(await firstVisit(browser, b.origin)) };
        console.error(`run ${run}${builds.length > 1 ? ` (${b.dist})` : ''}: ${JSON.stringify(figures)}`);
        b.runs.push(figures);
        await fetch(`${b.origin}/__control/reset`, { method: 'POST' });
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }
  const [own, other] = builds;
  const result = medians(own.runs);
  // The machine's load around the runs, since other work on it moves every figure.
  console.log(`load average ${loadBefore.toFixed(1)} before, ${loadavg()[0].toFixed(1)} after`);
  printTable(result, own.runs);
  if (other) printComparison(own, other);
  console.log(JSON.stringify(result));
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
