/*
 * Exercises the home page of a signed-in member: its sections and banners, the addresses they
 * open, pull to refresh, remote settings and offline behaviour. Each journey signs in, waits for
 * the main page, then checks the screen through the home page object and, where loading matters,
 * the requests that control recorded. The carousel journey replaces the page's clock, so its turns
 * are brought on by jumping time forward.
 */
import { HomePageObject } from './pages/HomePageObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectMainPage, startSignedIn } from './support/signedInStart';
import { swipe } from './support/swipe';
import { expect, test } from './support/test';

test.describe('home', () => {
  test('greets the demo member with the user card, banners and the remote sections; a pull reloads them', async ({ page, control }) => {
    const home = new HomePageObject(page);
    await startSignedIn(page);
    await expectMainPage(page);
    await expect(home.greeting).toHaveText('👋 Hi, Dewi Anggraini');
    await expect(home.userCard.getByText('Future UI Designer')).toBeVisible();
    await expect(home.userCard.getByText('Never give up! Big things await you 🔥')).toBeVisible();
    await expect(home.shownBanner).toBeVisible();
    await expect(home.banners.getByTestId('indexIndicator-mark')).toHaveCount(4);
    await expect(home.section('hotEvent').getByText('Hot Events 🔥')).toBeVisible();
    await expect(home.section('hotEvent').getByTestId('eventCard').first()).toBeVisible();
    await expect(home.section('deadlineApproaching').getByTestId('eventCard').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    const sent = await control.requests('events/lists');
    // The sections share one endpoint and differ only in their query, so each is recognised by its
    // parameters. Here that is a tag with a descending sort, and below it the absence of a tag
    // with a sort by registrationDate.
    expect(sent.some((r) => r.query.includes('tag=hotEvent') && r.query.includes('sortParam=updatedAt') && r.query.includes('sortBy=desc'))).toBe(true);
    expect(sent.some((r) => !r.query.includes('tag=') && r.query.includes('sortParam=registrationDate'))).toBe(true);
    expect((await control.requests('banner/get')).map((r) => r.query)).toEqual(['page=1&limit=5&location=home']);

    await home.pullToRefresh();
    // The start was pinned to exactly one banner load above, so a count of 2 means that the pull
    // added one.
    await expect.poll(async () => (await control.requests('banner/get')).length).toBe(2);
    await expect.poll(async () => (await control.requests('users/verification-status')).length).toBeGreaterThanOrEqual(3);
    await expect(home.section('hotEvent').getByTestId('eventCard').first()).toBeVisible();
  });

  test('a section header opens its list, a card its event, and a banner its target', async ({ page }) => {
    const home = new HomePageObject(page);
    await startSignedIn(page);
    await expectMainPage(page);
    await home.section('freeWebinar').getByRole('button', { name: /Free Webinars/ }).click();
    await expect(page).toHaveURL(/\/allEventPageRoute\?(.*&)?key=freeWebinar/);
    await page.goBack();
    await home.section('hotEvent').getByTestId('eventCard').first().click();
    await expect(page).toHaveURL(/\/detailEventPageRoute/);
    await page.goBack();
    await home.banner(0).click();
    await expect(page).toHaveURL(/\/detailEventPageRoute\?(.*&)?eventId=evt-lomba-uiux/);
  });

  test('the banners turn on every 3 s, on from the last round to the first, and follow a swipe either way', async ({ page }) => {
    const home = new HomePageObject(page);
    // The clock has to be in place before the page loads: a carousel timer started on the real
    // clock could not be moved by fastForward.
    await page.clock.install();
    await startSignedIn(page);
    await expectMainPage(page);
    await expect(home.banner(0)).toBeVisible();
    const mainAddress = page.url();
    // Four jumps of 3 s walk from banner 0 to banner 4, the last one at 12 s. The check on the
    // banner before it shows that the strip really moved on.
    for (const shown of [1, 2, 3, 4]) {
      await page.clock.fastForward(3000);
      await expect(home.banner(shown)).toBeVisible();
      await expect(home.banner(shown - 1)).toBeHidden();
    }
    // Round from the last, the strip goes on the same way: the first comes in from the right.
    const left = (await home.bannerPager.boundingBox())?.x ?? 0;
    // The positions are sampled inside the page on its animation frames, because checks from
    // outside could miss the frames of the slide. Sampling starts before the clock jumps, so the
    // turn is caught from its beginning, and the array hangs on window for the later evaluate to
    // read.
    await page.evaluate(() => {
      const lefts: number[] = [];
      Object.assign(window, { bannerLefts: lefts });
      const sample = () => {
        const box = document.querySelector('[data-testid="homeBanner-0"]')?.getBoundingClientRect();
        // A frame where the first banner is missing or has no width adds nothing, as its left edge
        // would not be a real position. Such frames do not count towards the 200 either.
        if (box && box.width > 0) lefts.push(box.left);
        if (lefts.length < 200) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.clock.fastForward(3000);
    await expect(home.banner(4)).toBeHidden();
    const lefts = await page.evaluate(() => (window as unknown as { bannerLefts: number[] }).bannerLefts);
    // With the pager's edge at 16, for example, no sample may lie below 15; the one pixel allows
    // for rounding. A strip rewinding to the start would bring the first banner in from the left
    // and fail here.
    expect(Math.min(...lefts)).toBeGreaterThanOrEqual(left - 1);
    // At least one sample must lie well to the right of the edge, which rules out a banner that
    // simply appears in place. With no samples Math.max gives -Infinity, so an empty recording
    // fails as well.
    expect(Math.max(...lefts)).toBeGreaterThan(left + 20);

    // A swipe turns it either way, back past the first to the last, and stops the turning; a drag opens nothing.
    await swipe(page, home.bannerPager, -0.6);
    await expect(home.banner(1)).toBeVisible();
    await swipe(page, home.bannerPager, 0.6);
    await expect(home.banner(0)).toBeVisible();
    await swipe(page, home.bannerPager, 0.6);
    await expect(home.banner(4)).toBeVisible();
    // Two full turning periods pass here; a carousel still turning would have left the last
    // banner.
    await page.clock.fastForward(6000);
    await expect(home.banner(4)).toBeVisible();
    expect(page.url()).toBe(mainAddress);
  });

  test('one missing setting leaves the others: no sections, but the other settings still show', async ({ page, request }) => {
    // The settings are written before signing in so that the app starts with them. The home
    // content is set to null under both its prod and its dev key, so the result is the same
    // whichever of the two the app reads.
    await request.put('/v1/remote-config', {
      data: { prod_home_page_content: null, dev_home_page_content: null, prod_home_display_parameters: { words_of_encouragement: 'Semangat terus, Dewi!' } },
    });
    const home = new HomePageObject(page);
    await startSignedIn(page);
    await expectMainPage(page);
    await expect(home.userCard.getByText('Semangat terus, Dewi!')).toBeVisible();
    await expect(home.shownBanner).toBeVisible();
    // A count of 0 would also hold on a page still loading, so the card text and the banner are
    // awaited first.
    await expect(page.getByTestId(/^homeSection-/)).toHaveCount(0);
  });

  test('an offline pull still reloads, and its indicator ends with the failed profile load', async ({ page, context, control }) => {
    const home = new HomePageObject(page);
    await startSignedIn(page);
    await expectMainPage(page);
    await expect(home.section('hotEvent').getByTestId('eventCard').first()).toBeVisible();
    // The start's own profile loads first come to rest (one may still be on its way as the cards show).
    let profileLoads = -1;
    // Passes once two readings 800 ms apart agree, as in 2, 3, 3. Starting at -1 keeps the first
    // reading from passing, and profileLoads ends as the settled count that the offline pull is
    // compared with.
    await expect
      .poll(
        async () => {
          const seen = (await control.requests('profiles')).length;
          const resting = seen === profileLoads;
          profileLoads = seen;
          return resting;
        },
        { intervals: [800] },
      )
      .toBe(true);
    await context.setOffline(true);
    await home.pullToRefresh();
    await expect(page.getByTestId('homeRefresh-indicator')).toBeVisible();
    // The indicator has to be seen before its absence is checked, since a count of 0 also holds
    // before it ever appears.
    await expect(page.getByTestId('homeRefresh-indicator')).toHaveCount(0, { timeout: 20_000 });
    await context.setOffline(false);
    // Nothing reached the server, and the shown sections stay.
    expect((await control.requests('profiles')).length).toBe(profileLoads);
    await expect(home.section('hotEvent').getByTestId('eventCard').first()).toBeVisible();
  });
});

