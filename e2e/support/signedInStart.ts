import type { APIRequestContext, Page } from '@playwright/test';

import { LoginPageObject } from '../pages/LoginPageObject';
import { WelcomePageObject } from '../pages/WelcomePageObject';
import { expect } from './test';

export const demoAccount = { email: 'demo@ostrel.id', password: 'OstrelDemo123' };
/** The seeded member above level 10. */
export const richAccount = { email: 'rich@ostrel.id', password: 'OstrelRich123' };
/** The seeded event organiser. */
export const organizerAccount = { email: 'organizer@ostrel.id', password: 'OstrelOrganizer123' };

/**
 * Signs the demo account in through the browser build's journey hook (the
 * same sign-in a user makes, without the sign-in page), then opens `path`,
 * so the app starts signed in and with its onboarding passed.
 */
export async function startSignedIn(page: Page, path = '/', account = demoAccount): Promise<void> {
  await page.goto('/');
  // The signed-out start ends its sign-in check with a logout: sign in only once it has routed.
  await page.waitForURL((url) => url.pathname !== '/', { timeout: 20_000 });
  await page.waitForFunction(() => (globalThis as { __ostrelDev?: unknown }).__ostrelDev !== undefined);
  await page.evaluate(
    ({ email, password }) => (globalThis as unknown as { __ostrelDev: { signIn(e: string, p: string): Promise<void> } }).__ostrelDev.signIn(email, password),
    account,
  );
  await page.goto(path);
}

/** Signs in through the welcome and sign-in pages, as a member does on the production build (it has no journey hook). */
export async function signInThroughPages(page: Page, account = demoAccount): Promise<void> {
  await page.goto('/welcome_page');
  await new WelcomePageObject(page).loginLink.click({ timeout: 30_000 });
  await new LoginPageObject(page).signIn(account.email, account.password);
  await expectMainPage(page);
}

/** Waits until the main page is up. */
export async function expectMainPage(page: Page): Promise<void> {
  await expect(page.getByTestId('mainPage')).toBeVisible({ timeout: 20_000 });
}

/**
 * Sets one of the account's profile texts at the stand-in, through the API a
 * member's app uses, so the next profile read the app makes answers it.
 */
export async function setServerProfileText(request: APIRequestContext, key: string, value: string, account = demoAccount): Promise<void> {
  const login = await request.post('/v1/login/email', { data: account });
  const token = (await login.json()).data.tokenData.token as string;
  const put = await request.put('/v1/profiles', { data: { profile: { [key]: value } }, headers: { Authorization: `Bearer ${token}` } });
  expect(put.ok()).toBe(true);
}
