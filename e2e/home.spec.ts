import { HomePageObject } from './pages/HomePageObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectMainPage, startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

test.describe('home', () => {
  test('greets the demo member with the user card, banners and the remote sections; a pull reloads them', async ({ page, control }) => {
    const home = new HomePageObject(page);
    await startSignedIn(page);
    await expectMainPage(page);
    await expect(home.greeting).toHaveText('👋 Hi, Dewi Anggraini');
    await expect(home.userCard.getByText('Future UI Designer')).toBeVisible();
    await expect(home.userCard.getByText('Never give up! Big things await you 🔥')).toBeVisible();
    await expect(home.banner(0)).toBeVisible();
    await expect(home.banners.getByTestId('indexIndicator-mark')).toHaveCount(4);
    await expect(home.section('hotEvent').getByText('Hot Events 🔥')).toBeVisible();
    await expect(home.section('hotEvent').getByTestId('eventCard').first()).toBeVisible();
    await expect(home.section('deadlineApproaching').getByTestId('eventCard').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    const sent = await control.requests('events/lists');
    expect(sent.some((r) => r.query.includes('tag=hotEvent') && r.query.includes('sortParam=updatedAt') && r.query.includes('sortBy=desc'))).toBe(true);
    expect(sent.some((r) => !r.query.includes('tag=') && r.query.includes('sortParam=registrationDate'))).toBe(true);
    expect((await control.requests('banner/get')).map((r) => r.query)).toEqual(['page=1&limit=5&location=home']);

    await home.pullToRefresh();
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

  test('one missing setting leaves the others: no sections, but the other settings still show', async ({ page, request }) => {
    await request.put('/v1/remote-config', {
      data: { prod_home_page_content: null, dev_home_page_content: null, prod_home_display_parameters: { words_of_encouragement: 'Semangat terus, Dewi!' } },
    });
    const home = new HomePageObject(page);
    await startSignedIn(page);
    await expectMainPage(page);
    await expect(home.userCard.getByText('Semangat terus, Dewi!')).toBeVisible();
    await expect(home.banner(0)).toBeVisible();
    await expect(page.getByTestId(/^homeSection-/)).toHaveCount(0);
  });

  test('an offline pull still reloads, and its indicator ends with the failed profile load', async ({ page, context, control }) => {
    const home = new HomePageObject(page);
    await startSignedIn(page);
    await expectMainPage(page);
    await expect(home.section('hotEvent').getByTestId('eventCard').first()).toBeVisible();
    const profileLoads = (await control.requests('profiles')).length;
    await context.setOffline(true);
    await home.pullToRefresh();
    await expect(page.getByTestId('homeRefresh-indicator')).toBeVisible();
    await expect(page.getByTestId('homeRefresh-indicator')).toHaveCount(0, { timeout: 20_000 });
    await context.setOffline(false);
    // Nothing reached the server, and the shown sections stay.
    expect((await control.requests('profiles')).length).toBe(profileLoads);
    await expect(home.section('hotEvent').getByTestId('eventCard').first()).toBeVisible();
  });
});

