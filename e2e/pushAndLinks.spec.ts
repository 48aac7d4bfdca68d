/*
 * Covers the ways into a page from outside the app: a push message that is tapped, and an address
 * opened at the start. The push tests need the app running first, then send through
 * `NotificationBannerPageObject` and look at the banners in the page. The link tests only open an
 * address and check where the app ends up.
 */
import { NotificationBannerPageObject } from './pages/NotificationBannerPageObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectMainPage, startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

test.describe('push messages and links', () => {
  test('a push sent through the stand-in shows as a notification and, tapped, opens its route', async ({ page, control, request }) => {
    await startSignedIn(page);
    await expectMainPage(page);

    const notifications = new NotificationBannerPageObject(page, request);
    // The inner `data` is a JSON text, not an object. Tapping the banner has to turn the `event`
    // action and its `eventId` into the event's route.
    await notifications.send({
      data: { action: 'event', data: JSON.stringify({ eventId: 'evt-lomba-uiux' }) },
      notification: { title: 'Event baru untukmu', body: 'Daftar sebelum kuotanya habis', android: { smallIcon: 'ic_notification' } },
    });
    await expect(notifications.banner).toHaveCount(1);
    await expect(notifications.banner).toHaveAttribute('data-channel', 'high_importance_channel');
    await expect(notifications.banner.getByTestId('localNotificationTitle')).toHaveText('Event baru untukmu');

    await notifications.banner.click();
    await expect(notifications.banner).toHaveCount(0);
    // The pattern accepts `eventId` at any place in the query but demands its whole value, so a
    // longer id with the same beginning does not pass.
    await expect(page).toHaveURL(/\/detailEventPageRoute\?(.*&)?eventId=evt-lomba-uiux(&|$)/);
    await expect(page.getByTestId('detailEventPage')).toBeVisible();

    // Signed in, the start also sent this browser's push token.
    await expect
      .poll(async () => (await control.requests('notification/device/fcmToken')).map((r) => [r.method, r.body]))
      .toEqual([['PATCH', { fcmToken: 'browser-stand-in-push-token' }]]);
  });

  test('two pushes over a page with a back arrow keep below the app bar, and leave by themselves after a few seconds', async ({ page, request }) => {
    await startSignedIn(page, '/detailEventPageRoute?eventId=evt-lomba-uiux');
    await expect(page.getByTestId('detailEventPage')).toBeVisible({ timeout: 20_000 });
    const back = page.getByRole('button', { name: 'Back' }).first();
    await expect(back).toBeVisible();
    const notifications = new NotificationBannerPageObject(page, request);
    await notifications.send({ data: { action: 'promo', data: '{}' }, notification: { title: 'Promo baru', body: 'Diskon tiket webinar', android: {} } });
    // This message has no body, so the pair also covers a banner with a title alone.
    await notifications.send({ data: { action: 'event', data: JSON.stringify({ eventId: 'evt-webinar-data' }) }, notification: { title: 'Event baru untukmu', android: {} } });
    await expect(notifications.banner).toHaveCount(2);
    // Taken once both banners are seen, so the time measured from here is at most the time they
    // were really on show.
    const shownAt = Date.now();
    await expectNoSeriousA11yViolations(page, { include: '#local-notification-banners' });

    // Both sit under the back arrow, which a tap still reaches.
    const arrow = (await back.boundingBox())!;
    // The y value grows downwards, so a banner is clear of the arrow when its top edge is at or
    // below the arrow's bottom edge. With an arrow at y 12 and a height of 40, that means 52 or
    // more.
    for (const banner of await notifications.banner.all()) expect((await banner.boundingBox())!.y).toBeGreaterThanOrEqual(arrow.y + arrow.height);
    // A trial click runs the checks of a real one, including that nothing covers the button, but
    // does not press it. The page therefore stays open for the checks that follow.
    await back.click({ trial: true, timeout: 2_000 });

    // A heads-up's few seconds, then they are gone without a tap, and the page is where it was.
    await expect(notifications.banner).toHaveCount(0, { timeout: 10_000 });
    // Sets the lower limit, while the wait above sets the upper one: banners that vanish within
    // three seconds are gone too soon to be read.
    expect(Date.now() - shownAt).toBeGreaterThan(3_000);
    await expect(page.getByTestId('detailEventPage')).toBeVisible();
    await expect(page).toHaveURL(/eventId=evt-lomba-uiux/);
  });

  test('a "missionSuccess" push shows no notification', async ({ page, request }) => {
    await startSignedIn(page);
    await expectMainPage(page);
    const notifications = new NotificationBannerPageObject(page, request);
    await notifications.send({ data: { action: 'missionSuccess' }, notification: { title: 'Misi selesai', android: {} } });
    // The second push serves as a marker. Once its banner is there, the one sent before it has had
    // its turn, so a count of one shows that it was left out and not merely late.
    await notifications.send({ data: { action: 'promo' }, notification: { title: 'Promo', android: {} } });
    await expect(notifications.banner).toHaveCount(1);
    await expect(notifications.banner.getByTestId('localNotificationTitle')).toHaveText('Promo');
  });

  test('a link opened with targetedPage goes there', async ({ page }) => {
    await startSignedIn(page, '/?targetedPage=historyPageRoute');
    // The name given in `targetedPage` becomes the path itself, with or without a query behind it.
    await expect(page).toHaveURL(/\/historyPageRoute(\?|$)/, { timeout: 20_000 });
    await expect(page.getByTestId('historyView')).toBeVisible();
  });

  test('a link with a targeted page the table does not have opens the no-path page', async ({ page }) => {
    await startSignedIn(page, '/?targetedPage=adminToolsPageRoute');
    // An unknown name is not dropped silently: the page repeats it in its message.
    await expect(page.getByText('No path for adminToolsPageRoute')).toBeVisible({ timeout: 20_000 });
  });

  test('a shared event link starts the app and opens that event', async ({ page }) => {
    await startSignedIn(page, '/event?id=evt-lomba-uiux');
    // The shared link uses a short path and calls the event `id`; the app's own route expects
    // `eventId`. The value has to pass from one to the other unchanged.
    await expect(page).toHaveURL(/\/detailEventPageRoute\?(.*&)?eventId=evt-lomba-uiux(&|$)/, { timeout: 20_000 });
    await expect(page.getByTestId('detailEventPage')).toBeVisible();
  });
});
