import type { Page } from '@playwright/test';

import { AccountDeletePageObject } from './pages/AccountDeletePageObject';
import { LoginPageObject } from './pages/LoginPageObject';
import { WelcomePageObject } from './pages/WelcomePageObject';
import { expectMainPage, setServerProfileText, startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

const ANA = { email: 'ana@ostrel.id', password: 'OstrelAna123' };

/** Browser Back, waiting only for the address to settle (a refused move lands where it began). */
async function browserBack(page: Page) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await page.waitForTimeout(1500);
}

async function signInFromWelcome(page: Page) {
  await page.goto('/welcome_page');
  await new WelcomePageObject(page).loginLink.click();
  await new LoginPageObject(page).signIn(ANA.email, ANA.password);
  await expectMainPage(page);
}

test('after a sign-in, browser Back keeps the main page and never shows the welcome or sign-in page', async ({ page }) => {
  await signInFromWelcome(page);
  await browserBack(page);
  await expectMainPage(page);
  await expect(page).toHaveURL(/\/mainPageRoute/);
  await expect(page.getByTestId('welcomeSignUpBtn')).toHaveCount(0);
  await expect(page.getByTestId('loginPageSubmitLoginBtnKey')).toHaveCount(0);
});

test('after an account deletion, nothing of the former member is behind Back, and no question of the main page comes', async ({ page, request }) => {
  // The main page's career question would come 8 s after its start.
  await setServerProfileText(request, 'careerAspiration', '', ANA);
  await signInFromWelcome(page);
  const deletion = new AccountDeletePageObject(page);
  await deletion.open();
  await deletion.reason('I want to reset my account').click();
  await deletion.next.click();
  await deletion.next.click();
  await deletion.code.fill('1234');
  await deletion.next.click();
  await deletion.sheetDelete.click();
  const welcome = new WelcomePageObject(page);
  await expect(welcome.signUp).toBeVisible({ timeout: 30_000 });

  for (let i = 0; i < 3; i++) await browserBack(page);
  await expect(welcome.signUp.or(page.getByTestId('onboardingPageView')).first()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('mainPage')).toHaveCount(0);
  await expect(page.getByTestId('accountDeleteTitle')).toHaveCount(0);
  await page.waitForTimeout(9000);
  await expect(page.getByTestId('aspireCareerDialog')).toHaveCount(0);
});

test('a page opened by its address, or reloaded, leaves by its back arrow to the app’s first route', async ({ page }) => {
  await startSignedIn(page, '/myEventsPageRoute');
  await expect(page.getByTestId('myEventsPage')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('appBarBack').click();
  await expectMainPage(page);

  await page.goto('/myLibraryPageRoute');
  await expect(page.getByTestId('myLibraryPage')).toBeVisible({ timeout: 30_000 });
  await page.reload();
  await expect(page.getByTestId('myLibraryPage')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('appBarBack').click();
  await expectMainPage(page);
});

test('signed out, the back arrow of a page opened by its address starts the app as "/" does', async ({ page }) => {
  await page.goto('/forgotPasswordPageRoute');
  await page.getByTestId('appBarBack').click();
  // A fresh installation: the onboarding, as from "/".
  await expect(page.getByTestId('onboardingPageView')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/onboarding_page/);
});

test('the maintenance page is not brought back by a reload: the new start checks again', async ({ page, control }) => {
  await control.scenario('maintenanceNotice');
  await startSignedIn(page, '/');
  await expect(page.getByTestId('maintenancePage')).toBeVisible({ timeout: 30_000 });
  await control.scenario('maintenanceNotice', false);
  await page.reload();
  await expectMainPage(page);
});

test('a reload of the review page keeps the stars chosen in the rating dialog', async ({ page, control }) => {
  await startSignedIn(page, '/');
  await page.evaluate(() => localStorage.setItem('PREF_MUST_REVIEW', 'true'));
  await page.goto('/');
  await page.getByRole('button', { name: '3 star' }).click({ timeout: 30_000 });
  await expect(page.getByTestId('reviewPage')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('reviewPage')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('reviewField').fill('Tambah kelas desain');
  await page.getByTestId('sendReviewBtn').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('completePage')).toBeVisible();
  await expect.poll(async () => (await control.requests('review/create')).map((r) => r.body)).toEqual([{ rating: 3, feedback: 'Tambah kelas desain' }]);
});
