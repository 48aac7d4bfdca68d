/*
 * Buys coin packs on the store page with Android emulated, following a purchase from the store
 * sheet through the payment/gpay request to the success page and the balance. The page objects
 * show what the member sees, while the control surface shows what the server received. The refusal
 * test depends on its order: the scenario goes on before buying and off before the page is
 * reopened.
 */
import { TallonIAPPageObject } from './pages/TallonIAPPageObject';
import { WalletPagesObject } from './pages/WalletPagesObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

const storePage = '/tallonIAPPageRoute?emulatedOs=android';

// The browser's zone is outside Indonesia, so the WIB ending expected on the success time cannot
// come from the device's own zone.
test.use({ timezoneId: 'America/New_York' });

test('a member up to level 10 buys coins through the store and lands on the success page', async ({ page, control }) => {
  const coins = new TallonIAPPageObject(page);
  const wallet = new WalletPagesObject(page);
  await startSignedIn(page, storePage);
  await expect(coins.balance).toHaveText('Rp80');
  await expect(coins.pack('24')).toContainText('24K');
  await expect(coins.pack('24')).toContainText('Rp24.000');
  await expect(coins.next).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  await coins.pack('24').click();
  await coins.next.click();
  await expect(coins.storeSheet).toContainText('koin24');
  await coins.buy.click();

  await expect(wallet.success).toBeVisible();
  await expect(wallet.successCoins).toContainText('24.000');
  await expect(wallet.successTime).toHaveText(/ WIB$/);
  const credited = await control.requests('payment/gpay');
  // Comparing the whole list also fails on a second hand-off of the same pack.
  expect(credited.map((r) => (r.body as { sku: string }).sku)).toEqual(['koin24']);
  await wallet.seeReceipt.click();
  await expect(wallet.historyRows.filter({ hasText: 'Top Up Tallon' }).filter({ hasText: '+Rp24.000' })).toBeVisible();
});

test('a hand-off the server refuses leaves the purchase pending; the next visit credits it once', async ({ page, control }) => {
  const coins = new TallonIAPPageObject(page);
  const wallet = new WalletPagesObject(page);
  await startSignedIn(page, storePage);
  await control.scenario('storePurchaseRefused');
  await coins.pack('11').click();
  await coins.next.click();
  await coins.buy.click();
  // One plain text: no server code, no status mark, no brackets in brackets.
  await expect(page.getByText('Tallon purchase failed', { exact: true })).toBeVisible();
  await expect(wallet.success).toBeHidden();
  await expect(coins.balance).toHaveText('Rp80');

  await control.scenario('storePurchaseRefused', false);
  // The store still holds the purchase: opening the coin page again hands it over.
  await page.goto(storePage);
  await expect(wallet.success).toBeVisible();
  await expect(wallet.successCoins).toContainText('11.000');
  const handOffs = await control.requests('payment/gpay');
  expect(handOffs).toHaveLength(2);
  // One refused and one accepted hand-off make two requests; a set of size 1 shows both carried
  // the same purchase token.
  expect(new Set(handOffs.map((r) => (r.body as { purchaseToken: string }).purchaseToken)).size).toBe(1);
  await page.goto(storePage);
  // Rp80 plus one pack of 11.000 gives Rp11.080; a double credit would show Rp22.080. Waiting for
  // the balance also lets the page load before the requests are counted again.
  await expect(coins.balance).toHaveText('Rp11.080');
  expect(await control.requests('payment/gpay')).toHaveLength(2);
});
