/*
 * Checks a cold start through the onboarding page, the analytics events and settings request
 * recorded by the control surface, and the diagnostics page's secret check. Recorded traffic is
 * polled, because the page can be visible before those calls arrive.
 */
import { expect, test } from './support/test';

type AnalyticsPayload = { type: string; name?: string; params?: Record<string, unknown> };

test('the app starts, reads its remote settings and reports "start_app"', async ({ page, control }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboardingPageView')).toBeVisible();

  const startEvents = async () =>
    (await control.events('analytics'))
      .map((e) => e.payload as AnalyticsPayload)
      .filter((p) => p.type === 'event' && p.name === 'start_app');
  // Waits for the count to reach 1, so index 0 exists when its params are read below.
  await expect.poll(async () => (await startEvents()).length).toBe(1);
  expect((await startEvents())[0].params).toEqual({ start_app: 'start_app' });

  await expect.poll(async () => (await control.requests('remote-config')).map((r) => r.method)).toContain('GET');
});

test('the app still starts when the remote settings cannot be read', async ({ page, control }) => {
  // Must be set before the page opens, since the settings are requested during the start.
  await control.scenario('remoteConfigUnavailable');
  await page.goto('/');
  await expect(page.getByTestId('onboardingPageView')).toBeVisible();
  await expect.poll(async () => (await control.events('analytics')).length).toBeGreaterThan(0);
});

test('the browser build keeps secrets in its protected store', async ({ page }) => {
  await page.goto('/__diagnostics');
  await expect(page.getByTestId('secretStoreCheck')).toHaveText('secrets: ok', { timeout: 30_000 });
  // Only ciphertext reaches the page's storage.
  const stored = await page.evaluate(() => JSON.stringify(Object.values(localStorage)));
  // All localStorage values are joined into one string, so one check covers them; the keys are not
  // included.
  expect(stored).not.toContain('probe-');
  const databases = await page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name));
  expect(databases).toContain('ostrel-secrets');
});
