/*
 * Checks the ads laid over the main page: a full-screen one first, then a banner dialog. Each
 * journey writes its ad settings to the server, signs in, and then either lets the full-screen ad
 * run out or clicks its picture to see which page opens.
 */
import type { APIRequestContext } from '@playwright/test';

import { ShellPageObject } from './pages/ShellPageObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expect, test } from './support/test';

/**
 * The two banners carry different button texts, which is how a journey can tell which of them is
 * shown.
 */
const banners = {
  first_banner: { color: '27AE60', imgUrl: '/v1/pictures/banner-first', eventId: '', url: '', btnText: 'Daftar' },
  second_banner: { color: 'F63131', imgUrl: '/v1/pictures/banner-second', eventId: '', url: 'https://ostrel.example/promo', btnText: 'Lihat promo' },
  appear_after_count: 5,
};

async function setRemote(request: APIRequestContext, settings: Record<string, unknown>) {
  const reply = await request.put('/v1/remote-config', { data: settings });
  // A refused write fails here, at its cause, instead of later as an ad that never turns up.
  expect(reply.ok()).toBe(true);
}

// The world starts from the seed for each journey and goes back to it after, so no ad outlives its journey.
test.beforeEach(async ({ control }) => control.reset());
test.afterEach(async ({ control }) => control.reset());

test('a due full-screen ad shows for its duration, then the second ad banner follows', async ({ page, request }) => {
  // A duration of 2 lets the ad leave by itself within the 10 s allowed below. The journeys that
  // click the picture use 30, so that the ad is still up when the click comes.
  await setRemote(request, {
    full_screen_pop_up_ads: { duration: 2, imageUrl: '/v1/pictures/ad-full', appearsAfter: 1, pageRoute: '', url: '', eventId: '' },
    banner_ad_content_key: banners,
  });
  const shell = new ShellPageObject(page);
  await shell.startSignedIn();
  await expect(page.getByTestId('fullScreenAds')).toBeVisible();
  // Its button reads "Skip" alone while the countdown runs.
  await expect(page.getByTestId('fullScreenAdsSkip')).toHaveText('Skip');
  // The scan is limited to the ad, so the page underneath does not affect its result.
  await expectNoSeriousA11yViolations(page, { include: '[data-testid="fullScreenAds"]' });
  await expect(page.getByTestId('adBannerDialog')).toBeHidden();
  await expect(page.getByTestId('fullScreenAds')).toBeHidden({ timeout: 10_000 });
  await expect(page.getByTestId('adBannerDialog')).toBeVisible();
  // This text belongs to the second banner; the first one reads "Daftar". A plain string in
  // getByText matches in either case, so the capitals make no difference.
  await expect(page.getByText('LIHAT PROMO')).toBeVisible();
  await expectNoSeriousA11yViolations(page, { include: '[data-testid="adBannerDialog"]' });
  await page.getByTestId('adBannerClose').click();
  await expect(page.getByTestId('adBannerDialog')).toBeHidden();
  await expect(shell.mainPage).toBeVisible();
});

test('an ad naming a route the app does not have opens the no-path page, and no banner after it', async ({ page, request }) => {
  // The banners are set here too, since their absence after the click would show little if none
  // were configured.
  await setRemote(request, {
    full_screen_pop_up_ads: { duration: 30, imageUrl: '/v1/pictures/ad-full', appearsAfter: 1, pageRoute: 'adminConsolePageRoute' },
    banner_ad_content_key: banners,
  });
  const shell = new ShellPageObject(page);
  await shell.startSignedIn();
  await page.getByTestId('fullScreenAdsPicture').click();
  await expect(page.getByTestId('noPathPage')).toBeVisible();
  await expect(page.getByText('No path for adminConsolePageRoute')).toBeVisible();
  await expect(page.getByTestId('adBannerDialog')).toBeHidden();
});

test('an ad naming a route of the table opens it', async ({ page, request }) => {
  // Neither url nor eventId is given, so pageRoute alone names the target, as in the journey
  // before.
  await setRemote(request, { full_screen_pop_up_ads: { duration: 30, imageUrl: '/v1/pictures/ad-full', appearsAfter: 1, pageRoute: 'myLibraryPageRoute' } });
  const shell = new ShellPageObject(page);
  await shell.startSignedIn();
  await page.getByTestId('fullScreenAdsPicture').click();
  await expect(page.getByTestId('myLibraryPage')).toBeVisible();
});
