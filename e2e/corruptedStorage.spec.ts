/*
 * Starts the app over damaged values in local storage and checks that it still reaches a usable
 * first page. Each case first loads the app, then writes its values and loads it again, since only
 * a new start reads them afresh. The signed-in test keeps its two sign-in flags and damages the
 * rest.
 */
import type { Page } from '@playwright/test';

import { prefKeys } from '../src/core/helper/prefKeys';
import { expectMainPage, startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

/** Writes the values into the page's storage and starts the app again over them. */
async function restartOver(page: Page, values: Record<string, string>) {
  // Local storage belongs to the origin, so a page of the app must already be open when this runs.
  await page.evaluate((entries) => entries.forEach(([key, value]) => localStorage.setItem(key, value)), Object.entries(values));
  await page.goto('/');
}

/**
 * The third entry of each case below is a key of this map.
 */
const firstPages = {
  onboarding: (page: Page) => expect(page.getByTestId('onboardingPageView')).toBeVisible({ timeout: 20_000 }),
  welcome: (page: Page) => expect(page.getByTestId('welcomeSignUpBtn')).toBeVisible({ timeout: 20_000 }),
  main: expectMainPage,
};

/** Every preference the app keeps, the language included, holding a value no read accepts. */
const everyKeyUnreadable = (except: string[] = []) =>
  Object.fromEntries([...Object.values(prefKeys), 'PREF_LANGUAGE'].filter((key) => !except.includes(key)).map((key) => [key, '\u0000{"cut']));

for (const [label, values, first] of [
  ['a sign-in flag of "maybe"', { [prefKeys.isFirstOpen]: 'true', [prefKeys.login]: 'maybe' }, 'welcome'],
  ['a sign-in flag holding an object', { [prefKeys.isFirstOpen]: 'true', [prefKeys.login]: '{"a":1}' }, 'welcome'],
  ['an onboarding flag of "12"', { [prefKeys.isFirstOpen]: '12' }, 'onboarding'],
  ['unreadable values in every key', everyKeyUnreadable(), 'onboarding'],
] as const) {
  test(`a start over ${label} reaches the ${first} page, and so does the next one`, async ({ page }) => {
    await page.goto('/');
    await firstPages.onboarding(page);
    await restartOver(page, values);
    await firstPages[first](page);
    // Nothing is written before this start, so it runs over whatever the first one left in
    // storage.
    await page.goto('/');
    await firstPages[first](page);
  });
}

test('a signed-in start over unreadable values in every other key reaches the main page', async ({ page }) => {
  await startSignedIn(page);
  await expectMainPage(page);
  await restartOver(page, everyKeyUnreadable([prefKeys.login, prefKeys.isFirstOpen]));
  await expectMainPage(page);
});
