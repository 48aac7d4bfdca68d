/*
 * Drives the exported web build to check that lists, searches and the document viewer come back
 * after a reload and after the browser's Back and Forward. Each test signs in through the pages,
 * brings a page to a known state, then reloads or travels and looks for that state again. The list
 * tests record the card titles first and hold each return against them; `control` gives the
 * requests that were sent, so what was asked for is compared as well as what is shown. The
 * recording has to come after the cards appear and before the first reload.
 */
import { existsSync } from 'node:fs';

import { AllEventPageObject } from '../pages/AllEventPageObject';
import { EventDetailPageObject } from '../pages/EventDetailPageObject';
import { GeneralSearchPageObject } from '../pages/GeneralSearchPageObject';
import { HomePageObject } from '../pages/HomePageObject';
import { signInThroughPages } from '../support/signedInStart';
import { expect, test } from '../support/test';

// The path is relative to the folder the run starts in and is looked up when this file loads, so
// the folder must exist before the run begins; otherwise the tests here are skipped, not failed.
test.skip(!existsSync('dist-production/index.html'), 'needs the production build: EXPO_PUBLIC_DEV_TOOLS=off npx expo export --platform web --output-dir dist-production');

/** The titles of the cards a list shows, in order. */
const titlesOf = (list: AllEventPageObject) => list.cards.evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

test('a category list narrowed by a chip, the filter and the sort comes back as it was after a reload, and after the detail, Back and Forward', async ({ page, control }) => {
  await signInThroughPages(page);
  await page.goto('/eventNavigationRoute');
  // The first visit's tour waits for its two steps before the page takes taps.
  const tour = page.getByTestId('eventGuidedTour');
  await expect(tour).toBeVisible({ timeout: 30_000 });
  await tour.getByRole('button', { name: 'Next' }).click();
  await tour.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('eventCategoryRow').getByText('Lomba', { exact: true }).click();

  const list = new AllEventPageObject(page);
  const chip = page.getByTestId('subCategoryChip-Desain');
  await chip.click({ timeout: 30_000 });
  await list.filterButton.click();
  await page.getByTestId('filterLocation-Online').click();
  await page.getByTestId('filterViewActivateFilterKey').click();
  await list.sortButton.click();
  await page.getByTestId('sortOption-furthestDeadline').click();
  await page.getByTestId('sortViewActivate').click();
  // One chip and one location make the filter's count 2, and the single sort option makes 1. Both
  // are polled because `countOf` gives one reading per call.
  await expect.poll(() => list.countOf('filter')).toBe('2');
  await expect.poll(() => list.countOf('sort')).toBe('1');
  // The list's own last ask: it asks in pages of 24, and the detail's similar-event shelf asks the same path for 10.
  const last = async () => (await control.requests('events/lists')).filter((r) => new URLSearchParams(r.query).get('limit') === '24').at(-1)?.query ?? '';
  // `last` gives an empty string while no such request exists, so the poll tries again instead of
  // throwing. The pattern needs `experience` ahead of `sortBy` in the query.
  await expect.poll(last).toMatch(/experience=online.*sortBy=desc/);
  // Read only after the poll has matched: a request sent between the filter and the sort would
  // carry the one without the other.
  const narrowed = await last();
  await expect(list.cards.first()).toBeVisible();
  // `evaluateAll` doesn't wait for elements and gives an empty array when there are none, so the
  // first card has to be visible before this.
  const shown = await titlesOf(list);
  // The address stays readable: the list's own argument, nothing of the narrowing's objects.
  await expect(page).toHaveURL(/\/allEventPageRoute\?title=Lomba&key=Lomba&/);
  // Decoding turns `%5B` back into a bracket; without it an object written into the address as
  // text would slip past this check.
  expect(decodeURIComponent(page.url())).not.toContain('[object');

  // The shared check after each return. The titles are polled until they equal `shown`; the counts
  // and the query are then read once. The query must equal `narrowed` as a whole string, and a
  // return that asks nothing anew passes too, since the last request is then still the same one.
  const expectAsNarrowed = async () => {
    await expect(list.cards.first()).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => titlesOf(list)).toEqual(shown);
    expect(await list.countOf('filter')).toBe('2');
    expect(await list.countOf('sort')).toBe('1');
    // A chosen chip is filled.
    await expect(chip).toHaveCSS('background-color', 'rgb(43, 70, 166)');
    expect(await last()).toBe(narrowed);
  };

  await page.reload();
  await expectAsNarrowed();
  // Opening the sheet again shows that the choice inside it was restored, not just the count on
  // its button.
  await list.filterButton.click();
  await expect(page.getByTestId('filterLocation-Online')).toHaveCSS('background-color', 'rgb(43, 70, 166)');
  // Playwright clicks the middle of an element unless told otherwise; the corner keeps the click
  // away from a sheet lying over the barrier.
  await page.getByTestId('sheetBarrier').click({ position: { x: 10, y: 10 } });

  // A card, then the detail's back arrow: the list as it was.
  await list.cards.first().click();
  await expect(new EventDetailPageObject(page).registrationButton).toBeVisible({ timeout: 30_000 });
  // The detail has loaded its similar events too (its own ask of the list's path) before the member leaves.
  await expect(page.getByTestId('similarEvents')).toBeVisible();
  await page.getByTestId('detailEventBack').click();
  await expectAsNarrowed();

  // The browser's Back leaves for the events tab; Forward brings the narrowed list again.
  await page.goBack();
  // A single Back gets here only if the detail's arrow stepped back in the history. Had it opened
  // the list anew, this Back would land on the detail.
  await expect(page.getByTestId('eventNavigationPage')).toBeVisible({ timeout: 30_000 });
  await page.goForward();
  await expectAsNarrowed();

  // The list's own back arrow leaves it.
  await list.root.getByTestId('appBarBack').click();
  await expect(list.root).toHaveCount(0);
});

