/*
 * Follows notifications from the dot in the bar, through the tabbed list, to the pages their items
 * open. All journeys but the first open the list by its address, where an optional value picks the
 * tab: 1 is Info, 2 is INFO_PILVO and 3 is Promo. What the list shows is compared with the
 * recorded requests, which tell the category loaded, the page asked for and how often. Empty and
 * failed loads are brought about by another account, a server scenario or an offline browser.
 */
import { NotificationBannerPageObject } from './pages/NotificationBannerPageObject';
import { NotificationPageObject } from './pages/NotificationPageObject';
import { ShellPageObject } from './pages/ShellPageObject';
import { WalletPagesObject } from './pages/WalletPagesObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectMainPage, startSignedIn } from './support/signedInStart';
import { touchMove } from './support/pinch';
import { swipe } from './support/swipe';
import { expect, test } from './support/test';

const NOTIFICATION_SLOT = 3;
const ANA = { email: 'ana@ostrel.id', password: 'OstrelAna123' };

// The browser is put in another zone so that the WIB times below cannot come out right by chance.
// A page using the browser's zone would show 03:30 WIB on 6 January as 15:30 on 5 January.
test.use({ timezoneId: 'America/New_York' });

test.describe('notifications', () => {
  test('the dot shows for unread notifications; the slot lists them, clears the dot, and a promo opens with its WIB time', async ({ page, control, request }) => {
    const shell = new ShellPageObject(page);
    const notifications = new NotificationPageObject(page);
    await startSignedIn(page, '/');
    await expectMainPage(page);
    const bar = shell.barEntry(NOTIFICATION_SLOT);
    // The icon's path serves as its test id, so this tells which icon is drawn: the inactive one
    // with the dot here, the active one once the slot is open.
    await expect(bar.getByTestId('assets/svg/ic_notification_inactive_with_red_dot.svg')).toBeVisible();

    await bar.click();
    await expect(notifications.list.getByText('Notifications', { exact: true })).toBeVisible();
    await expect(bar.getByTestId('assets/svg/ic_notification_active.svg')).toBeVisible();
    const all = notifications.tabList();
    await expect(notifications.item('notif-001').getByText('Event segera dimulai')).toBeVisible();
    await expect(notifications.item('notif-003').getByText('Diskon Tallon 20%')).toBeVisible();
    await expect(notifications.item('notif-002').getByText('Raka  menyukai Pilvo kamu', { exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    const seen = await control.requests('notification/');
    // arrayContaining asks for these two in any order and allows others. Opening the slot has to
    // report the list as seen as well as load it.
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(expect.arrayContaining(['PUT notification/last-seen', 'GET notification/all/']));
    // An empty datetime asks for the first page. The INFO_PILVO list is expected to load as well,
    // although no tab has been clicked yet.
    expect(seen.filter((r) => r.path === 'notification/all/').map((r) => r.query)).toEqual(
      expect.arrayContaining(['limit=24&datetime=', 'limit=24&datetime=&category=INFO_PILVO']),
    );

    await notifications.item('notif-003').click();
    await expect(notifications.promoDetail.getByText('Diskon Tallon 20%')).toBeVisible();
    await expect(notifications.promoDetail.getByText('06 Jan 2023 03:30 WIB', { exact: true })).toBeVisible();
    await expect(notifications.promoDetail.getByRole('link', { name: 'www.ostrel.example/promo' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    const marked = await control.requests('notification/isread');
    // Comparing the whole list shows that opening the item sent a single mark, with that item's
    // id.
    expect(marked.map((r) => r.body)).toEqual([{ id: 'notif-003' }]);

    await page.goBack();
    await expect(all).toBeVisible();
    // A read item sends no second mark.
    await notifications.item('notif-003').click();
    await expect(notifications.promoDetail).toBeVisible();
    await page.goBack();
    // The count is read after the detail page has opened and closed again, which gives a wrong
    // second mark time to arrive.
    expect(await control.requests('notification/isread')).toHaveLength(1);

    // A push received in front raises the count again: the dot is back on the other slots.
    await shell.barEntry(0).click();
    // The push comes while another slot is in front, since the open slot draws the active icon,
    // which has no dot. The inner data field is itself a string of JSON.
    await new NotificationBannerPageObject(page, request).send({ data: { action: 'promo', data: '{}' }, notification: { title: 'Promo baru', android: {} } });
    await expect(bar.getByTestId('assets/svg/ic_notification_inactive_with_red_dot.svg')).toBeVisible();
    // Only the latest badge event matters. Opening the list cleared the earlier unread items, so
    // one push must give 1 and not the old count plus one.
    await expect.poll(async () => (await control.events('badge')).map((e) => (e.payload as { count: number }).count).at(-1)).toBe(1);
  });

  test('a rejected verification lists its criteria; a tab loads only its category; a pull reloads the list', async ({ page, control }) => {
    const notifications = new NotificationPageObject(page);
    await startSignedIn(page, '/notificationPageRoute?value=1');
    await expect(notifications.list).toBeVisible({ timeout: 20_000 });
    const info = notifications.tabList('INFO');
    await expect(info.getByText('Verifikasi akun belum berhasil')).toBeVisible();
    // The top-up belongs to the Transaction tab. Its absence is checked after an Info item has
    // appeared, so it is judged on a loaded list.
    await expect(info.getByText('Top up berhasil')).toHaveCount(0);

    await notifications.item('notif-013').click();
    const verification = notifications.verificationDetail;
    await expect(verification.getByText('Sorry, we are unable to verify your account yet :(')).toBeVisible();
    await expect(verification.getByText('Foto KTP buram dan wajah pada swafoto tidak terlihat jelas.')).toBeVisible();
    await expect(verification.getByText('Information on the ID card photo is clearly visible.')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.goBack();

    // Opening the page has already loaded lists, so the pull is measured against the count at this
    // point.
    const before = (await control.requests('notification/all/')).length;
    await notifications.pullToRefresh('INFO');
    await expect.poll(async () => (await control.requests('notification/all/')).length).toBeGreaterThan(before);
    await expect(info.getByText('Verifikasi akun belum berhasil')).toBeVisible();
  });

  test('a tab opened by its address loads its own list; each tab scrolls to its end and asks for the next page', async ({ page, control }) => {
    const notifications = new NotificationPageObject(page);
    await startSignedIn(page, '/notificationPageRoute?value=2');
    // The same notification can be listed under more than one tab, notif-002 under All and under
    // INFO_PILVO, so itemIn takes the tab too. Being in the viewport also shows that this tab is
    // the one on screen; visibility alone does not ask for that.
    await expect(notifications.itemIn('INFO_PILVO', 'notif-002')).toBeInViewport({ timeout: 20_000 });
    await expect(notifications.itemIn('INFO_PILVO', 'notif-001')).toHaveCount(0);

    // A swipe to the left, started on an item, turns to the next tab and opens nothing.
    await swipe(page, notifications.tabList('INFO_PILVO'), -0.6);
    await expect(page.getByRole('tab', { name: 'Promo' })).toHaveAttribute('aria-selected', 'true');
    await expect(notifications.itemIn('PROMO', 'notif-003')).toBeInViewport();
    await expect(notifications.itemIn('PROMO', 'notif-002')).toHaveCount(0);
    await expect(notifications.promoDetail).toHaveCount(0);

    // 34 notifications, 24 a page: the last row is reached by scrolling, after the second page came.
    await notifications.tab('All').click();
    await expect(notifications.itemIn('all', 'notif-001')).toBeInViewport();
    const last = notifications.itemIn('all', 'notif-034');
    await notifications.scrollToEnd('all', last);
    await expect(last).toBeInViewport();
    // The tabs visited earlier sent loads with a category; dropping those leaves the requests of
    // the All tab.
    const pages = (await control.requests('notification/all/')).map((r) => r.query).filter((q) => !q.includes('category'));
    // The 34 items make one page of 24 and one of 10. The second request continues from a datetime
    // instead of a page number, and a third request or a repeated one would break the comparison.
    expect(pages).toEqual(['limit=24&datetime=', 'limit=24&datetime=2024-02-23T16:00:00.000Z']);
  });

  test('an empty tab says so instead of showing another tab\'s items', async ({ page, control }) => {
    const notifications = new NotificationPageObject(page);
    await startSignedIn(page, '/notificationPageRoute', ANA);
    await expect(notifications.item('notif-ana-review-01')).toBeVisible({ timeout: 20_000 });
    await notifications.tab('Promo').click();
    await expect(notifications.tabList('PROMO').getByText('Notification empty')).toBeVisible();
    // The item was just shown under All for this account, so finding it here would mean that the
    // tab had taken over another tab's content.
    await expect(notifications.itemIn('PROMO', 'notif-ana-review-01')).toHaveCount(0);

    // An empty tab still refreshes by a pull, started on its empty page.
    const promoLoads = async () => (await control.requests('notification/all/')).filter((r) => r.query.includes('category=PROMO')).length;
    // Exactly one load on opening the tab is what makes the 2 after the pull mean one reload.
    expect(await promoLoads()).toBe(1);
    await notifications.pullToRefresh('PROMO');
    await expect.poll(promoLoads).toBe(2);
    await expect(notifications.tabList('PROMO').getByText('Notification empty')).toBeVisible();
  });

  test('a tab whose first load failed loads again by a pull', async ({ page, control }) => {
    const notifications = new NotificationPageObject(page);
    await startSignedIn(page, '/notificationPageRoute');
    await expect(notifications.item('notif-001')).toBeVisible({ timeout: 20_000 });
    // The failure is switched on only after the All tab has loaded, so it is the Info tab's first
    // load that meets it.
    await control.scenario('serverDown');
    await notifications.tab('Info').click();
    const info = notifications.tabList('INFO');
    await expect(info.getByTestId('infoView')).toBeVisible();
    // The server answers again before the pull, so the list has to recover in place, without a
    // page reload or a change of tab.
    await control.scenario('serverDown', false);
    await notifications.pullToRefresh('INFO');
    await expect(info.getByText('Verifikasi akun belum berhasil')).toBeVisible();
    // The failure view has to go as well; items drawn beside it would not count as recovered.
    await expect(info.getByTestId('infoView')).toHaveCount(0);
  });

  test.describe('on a touch screen', () => {
    // Touch support belongs to the browser context, so it is set for this group alone and the
    // other journeys run without it.
    test.use({ hasTouch: true });

    test('an empty tab refreshes by a finger pulling it down', async ({ page, control }) => {
      const notifications = new NotificationPageObject(page);
      // This account has no promos, and value=3 lands on that tab directly, so the pull starts on
      // an empty page.
      await startSignedIn(page, '/notificationPageRoute?value=3', ANA);
      const promo = notifications.tabList('PROMO');
      await expect(promo.getByText('Notification empty')).toBeVisible({ timeout: 20_000 });
      const promoLoads = async () => (await control.requests('notification/all/')).filter((r) => r.query.includes('category=PROMO')).length;
      expect(await promoLoads()).toBe(1);
      // The finger moves 200 px straight down: y goes from -250 to -50 while x stays the same.
      await touchMove(page, promo, [{ from: { x: 0, y: -250 }, to: { x: 0, y: -50 } }]);
      await expect.poll(promoLoads).toBe(2);
    });
  });

  test('a like opens the liked post, a top-up its receipt and a ticket payment its payment, each again after a reload', async ({ page }) => {
    const notifications = new NotificationPageObject(page);
    await startSignedIn(page, '/notificationPageRoute?value=2');
    // The server sends an empty parent id for a post that replies to none: the post itself opens.
    await notifications.itemIn('INFO_PILVO', 'notif-002').click({ timeout: 20_000 });
    const post = page.getByTestId('detailPilvoPage');
    await expect(post.getByText('Tips lomba UI/UX: mulai dari masalah pengguna, bukan dari tampilan.').first()).toBeVisible();
    await expect(post.getByText(/path segment/)).toHaveCount(0);
    // A reload drops whatever the app held only in memory, including an item handed over by the
    // list, so the page has to find its content again.
    await page.reload();
    await expect(post.getByText('Tips lomba UI/UX: mulai dari masalah pengguna, bukan dari tampilan.').first()).toBeVisible();
    await page.goBack();

    await notifications.tab('Transaction').click();
    const wallet = new WalletPagesObject(page);
    await notifications.itemIn('TRANSACTION', 'notif-004').click();
    await expect(wallet.receipt('topUp')).toBeVisible();
    await expect(wallet.row('receiptAmount')).toContainText('100');
    await expect(wallet.row('receiptMethod')).toContainText('BNI');
    await page.reload();
    await expect(wallet.row('receiptMethod')).toContainText('BNI');
    await page.goBack();

    await notifications.itemIn('TRANSACTION', 'notif-008').click();
    const payment = page.getByTestId('detailPaymentHistoryPage');
    // The same checks run twice, in round 0 on the page as the item opened it and in round 1 after
    // the reload. The condition at the end keeps the second round from reloading once more.
    for (let round = 0; round < 2; round += 1) {
      await expect(payment.getByText('Settlement', { exact: true })).toBeVisible();
      await expect(payment.getByText('order-0001-uiux', { exact: true })).toBeVisible();
      await expect(page.getByTestId('paymentHistoryTime')).toContainText('2024-02-28');
      // In the browser's zone 15:00 WIB would read 03:00 on the same date, so it is the time and
      // not the date that shows which zone is used.
      await expect(page.getByTestId('paymentHistoryTime')).toContainText('15:00 (WIB)');
      await expect(page.getByTestId('paymentHistoryTotal')).toContainText('Rp40.000');
      await expect(page.getByTestId('detailPaymenHistoryPageViewEventBtnKey')).toBeVisible();
      if (round === 0) await page.reload();
    }
  });

  test('a failed pull on a shown list keeps its items and says why', async ({ page, context }) => {
    const notifications = new NotificationPageObject(page);
    await startSignedIn(page, '/notificationPageRoute');
    await expect(notifications.item('notif-001')).toBeVisible({ timeout: 20_000 });
    // The connection is cut only once items are shown, so the failing pull has a list that it
    // could lose.
    await context.setOffline(true);
    await notifications.pullToRefresh();
    // The toast marks the moment the pull has failed; the checks after it therefore look at what
    // the failure left behind.
    await expect(page.getByTestId('customToastBox')).toBeVisible();
    await expect(notifications.item('notif-001')).toBeVisible();
    // The loading placeholder must not remain either, or the list would look as if it were still
    // being fetched.
    await expect(page.getByTestId('notificationLoadingShimmer')).toHaveCount(0);
    await context.setOffline(false);
  });
});

