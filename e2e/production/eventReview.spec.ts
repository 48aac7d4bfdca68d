/*
 * Reloads the event review page halfway through a review and checks where its back arrow and the
 * browser's Back lead afterwards. Both tests share one helper that fills, reloads and leaves the
 * page and another that walks back through history; they differ in how the page was opened, which
 * decides where the arrow closes to. At the end each confirms that no review was posted.
 */
import { existsSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { NotificationPageObject } from '../pages/NotificationPageObject';
import type { Control } from '../support/control';
import { signInThroughPages } from '../support/signedInStart';
import { expect, test } from '../support/test';
import { traverse } from '../support/traverse';

test.skip(!existsSync('dist-production/index.html'), 'needs the production build: EXPO_PUBLIC_DEV_TOOLS=off npx expo export --platform web --output-dir dist-production');

/**
 * Only POST counts as sending; reading the event's reviews from the same path is allowed.
 */
const reviewsSent = async (control: Control) => (await control.requests('events/evt-kelas-rn/reviews')).filter((r) => r.method === 'POST');

/** The review page reloaded with a complaint picked and a comment typed, then left by its back arrow. */
async function reloadAndLeave(page: Page) {
  const review = page.getByTestId('feedbackPage');
  await page.getByTestId('feedbackComplaint-__OTHER__').click({ timeout: 30_000 });
  await page.getByTestId('feedbackComment').fill('Materinya jelas');
  await page.reload();
  // The title shows that the reloaded page has found its event again. Whether the complaint and
  // comment come back is not checked here.
  await expect(page.getByTestId('feedbackEventTitle')).toHaveText('Kelas React Native untuk Pemula', { timeout: 30_000 });
  // Looked up inside the review page, so that an app bar of another mounted page cannot be clicked
  // instead.
  await review.getByTestId('appBarBack').click();
  await expect(review).toHaveCount(0, { timeout: 20_000 });
}

/** Three Backs after the review page has gone: each leads on, and none brings the review page back. */
async function backsLeadOn(page: Page, landings: readonly RegExp[]) {
  // Goes back once per pattern, in order, so the length of the list sets the number of Backs.
  for (const landing of landings) {
    await traverse(page, 'back');
    await expect(page).toHaveURL(landing);
    await expect(page.getByTestId('feedbackPage')).toHaveCount(0);
  }
}

test.describe('on the production build, the event review page reloaded', () => {
  test('opened from the "Beri ulasan event" notification: its back arrow closes to the notification list it was opened from; nothing is sent', async ({ page, control }) => {
    await signInThroughPages(page);
    await page.goto('/notificationPageRoute?value=0');
    // This notification has to belong to evt-kelas-rn, whose title the helper expects and whose
    // reviews are counted at the end.
    await new NotificationPageObject(page).item('notif-007').click({ timeout: 30_000 });
    await reloadAndLeave(page);
    await expect(new NotificationPageObject(page).list).toBeVisible();
    await expect(page).toHaveURL(/\/notificationPageRoute\?value=0$/);
    await backsLeadOn(page, [/\/mainPageRoute/, /\/mainPageRoute/, /\/mainPageRoute/]);
    expect(await reviewsSent(control)).toHaveLength(0);
  });

  test('opened by its address: its back arrow closes to its sound page, the profile, and Back goes on from there; nothing is sent', async ({ page, control }) => {
    await signInThroughPages(page);
    await page.goto('/feedbackUserRoute?eventId=evt-kelas-rn');
    await reloadAndLeave(page);
    await expect(page.getByTestId('profilePage')).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/mainPageRoute\?.*pageIndex=4/);
    // The profile is pageIndex=4 and the expected landings are pageIndex=0, so a Back that merely
    // stayed on the profile would fail.
    await backsLeadOn(page, [/\/mainPageRoute\?.*pageIndex=0/, /\/mainPageRoute\?.*pageIndex=0/, /\/mainPageRoute\?.*pageIndex=0/]);
    expect(await reviewsSent(control)).toHaveLength(0);
  });
});
