/*
 * Checks that the events tab keeps its place in browser history while the first-visit tour is
 * open, before and after a reload, and gives Back free again once the tour is closed. The tour has
 * to be showing before the first Back, since it is what holds the page.
 */
import { existsSync } from 'node:fs';

import { signInThroughPages } from '../support/signedInStart';
import { expect, test } from '../support/test';
import { traverse } from '../support/traverse';

test.skip(!existsSync('dist-production/index.html'), 'needs the production build: EXPO_PUBLIC_DEV_TOOLS=off npx expo export --platform web --output-dir dist-production');

test('on the production build the events tab holds the browser’s Back and Forward while its first-visit tour shows, also reloaded: the address stays the tab’s, and once the tour is closed Back leads on', async ({ page }) => {
  await signInThroughPages(page);
  await page.getByTestId('homeEntry-Event').click();
  const tour = page.getByTestId('eventGuidedTour');
  const tab = page.getByTestId('eventNavigationPage');
  await expect(tour).toBeVisible({ timeout: 30_000 });
  await traverse(page, 'back');
  await expect(page).toHaveURL(/\/eventNavigationRoute$/);
  await expect(tour).toBeVisible();

  // Reloaded, the tab stands alone: the navigator knows no entry below it.
  await page.reload();
  await expect(tour).toBeVisible({ timeout: 30_000 });
  // The alternation also tries Forward after a held Back, where a leftover history entry could
  // change the address.
  for (const way of ['back', 'forward', 'back'] as const) {
    await traverse(page, way);
    await expect(page).toHaveURL(/\/eventNavigationRoute$/);
    await expect(tour).toBeVisible();
    await expect(tab).toBeVisible();
  }

  // The tour is walked to its end: "Next" leads to the step that offers "Close".
  await tour.getByRole('button', { name: 'Next' }).click();
  await tour.getByRole('button', { name: 'Close' }).click();
  await expect(tour).toHaveCount(0);
  await traverse(page, 'back');
  await expect(page.getByTestId('mainPage')).toBeVisible({ timeout: 30_000 });
  // The tab must be gone from the document, not just covered by the main page.
  await expect(tab).toHaveCount(0);
  await expect(page).toHaveURL(/\/mainPageRoute/);
});
