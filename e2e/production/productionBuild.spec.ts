import { existsSync } from 'node:fs';

import type { CDPSession, Page } from '@playwright/test';

import { OnboardingPageObject } from '../pages/OnboardingPageObject';
import { signInThroughPages } from '../support/signedInStart';
import { expect, test } from '../support/test';

test.skip(!existsSync('dist-production/index.html'), 'needs the production build: EXPO_PUBLIC_DEV_TOOLS=off npx expo export --platform web --output-dir dist-production');

/** Scripts the page downloaded from the server (not from the browser's cache), by address. */
async function recordScriptDownloads(page: Page): Promise<{ downloaded: string[]; cdp: CDPSession }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const downloaded: string[] = [];
  const cached = new Set<string>();
  cdp.on('Network.requestServedFromCache', ({ requestId }) => cached.add(requestId));
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    if (type !== 'Script' || response.fromDiskCache || response.fromPrefetchCache || cached.has(requestId)) return;
    downloaded.push(new URL(response.url).pathname);
  });
  return { downloaded, cdp };
}

test('the production build serves its scripts compressed and cached for good, its index page checked again', async ({ request }) => {
  const html = await request.get('/', { headers: { 'Accept-Encoding': 'br, gzip' } });
  expect(html.headers()['cache-control']).toBe('no-cache');
  const text = await html.text();
  const scripts = [...text.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  expect(scripts.length).toBeGreaterThan(0);
  // The bundle the pages share is named for the app to load with the first page that needs it, not run before the app.
  const shared = text.match(/<meta name="app-shared-bundle" content="([^"]+)"/)?.[1] ?? '';
  expect(shared).toMatch(/\/__common-[0-9a-f]+\.js$/);
  expect(scripts).not.toContain(shared);
  for (const path of [...scripts, shared]) {
    const script = await request.get(path, { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(script.headers()['content-encoding']).toBe('br');
    expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  }
});

test('the production build has no development pages and no sign-in hook', async ({ page }) => {
  for (const address of ['/__gallery', '/__diagnostics']) {
    await page.goto(address);
    await expect(page.getByTestId('noPathPage')).toBeVisible({ timeout: 20_000 });
  }
  expect(await page.evaluate(() => typeof (globalThis as { __ostrelDev?: unknown }).__ostrelDev)).toBe('undefined');
});

test('the splash is painted by the page itself, before any script runs', async ({ page }) => {
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  await expect(page.locator('#launch-shell')).toBeVisible();
  await expect(page.locator('#launch-shell')).toContainText('Ostrel');
});

test('the page runs its first script only once its painted splash is reported as its first contentful paint', async ({ page }) => {
  // The bundler's runtime is the first script to run: it defines the module registry `__d`.
  await page.addInitScript(() => {
    const scope = globalThis as unknown as { __firstScriptAt?: number };
    Object.defineProperty(globalThis, '__d', {
      configurable: true,
      set(define: unknown) {
        scope.__firstScriptAt = performance.now();
        Object.defineProperty(globalThis, '__d', { value: define, writable: true, configurable: true, enumerable: true });
      },
    });
  });
  // A first visit, then visits with every script in the cache: the browser may run cached scripts before its first frame.
  for (let visit = 0; visit < 4; visit++) {
    await page.goto('/');
    await expect(new OnboardingPageObject(page).pageView).toBeVisible({ timeout: 30_000 });
    const { firstScriptAt, paintAt } = await page.evaluate(() => ({
      firstScriptAt: (globalThis as unknown as { __firstScriptAt?: number }).__firstScriptAt ?? -1,
      paintAt: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
    }));
    expect(firstScriptAt, `visit ${visit + 1}`).toBeGreaterThan(paintAt);
  }
});

test.describe('whatever the first route does, the painted splash goes and a page with a way out shows', () => {
  for (const [label, address] of [
    ['a route refusing its address', '/allEventPageRoute'],
    // The event's detail takes its place, with a way back.
    ['a registration page whose order the address cannot carry', '/ReviewPaymentPageRoute?eventId=evt-reg-mahal'],
    ['a quest page without its quest', '/questOverviewPageRoute'],
  ] as const) {
    test(label, async ({ page }) => {
      await signInThroughPages(page);
      await page.goto(address);
      await expect(page.getByTestId('appBarBack').or(page.getByRole('button', { name: 'Back' })).first()).toBeVisible({ timeout: 30_000 });
      await expect(page.locator('#launch-shell')).toHaveCount(0);
    });
  }

  test('a page of the signed-in app opened signed out', async ({ page }) => {
    await page.goto('/ReviewPaymentPageRoute?eventId=evt-reg-mahal');
    // A new installation: the onboarding, as at "/".
    await expect(new OnboardingPageObject(page).pageView).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('#launch-shell')).toHaveCount(0);
  });
});

test('a first visit reaches its first page and takes the splash away; a repeat visit downloads no script again', async ({ page }) => {
  const { downloaded } = await recordScriptDownloads(page);
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(new OnboardingPageObject(page).pageView).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('#launch-shell')).toHaveCount(0);
  expect(downloaded.length).toBeGreaterThan(0);
  // The page's own faces, as woff2; the phones' font files are not fetched.
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((path) => !/^\/assets\/fonts\/PlusJakartaSans_\w+\.[0-9a-f]{16}\.woff2$/.test(path))).toEqual([]);
  // The database engine is not on the first page's road, nor loaded by the cache clear that ends the
  // sign-in check (after its connectivity probe of up to 600 ms).
  await page.waitForTimeout(2_000);
  expect(downloaded.filter((path) => path.includes('/worker-'))).toEqual([]);

  downloaded.length = 0;
  await page.goto('/');
  await expect(new OnboardingPageObject(page).pageView).toBeVisible({ timeout: 30_000 });
  expect(downloaded).toEqual([]);
});
