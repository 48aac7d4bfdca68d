/*
 * Makes sure that nothing of a session survives its end, whether the member logs out or the server
 * refuses to renew the token. The first test fills the app with one member's data, logs out, signs
 * another member in within the same tab and visits the same pages again. No page load happens
 * between the two sessions, so state held in memory would show up. The second test ends the
 * session from the server's side in the middle of the creation wizard and checks that no dialog,
 * toast or form is left behind.
 */
import { CreateEventPageObject } from './pages/CreateEventPageObject';
import { LoginPageObject } from './pages/LoginPageObject';
import { NotificationPageObject } from './pages/NotificationPageObject';
import { PilvoPageObject } from './pages/PilvoPageObject';
import { SettingPageObject } from './pages/SettingPageObject';
import { ShellPageObject } from './pages/ShellPageObject';
import { WalletPagesObject } from './pages/WalletPagesObject';
import { WelcomePageObject } from './pages/WelcomePageObject';
import { expectMainPage, organizerAccount, startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

/**
 * The second member. The checks below rely on this account having one notification, a zero
 * balance, no transactions and no saved events.
 */
const ANA = { email: 'ana@ostrel.id', password: 'OstrelAna123' };

test("the next member in the same tab meets nothing of the last one's notifications, profile, saved events, likes, coins or coin history", async ({ page, control, request }) => {
  // A long like delay: the demo member's like is still waiting when she leaves.
  const common = { totalUser: { en: '2.7M+', id: '2.700.000+' }, minimumIntervalToFetchRefreshTokenInHour: 1, userLikePilvoBouncedTimeInMilliSec: 6000, isClearCacheEnabled: false };
  // The settings go in before the first start, under both the prod and the dev key, so the delay
  // holds whichever of the two the app reads.
  await request.put('/v1/remote-config', { data: { prod_common_settings: common, dev_common_settings: common } });
  const shell = new ShellPageObject(page);
  const notifications = new NotificationPageObject(page);
  const pilvo = new PilvoPageObject(page);
  const wallet = new WalletPagesObject(page);
  const profileCard = page.getByTestId('ostrelTab');

  // The demo member opens each of them.
  await startSignedIn(page, '/mainPageRoute');
  await expectMainPage(page);
  await shell.barEntry(3).click();
  await expect(notifications.itemIn('all', 'notif-001')).toBeVisible();
  await shell.barEntry(4).click();
  await expect(profileCard.getByText('Dewi A', { exact: true })).toBeVisible();
  await expect(page.getByTestId('coinTile')).toContainText('Rp80');
  await page.getByTestId('profileSavedEvents').click();
  await expect(page.getByTestId('savedEvent_evt-beasiswa-cendekia')).toBeVisible();
  await page.goBack();
  await page.getByTestId('coinTile').click();
  await expect(page.getByTestId('iapBalance')).toHaveText('Rp80');
  await page.getByTestId('iapHistoryRow').click();
  await expect(wallet.history.getByTestId('tallonHistoryTile').first()).toBeVisible();
  // Two steps back: from the history to the coin page, then from there to the profile.
  await page.goBack();
  await page.goBack();
  await shell.barEntry(1).click();
  const post = pilvo.card('pilvo-014');
  await post.scrollIntoViewIfNeeded();
  await expect(post.getByTestId('pilvoLikeCount')).toHaveText('4');
  // The count rises from 4 to 5 at once, while the request waits out the 6000 ms set above. The
  // logout below has to finish within that time, or the like would already be sent and the test
  // would no longer cover a pending one.
  await post.getByTestId('pilvoLike').click();
  await expect(post.getByTestId('pilvoLikeCount')).toHaveText('5');

  await shell.barEntry(4).click();
  await page.getByTestId('profileSettingBtn').click();
  const settings = new SettingPageObject(page);
  await settings.logout.click();
  await settings.dialogButton('Yes').click();
  const welcome = new WelcomePageObject(page);
  await expect(welcome.loginLink).toBeVisible({ timeout: 30_000 });

  // Ana's profile and balance replies are held: only what the app kept of the demo member could show meanwhile.
  let release = () => {};
  // A promise runs its executor immediately, so release already holds the real resolver before any
  // request can reach the handler.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The end of the pattern admits a query but no further path: /v1/profiles?x=1 is held,
  // /v1/profiles/abc is not.
  await page.route(/\/v1\/(profiles|transactions\/user)(\?|$)/, async (route) => {
    await held;
    // A held request may belong to a page state that is gone by the time it is released;
    // continuing it would then reject, and that must not fail the test.
    await route.continue().catch(() => undefined);
  });
  await welcome.loginLink.click();
  await new LoginPageObject(page).signIn(ANA.email, ANA.password);
  await expectMainPage(page);
  await shell.barEntry(4).click();
  await expect(profileCard.getByText('Ana Permata', { exact: true })).toBeVisible();
  await page.getByTestId('coinTile').click();
  // Nothing is stored of Ana's balance yet: the page waits for the server's, and never shows the demo member's.
  await expect(page.getByTestId('iapBalance')).toHaveText('-');
  await expect(page.getByText('Dewi', { exact: false })).toHaveCount(0);
  release();
  // A balance of zero reads 'Rp0', which is distinct from the '-' shown while the reply is held.
  // The change from one to the other proves that the figure came with the server's answer.
  await expect(page.getByTestId('iapBalance')).toHaveText('Rp0');
  await expect(page.getByText('No transaction history')).toBeVisible();
  await page.getByTestId('iapHistoryRow').click();
  await expect(wallet.history.getByText('No transaction history')).toBeVisible();
  await expect(wallet.historyRows).toHaveCount(0);
  await page.goBack();
  await page.goBack();
  await page.getByTestId('profileSavedEvents').click();
  await expect(page.getByText('Event not available yet.')).toBeVisible();
  await expect(page.getByTestId('savedEvent_evt-beasiswa-cendekia')).toHaveCount(0);
  await page.goBack();

  await shell.barEntry(3).click();
  await expect(notifications.itemIn('all', 'notif-ana-review-01')).toBeVisible();
  // The item above shows that the list has loaded, and the count of one then rules out leftovers
  // such as notif-001.
  await expect(notifications.tabList('all').getByTestId(/^notificationItem-/)).toHaveCount(1);

  // The demo member's like was dropped with her session, never sent under Ana's.
  await shell.barEntry(1).click();
  // A prompt is expected over the feed at this point and has to be put off before the post can be
  // used.
  await page.getByRole('button', { name: 'Another Time' }).click();
  await post.scrollIntoViewIfNeeded();
  // An absent request cannot be polled for, since an empty list would pass at once. Waiting the
  // full like delay gives a surviving timer the time to fire.
  await page.waitForTimeout(6_000);
  expect(await control.requests('pilvo/posts/pilvo-014/like')).toEqual([]);
  await expect(post.getByTestId('pilvoLikeCount')).toHaveText('4');
});

test('a refused token refresh in the creation wizard closes its dialogs and leaves only the welcome page', async ({ page, control }) => {
  const create = new CreateEventPageObject(page);
  await startSignedIn(page, '/registrationMethodPromptPageRoute', organizerAccount);
  await create.uploadEventButton.click();
  await create.section(0).click();
  await expect(create.nameField).toBeVisible();
  await create.nameField.fill('workshop desain produk');

  // The start's own check has renewed the token once already.
  const refreshes = (await control.requests('login/refresh')).length;
  await control.scenario('expireToken');
  // Both scenarios are needed: the first makes the next call fail on its token, the second refuses
  // the renewal that the app then attempts. Picking the poster sets this off.
  await control.scenario('refreshRefused');
  await create.pickPoster(400, 500);

  const welcome = new WelcomePageObject(page);
  await expect(welcome.loginLink).toBeVisible({ timeout: 30_000 });
  // The zero counts below would pass immediately, so a dialog or toast that comes up late needs
  // this second to show itself.
  await page.waitForTimeout(1_000);
  await expect(create.dialog).toHaveCount(0);
  await expect(page.getByTestId('customToast')).toHaveCount(0);
  await expect(create.nameField).toHaveCount(0);
  await expect(page).toHaveURL(/\/welcome_page/);
  // One attempt more than the baseline, for example 1 becoming 2: a refused refresh must not be
  // repeated.
  expect((await control.requests('login/refresh')).length).toBe(refreshes + 1);

  // Back does not lead into the wizard either.
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await expect(welcome.loginLink.or(page.getByTestId('onboardingPageView')).first()).toBeVisible({ timeout: 30_000 });
  await expect(create.nameField).toHaveCount(0);
});
