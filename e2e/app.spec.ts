import { DiagnosticsPageObject } from './pages/DiagnosticsPageObject';
import { expect, test } from './support/test';

test('the app opens in the browser and shows its first screen', async ({ page, control }) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholderPage')).toBeVisible();
  await expect(page.getByText('Ostrel')).toBeVisible();
  expect(await control.requests()).toBeDefined();
});

test('the SQL database port passes its contract in the browser build', async ({ page }) => {
  const diagnostics = new DiagnosticsPageObject(page);
  await diagnostics.open();
  await expect(diagnostics.sqliteSummary).toHaveText(/^sqlite: \d+ passed$/, { timeout: 30_000 });
});