test('a search and its results come back after a reload, the text in the address; Back then leaves it', async ({ page, control }) => {
  await signInThroughPages(page);
  await page.goto('/eventNavigationRoute');
  await page.getByTestId('eventSearchBar').click({ timeout: 30_000 });
  const list = new AllEventPageObject(page);
  await list.searchField.fill('robotics');
  await expect(list.cards.first()).toBeVisible({ timeout: 30_000 });
  // The end of the pattern demands the whole value, so a longer text that merely starts with
  // "robotics" fails.
  await expect(page).toHaveURL(/[?&]searchText=robotics(&|$)/);
  const shown = await titlesOf(list);

  await page.reload();
  await expect(list.cards.first()).toBeVisible({ timeout: 30_000 });
  await expect(list.searchField).toHaveValue('robotics');
  await expect(list.landing).toHaveCount(0);
  await expect.poll(() => titlesOf(list)).toEqual(shown);
  // No detail is opened in this test, so the last request to this path is taken without the
  // page-size filter used above.
  expect(new URLSearchParams((await control.requests('events/lists')).at(-1)!.query).get('search')).toBe('robotics');

  // The browser's Back leaves for the events tab, Forward brings the search back with its results, and the app's back arrow closes it.
  await page.goBack();
  await expect(page.getByTestId('eventNavigationPage')).toBeVisible({ timeout: 30_000 });
  await page.goForward();
  await expect(list.searchField).toHaveValue('robotics', { timeout: 30_000 });
  await expect.poll(() => titlesOf(list)).toEqual(shown);
  await list.root.getByTestId('MyBackButton').click();
  await expect(list.root).toHaveCount(0);
});

