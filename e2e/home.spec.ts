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
    await expect(home.userCard.getByText('Future Product Designer')).toBeVisible();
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
});
