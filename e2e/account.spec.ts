/*
 * Walks the account journeys in a browser: first start, sign-in, password reset, deletion, Google
 * linking and the way to sign-up. Page objects hold the locators and the steps, while the tests
 * judge the visible text and the address. What the screen cannot show, such as which calls went
 * out and in what order, is read at the end from the request log of the control fixture. The reset
 * and the deletion change an account that other tests sign in with, so server state must not carry
 * over between tests.
 */
import type { Page } from '@playwright/test';

import { AccountDeletePageObject } from './pages/AccountDeletePageObject';
import { ForgotPasswordPageObject } from './pages/ForgotPasswordPageObject';
import { LoginPageObject } from './pages/LoginPageObject';
import { OnboardingPageObject } from './pages/OnboardingPageObject';
import { WelcomePageObject } from './pages/WelcomePageObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expect, test } from './support/test';

// A member of the stand-in whose address passes the app's e-mail rule.
const ANA = { email: 'ana@ostrel.id', password: 'OstrelAna123' };

async function expectMainPage(page: Page) {
  await expect(page.getByTestId('mainPage')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/mainPageRoute/);
}

test('a new user goes from the onboarding through the welcome page to a sign-in and the main page', async ({ page }) => {
  // Each journey's browser context starts with empty storage: a new installation.
  await page.goto('/');
  const onboarding = new OnboardingPageObject(page);
  await expect(onboarding.pageView).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Scroll to learn more').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await onboarding.scrollToPage(3);
  await expect(page.getByText('2.700.000+')).toBeVisible();
  await onboarding.getStarted.click();

  const welcome = new WelcomePageObject(page);
  await expect(page).toHaveURL(/\/welcome_page/);
  await expect(welcome.signUp).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  await welcome.emailField.fill('ANA@OSTREL.ID');
  await expect(welcome.emailField).toHaveValue(ANA.email);
  await welcome.signUp.click();
  await expect(page.getByText('Your email is registered. Please login.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await welcome.loginLink.click();
  const login = new LoginPageObject(page);
  await expect(login.submit).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  await login.signIn(ANA.email, ANA.password);
  await expectMainPage(page);
});

test('a wrong password shows the server message, and the button signs in once the password is right', async ({ page, control }) => {
  const login = new LoginPageObject(page);
  await login.open();
  await login.signIn(ANA.email, 'Salah12345');
  await expect(page.getByText('Password is wrong (PASSWORD_WRONG)')).toBeVisible();
  await expect(login.submit).toBeEnabled();
  await expect(page).toHaveURL(/\/loginPageRoute/);

  // Only the password is typed again, so this also needs the e-mail to have survived the refusal.
  await login.password.fill(ANA.password);
  await login.submit.click();
  await expectMainPage(page);
  const signIns = await control.requests('login/email');
  // The log keeps passwords masked: two different ones went out, and neither can be read back.
  const passwords = signIns.map((r) => (r.body as { password: string }).password);
  // The list is matched whole, so a third attempt or an unmasked password fails here.
  expect(passwords).toEqual([expect.stringMatching(/^masked:/), expect.stringMatching(/^masked:/)]);
  // Different masks show that the second click sent the new password, not the refused one again.
  expect(passwords[0]).not.toBe(passwords[1]);
});

test('a forgotten password is reset with the e-mailed code, after which the new one signs in', async ({ page }) => {
  const login = new LoginPageObject(page);
  await login.open();
  await login.forgotPassword.click();
  const forgot = new ForgotPasswordPageObject(page);
  await expect(forgot.sendCode).toBeDisabled();
  await forgot.email.fill('nobody@ostrel.id');
  await forgot.sendCode.click();
  await expect(page.getByText('Email is not registered')).toBeVisible();
  // The refused address keeps the button disabled; entering another one below makes it usable
  // again.
  await expect(forgot.sendCode).toBeDisabled();

  await forgot.email.fill(ANA.email);
  await forgot.sendCode.click();
  await expect(page.getByText('Verification code is sent to your email, please check.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await forgot.newPassword.fill('abc');
  await expect(page.getByText('Password min. 8 character')).toBeVisible();
  await forgot.newPassword.fill('OstrelBaru123');
  await forgot.confirmation.fill('OstrelBaru123');
  // The two passwords match and are long enough, so the missing code is what still holds the
  // button back.
  await expect(forgot.submit).toBeDisabled();
  await forgot.code.fill('123456');
  await forgot.submit.click();
  await expect(page.getByText('Password updated')).toBeVisible();
  await forgot.ok.click();

  await login.signIn(ANA.email, 'OstrelBaru123');
  await expectMainPage(page);
});

test('a deleted account returns to the welcome page, and a new start does not reach the main page', async ({ page, control }) => {
  const login = new LoginPageObject(page);
  await login.open();
  await login.signIn(ANA.email, ANA.password);
  await expectMainPage(page);

  const deletion = new AccountDeletePageObject(page);
  await deletion.open();
  await expect(deletion.next).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  await deletion.reason('I want to reset my account').click();
  await deletion.next.click();
  // The same button leads from step to step, so the title is awaited before the next click;
  // otherwise that click could land on the old step.
  await expect(deletion.title).toHaveText('Delete this account ?');
  await expectNoSeriousA11yViolations(page);
  await deletion.next.click();
  await expect(deletion.title).toHaveText('Enter Verification Code');
  await expect(page.getByText(ANA.email)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await deletion.code.fill('1234');
  await deletion.next.click();
  await expect(deletion.sheet).toBeVisible();
  await expectNoSeriousA11yViolations(page, { include: '[data-testid="accountDeleteConfirmSheet"]' });
  // A click beside the sheet must not dismiss it. The corner is named because a click goes to the
  // centre by default, where the sheet could lie.
  await deletion.sheetBarrier.click({ position: { x: 10, y: 10 } });
  await expect(deletion.sheet).toBeVisible();
  await deletion.sheetDelete.click();

  const welcome = new WelcomePageObject(page);
  await expect(welcome.signUp).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/welcome_page/);
  // Reason first, code second, and nothing else: the click on the barrier sent no request.
  expect((await control.requests('users/me')).map((r) => [r.method, r.path, r.body])).toEqual([
    ['DELETE', 'users/me', { reason: 'I want to reset my account' }],
    // The log keeps the one-time code masked; the stand-in took it, so it was the right one.
    ['DELETE', 'users/me/confirm', { code: expect.stringMatching(/^masked:/) }],
  ]);

  await page.goto('/');
  // Either signed-out page will do. Waiting for one first gives the absence check below its
  // meaning, as a page still blank has no main page either.
  await expect(welcome.signUp.or(page.getByTestId('onboardingPageView')).first()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('mainPage')).toHaveCount(0);
});

test('on Android a Google account whose address has no link yet is linked once and signed in', async ({ page, control }) => {
  await page.goto('/welcome_page?emulatedOs=android');
  const welcome = new WelcomePageObject(page);
  await welcome.googleButton.click();
  // Cancelling first shows that an abandoned choice leaves the member on the welcome page and the
  // button usable.
  await welcome.googleCancel.click();
  await expect(page).toHaveURL(/\/welcome_page/);

  await welcome.googleButton.click();
  await welcome.googleAccount('demo@ostrel.id').click();
  await expectMainPage(page);
  const calls = (await control.requests()).map((r) => `${r.method} ${r.path}`).filter((c) => /socmed/.test(c));
  // The first login finds no link, the connect call makes it, and the second login signs in. The
  // cancelled attempt must add no call of its own.
  expect(calls).toEqual(['POST login/socmed', 'PUT users/socmed/connect', 'POST login/socmed']);
});

test('an address without an account goes on to the sign-up page with that address', async ({ page }) => {
  await page.goto('/welcome_page');
  const welcome = new WelcomePageObject(page);
  await welcome.emailField.fill('baru@ostrel.id');
  // An unknown address moves on, whereas a registered one stays on the page with a message, as in
  // the first journey.
  await welcome.signUp.click();
  await expect(page).toHaveURL(/\/register_page/);
  await expect(page.getByTestId('noPathPage')).toHaveCount(0);
});
