import { existsSync } from 'node:fs';

import { EventDetailPageObject } from '../pages/EventDetailPageObject';
import { LoginPageObject } from '../pages/LoginPageObject';
import { WelcomePageObject } from '../pages/WelcomePageObject';
import { demoAccount, expectMainPage } from '../support/signedInStart';
import { expect, test } from '../support/test';

test.skip(!existsSync('dist-production/index.html'), 'needs the production build: EXPO_PUBLIC_DEV_TOOLS=off npx expo export --platform web --output-dir dist-production');

/** Browser Back or Forward, waiting only for the address to settle. */
async function traverse(page: import('@playwright/test').Page, way: 'back' | 'forward') {
  await (way === 'back' ? page.goBack({ waitUntil: 'commit' }) : page.goForward({ waitUntil: 'commit' })).catch(() => null);
  await page.waitForTimeout(1500);
}

test('on the production build a reload keeps the order under review, and after its checkout neither Back nor Forward reaches the flow again', async ({ page, control }) => {
  await page.goto('/welcome_page');
  await new WelcomePageObject(page).loginLink.click({ timeout: 30_000 });
  await new LoginPageObject(page).signIn(demoAccount.email, demoAccount.password);
  await expectMainPage(page);
  await page.goto('/detailEventPageRoute?eventId=evt-show-online');
  const detail = new EventDetailPageObject(page);
  await detail.registrationButton.click({ timeout: 30_000 });
  await detail.registrationButton.click();
  await page.getByTestId('participantContinue').click();
  const review = page.getByTestId('reviewPaymentPage');
  await expect(review.getByText('1 x 10 Tallon')).toBeVisible();
  await expect(page).toHaveURL(/\/ReviewPaymentPageRoute\?eventId=evt-show-online$/);

  await page.reload();
  await expect(review.getByText('1 x 10 Tallon')).toBeVisible({ timeout: 30_000 });
  await review.getByRole('button', { name: 'Check Out' }).click();
  await expect(page.getByTestId('registrationTransactionDetailsPage').getByText(/^REG-/)).toBeVisible({ timeout: 20_000 });

  // The reloaded review was the first page: the receipt stands alone, and the flow's entries from before the reload are refused.
  for (const way of ['back', 'back', 'forward'] as const) {
    await traverse(page, way);
    await expect(page.getByTestId('registrationTransactionDetailsPage')).toBeVisible();
  }
  await expect(review).toHaveCount(0);
  await expect(page.getByTestId('participantDetailPage')).toHaveCount(0);
  const registrations = (await control.requests('event-regist/register/tickets')).filter((r) => r.method === 'POST' && r.path.endsWith('/tickets'));
  expect(registrations).toHaveLength(1);
});
