import { expectNoSeriousA11yViolations } from './support/a11y';
import { startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

test.describe('events tab', () => {
  test('shows its two-step tour once, not again after a reload', async ({ page }, testInfo) => {
    await startSignedIn(page, '/eventNavigationRoute');
    const tour = page.getByTestId('eventGuidedTour');
    await expect(tour).toBeVisible({ timeout: 20_000 });
    await expect(tour).toContainText('1 of 2');
    await expect(tour).toContainText('Find events based on your interest');
    await page.screenshot({ path: testInfo.outputPath('tour-1.png') });
    await tour.getByRole('button', { name: 'Next' }).click();
    await expect(tour).toContainText('2 of 2');
    await expect(tour).toContainText('Your favorite events are here');
    await tour.getByText('Back').click();
    await expect(tour).toContainText('1 of 2');
    await tour.getByRole('button', { name: 'Next' }).click();
    await tour.getByRole('button', { name: 'Close' }).click();
    await expect(tour).toBeHidden();

    await page.reload();
    await expect(page.getByTestId('eventInfoView')).toBeVisible({ timeout: 20_000 });
    // Past the tour's start.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('eventGuidedTour')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });

  test('a category tile opens its list, the shelf shows at most ten events closing soonest, "Saved" opens the saved tab', async ({ page, control }, testInfo) => {
    await startSignedIn(page, '/eventNavigationRoute');
    const tour = page.getByTestId('eventGuidedTour');
    await expect(tour).toBeVisible({ timeout: 20_000 });
    await tour.getByRole('button', { name: 'Next' }).click();
    await tour.getByRole('button', { name: 'Close' }).click();

    const shelf = page.getByTestId('deadlineShelf');
    await expect(shelf.getByTestId('deadlineCard').first()).toBeVisible();
    await expect(shelf.getByTestId('deadlineCard')).toHaveCount(10);
    const asked = (await control.requests('events/lists')).map((r) => new URLSearchParams(r.query)).find((q) => q.get('sortParam') === 'registrationDate');
    expect(asked?.get('sortBy')).toBe('asc');
    expect(asked?.get('hidePassedRegistration')).toBe('true');
    await page.screenshot({ path: testInfo.outputPath('events-tab.png'), fullPage: true });
    await expectNoSeriousA11yViolations(page);

    await page.getByTestId('eventCategoryRow').getByRole('button', { name: 'Beasiswa' }).click();
    await expect(page.getByTestId('allEventPage')).toBeVisible();
    await expect(page).toHaveURL(/key=Beasiswa/);
    await page.goBack();

    await page.getByTestId('eventInfoSaved').click();
    await expect(page.getByTestId('savedEventTab')).toBeVisible();
    await expect(page.getByTestId('savedEvent_evt-beasiswa-cendekia')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Saved' })).toHaveAttribute('aria-selected', 'true');
  });
});
