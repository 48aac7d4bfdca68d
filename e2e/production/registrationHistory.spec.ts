/*
 * Walks event registrations on the production build from the event's detail to the receipt,
 * reloading at a different step in each case, and checks that the order survives and that Back
 * never returns to the flow. The first group opens the event by its address and the second through
 * the search list, so what lies beneath the receipt in the history differs, and so does the page
 * expected after it. Shared helpers cover the way in, the Orvane overview and the way out. The
 * requests recorded by `control` then show how many checkouts were sent and, for the ticketed
 * event, whether they share one key.
 */
import { existsSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { EventDetailPageObject } from '../pages/EventDetailPageObject';
import { OrvaneRegisterPageObject } from '../pages/OrvaneRegisterPageObject';
import type { Control } from '../support/control';
import { signInThroughPages } from '../support/signedInStart';
import { expect, test } from '../support/test';
import { traverse } from '../support/traverse';

test.skip(!existsSync('dist-production/index.html'), 'needs the production build: EXPO_PUBLIC_DEV_TOOLS=off npx expo export --platform web --output-dir dist-production');

/**
 * Asks for the recorded requests anew on each call, so it can be polled. Repeated checkouts are
 * kept, not merged: a retry makes the length 2.
 */
const checkoutsSent = async (control: Control) =>
  (await control.requests('event-regist/register/tickets')).filter((r) => r.method === 'POST' && r.path.endsWith('/tickets'));

/** After the receipt, the app's back arrow or the browser's Back leaves it for the event, as without the reload, and neither reaches the flow again. */
async function leaveReceipt(page: Page, by: 'arrow' | 'browser', eventId: string) {
  const receipt = page.getByTestId('registrationTransactionDetailsPage');
  // The number must show first, or the step back could start from a page before the receipt and
  // test the wrong departure.
  await expect(receipt.getByText(/^REG-/)).toBeVisible({ timeout: 20_000 });
  if (by === 'arrow') await receipt.getByTestId('appBarBack').click();
  else await traverse(page, 'back');
  await expect(page.getByTestId('detailEventPage')).toBeVisible({ timeout: 20_000 });
  // The id goes into the pattern unescaped, which holds for the ids passed here: they consist of
  // letters, digits and hyphens.
  await expect(page).toHaveURL(new RegExp(`/detailEventPageRoute\\?eventId=${eventId}$`));
  await expect(receipt).toHaveCount(0);
  // Two further steps down the history, with all three flow pages looked for after each, catch an
  // entry that lies deeper than the event.
  for (const way of ['back', 'back'] as const) {
    await traverse(page, way);
    await expect(page.getByTestId('reviewPaymentPage')).toHaveCount(0);
    await expect(page.getByTestId('participantDetailPage')).toHaveCount(0);
    await expect(page.getByTestId('orvaneRegisterOverviewPage')).toHaveCount(0);
  }
}

/** The programme's form filled, its overview reloaded (the registrant comes back), and submitted. */
async function submitReloadedOrvaneOverview(page: Page) {
  const orvane = new OrvaneRegisterPageObject(page);
  await orvane.fillAll();
  await orvane.field('orvaneNext').click();
  await expect(orvane.overview).toBeVisible();
  await page.reload();
  // The registrant's name has to be back before the submit. Waiting for it proves that the reload
  // kept the form, and keeps the click off a page still loading.
  await expect(page.getByText('Dewi Anggraini')).toBeVisible({ timeout: 30_000 });
  await orvane.field('orvaneSubmit').click();
}

test.describe('on the production build, a reload on the registration road', () => {
  // Each reload point is paired with one way out, so three of the six combinations run and both
  // ways are still covered.
  for (const [reloadOn, by] of [
    ['participant', 'arrow'],
    ['review', 'browser'],
    ['processing', 'arrow'],
  ] as const) {
    test(`on the ${reloadOn} page keeps the order, and the receipt's ${by === 'arrow' ? 'back arrow' : 'browser Back'} leaves it for the event, checked out once`, async ({ page, control }) => {
      await signInThroughPages(page);
      await page.goto('/detailEventPageRoute?eventId=evt-show-online');
      const detail = new EventDetailPageObject(page);
      // The road to the participant page takes two presses of this button. The first has the long
      // timeout because it also waits for the page to load.
      await detail.registrationButton.click({ timeout: 30_000 });
      await detail.registrationButton.click();
      if (reloadOn === 'participant') {
        // Without this wait the reload could hit the event's detail instead of the participant
        // page.
        await expect(page.getByTestId('participantContinue')).toBeVisible();
        await page.reload();
      }
      await page.getByTestId('participantContinue').click({ timeout: 30_000 });
      const review = page.getByTestId('reviewPaymentPage');
      await expect(review.getByText('1 x 10 Tallon')).toBeVisible();
      // The address names the event but not the ticket or its quantity, so the order shown after a
      // reload cannot have been read from it.
      await expect(page).toHaveURL(/\/ReviewPaymentPageRoute\?eventId=evt-show-online$/);
      if (reloadOn === 'review') {
        await page.reload();
        await expect(review.getByText('1 x 10 Tallon')).toBeVisible({ timeout: 30_000 });
      }
      if (reloadOn === 'processing') {
        // The server registers the checkout, but its answer never reaches the page: the reload comes while it is processed.
        await page.route('**/v1/event-regist/register/tickets', async (route) => {
          // Passes the request on to the server, but the response is never handed to the page.
          await route.fetch();
          // A promise that never settles keeps the handler open, so the page goes on waiting in
          // its processing state.
          await new Promise(() => undefined);
        });
        await review.getByRole('button', { name: 'Check Out' }).click();
        await expect(page.getByTestId('registrationProcessing')).toBeVisible();
        // The click returns before the request is recorded. Reloading earlier could cancel it, and
        // the final count would be 1 instead of 2.
        await expect.poll(async () => (await checkoutsSent(control)).length).toBe(1);
        await page.reload();
        // The route has to go before the second Check Out, or that one would hang as well. The
        // first handler never finishes, so it is not waited for.
        await page.unrouteAll({ behavior: 'ignoreErrors' });
        await expect(review.getByText('1 x 10 Tallon')).toBeVisible({ timeout: 30_000 });
      }
      await review.getByRole('button', { name: 'Check Out' }).click();
      await leaveReceipt(page, by, 'evt-show-online');
      // A checkout sent again after the reload carries the first one's key: the server registers and charges it once.
      const sent = await checkoutsSent(control);
      // In the processing case the held request and the repeated one make 2. The other reloads
      // happen before any checkout, which leaves 1.
      expect(sent).toHaveLength(reloadOn === 'processing' ? 2 : 1);
      // Two requests with the same key collapse to a set of size 1; a fresh key on the second
      // would give 2.
      expect(new Set(sent.map((r) => (r.body as { idempotencyKey: string }).idempotencyKey)).size).toBe(1);
    });
  }

  test('on the Orvane overview keeps the registrant, and the receipt leaves for the programme, registered once', async ({ page, control }) => {
    const programme = '5f2b8c1e-7a3d-4e9b-9c61-2d4f8a0b1c3e';
    await signInThroughPages(page);
    await page.goto(`/detailEventPageRoute?eventId=${programme}`);
    const detail = new EventDetailPageObject(page);
    await detail.registrationButton.click({ timeout: 30_000 });
    await detail.registrationButton.click();
    await submitReloadedOrvaneOverview(page);
    await leaveReceipt(page, 'arrow', programme);
    expect(await checkoutsSent(control)).toHaveLength(1);
  });
});

/** From the home, the event search's list and a card's tap to the event: the road a member walks. */
async function openFromList(page: Page, search: string, name: string) {
  await signInThroughPages(page);
  // Opened after the sign-in, so the list lies above the home in the tab's history. The Back
  // checks depend on that order.
  await page.goto('/allEventPageRoute?key=&title=&isSearch=true');
  const field = page.getByTestId('allEventSearchField');
  await field.fill(search, { timeout: 30_000 });
  await field.press('Enter');
  await page.getByTestId('allEventCard').filter({ hasText: name }).first().click({ timeout: 30_000 });
  const detail = new EventDetailPageObject(page);
  await detail.registrationButton.click({ timeout: 30_000 });
  await detail.registrationButton.click();
}

/** Where each of three Backs from the receipt lands: the page shown and its address. */
async function backsFromReceipt(page: Page): Promise<string[]> {
  await expect(page.getByTestId('registrationTransactionDetailsPage').getByText(/^REG-/)).toBeVisible({ timeout: 20_000 });
  const landed: string[] = [];
  for (let i = 0; i < 3; i++) {
    await traverse(page, 'back');
    // These checks retry until each page is gone, so the address below is read only after the flow
    // has left the document.
    for (const testId of ['reviewPaymentPage', 'participantDetailPage', 'orvaneRegisterOverviewPage', 'registrationTransactionDetailsPage']) await expect(page.getByTestId(testId)).toHaveCount(0);
    // Only the path is kept: the list's `/allEventPageRoute?key=&title=&isSearch=true` is recorded
    // as `/allEventPageRoute`.
    landed.push(new URL(page.url()).pathname);
  }
  return landed;
}

test.describe('on the production build, the registration road from the event list', () => {
  // The checkout closes the review, the participant page and the event's detail: Back from the receipt leads to the list, then the home.
  const withoutReload = ['/allEventPageRoute', '/mainPageRoute', '/mainPageRoute'];

  // The `none` case runs the same walk without a reload, so the expected addresses are themselves
  // put to the test.
  for (const reloadOn of ['none', 'participant', 'review', 'processing'] as const) {
    test(`reloaded ${reloadOn === 'none' ? 'nowhere' : `on the ${reloadOn} page`}: after the checkout the browser's Back walks down as without a reload, and the server registers once`, async ({ page, control }) => {
      await openFromList(page, 'Konser Amal', 'Konser Amal Daring');
      await expect(page.getByTestId('participantContinue')).toBeVisible({ timeout: 30_000 });
      if (reloadOn === 'participant') await page.reload();
      await page.getByTestId('participantContinue').click({ timeout: 30_000 });
      const review = page.getByTestId('reviewPaymentPage');
      await expect(review.getByText('1 x 10 Tallon')).toBeVisible({ timeout: 30_000 });
      if (reloadOn === 'review') await page.reload();
      if (reloadOn === 'processing') {
        // The server registers the checkout, but its answer never reaches the page: the reload comes while it is processed.
        await page.route('**/v1/event-regist/register/tickets', async (route) => {
          await route.fetch();
          await new Promise(() => undefined);
        });
        await review.getByRole('button', { name: 'Check Out' }).click();
        // The reload must wait until the server has the first checkout; otherwise there would be
        // no earlier key for the second one to repeat.
        await expect.poll(async () => (await checkoutsSent(control)).length).toBe(1);
        await page.reload();
        await page.unrouteAll({ behavior: 'ignoreErrors' });
      }
      // The long timeout covers the review page coming back, since two of the cases reload just
      // before this click.
      await review.getByRole('button', { name: 'Check Out' }).click({ timeout: 30_000 });
      // The third Back finds the home again, which is why its path stands twice in the expected
      // list.
      expect(await backsFromReceipt(page)).toEqual(withoutReload);
      await expect(page.getByTestId('mainPage')).toBeVisible();
      const sent = await checkoutsSent(control);
      expect(sent).toHaveLength(reloadOn === 'processing' ? 2 : 1);
      expect(new Set(sent.map((r) => (r.body as { idempotencyKey: string }).idempotencyKey)).size).toBe(1);
    });
  }

  test('reloaded on the Orvane overview: the receipt\'s back arrow and then the browser\'s Back lead down to the list and the home, registered once', async ({ page, control }) => {
    await openFromList(page, 'Orvane', 'Orvane Youth Leadership Programme 2027');
    await submitReloadedOrvaneOverview(page);
    const receipt = page.getByTestId('registrationTransactionDetailsPage');
    await expect(receipt.getByText(/^REG-/)).toBeVisible({ timeout: 20_000 });
    await receipt.getByTestId('appBarBack').click();
    // Here the arrow lands on the list, whereas in the group opened by address it lands on the
    // event's detail.
    await expect(page.getByTestId('allEventPage')).toBeVisible({ timeout: 20_000 });
    await traverse(page, 'back');
    await expect(page.getByTestId('mainPage')).toBeVisible({ timeout: 20_000 });
    const orvane = new OrvaneRegisterPageObject(page);
    // Steps past the home as well, since a leftover entry of the form, overview or receipt would
    // surface only further down.
    for (let i = 0; i < 2; i++) {
      await traverse(page, 'back');
      await expect(orvane.overview).toHaveCount(0);
      await expect(orvane.form).toHaveCount(0);
      await expect(receipt).toHaveCount(0);
    }
    // The reload came before the submit, so a second request here would mean the form was sent
    // twice.
    expect(await checkoutsSent(control)).toHaveLength(1);
  });
});

