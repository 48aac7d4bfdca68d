/*
 * Tests of the profile tab as different members see it: one with events, one without a membership
 * and one who is not verified yet. Each starts signed in and, except for the last, reaches the tab
 * through `openProfileTab`. The logout test signs in two members one after the other in the same
 * browser page, so anything left over from the first would show up for the second.
 */
import type { Page } from '@playwright/test';

import { SettingPageObject } from './pages/SettingPageObject';
import { ShellPageObject } from './pages/ShellPageObject';
import { WelcomePageObject } from './pages/WelcomePageObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { demoAccount, expectMainPage, richAccount, startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

const anaAccount = { email: 'ana@ostrel.id', password: 'OstrelAna123' };

async function openProfileTab(page: Page) {
  // The main page has to be up before its bar can be used. The generous wait afterwards covers the
  // loading of the tab itself.
  await expectMainPage(page);
  await new ShellPageObject(page).barEntry(4).click();
  await expect(page.getByTestId('ostrelTab')).toBeVisible({ timeout: 30_000 });
}

test('a verified member sees the account card, the events entries and, on the organiser tab, the uploaded events', async ({ page }) => {
  await startSignedIn(page, '/mainPageRoute');
  await openProfileTab(page);
  await expect(page.getByTestId('ostrelTab').getByText('Dewi A', { exact: true })).toBeVisible();
  await expect(page.getByTestId('profileRegisteredEvents')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('tab', { name: 'Event Organizer' }).click();
  await expect(page.getByTestId('profileDraftEvents')).toBeVisible();
  // A member who already has uploads gets the drafts entry in place of the start button. The
  // logout test checks the reverse for an unverified member.
  await expect(page.getByTestId('profileStartUploading')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('profileActiveEvents').click();
  await expect(page).toHaveURL(/uploadEventPageRoute/);
});

// `as const` keeps each row a fixed triple, so `account` and `premium` keep their own types when
// taken apart.
for (const [who, account, premium] of [
  ['a premium member', demoAccount, true],
  ['a member who never subscribed', anaAccount, false],
] as const) {
  test(`${who}: the start reads the membership, and the account card shows the premium mark only for an active package`, async ({ page, control }) => {
    await startSignedIn(page, '/mainPageRoute', account);
    // Waits until the membership has been answered. Without it, the expected zero marks for the
    // member without a subscription could pass simply because nothing had been read yet.
    await expect.poll(async () => (await control.requests('subscribe/mysubs')).map((r) => r.status)).toContain(200);
    await openProfileTab(page);
    await expect(page.getByTestId('ostrelTab').getByTestId('premiumIcon')).toHaveCount(premium ? 1 : 0);
  });
}

test('after a logout from the profile\'s settings, Back stays out and the next member sees only their own profile', async ({ page }) => {
  await startSignedIn(page, '/mainPageRoute');
  await openProfileTab(page);
  await page.getByTestId('profileSettingBtn').click();
  const settings = new SettingPageObject(page);
  await expect(settings.view).toBeVisible({ timeout: 30_000 });
  await settings.logout.click();
  await settings.dialogButton('Yes').click();
  const welcome = new WelcomePageObject(page);
  await expect(welcome.signUp).toBeVisible({ timeout: 30_000 });

  // After a logout there may be no page to go back to, so a failing `goBack` is accepted. What
  // counts is the screen that follows.
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  // Either the welcome page or the onboarding is a valid place to land. `first()` is needed in
  // case both are present, since the check accepts a single element only.
  await expect(welcome.signUp.or(page.getByTestId('onboardingPageView')).first()).toBeVisible({ timeout: 30_000 });
  // Comes after the wait for a signed-out screen, because an absence check would pass too early on
  // a page still changing.
  await expect(page.getByTestId('mainPage')).toHaveCount(0);

  // A member who has not asked for a verification yet.
  await startSignedIn(page, '/mainPageRoute', richAccount);
  await openProfileTab(page);
  await expect(page.getByTestId('ostrelTab').getByText('Budi Santoso', { exact: true })).toBeVisible();
  // The new member's name is awaited first, so the card is filled by the time the earlier member's
  // name is looked for.
  await expect(page.getByText('Dewi A', { exact: true })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Event Organizer' }).click();
  await expect(page.getByTestId('profileDraftEvents')).toHaveCount(0);
  await page.getByTestId('profileStartUploading').click();
  // For an unverified member the start button leads to the verification question, not to the
  // upload itself.
  await expect(page.getByText('Do you want to verify your account?', { exact: false }).first()).toBeVisible();
});

test('the profile route opens the same tab on its own', async ({ page }) => {
  await startSignedIn(page, '/profilePageRoute');
  await expect(page.getByTestId('ostrelTab').getByText('Dewi A', { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('coinTile')).toBeVisible();
});
