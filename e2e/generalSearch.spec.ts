/*
 * Drives the general search page in a browser and checks both what it shows and what it asks the
 * server for. The first journey reaches the page through the home search bar, types a query, and
 * compares the recorded requests with counts taken before typing. The other two open the page by
 * its address and cover the stored query and the keyword chips.
 */
import { GeneralSearchPageObject } from './pages/GeneralSearchPageObject';
import { HomePageObject } from './pages/HomePageObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectAnnounced } from './support/keyboard';
import { expectMainPage, startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

test.describe('general search', () => {
  test('"webinar" sends one event and one book search a second after typing; a card opens its event', async ({ page, control }) => {
    const home = new HomePageObject(page);
    const search = new GeneralSearchPageObject(page);
    await startSignedIn(page);
    await expectMainPage(page);
    await home.searchBar.click();
    await expect(search.search).toBeVisible();
    await expect(search.field).toBeFocused();
    await expect(search.field).toHaveAttribute('placeholder', 'Search events');
    await expect(search.landing).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    // The home page has already loaded events/lists for its sections, so these counts mark where
    // the search's own requests begin; the slices below start there.
    const before = { events: (await control.requests('events/lists')).length, books: (await control.requests('book')).length };
    // Keys go in one by one, 60 ms apart: seven letters take about 0.4 s, well inside the second
    // the title names. Setting the value in one step could not show that partial words stay
    // unsent.
    await search.field.pressSequentially('webinar', { delay: 60 });
    await expect(search.results.getByText('🥇 Events associated with “webinar”')).toBeVisible();
    await expect(search.resultCards.first()).toBeVisible({ timeout: 10_000 });
    // The row draws only the cards in sight; how many webinars are still open depends on the hour.
    await expectAnnounced(page, /^\d+ results shown$/);
    const searched = (await control.requests('events/lists')).slice(before.events).filter((r) => r.query.includes('search='));
    // Comparing the whole list makes a second search fail the test, and so does one for a partial
    // word such as "webi".
    expect(searched.map((r) => new URLSearchParams(r.query).get('search'))).toEqual(['webinar']);
    await expect.poll(async () => (await control.requests('book')).slice(before.books).map((r) => new URLSearchParams(r.query).get('search'))).toEqual(['webinar']);
    await expectNoSeriousA11yViolations(page);

    await search.resultCards.first().click();
    // Other parameters may stand before eventId, and the id is open at its end, so whichever
    // webinar comes first passes.
    await expect(page).toHaveURL(/\/detailEventPageRoute\?(.*&)?eventId=evt-webinar/);
    await page.goBack();
    await expect(search.search).toBeVisible();
  });

  test('the clear button stores the query, and the landing that follows lists it at once', async ({ page }) => {
    const search = new GeneralSearchPageObject(page);
    await startSignedIn(page, '/generalSearchPageRoute');
    await expect(search.search).toBeVisible({ timeout: 20_000 });
    await search.field.fill('robotics');
    await expect(search.results).toBeVisible();
    await search.search.getByTestId('ClearTextButton').click();
    await expect(search.field).toHaveValue('');
    // No reload comes before this, so the landing has to take up the new entry by itself.
    await expect(search.landing.getByTestId('searchHistoryItem').filter({ hasText: 'robotics' })).toBeVisible();
  });

  test('the keyword "event" shows its suggestion chips, which open their category list', async ({ page }) => {
    const search = new GeneralSearchPageObject(page);
    await startSignedIn(page, '/generalSearchPageRoute');
    await expect(search.search).toBeVisible({ timeout: 20_000 });
    // Typed in capitals while the chips are looked up under "event", so the keyword has to match
    // regardless of case.
    await search.field.fill('EVENT');
    await expect(search.specify('event').getByText('Specify Your Search')).toBeVisible();
    await search.specify('event').getByText('Beasiswa', { exact: true }).click();
    await expect(page).toHaveURL(/\/allEventPageRoute\?(.*&)?key=Beasiswa/);
  });
});
