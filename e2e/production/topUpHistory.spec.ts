/*
 * Buys coins through the gateway's page on the exported web build and checks where the browser's
 * Back and Forward lead before and after the payment. Shared helpers top up from the profile, pay,
 * and make the closing checks, so the tests differ mainly in the road to the payment and in the
 * reloads along it. The order of moves matters, because a Back or Forward starts from the history
 * entry the previous step left. All the paid tests but the offline one end by comparing the
 * recorded POST requests with one order and one payment.
 */
import { existsSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { EventDetailPageObject } from '../pages/EventDetailPageObject';
import { PaymentPageObject } from '../pages/PaymentPageObject';
import { ShellPageObject } from '../pages/ShellPageObject';
import { TallonPageObject } from '../pages/TallonPageObject';
import { WalletPagesObject } from '../pages/WalletPagesObject';
import type { Control } from '../support/control';
import { richAccount, signInThroughPages } from '../support/signedInStart';
import { expect, test } from '../support/test';
import { traverse } from '../support/traverse';

test.skip(!existsSync('dist-production/index.html'), 'needs the production build: EXPO_PUBLIC_DEV_TOOLS=off npx expo export --platform web --output-dir dist-production');

/** Pays the order on the gateway's page; the paid order's check ends on the success page, at its own address. */
async function payOnGateway(page: Page, coins: string) {
  // The payment page must already be opening when this is called; the long timeout on the first
  // click covers the time the order takes to be made.
  const payment = new PaymentPageObject(page);
  const wallet = new WalletPagesObject(page);
  await payment.pay.click({ timeout: 20_000 });
  await expect(wallet.success).toBeVisible({ timeout: 20_000 });
  await expect(wallet.successCoins).toContainText(coins);
  // The address is checked apart from the page's content, since a success view drawn over the
  // payment page's own address would pass the two checks above.
  await expect(page).toHaveURL(/\/successPaymentPageRoute\?/);
}

/** Neither Forward nor a reload shows the paid order's payment page again. */
async function expectPaymentGone(page: Page) {
  const payment = new PaymentPageObject(page);
  // Forward is tried twice so that an entry lying two steps ahead is found as well as the next
  // one. The count is checked after each move, before another can hide the page again.
  for (const way of ['forward', 'forward'] as const) {
    await traverse(page, way);
    await expect(payment.root).toHaveCount(0);
  }
  // The reload must land on the coin history, so callers have to be on the receipt when they call
  // this. Waiting for the history first gives the count of zero meaning: a page still loading
  // would have no payment page either.
  await page.reload();
  await expect(page.getByTestId('historyView')).toBeVisible({ timeout: 30_000 });
  await expect(payment.root).toHaveCount(0);
}

const sentOnce = async (control: Control) => {
  // Reads of the order's state under the same path are dropped by the method filter, which leaves
  // the calls that make or pay an order. The list is compared whole and in order: the creation
  // first, then the payment. A second order or a repeated payment would add a third entry and
  // fail.
  const orders = (await control.requests('payment/midtrans')).filter((r) => r.method === 'POST');
  expect(orders.map((r) => r.path)).toEqual(['payment/midtrans', expect.stringMatching(/^payment\/midtrans\/page\/order-new-\d+\/pay$/)]);
};

/** From the profile's coin tile, 19,000 coins by a virtual account, paid on the gateway's page. */
async function topUpFromProfile(page: Page) {
  await signInThroughPages(page, richAccount);
  await new ShellPageObject(page).barEntry(4).click();
  const tile = page.getByTestId('coinTile');
  // The starting balance is pinned before the purchase so that the later figure proves the top-up:
  // 250.000 plus 19.000 gives the Rp269.000 the tests expect on this tile.
  await expect(tile).toContainText('Rp250.000');
  await tile.click();
  const tallon = new TallonPageObject(page);
  await tallon.chip(19000).click();
  await tallon.channel('bca_va').click();
  await tallon.topUpNow.click();
  await payOnGateway(page, '19.000');
}

test.describe('on the production build, a gateway top-up', () => {
  test('from the profile’s coin tile: the success page has its own address, Back leads to the profile showing the new balance, and the receipt’s Back too', async ({ page, control }) => {
    await topUpFromProfile(page);
    const tile = page.getByTestId('coinTile');

    // Back takes the success page's way: to the page below it, the profile, whose card already shows the coins bought.
    await traverse(page, 'back');
    await expect(page.getByTestId('profilePage')).toBeVisible();
    await expect(tile).toContainText('Rp269.000');
    const wallet = new WalletPagesObject(page);
    // Forward returns to the success page that Back has just left, which shows the entry is still
    // there and gives the test its receipt button.
    await traverse(page, 'forward');
    await expect(wallet.success).toBeVisible();
    await wallet.seeReceipt.click();
    await expect(wallet.history).toBeVisible();
    await wallet.history.getByTestId('appBarBack').click();
    await expect(page.getByTestId('profilePage')).toBeVisible();
    await expect(tile).toContainText('Rp269.000');
    // The arrow has left the receipt one step ahead in the history. Going forward to it puts the
    // page where the closing helper needs it.
    await traverse(page, 'forward');
    await expect(wallet.history).toBeVisible();
    await expectPaymentGone(page);
    await sentOnce(control);
  });

  test('then offline, the profile\'s read of the balance after the payment keeps the last balance known, never Rp0, and reads it again once back online', async ({ page, context, control }) => {
    // The test may wait up to 60 seconds for the failing read alone, on top of the sign-in and the
    // payment, so it gets a longer limit of its own.
    test.setTimeout(120_000);
    await topUpFromProfile(page);
    const tile = page.getByTestId('coinTile');
    await traverse(page, 'back');
    await expect(tile).toContainText('Rp269.000');
    // The payment page reads the balance once more a while after the payment: this time the device is offline.
    const failedRead = page.waitForEvent('requestfailed', { predicate: (request) => request.url().includes('/v1/transactions/user'), timeout: 60_000 });
    // The listener above is set up before the network goes off; set up afterwards, it could miss a
    // read that fails at once.
    await context.setOffline(true);
    await failedRead;
    // The failure event comes from the network, before the page has necessarily dealt with it.
    // Without the pause the next check could pass on a figure about to be replaced by zero.
    await page.waitForTimeout(500);
    await expect(tile).toContainText('Rp269.000');
    // The count is taken while still offline, when no new read can reach the server, so any growth
    // after the connection returns is a fresh read.
    const reads = (await control.requests('transactions/user')).length;
    await context.setOffline(false);
    await expect.poll(async () => (await control.requests('transactions/user')).length).toBeGreaterThan(reads);
    await expect(tile).toContainText('Rp269.000');
  });

  test('after a reload of the success page itself, SEE RECEIPT then the browser’s Back leads to the profile, as the receipt’s arrow does', async ({ page, control }) => {
    await topUpFromProfile(page);

    const wallet = new WalletPagesObject(page);
    // The reload throws away what the app held in memory, so the road back to the profile has to
    // be found from the address and the browser's history.
    await page.reload();
    await wallet.seeReceipt.click({ timeout: 30_000 });
    await expect(wallet.history).toBeVisible();
    await traverse(page, 'back');
    const profile = page.getByTestId('profilePage');
    await expect(profile).toBeVisible();
    await expect(page).toHaveURL(/\/mainPageRoute/);
    // Back has just left the receipt, so Forward brings it up again and its own arrow can be
    // compared with the browser's button from the same place.
    await traverse(page, 'forward');
    await expect(wallet.history).toBeVisible();
    await wallet.history.getByTestId('appBarBack').click();
    await expect(profile).toBeVisible();
    await expectPaymentGone(page);
    await sentOnce(control);
  });

  test('from the registration’s top-up prompt, after a reload of the review: the success page has its own address, and the receipt’s Back leads to the event', async ({ page, control }) => {
    await signInThroughPages(page, richAccount);
    await page.goto('/detailEventPageRoute?eventId=evt-reg-mahal');
    const detail = new EventDetailPageObject(page);
    await detail.toReview();
    const review = page.getByTestId('reviewPaymentPage');
    // The locator above survives the reload, because Playwright looks the element up anew at each
    // use.
    await page.reload();
    await review.getByRole('button', { name: 'Check Out' }).click({ timeout: 30_000 });
    const prompt = page.getByTestId('insufficientCoinDialog');
    await prompt.getByTestId('paymentChannel-bca_va').click({ timeout: 20_000 });
    await prompt.getByTestId('insufficientTopUp').click();
    await payOnGateway(page, '50.000');

    const wallet = new WalletPagesObject(page);
    await wallet.seeReceipt.click();
    await expect(wallet.history).toBeVisible();
    await traverse(page, 'back');
    await expect(detail.root).toBeVisible();
    // The pattern ends at the event's id, so an address with anything added after it would fail.
    await expect(page).toHaveURL(/\/detailEventPageRoute\?eventId=evt-reg-mahal$/);
    await traverse(page, 'forward');
    await expect(wallet.history).toBeVisible();
    await expectPaymentGone(page);
    await sentOnce(control);
  });
});

test.describe('on the production build, the unpaid payment page', () => {
  /** Three Backs of the browser's, each refused: the payment page and its address stay. */
  async function refusedThrice(page: Page) {
    const payment = new PaymentPageObject(page);
    // The address is read before the first Back and compared after each one, so a refusal that
    // puts back a different address is caught even when the payment page is still shown.
    const address = page.url();
    for (let i = 0; i < 3; i++) {
      await traverse(page, 'back');
      await expect(payment.root).toBeVisible();
      await expect(page).toHaveURL(address);
    }
  }

  test('refuses the browser’s Back as the system back, before and after a reload; its own arrow still cancels the top-up, and nothing is paid', async ({ page, control }) => {
    await signInThroughPages(page, richAccount);
    await new ShellPageObject(page).barEntry(4).click();
    await page.getByTestId('coinTile').click();
    const tallon = new TallonPageObject(page);
    await tallon.chip(19000).click();
    await tallon.channel('bca_va').click();
    await tallon.topUpNow.click();
    const payment = new PaymentPageObject(page);
    await expect(payment.pay).toBeVisible({ timeout: 20_000 });
    await refusedThrice(page);
    // A guard against Back that was set up by the earlier taps in the app is lost here, so the
    // second round shows that the reloaded page sets up its own.
    await page.reload();
    await expect(payment.pay).toBeVisible({ timeout: 30_000 });
    await refusedThrice(page);

    await payment.root.getByTestId('appBarBack').click();
    await expect(payment.root).toHaveCount(0);
    await expect(tallon.balance).toBeVisible({ timeout: 30_000 });
    // The analytics payloads are narrowed by both type and name, so that some other record
    // carrying the same name is not counted as a cancel.
    const cancels = async () => (await control.events('analytics')).map((e) => e.payload as { type?: string; name?: string }).filter((p) => p.type === 'event' && p.name === 'cancelTopUp');
    // The event may reach the control channel after the page has closed, hence the poll. It stops
    // at the first count of one.
    await expect.poll(async () => (await cancels()).length).toBe(1);
    const orders = (await control.requests('payment/midtrans')).filter((r) => r.method === 'POST');
    // The order was made but not paid, so the list holds the creation alone; a payment would show
    // as a second path ending in /pay.
    expect(orders.map((r) => r.path)).toEqual(['payment/midtrans']);
  });
});

test.describe('on the production build, the store page’s gateway road opened by its address', () => {
  test('after paying, the first Back leads on to the store page and the next to the home; the order is made and paid once', async ({ page, control }) => {
    await signInThroughPages(page, richAccount);
    // Opening the address directly leaves no in-app page beneath this one, so the home reached by
    // the second Back has to be supplied by the app.
    await page.goto('/tallonIAPPageRoute');
    await page.getByTestId('iapAmountField').fill('11', { timeout: 30_000 });
    await page.getByTestId('iapNext').click();
    await payOnGateway(page, '11');
    await traverse(page, 'back');
    await expect(page.getByTestId('tallonPageIAP')).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/tallonIAPPageRoute$/);
    await traverse(page, 'back');
    await expect(page.getByTestId('mainPage')).toBeVisible({ timeout: 20_000 });
    // One more Back past the home shows that neither the payment page nor the success page lies
    // further down the history.
    await traverse(page, 'back');
    await expect(new PaymentPageObject(page).root).toHaveCount(0);
    await expect(new WalletPagesObject(page).success).toHaveCount(0);
    await sentOnce(control);
  });
});

