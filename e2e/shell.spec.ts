/*
 * Checks the frame around the app's pages: where a start leads with and without a session, how the
 * bottom bar switches between its five slots, and how web addresses map to pages. Much of it rests
 * on the address carrying state, such as the open slot or tab, so a reload can restore it. The
 * server's request log and the analytics events confirm what happened behind the screen during a
 * start.
 */
import { ShellPageObject } from './pages/ShellPageObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectMainPage, organizerAccount, startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

/**
 * Covers the fields the tests read from an analytics event. Both names are optional because they
 * depend on the type; events of type 'screen' are the ones read for screenName.
 */
type AnalyticsPayload = { type: string; name?: string; screenName?: string };

test('a fresh installation goes from the splash page to the onboarding', async ({ page, control }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboardingPageView')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding_page$/);
  // Nobody is signed in: no refresh and no verification-status read went out.
  const calls = (await control.requests()).map((r) => r.path);
  expect(calls.filter((p) => p.startsWith('login/refresh') || p.startsWith('users/verification-status'))).toEqual([]);
});

test('a signed-in start refreshes the tokens and reaches the main page, whose five slots each open', async ({ page, control }) => {
  const shell = new ShellPageObject(page);
  await shell.startSignedIn();
  await expect(shell.mainPage).toBeVisible();
  await expect(page).toHaveURL(/\/mainPageRoute/);
  await expect(shell.slot(0)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await expect.poll(async () => (await control.requests('login/refresh')).length).toBe(1);
  // The splash's check, then the home tab's own.
  await expect.poll(async () => (await control.requests('users/verification-status')).length).toBe(2);

  // Slot 0 is already open after the start, so it comes last: the tap on it then has to bring it
  // back from slot 4 and cannot pass by doing nothing.
  for (const index of [1, 2, 3, 4, 0]) {
    // The gap lies under the upload button: tap its corner.
    await shell.barEntry(index).click(index === 2 ? { position: { x: 4, y: 4 } } : undefined);
    await expect(shell.slot(index)).toBeVisible();
    // Together with the line above, this shows that exactly one slot is visible after each tap.
    for (const other of [0, 1, 2, 3, 4].filter((i) => i !== index)) await expect(shell.slot(other)).toBeHidden();
  }
  // A reload opens the slot that was shown.
  await shell.barEntry(4).click();
  // The reload restores the slot from the address, so the address must carry the new index before
  // the reload is triggered.
  await expect(page).toHaveURL(/pageIndex=4/);
  await page.reload();
  await expect(shell.slot(4)).toBeVisible({ timeout: 20_000 });
  await expect(shell.slot(0)).toBeHidden();
  // So does the profile's tab.
  await page.getByRole('tab', { name: 'Event Organizer' }).click();
  // Same order as with the slot: wait for the tab index in the address, then reload.
  await expect(page).toHaveURL(/tabInitIndex=1/);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Event Organizer' })).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });

  const screens = async () =>
    (await control.events('analytics')).map((e) => e.payload as AnalyticsPayload).filter((p) => p.type === 'screen').map((p) => p.screenName);
  // The events may arrive late, hence the poll. The match ignores order and allows further
  // screens, so it demands only that these four were reported.
  await expect.poll(screens).toEqual(expect.arrayContaining(['/', 'mainPageRoute', 'homePilvoPageRoute', 'profilePageRoute']));
});

test('the "Upload Event" label belongs to the upload button: a tap on it opens the event creation, not the empty middle slot', async ({ page }) => {
  await startSignedIn(page, '/mainPageRoute', organizerAccount);
  await expectMainPage(page);
  await page.getByTestId('uploadEventButton').getByText('Upload Event', { exact: true }).click();
  await expect(page.getByText('Upload your event at Olvaren and enjoy the benefits!')).toBeVisible();
  await expect(page).toHaveURL(/\/registrationMethodPromptPageRoute/);
});

test('every route has a web address; unknown addresses and missing arguments open the no-path page', async ({ page }) => {
  await startSignedIn(page, '/comingSoonPageRoute');
  await expect(page.getByTestId('comingSoonPage')).toBeVisible();
  await expect(page.getByText('You can access this feature soon. Stay tuned!')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // The query picks the tab: index 1 opens the saved events.
  await page.goto('/myEventsPageRoute?initialTabIndex=1');
  await expect(page.getByTestId('myEventsPage')).toBeVisible();
  await expect(page.getByTestId('savedEventTab')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // The all-events list needs its argument.
  await page.goto('/allEventPageRoute');
  await expect(page.getByTestId('noPathPage')).toBeVisible();
  await expect(page.getByText('No path for allEventPageRoute')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await page.goto('/no/such/page');
  await expect(page.getByTestId('noPathPage')).toBeVisible();
});

test('the development pages keep their addresses', async ({ page }) => {
  // Opened without signing in, so this address has to work with no session.
  await page.goto('/__gallery');
  await expect(page.getByTestId('designGallery')).toBeVisible({ timeout: 30_000 });
});