test("the general search's event results and the certificate search come back after a reload", async ({ page, control }) => {
  await signInThroughPages(page);
  const search = new GeneralSearchPageObject(page);
  await new HomePageObject(page).searchBar.click();
  await search.field.fill('webinar');
  await expect(search.resultCards.first()).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/generalSearchPageRoute\?query=webinar$/);
  await page.reload();
  await expect(search.field).toHaveValue('webinar', { timeout: 30_000 });
  await expect(search.resultCards.first()).toBeVisible({ timeout: 30_000 });
  // One Back must reach the main page, so writing the query into the address may not add a history
  // entry of its own.
  await page.goBack();
  await expect(page.getByTestId('mainPage')).toBeVisible({ timeout: 30_000 });

  await page.goto('/certificatePageRoute');
  await page.getByTestId('certificateSearchIcon').click({ timeout: 30_000 });
  await page.getByTestId('certificateSearchField').fill('hackathon');
  await page.getByTestId('certificateSearchField').press('Enter');
  // Scoped to the results page because the certificate page has a search field with the same test
  // id, and Playwright refuses to act on a locator that matches two elements.
  const results = page.getByTestId('CertificateSearchPage');
  await expect(results.getByRole('button', { name: 'Hackathon Kota Cerdas' })).toBeVisible({ timeout: 30_000 });
  // A second keyword on the search page is the one a reload shows.
  await results.getByTestId('certificateSearchField').fill('lomba');
  await results.getByTestId('certificateSearchField').press('Enter');
  await expect(results.getByRole('button', { name: 'Lomba Esai Ekonomi Kreatif' })).toBeVisible();
  await expect(page).toHaveURL(/\/searchCertificatePageRoute\?searchQuery=lomba$/);
  await page.reload();
  await expect(results.getByRole('button', { name: 'Lomba Esai Ekonomi Kreatif' })).toBeVisible({ timeout: 30_000 });
  // Checked after the new result is visible; on a page still loading, a count of zero would prove
  // nothing.
  await expect(results.getByRole('button', { name: 'Hackathon Kota Cerdas' })).toHaveCount(0);
  await expect(results.getByTestId('certificateSearchField')).toHaveValue('lomba');
  expect(new URLSearchParams((await control.requests('user-certificates')).at(-1)!.query).get('eventName')).toBe('lomba');
  // The second keyword has to replace the first in the history: with an entry for each, this Back
  // would land on the "hackathon" results instead of the certificate page.
  await page.goBack();
  await expect(page.getByTestId('CertificatePage')).toBeVisible({ timeout: 30_000 });
});

test('the guidebook viewer reloaded shows its document, and Back returns to the event', async ({ page }) => {
  await signInThroughPages(page);
  await page.goto('/detailEventPageRoute?eventId=evt-reg-semua-pertanyaan');
  await expect(new EventDetailPageObject(page).guidebookPreview).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('eventGuidebook').getByLabel('full screen').click();
  const viewer = page.getByTestId('pdfViewerDocument');
  await expect(viewer.getByRole('img', { name: 'page 1' })).toBeVisible({ timeout: 30_000 });
  await page.getByLabel('next page').last().click();
  await expect(viewer.getByRole('img', { name: 'page 2' })).toBeVisible();
  // The address names the document itself, not a copy that dies with the page.
  expect(decodeURIComponent(page.url())).toMatch(/\/pdfViewerPageRoute\?value=https?:\/\/[^&]+\.pdf$/);

  await page.reload();
  // The document is restored but not the place in it: page 2 was showing before the reload, and
  // the viewer starts at page 1 again. The same holds for Forward below, after page 3.
  await expect(viewer.getByRole('img', { name: 'page 1' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Something error')).toHaveCount(0);
  await page.getByLabel('last page').last().click();
  await expect(viewer.getByRole('img', { name: 'page 3' })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('detailEventPage')).toBeVisible({ timeout: 30_000 });
  await page.goForward();
  await expect(viewer.getByRole('img', { name: 'page 1' })).toBeVisible({ timeout: 30_000 });
});
