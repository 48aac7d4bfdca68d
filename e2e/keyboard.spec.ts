/*
 * Works the sign-in form, the deletion reasons and the home carousel through the keyboard. The
 * journeys move focus with Tab and check where it landed, so a wrong tab stop fails close to where
 * it occurs. What the keys bring about is then read from the page, and for the sign-in also from
 * the recorded requests.
 */
import { AccountDeletePageObject } from './pages/AccountDeletePageObject';
import { LoginPageObject } from './pages/LoginPageObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectMainPage, startSignedIn } from './support/signedInStart';
import { expectOneTabStop, expectPageOpened, focused, tabTo } from './support/keyboard';
import { expect, test } from './support/test';

const ANA = { email: 'ana@ostrel.id', password: 'OstrelAna123' };

test('a member signs in with the keyboard alone: Tab to each field, type, and Enter', async ({ page, control }) => {
  await page.goto('/loginPageRoute');
  const login = new LoginPageObject(page);
  await expect(login.submit).toBeVisible({ timeout: 30_000 });
  await expectNoSeriousA11yViolations(page);
  await expectPageOpened(page, 'Login');

  // Past the back arrow, the first field.
  expect(await tabTo(page, login.email)).toBeLessThanOrEqual(2);
  await page.keyboard.type(ANA.email);
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('passwordTextFieldLogin');
  await page.keyboard.type('short');
  // Enter follows the button: nothing goes out while the form is not valid.
  await page.keyboard.press('Enter');
  await expect(login.submit).toBeDisabled();
  expect(await focused(page)).toBe('passwordTextFieldLogin');
  // One Backspace for each of the five characters. This works because the refused Enter left the
  // focus in the password field.
  for (let i = 0; i < 'short'.length; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type(ANA.password);
  await page.keyboard.press('Enter');
  await expectMainPage(page);
  const signIns = await control.requests('login/email');
  // The list must hold one entry: had the Enter on the invalid form sent a request, it would show
  // here as a second one.
  expect(signIns.map((r) => (r.body as { email: string }).email)).toEqual([ANA.email]);
});

test('the deletion reasons are one tab stop: Space and the arrows choose, and the steps go on with Enter', async ({ page }) => {
  await startSignedIn(page, '/accountDeletePageRoute');
  const deletion = new AccountDeletePageObject(page);
  await expect(deletion.next).toBeDisabled({ timeout: 30_000 });
  // With none chosen, Tab enters the reasons on the first.
  const first = deletion.reason('I think my account has been hacked');
  await tabTo(page, first);
  await expectOneTabStop(page, first);
  await page.keyboard.press(' ');
  await expect(first).toHaveAttribute('aria-checked', 'true');
  await expect(deletion.next).toBeEnabled();
  const reason = deletion.reason('I want to reset my account');
  // A single arrow press both moves the choice and clears the old one, so no Space is needed after
  // the first reason.
  await page.keyboard.press('ArrowDown');
  await expect(reason).toHaveAttribute('aria-checked', 'true');
  await expect(first).toHaveAttribute('aria-checked', 'false');
  // The chosen reason is now the group's one tab stop.
  await expectOneTabStop(page, reason);
  await tabTo(page, deletion.next);
  await page.keyboard.press('Enter');
  await expect(deletion.title).toHaveText('Delete this account ?');
});

test('the focused home banner holds still, and Tab passes the carousel without shifting the page', async ({ page }) => {
  await startSignedIn(page);
  await expectMainPage(page);
  const banner = page.getByTestId('homeBanner-0');
  await tabTo(page, banner);
  // Longer than a turn of the carousel.
  await page.waitForTimeout(3_500);
  await expect(banner).toBeFocused();
  // A ratio of 1 asks for the whole banner on screen, so even a turn that had only begun would
  // fail.
  await expect(banner).toBeInViewport({ ratio: 1 });
  // Browsers scroll a newly focused element into view, which could drag the strip along. The
  // banner's position is therefore measured before and after the Tab.
  const left = async () => (await banner.boundingBox())?.x;
  const before = await left();
  await page.keyboard.press('Tab');
  // The banners off screen are no tab stops: the next one is past the carousel, and nothing moved sideways.
  expect(await focused(page)).not.toMatch(/^homeBanner-/);
  expect(await left()).toBe(before);
  // Focus could scroll either the window or the pager itself, so both offsets are read.
  expect(await page.evaluate(() => [window.scrollX, document.querySelector('[data-testid="homeBannerPager"]')?.scrollLeft])).toEqual([0, 0]);
});
