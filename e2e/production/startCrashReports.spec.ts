/*
 * Takes the exported web build through three starts in one browser page: a first visit, a start at
 * the root once signed in, and an event opened straight from its address. Once a start shows its
 * screen, the control channel is asked for crash events and must return an empty list. The sign-in
 * goes through the pages, and the second start relies on it having been kept.
 */
import { existsSync } from 'node:fs';

import { EventDetailPageObject } from '../pages/EventDetailPageObject';
import { LoginPageObject } from '../pages/LoginPageObject';
import { OnboardingPageObject } from '../pages/OnboardingPageObject';
import { WelcomePageObject } from '../pages/WelcomePageObject';
import { demoAccount, expectMainPage } from '../support/signedInStart';
import { expect, test } from '../support/test';

test.skip(!existsSync('dist-production/index.html'), 'needs the production build: EXPO_PUBLIC_DEV_TOOLS=off npx expo export --platform web --output-dir dist-production');

test('a plain start, a signed-in start and a page opened by its address report no crash', async ({ page, control }) => {
  // A start's page bundles and message tables are in within this time; the false report came in the first half second.
  const expectNoCrashReport = async () => {
    // The wait must come before the read: toEqual on a fetched list checks once, so a report
    // arriving a moment later would go unseen.
    await page.waitForTimeout(2_000);
    expect(await control.events('crash')).toEqual([]);
  };

  await page.goto('/');
  const onboarding = new OnboardingPageObject(page);
  await expect(onboarding.pageView).toBeVisible({ timeout: 30_000 });
  await expectNoCrashReport();

  await onboarding.scrollToPage(3);
  await onboarding.getStarted.click();
  await new WelcomePageObject(page).loginLink.click();
  await new LoginPageObject(page).signIn(demoAccount.email, demoAccount.password);
  await expectMainPage(page);

  await page.goto('/');
  await expectMainPage(page);
  await expectNoCrashReport();

  await page.goto('/detailEventPageRoute?eventId=evt-reg-semua-pertanyaan');
  await expect(new EventDetailPageObject(page).registrationButton).toBeVisible({ timeout: 30_000 });
  await expectNoCrashReport();
});
