/*
 * Checks the dialog that announces gained XP and new levels. Three tests raise it with pushes sent
 * through the notification page object, whose data field carries the level and XP as a JSON
 * string; the fourth raises it through a profile load on iOS. The tests wait for the main page
 * first, then read and close the dialog through its test ids. One locator serves several dialogs
 * in a row, since Playwright looks the element up afresh at each use.
 */
import { HomePageObject } from './pages/HomePageObject';
import { NotificationBannerPageObject } from './pages/NotificationBannerPageObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectMainPage, startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

test.describe('quest dialog', () => {
  test('a level-up push received in front opens the level-up dialog, whose main button opens the quests', async ({ page, request }) => {
    await startSignedIn(page);
    await expectMainPage(page);
    await new NotificationBannerPageObject(page, request).send({
      data: { action: 'levelUp', data: JSON.stringify({ newLevel: 5, userXP: 250 }) },
      notification: { title: 'Naik level!', body: 'Kamu sekarang level 5', android: { smallIcon: 'ic_notification' } },
    });
    const dialog = page.getByTestId('questDialogCard');
    await expect(dialog.getByText('Level Up!')).toBeVisible({ timeout: 10_000 });
    // Matched exactly, because a plain match on 250 would also accept a longer text that contains
    // it, such as 1250.
    await expect(dialog.getByText('250', { exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page, { include: '[data-testid="questDialogCard"]' });
    await dialog.getByTestId('questDialogPrimary').click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/questPageRoute(\?|$)/);
  });

  test('a quest-done push shows the gained XP; the Mystery Event level offers a reminder', async ({ page, request }) => {
    await startSignedIn(page);
    await expectMainPage(page);
    const push = new NotificationBannerPageObject(page, request);
    await push.send({ data: { action: 'questDone', data: JSON.stringify({ newLevel: 4, userXP: 225, addedXP: 25 }) } });
    const dialog = page.getByTestId('questDialogCard');
    await expect(dialog.getByText('You have completed the Quest!')).toBeVisible({ timeout: 10_000 });
    await expect(dialog.getByText('+ 25 XP')).toBeVisible();
    await dialog.getByTestId('questDialogBack').click();
    await expect(dialog).toHaveCount(0);

    await push.send({ data: { action: 'levelUp', data: JSON.stringify({ newLevel: 14, userXP: 700 }) } });
    await expect(dialog.getByText('Mystery Event Unlocked!')).toBeVisible({ timeout: 10_000 });
    await dialog.getByTestId('questDialogPrimary').click();
    await expect(page.getByText(/^Reminder set/)).toBeVisible();
  });

  test('a quest dialog that comes while the member opens another page stays behind it, and shows again back on the main page', async ({ page, request }) => {
    await startSignedIn(page);
    await expectMainPage(page);
    const home = new HomePageObject(page);
    const card = home.section('hotEvent').getByTestId('eventCard').first();
    await expect(card).toBeVisible();
    // Nothing is awaited between this push and the click on the card: waiting for the dialog here
    // would lose the overlap the test is about.
    await new NotificationBannerPageObject(page, request).send({ data: { action: 'levelUp', data: JSON.stringify({ newLevel: 5, userXP: 250 }) } });
    // Within the moment before the dialog shows, the member opens an event.
    await card.click();
    const detail = page.getByTestId('detailEventPage');
    await expect(detail).toBeVisible();
    const dialog = page.getByTestId('questDialogCard');
    // A count of zero passes at once when no dialog has come yet, so checking straight away would
    // prove nothing. The fixed wait gives a late dialog time to show over the event.
    await page.waitForTimeout(3_000);
    await expect(dialog).toHaveCount(0);

    await page.goBack();
    await expect(dialog.getByText('Level Up!')).toBeVisible();
    // Forward to the event while it shows: it stays behind the event, and back on the main page it is there again.
    await page.goForward();
    await expect(detail).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await page.goBack();
    await expect(dialog.getByText('Level Up!')).toBeVisible();
    // Going forward merely hid the dialog; its own button dismisses it for good, so the same trip
    // forward and back must not bring it up again.
    await dialog.getByTestId('questDialogBack').click();
    await expect(dialog).toHaveCount(0);
    await page.goForward();
    await expect(detail).toBeVisible();
    await page.goBack();
    await expectMainPage(page);
    await expect(dialog).toHaveCount(0);
  });

  test('on iOS the home opens the level-up dialog once after a profile load finds a higher level', async ({ page }) => {
    await startSignedIn(page);
    await expectMainPage(page);
    const home = new HomePageObject(page);
    await expect(home.greeting).toBeVisible();
    // The stored level falls behind the server's as the page starts again, before the app runs: a profile load
    // already under way can neither read the lowered level nor write over it, and the new start's load finds it raised.
    await page.addInitScript(() => {
      // The browser build acts as iOS from here on.
      localStorage.setItem('ostrel.emulatedOs', 'ios');
      const profile = JSON.parse(localStorage.getItem('PREF_USER') ?? '{}');
      // The other profile fields are kept and the level alone is lowered. With nothing stored, the
      // empty object above has no userLevel; spreading undefined adds nothing, and the level is
      // still 1.
      localStorage.setItem('PREF_USER', JSON.stringify({ ...profile, userLevel: { ...profile.userLevel, level: 1 } }));
    });
    await page.reload();
    const dialog = page.getByTestId('questDialogCard');
    await expect(dialog.getByText('Level Up!')).toBeVisible({ timeout: 15_000 });
    // The dialog names the level the server holds, 4, and not 2, the next one after the lowered 1.
    await expect(dialog.getByText('4', { exact: true })).toBeVisible();
    await dialog.getByTestId('questDialogBack').click();
    await expect(dialog).toHaveCount(0);
    // Storage holds strings, hence the text 'false'. The value is read once, without retries, so
    // this comes after the dialog has gone.
    expect(await page.evaluate(() => localStorage.getItem('PREF_IS_LEVEL_UP'))).toBe('false');
  });
});
