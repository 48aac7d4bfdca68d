/*
 * Works through the settings page and what its rows lead to: language, password, support pages,
 * feedback, logout and notification topics. Each test signs in directly at the settings address
 * and waits for the view before it touches a row. Results are checked on the screen and, where the
 * server takes part, in the requests that the control fixture logged, including the ones that must
 * not be there. A full page load through goto stands in for an app restart, since it discards
 * whatever was held only in memory.
 */
import { SettingPageObject } from './pages/SettingPageObject';
import { WelcomePageObject } from './pages/WelcomePageObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectMainPage, startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

import type { Page } from '@playwright/test';

/**
 * The same text can occur more than once in the document, some of it hidden. Filtering to visible
 * matches and taking the first keeps the assertion from failing on several matches, while the
 * exact option keeps 'Profil' from matching 'Profile'.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

test('the language page switches the whole app to Indonesian and back, and the choice outlives a restart', async ({ page }) => {
  await startSignedIn(page, '/settingPageRoute');
  const settings = new SettingPageObject(page);
  await expect(settings.view).toBeVisible({ timeout: 30_000 });
  await expectNoSeriousA11yViolations(page);

  // English has to be the marked choice at the outset, otherwise the switch to Indonesian below
  // would prove nothing.
  await settings.language.click();
  await expect(settings.english).toHaveAttribute('aria-checked', 'true');
  await expectNoSeriousA11yViolations(page);
  await settings.indonesian.click();
  // The page stays open; its own title and mark follow at once.
  await expect(shown(page, 'Bahasa')).toBeVisible();
  await expect(settings.indonesian).toHaveAttribute('aria-checked', 'true');
  await expect(settings.english).toHaveAttribute('aria-checked', 'false');

  // The load starts the app anew, so Indonesian labels here can only come from a choice that was
  // stored, not from the state of the page just left.
  await page.goto('/mainPageRoute');
  await expectMainPage(page);
  await expect(shown(page, 'Beranda')).toBeVisible();
  await expect(shown(page, 'Profil')).toBeVisible();

  await page.goto('/settingPageRoute');
  await expect(shown(page, 'Pengaturan')).toBeVisible({ timeout: 30_000 });
  await settings.language.click();
  // Switching back also restores the starting language, and the labels are again read after a
  // fresh load.
  await settings.english.click();
  await page.goto('/mainPageRoute');
  await expectMainPage(page);
  await expect(shown(page, 'Home')).toBeVisible();
  await expect(shown(page, 'Profile')).toBeVisible();
});

test('"Change Password" opens the change-password page for an account with a password, and the custom config page is retired', async ({ page, control }) => {
  await startSignedIn(page, '/settingPageRoute');
  const settings = new SettingPageObject(page);
  await expect(settings.view).toBeVisible({ timeout: 30_000 });
  await settings.changePassword.click();
  await expect(page).toHaveURL(/changePasswordPageRoute/);
  // The row leads straight to the page; no dialog comes in between for this account.
  await expect(settings.dialog).toHaveCount(0);
  // A short new password that matches its confirmation enables Submit; the server refuses it.
  await page.getByTestId('changePasswordOldField').fill('OstrelDemo123');
  await page.getByTestId('changePasswordNewField').fill('short');
  await page.getByTestId('changePasswordConfirmField').fill('short');
  // 'short' has 5 characters, under the 8 the hint asks for, yet the hint does not block the
  // button: Submit depends on something other than this length.
  await expect(page.getByText('Password min. 8 character').first()).toBeVisible();
  const submit = page.getByTestId('changePasswordPageSubmitChangePassKey');
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByTestId('customToastBox')).toBeVisible();
  await expect(page).toHaveURL(/changePasswordPageRoute/);
  // One logged request with status 400 shows that the refusal came from the server. Had the form
  // stopped the password itself, the list would be empty.
  expect((await control.requests('users/password')).map((r) => r.status)).toEqual([400]);

  await page.goto('/customConfigPageRoute');
  await expect(page.getByText('Custom Config App')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Deprecated')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('the support rows open their web page under the row\'s own title, and the feedback group asks before leaving the app', async ({ page }) => {
  await startSignedIn(page, '/settingPageRoute');
  const settings = new SettingPageObject(page);
  await expect(settings.view).toBeVisible({ timeout: 30_000 });

  await page.getByTestId('settingPageHelpSupportBtnKey').click();
  const web = page.getByTestId('webviewPage');
  await expect(web.getByRole('heading', { name: 'Help & Support' })).toBeVisible({ timeout: 30_000 });
  // The framed web content is left out of the accessibility check, which covers the page the app
  // draws around it.
  await expectNoSeriousA11yViolations(page, { include: '[data-testid="webviewPage"]', exclude: ['iframe'] });
  await page.getByTestId('webPageBack').click();
  await expect(settings.view).toBeVisible();

  await page.getByRole('button', { name: 'Feedback & Suggestion', exact: true }).click();
  await expect(settings.dialog.getByText('Your Feedback Means A Lot to Us')).toBeVisible();
  await expectNoSeriousA11yViolations(page, { include: '[data-testid="customAlertDialog"]' });
  await settings.dialogButton('Cancel').click();
  await expect(settings.dialog).toHaveCount(0);
  await expect(settings.view).toBeVisible();
});

test('logout asks first, ends the session at the server, lands on the welcome page, and a new start shows nothing of the member', async ({ page, control }) => {
  await startSignedIn(page, '/settingPageRoute');
  const settings = new SettingPageObject(page);
  await expect(settings.view).toBeVisible({ timeout: 30_000 });

  await settings.logout.click();
  await expect(settings.dialog.getByText('Do you want to logout?')).toBeVisible();
  await expectNoSeriousA11yViolations(page, { include: '[data-testid="customAlertDialog"]' });
  await settings.dialogButton('No').click();
  await expect(settings.dialog).toHaveCount(0);
  // Read before the second attempt, so the single request counted further down must belong to the
  // Yes click.
  expect(await control.requests('logout')).toEqual([]);

  await settings.logout.click();
  await settings.dialogButton('Yes').click();
  const welcome = new WelcomePageObject(page);
  await expect(welcome.signUp).toBeVisible({ timeout: 30_000 });
  await expect(settings.dialog).toHaveCount(0);
  // The welcome page may appear before the logout call is logged, so the count is polled. Exactly
  // one is expected: zero would leave the server session open, two would mean a repeated call.
  await expect.poll(async () => (await control.requests('logout')).length).toBe(1);

  // Back does not return into the signed-in pages.
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  // Going back may end on either signed-out page. The goBack above swallows its own failure,
  // because the app may redirect during the navigation; what counts is the page that is finally
  // shown.
  await expect(welcome.signUp.or(page.getByTestId('onboardingPageView')).first()).toBeVisible({ timeout: 30_000 });
  await expect(settings.view).toHaveCount(0);

  // A new start is a signed-out one.
  await page.goto('/');
  await expect(welcome.signUp.or(page.getByTestId('onboardingPageView')).first()).toBeVisible({ timeout: 30_000 });
});

test('a notification topic switches off and on at the server, and a refused change puts the switch back', async ({ page, control }) => {
  await startSignedIn(page, '/settingPageRoute');
  const settings = new SettingPageObject(page);
  await expect(settings.view).toBeVisible({ timeout: 30_000 });
  await settings.notifications.click();
  await expect(page.getByTestId('notifSettingPushNotificationBtnKey')).toBeVisible({ timeout: 30_000 });
  // The server's own topics stay hidden; "Seminar" reads as "Webinar".
  await expect(shown(page, 'Webinar Nasional')).toBeVisible();
  await expect(page.getByText('Magang', { exact: true })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  // Collects the topic maps of the PATCH requests in the order they were sent. Other methods on
  // the same path are filtered out so that they cannot disturb the counts below.
  const topicChanges = async () =>
    (await control.requests('notification/subscribe')).filter((r) => r.method === 'PATCH').map((r) => (r.body as { topics: Record<string, boolean> }).topics);
  const promo = page.getByTestId('notifTopic-Promo');
  await expect(promo).toHaveAttribute('aria-checked', 'true');
  await promo.click();
  await expect(promo).toHaveAttribute('aria-checked', 'false');
  await expect.poll(async () => (await topicChanges()).map((topics) => topics.Promo)).toEqual([false]);
  await promo.click();
  // The second change has to be logged before the refusing scenario is switched on, or the refusal
  // could hit this request instead of the third one.
  await expect.poll(async () => (await topicChanges()).length).toBe(2);
  await expect(promo).toHaveAttribute('aria-checked', 'true');

  await control.scenario('topicChangeRefused');
  await promo.click();
  await expect(page.getByText('The notification setting was not changed. Please try again.')).toBeVisible();
  // The switch was on before the refused click, so on is the value it must return to once the
  // message is shown.
  await expect(promo).toHaveAttribute('aria-checked', 'true');
  // The last entry is the refused third request. It carries the complete map and not just the
  // changed topic, and it uses the server's names: 'Seminar Nasional' is the topic the page shows
  // as 'Webinar Nasional'. Promo is false here because that was the change asked for, although the
  // switch went back to on.
  expect((await topicChanges()).at(-1)).toEqual({ Lomba: true, Beasiswa: true, 'Seminar Nasional': false, Volunteer: false, Promo: false });
});
