/*
 * Takes the rating prompt through four endings: a five-star review with a visit to the store, a
 * postponed one, a low rating with written text, and a send that fails. Each test begins with the
 * same helper, which signs in, plants the preference that makes the prompt due and loads the app
 * again, so the rating card is already open when the test takes over. The tests then click through
 * the dialogs and compare two outside records with the screen: the requests the test server logged
 * and the preferences left in localStorage.
 */
import type { Page } from '@playwright/test';

import { ShellPageObject } from './pages/ShellPageObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expect, test } from './support/test';

/** Signs in, makes the store-review prompt due (as the 51st event view does) and starts the app. */
async function startWithReviewDue(page: Page) {
  const shell = new ShellPageObject(page);
  await shell.startSignedIn();
  // localStorage belongs to the origin of the loaded page, so this can run only after the sign-in
  // has opened the app. The goto that follows is the start that finds the flag and shows the card.
  await page.evaluate(() => localStorage.setItem('PREF_MUST_REVIEW', 'true'));
  await page.goto('/');
  await expect(shell.mainPage).toBeVisible();
  await expect(page.getByTestId('ratingDialogCard')).toBeVisible();
  await expectNoSeriousA11yViolations(page, { include: '[data-testid="ratingDialogCard"]' });
  return shell;
}

test('five stars lead to the store: the review goes out, the thank-you shows and the store page opens', async ({ page, control }) => {
  // The browser is no phone: the store page is the App Store's, as the update prompt's hand-off opens it.
  await page.context().route('https://apps.apple.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>App Store</title>' }));
  const shell = await startWithReviewDue(page);
  await page.getByRole('radio', { name: '5 stars' }).click();
  await expect(page.getByTestId('storeReviewDialogCard')).toBeVisible();
  await expectNoSeriousA11yViolations(page, { include: '[data-testid="storeReviewDialogCard"]' });
  // The wait is set up before the click and deliberately not awaited yet: a tab that opens before
  // anyone listens would be missed, and awaiting here would block the click that opens it.
  const store = page.context().waitForEvent('page');
  await page.getByTestId('reviewYesBtn').click();
  await expect(page.getByTestId('reviewDoneDialogCard')).toBeVisible();
  await expectNoSeriousA11yViolations(page, { include: '[data-testid="reviewDoneDialogCard"]' });
  // Polled because the thank-you dialog can be visible before the request is logged. The
  // comparison covers the whole list, so a second send of the same review would fail it as well.
  await expect.poll(async () => (await control.requests('review/create')).map((r) => r.body)).toEqual([{ rating: 5, feedback: 'No Feedback-Go To Store' }]);
  // A new tab may report a blank address until its navigation commits, hence the poll on the
  // address.
  await expect.poll(async () => (await store).url()).toMatch(/^https:\/\/apps\.apple\.com\/app\/id\d+$/);
  await page.getByTestId('mainPageReviewOkBtnKey').click();
  await expect(page.getByTestId('reviewDoneDialogCard')).toBeHidden();
  await expect(shell.mainPage).toBeVisible();
  expect(await page.evaluate(() => [localStorage.getItem('PREF_HAS_REVIEWED'), localStorage.getItem('PREF_MUST_REVIEW')])).toEqual(['true', 'false']);
});

test('"Remind me later" only closes the store dialog', async ({ page, control }) => {
  await startWithReviewDue(page);
  await page.getByRole('radio', { name: '5 stars' }).click();
  await page.getByTestId('remindMeLaterBtn').click();
  await expect(page.getByTestId('storeReviewDialogCard')).toBeHidden();
  expect(await control.requests('review/create')).toEqual([]);
  // A key that was never written reads as null, which differs from a stored 'false': postponing
  // must not write the preference at all.
  expect(await page.evaluate(() => localStorage.getItem('PREF_HAS_REVIEWED'))).toBeNull();
});

test('fewer stars lead to the review page, whose text goes out with the rating', async ({ page, control }) => {
  await startWithReviewDue(page);
  await page.getByRole('radio', { name: '3 stars' }).click();
  await expect(page.getByTestId('reviewPage')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('reviewField').fill('Lebih banyak webinar UI/UX, dong');
  await page.getByTestId('sendReviewBtn').click();
  // Sending takes two steps: the button asks for confirmation, and the request goes out after Yes.
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('completePage')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await expect.poll(async () => (await control.requests('review/create')).map((r) => r.body)).toEqual([{ rating: 3, feedback: 'Lebih banyak webinar UI/UX, dong' }]);
});

test('a review that cannot be sent says so and keeps the text', async ({ page, control }) => {
  await startWithReviewDue(page);
  await page.getByRole('radio', { name: '2 stars' }).click();
  await expect(page.getByTestId('reviewPage')).toBeVisible();
  await page.getByTestId('reviewField').fill('Aplikasinya lambat');
  // Switched on only after the start and the page are through, so that the send is what meets the
  // failure and not the sign-in.
  await control.scenario('serverDown');
  await page.getByTestId('sendReviewBtn').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('customToastBox')).toBeVisible();
  await expect(page.getByTestId('reviewField')).toHaveValue('Aplikasinya lambat');
  await expect(page.getByTestId('completePage')).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('PREF_HAS_REVIEWED'))).toBeNull();
});
