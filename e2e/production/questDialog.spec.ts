/*
 * Drives the production build in a browser to check where the level-up dialog appears and that it
 * goes away for good once it is answered or left. Each test signs in, opens a page by its address
 * and then sends a `levelUp` message through the notification page object. Both end by stepping
 * back through the tab's history, checking after each step that no dialog has returned.
 */
import { existsSync } from 'node:fs';

import type { APIRequestContext, Page } from '@playwright/test';

import { NotificationBannerPageObject } from '../pages/NotificationBannerPageObject';
import { expectNoSeriousA11yViolations } from '../support/a11y';
import { signInThroughPages } from '../support/signedInStart';
import { expect, test } from '../support/test';
import { traverse } from '../support/traverse';

// The path is resolved against the working directory when the file loads, so one missing export
// skips every test here.
test.skip(!existsSync('dist-production/index.html'), 'needs the production build: EXPO_PUBLIC_DEV_TOOLS=off npx expo export --platform web --output-dir dist-production');

/**
 * The inner `data` is a JSON string, not an object, so the level and points are encoded on their
 * own before the message is sent.
 */
const levelUp = (page: Page, request: APIRequestContext) =>
  new NotificationBannerPageObject(page, request).send({ data: { action: 'levelUp', data: JSON.stringify({ newLevel: 5, userXP: 250 }) } });

test.describe('on the production build, a quest dialog opens over the page the member is on', () => {
  for (const [where, address, shown] of [
    ["an event's detail", '/detailEventPageRoute?eventId=evt-show-online', 'detailEventPage'],
    ['the certificate room', '/certificatePageRoute', 'CertificatePage'],
    ['the quest page', '/questPageRoute', 'QuestPage'],
  ] as const) {
    test(`${where}, opened by its address and reloaded: the dialog shows there, its main button opens the quests, whose arrow leads back without it`, async ({ page, request }) => {
      await signInThroughPages(page);
      await page.goto(address);
      // The reload comes before the message, so the dialog has to find its place over a page the
      // app has just rebuilt on loading.
      await page.reload();
      const owner = page.getByTestId(shown);
      await expect(owner).toBeVisible({ timeout: 30_000 });
      await levelUp(page, request);
      const dialog = page.getByTestId('questDialogCard');
      await expect(dialog.getByText('Level Up!')).toBeVisible({ timeout: 10_000 });
      await expect(owner).toBeVisible();
      await expectNoSeriousA11yViolations(page, { include: '[data-testid="questDialogCard"]' });
      await dialog.getByTestId('questDialogPrimary').click();
      await expect(dialog).toHaveCount(0);
      // In the third case the owner is a `QuestPage` too, so two may be in the document at once.
      // `last()` takes the later one, since a locator that matches two elements fails its check.
      const quests = page.getByTestId('QuestPage').last();
      await expect(quests.getByText('My Journey')).toBeVisible({ timeout: 20_000 });
      await quests.getByTestId('appBarBack').click();
      await expect(owner).toBeVisible();
      // An unescaped `?` would make the letter before it optional instead of matching the question
      // mark. The closing `$` lets nothing follow the address.
      await expect(page).toHaveURL(new RegExp(address.replace('?', '\\?') + '$'));
      await expect(dialog).toHaveCount(0);
      // On down the tab's history from the page, the dialog never comes back.
      for (let i = 0; i < 3; i++) {
        await traverse(page, 'back');
        await expect(dialog).toHaveCount(0);
      }
    });
  }

  test('a page opened over it before it shows covers it; back on its page it shows, and Back from there leaves it with its page', async ({ page, request }) => {
    await signInThroughPages(page);
    await page.goto('/questPageRoute');
    const quests = page.getByTestId('QuestPage');
    await expect(quests.getByText('My Journey')).toBeVisible({ timeout: 30_000 });
    await levelUp(page, request);
    // Within the moment before the dialog shows, the member opens a quest.
    await quests.getByText('Upload Event (In-App Registration)').click();
    const overview = page.getByTestId('QuestOverviewPage');
    await expect(overview.getByText('Quest Overview')).toBeVisible();
    const dialog = page.getByTestId('questDialogCard');
    // `toHaveCount(0)` passes at once while the dialog is merely late, so the pause gives it time
    // to appear wrongly over the overview.
    await page.waitForTimeout(3_000);
    await expect(dialog).toHaveCount(0);
    await overview.getByTestId('appBarBack').click();
    await expect(dialog.getByText('Level Up!')).toBeVisible({ timeout: 10_000 });
    await dialog.getByTestId('questDialogBack').click();
    await expect(dialog).toHaveCount(0);
    for (let i = 0; i < 3; i++) {
      await traverse(page, 'back');
      await expect(dialog).toHaveCount(0);
    }
  });
});
