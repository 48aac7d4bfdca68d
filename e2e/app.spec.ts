/*
 * Smoke checks of the browser build: the first page a fresh installation reaches, and the SQL
 * contract run on the diagnostics page, read from its summary line.
 */
import { DiagnosticsPageObject } from './pages/DiagnosticsPageObject';
import { expect, test } from './support/test';

test('the app opens in the browser on its splash page, which leads a fresh installation to the onboarding', async ({ page, control }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboardingPageView')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding_page$/);
  expect(await control.requests()).toBeDefined();
});

test('the SQL database port passes its contract in the browser build', async ({ page }) => {
  const diagnostics = new DiagnosticsPageObject(page);
  await diagnostics.open();
  // Anchored at both ends, so a summary such as "sqlite: 12 passed, 1 failed" does not match.
  await expect(diagnostics.sqliteSummary).toHaveText(/^sqlite: \d+ passed$/, { timeout: 30_000 });
});
