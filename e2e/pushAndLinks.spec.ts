import { NotificationBannerPageObject } from './pages/NotificationBannerPageObject';
import { expectMainPage, startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

test.describe('push messages and links', () => {
  test('a push sent through the stand-in shows as a notification and, tapped, opens its route', async ({ page, control, request }) => {
    await startSignedIn(page);
    await expectMainPage(page);

    const notifications = new NotificationBannerPageObject(page, request);
    await notifications.send({
      data: { action: 'event', data: JSON.stringify({ eventId: 'evt-lomba-uiux' }) },
      notification: { title: 'Event baru untukmu', body: 'Daftar sebelum kuotanya habis', android: { smallIcon: 'ic_notification' } },
    });
    await expect(notifications.banner).toHaveCount(1);
    await expect(notifications.banner).toHaveAttribute('data-channel', 'high_importance_channel');
    await expect(notifications.banner.getByTestId('localNotificationTitle')).toHaveText('Event baru untukmu');

    await notifications.banner.click();
    await expect(notifications.banner).toHaveCount(0);
    await expect(page).toHaveURL(/\/detailEventPageRoute\?(.*&)?eventId=evt-lomba-uiux(&|$)/);
    await expect(page.getByTestId('detailEventPage')).toBeVisible();

    // Signed in, the start also sent this browser's push token.
    await expect
      .poll(async () => (await control.requests('notification/device/fcmToken')).map((r) => [r.method, r.body]))
      .toEqual([['PATCH', { fcmToken: 'browser-stand-in-push-token' }]]);
  });

  test('a "missionSuccess" push shows no notification', async ({ page, request }) => {
    await startSignedIn(page);
    await expectMainPage(page);
    const notifications = new NotificationBannerPageObject(page, request);
    await notifications.send({ data: { action: 'missionSuccess' }, notification: { title: 'Misi selesai', android: {} } });
    await notifications.send({ data: { action: 'promo' }, notification: { title: 'Promo', android: {} } });
    await expect(notifications.banner).toHaveCount(1);
    await expect(notifications.banner.getByTestId('localNotificationTitle')).toHaveText('Promo');
  });

  test('a link opened with targetedPage goes there', async ({ page }) => {
    await startSignedIn(page, '/?targetedPage=historyPageRoute');
    await expect(page).toHaveURL(/\/historyPageRoute(\?|$)/, { timeout: 20_000 });
    await expect(page.getByTestId('historyView')).toBeVisible();
  });

  test('a link with a targeted page the table does not have opens the no-path page', async ({ page }) => {
    await startSignedIn(page, '/?targetedPage=adminToolsPageRoute');
    await expect(page.getByText('No path for adminToolsPageRoute')).toBeVisible({ timeout: 20_000 });
  });

  test('a shared event link starts the app and opens that event', async ({ page }) => {
    await startSignedIn(page, '/event?id=evt-lomba-uiux');
    await expect(page).toHaveURL(/\/detailEventPageRoute\?(.*&)?eventId=evt-lomba-uiux(&|$)/, { timeout: 20_000 });
    await expect(page.getByTestId('detailEventPage')).toBeVisible();
  });
});
