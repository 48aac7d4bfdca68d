import { existsSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { EventDetailPageObject } from '../pages/EventDetailPageObject';
import { LoginPageObject } from '../pages/LoginPageObject';
import { OnboardingPageObject } from '../pages/OnboardingPageObject';
import { ShellPageObject } from '../pages/ShellPageObject';
import { WelcomePageObject } from '../pages/WelcomePageObject';
import { expectMainPage, signInThroughPages } from '../support/signedInStart';
import { signOutThroughPages } from '../support/signOutThroughPages';
import { expect, test } from '../support/test';

test.skip(!existsSync('dist-production/index.html'), 'needs the production build: EXPO_PUBLIC_DEV_TOOLS=off npx expo export --platform web --output-dir dist-production');

/** A new installation through the onboarding, then the sign-in, as a member starts. */
async function signIn(page: Page) {
  await page.goto('/');
  const onboarding = new OnboardingPageObject(page);
  await expect(onboarding.pageView).toBeVisible({ timeout: 30_000 });
  await onboarding.scrollToPage(3);
  await onboarding.getStarted.click();
  await expect(new WelcomePageObject(page).loginLink).toBeVisible({ timeout: 30_000 });
  await signInThroughPages(page);
}

/** Browser Back or Forward, waiting only for the address to settle. */
async function traverse(page: Page, way: 'back' | 'forward') {
  await (way === 'back' ? page.goBack({ waitUntil: 'commit' }) : page.goForward({ waitUntil: 'commit' })).catch(() => null);
  await page.waitForTimeout(1500);
}

/** What the tab keeps of the member for its session. */
const memberKeys = (page: Page) => page.evaluate(() => Object.keys(sessionStorage).filter((key) => key.startsWith('ostrel.member.')));
const memberValues = (page: Page) =>
  page.evaluate(() =>
    Object.keys(sessionStorage)
      .filter((key) => key.startsWith('ostrel.member.'))
      .map((key) => sessionStorage.getItem(key))
      .join('\n'),
  );

const event = 'evt-show-online';
const heading = (page: Page) => page.getByRole('heading', { name: 'Konser Amal Daring' }).first();

test('on the production build a start from an address runs the sign-in check before its page asks the server, and the page’s back arrow then closes it to the home', async ({ page, control }) => {
  await signIn(page);
  await page.goto(`/detailEventPageRoute?eventId=${event}`);
  await expect(heading(page)).toBeVisible({ timeout: 30_000 });

  const before = (await control.requests('')).length;
  await page.reload();
  await expect(heading(page)).toBeVisible({ timeout: 30_000 });
  const asked = async () => (await control.requests('')).slice(before).map((r) => `${r.method} ${r.path}`);
  await expect.poll(async () => (await asked()).some((r) => r.startsWith('GET events/detail')), { timeout: 30_000 }).toBe(true);
  const after = await asked();
  const refresh = after.indexOf('POST login/refresh');
  const detail = after.findIndex((r) => r.startsWith('GET events/detail'));
  // The token is renewed first, and the event is asked of the server, not read from the cache the check cleared.
  expect(refresh, after.join('\n')).toBeGreaterThanOrEqual(0);
  expect(detail, after.join('\n')).toBeGreaterThan(refresh);

  // Nothing beneath it after the reload: its arrow closes it to the home, not nothing.
  await new EventDetailPageObject(page).backButton.click();
  await expectMainPage(page);
  await expect(new ShellPageObject(page).slot(0)).toBeVisible();
  await expect(page).toHaveURL(/\/mainPageRoute\?/);
  // The browser's Back then goes to what was before, and on from there; no blank page, no page left as it was.
  await traverse(page, 'back');
  await expectMainPage(page);
  await expect(page.getByTestId('detailEventPage')).toHaveCount(0);
  await traverse(page, 'back');
  await expect(page.locator('#launch-shell')).toHaveCount(0);
  await expect(page.getByTestId('mainPage').or(page.getByTestId('welcomeLoginBtn'))).toBeVisible({ timeout: 30_000 });
});

test('on the production build an address with a campaign’s tag opens its page, and a signed-out start from an address of the signed-in app reaches the welcome page', async ({ page, control }) => {
  await signIn(page);
  await page.goto('/mainPageRoute?utm_source=wa');
  await expectMainPage(page);
  await expect(page.getByTestId('noPathPage')).toHaveCount(0);
  await signOutThroughPages(page);

  const before = (await control.requests('')).length;
  for (const address of [`/detailEventPageRoute?eventId=${event}`, `/ReviewPaymentPageRoute?eventId=${event}`, '/certificatePageRoute']) {
    await page.goto(address);
    await expect(new WelcomePageObject(page).loginLink).toBeVisible({ timeout: 30_000 });
    await expect(page).toHaveURL(/\/welcome_page/);
    await expect(page.getByRole('button', { name: 'Check Out' })).toHaveCount(0);
  }
  // Nothing of the signed-in app asked the server.
  const asked = (await control.requests('')).slice(before).map((r) => r.path);
  expect(asked.filter((path) => /events\/detail|certificates/.test(path))).toEqual([]);
  // The sign-in page's own address opens it.
  await page.goto('/loginPageRoute');
  await expect(new LoginPageObject(page).email).toBeVisible({ timeout: 30_000 });
});

test('on the production build a sign-out in one tab ends the signed-in app in the member’s other tab at once: it shows the welcome page and keeps nothing of the member', async ({ page, context, control }) => {
  await signIn(page);
  const other = await context.newPage();
  await other.goto('/detailEventPageRoute?eventId=evt-reg-mahal');
  await new EventDetailPageObject(other).toReview();
  await expect(other.getByTestId('reviewPaymentPage').getByRole('button', { name: 'Check Out' })).toBeVisible();
  expect((await memberKeys(other)).length).toBeGreaterThan(0);

  await page.bringToFront();
  await signOutThroughPages(page);

  await expect(new WelcomePageObject(other).loginLink).toBeVisible({ timeout: 5_000 });
  await expect(other.getByTestId('reviewPaymentPage')).toHaveCount(0);
  expect(await memberKeys(other)).toEqual([]);
  // Neither Back, nor a reload, nor the review's own address brings the member's pages back.
  await other.bringToFront();
  await traverse(other, 'back');
  await traverse(other, 'back');
  await expect(other.getByTestId('reviewPaymentPage')).toHaveCount(0);
  await expect(other.getByTestId('participantDetailPage')).toHaveCount(0);
  await other.reload();
  await expect(new WelcomePageObject(other).loginLink).toBeVisible({ timeout: 30_000 });
  await other.goto('/ReviewPaymentPageRoute?eventId=evt-reg-mahal');
  await expect(new WelcomePageObject(other).loginLink).toBeVisible({ timeout: 30_000 });
  await expect(other.getByRole('button', { name: 'Check Out' })).toHaveCount(0);
  // What an address start keeps for the tab is only what its address said.
  expect(await memberValues(other)).not.toMatch(/Rani|demo@ostrel\.id|Dewi/);
  const checkouts = (await control.requests('event-regist/register/tickets')).filter((r) => r.method === 'POST');
  expect(checkouts).toEqual([]);
});
