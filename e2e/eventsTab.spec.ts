/*
 * Checks the events tab for a signed-in member: first its guided tour by keyboard, then the ways
 * from the tab to other lists. The tour comes up on a first visit and lies over the page as a
 * modal dialog, so the second test has to click through it before it can reach the shelf, the
 * category tiles or the saved button. Besides the screen, the query sent for the shelf is checked,
 * since the order of its cards comes from there.
 */
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectFocusOn, expectPageOpened } from './support/keyboard';
import { startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

test.describe('events tab', () => {
  test('shows its two-step tour once, each step a modal dialog walked by keyboard, not again after a reload', async ({ page }, testInfo) => {
    await startSignedIn(page, '/eventNavigationRoute');
    const tour = page.getByTestId('eventGuidedTour');
    await expect(tour).toBeVisible({ timeout: 20_000 });
    await expect(tour).toContainText('1 of 2');
    await page.screenshot({ path: testInfo.outputPath('tour-1.png') });
    // Each step is a dialog named by its title, with the focus inside it and kept there.
    const first = page.getByRole('dialog', { name: 'Find events based on your interest' });
    await expectFocusOn(first.getByRole('button', { name: 'Next' }));
    // The first step has a single button, so Tab has nowhere else to go and must come back to
    // "Next" instead of leaving for the page behind.
    await page.keyboard.press('Tab');
    await expectFocusOn(first.getByRole('button', { name: 'Next' }));
    await page.keyboard.press('Enter');
    const second = page.getByRole('dialog', { name: 'Your favorite events are here' });
    await expect(second).toContainText('2 of 2');
    await expectFocusOn(second.getByRole('button', { name: 'Close' }));
    // Going backwards from "Close" lands on "Back", and pressing it returns to step 1 with the
    // focus on "Next" again.
    await page.keyboard.press('Shift+Tab');
    await expectFocusOn(second.getByRole('button', { name: 'Back' }));
    await page.keyboard.press('Enter');
    await expect(first).toContainText('1 of 2');
    await expectFocusOn(first.getByRole('button', { name: 'Next' }));
    await page.keyboard.press('Enter');
    // Escape closes the last step as Close does; the focus goes back to the page.
    await page.keyboard.press('Escape');
    await expect(tour).toBeHidden();
    await expectPageOpened(page, 'Event');

    await page.reload();
    await expect(page.getByTestId('eventInfoView')).toBeVisible({ timeout: 20_000 });
    // Past the tour's start.
    await page.waitForTimeout(1500);
    // Absence can be checked too early, so the fixed wait above comes first; without it this would
    // pass before the tour had a chance to appear.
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
    // Several lists may be asked from the same endpoint, so the shelf's request is picked out by
    // its sort field. Ascending order puts the nearest deadline first, and events whose
    // registration has passed are left out.
    const asked = (await control.requests('events/lists')).map((r) => new URLSearchParams(r.query)).find((q) => q.get('sortParam') === 'registrationDate');
    expect(asked?.get('sortBy')).toBe('asc');
    expect(asked?.get('hidePassedRegistration')).toBe('true');
    await page.screenshot({ path: testInfo.outputPath('events-tab.png'), fullPage: true });
    await expectNoSeriousA11yViolations(page);

    await page.getByTestId('eventCategoryRow').getByRole('button', { name: 'Beasiswa' }).click();
    await expect(page.getByTestId('allEventPage')).toBeVisible();
    await expect(page).toHaveURL(/key=Beasiswa/);
    // Back to the events tab, as the "Saved" button is pressed there and not in the category's
    // list.
    await page.goBack();

    await page.getByTestId('eventInfoSaved').click();
    await expect(page.getByTestId('savedEventTab')).toBeVisible();
    await expect(page.getByTestId('savedEvent_evt-beasiswa-cendekia')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Saved' })).toHaveAttribute('aria-selected', 'true');
  });
});
