/*
 * Exercises the event lists: search, filter and sort sheets, a tagged section list, a very long
 * list and the city picker. Each test signs in onto a route whose query string chooses the list,
 * then works it through `AllEventPageObject` or test ids. Many checks pair the screen with the
 * recorded `events/lists` requests, because a chip can look chosen while the query lacks it. Those
 * requests pile up during a test, so a check looks for one that matches, takes the first or
 * compares totals.
 */
import { AllEventPageObject } from './pages/AllEventPageObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectAnnounced } from './support/keyboard';
import { startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

const search = '/allEventPageRoute?key=&title=&isSearch=true';
/**
 * Gives the recorded list requests of the test so far, including those of earlier steps. The
 * parameter's type names just the one method used here.
 */
const lists = (control: { requests(prefix: string): Promise<{ query: string }[]> }) => control.requests('events/lists');

// A chosen chip's fill.
const chosenFill = 'rgb(43, 70, 166)';

// Applies to every test of the file, so sizes such as the 114 px card are measured in a window 360
// px wide.
test.use({ viewport: { width: 360, height: 760 }, timezoneId: 'America/New_York' });

test('a search for "robotics" from the landing pages through its results, opens one and keeps the keyword in the history', async ({ page, control }) => {
  await startSignedIn(page, search);
  const list = new AllEventPageObject(page);
  await expect(list.landing).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Trending Event')).toBeVisible();
  await expect(page.getByText('Popular categories')).toBeVisible();
  await expect(page.getByTestId('eventContentSectionCard').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // No Enter follows: filling the field is enough to start the search.
  await list.searchField.fill('robotics');
  await expect(list.cards.first()).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await lists(control)).filter((r) => r.query.includes('search=robotics')).length).toBe(1);
  await expect(list.cards.first()).toHaveCSS('height', '114px');
  // The first page is the answer read out; the next page, asked by scrolling, is not.
  await expectAnnounced(page, '24 results shown');
  await expectNoSeriousA11yViolations(page);

  await list.scrollListToEnd();
  // The pattern ties the number to a whole parameter, so page=20 doesn't pass for page 2.
  await expect.poll(async () => (await lists(control)).some((r) => r.query.includes('search=robotics') && /(^|&)page=2(&|$)/.test(r.query)), { timeout: 15_000 }).toBe(true);
  await expect(page.getByTestId('allEventListEnd')).toBeVisible({ timeout: 15_000 });
  // Checked only after the end mark is visible. Before that, a missing third request would prove
  // nothing, as it might still be on its way.
  expect((await lists(control)).some((r) => /(^|&)page=3(&|$)/.test(r.query))).toBe(false);

  const first = list.cards.first();
  await first.scrollIntoViewIfNeeded();
  await first.click();
  await expect(page).toHaveURL(/\/detailEventPageRoute\?eventId=evt-robotics-\d+/);
  await page.goBack();
  await expect(list.cards.first()).toBeVisible();
  await page.goBack();

  // A full load drops everything the page held in memory, so the keyword shown afterwards must
  // have been kept somewhere that outlives the page.
  await page.goto(search);
  await expect(list.historyItems.first()).toHaveText('robotics', { timeout: 30_000 });
});

test('the filter applies a category and a location on Activate, and a dismissed sheet changes nothing', async ({ page, control }) => {
  await startSignedIn(page, '/allEventPageRoute?key=&title=Semua&isAllCategory=true');
  const list = new AllEventPageObject(page);
  await expect(list.cards.first()).toBeVisible({ timeout: 30_000 });
  expect(await list.countOf('filter')).toBe('0');

  await list.filterButton.click();
  await expect(list.filterSheet).toBeVisible();
  await page.getByTestId('filterCategory-Lomba').click();
  await page.getByTestId('filterLocation-Offline').click();
  await page.getByTestId('filterCity-1').click();
  await expectNoSeriousA11yViolations(page, { include: '[data-testid="filterSheet"]' });
  await page.getByTestId('filterViewActivateFilterKey').click();
  await expect(list.filterSheet).toBeHidden();
  await expect.poll(async () => (await lists(control)).some((r) => r.query.includes('type=Lomba') && r.query.includes('experience=offline') && r.query.includes('city=jakarta'))).toBe(true);
  // Three chips were pressed but the button counts 2: the category is one, and Offline with its
  // city is the other.
  await expect.poll(() => list.countOf('filter')).toBe('2');

  // The number of requests before the sheet is opened again; after the dismissal it has to be the
  // same.
  const sent = (await lists(control)).length;
  await list.filterButton.click();
  await page.getByTestId('filterFees-Paid').click();
  await page.getByTestId('sheetBarrier').click({ position: { x: 10, y: 10 } });
  await expect(list.filterSheet).toBeHidden();
  // Time for a late request to show up. A check right after closing could pass before the app had
  // sent anything.
  await page.waitForTimeout(600);
  expect((await lists(control)).length).toBe(sent);
  expect(await list.countOf('filter')).toBe('2');
  await list.filterButton.click();
  // Opened again, the sheet must show the filters in force: Offline still chosen, and the Paid
  // chip that was pressed before the dismissal dropped.
  await expect(page.getByTestId('filterLocation-Offline')).toHaveCSS('background-color', chosenFill);
  await expect(page.getByTestId('filterFees-Paid')).not.toHaveCSS('background-color', chosenFill);

  // Dragged down by its handle the sheet follows: let go near the top it goes back up, further down it closes.
  const top = async () => (await list.filterSheet.boundingBox())?.y ?? 0;
  const shown = await top();
  // Presses the handle at its middle, pulls it down by the given distance and lets go. `whileDown`
  // runs before the release, which is the only moment the sheet can be measured under the finger.
  // The 20 steps send a run of small moves, as a real drag does, instead of one jump.
  const dragDown = async (by: number, whileDown?: () => Promise<void>) => {
    const box = await page.getByTestId('filterSheetHandle').boundingBox();
    if (!box) throw new Error('no handle');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + by, { steps: 20 });
    await whileDown?.();
    await page.mouse.up();
  };
  // The sheet has to follow for more than 30 of the 50 px, which leaves some slack, and after the
  // release it must settle back where it was.
  await dragDown(50, async () => expect(await top()).toBeGreaterThan(shown + 30));
  await expect.poll(top).toBeCloseTo(shown, 0);
  await dragDown(200);
  await expect(list.filterSheet).toBeHidden();
  // Closing by the drag, like closing by the barrier, leaves the applied filters alone.
  expect(await list.countOf('filter')).toBe('2');
});

test('sub-category chips count one each on the Filter button; letting the last go leaves the other filters counted', async ({ page, control }) => {
  await startSignedIn(page, '/allEventPageRoute?key=Lomba&title=Lomba');
  const list = new AllEventPageObject(page);
  const chips = page.locator('[data-testid^="subCategoryChip-"]');
  await expect(chips.nth(1)).toBeVisible({ timeout: 30_000 });
  await list.filterButton.click();
  await page.getByTestId('filterFees-Paid').click();
  await page.getByTestId('filterViewActivateFilterKey').click();
  await expect.poll(() => list.countOf('filter')).toBe('1');

  // The ids are read once, before any chip is pressed. Clicking by id afterwards reaches the same
  // chip even if pressing changes their order.
  const [first, second] = [await chips.nth(0).getAttribute('data-testid'), await chips.nth(1).getAttribute('data-testid')];
  // Starting from 1 for Paid, the first chip makes 2 and the second 3. Pressing each again takes
  // it off, giving 2 and then 1, so Paid is still counted at the end.
  for (const [chip, count] of [[first, '2'], [second, '3'], [first, '2'], [second, '1']] as const) {
    await page.getByTestId(chip!).click();
    await expect.poll(() => list.countOf('filter')).toBe(count);
  }
  const title = second!.slice('subCategoryChip-'.length);
  // The query is recorded in its encoded form, so it is decoded before the chip's title, which may
  // hold spaces or signs, is looked for.
  await expect.poll(async () => (await lists(control)).some((r) => decodeURIComponent(r.query).includes(`subCat_${title}`))).toBe(true);
  // Chosen pills (the Filter count, a chosen sub-category) read at AA contrast.
  await page.getByTestId(first!).click();
  await expect.poll(() => list.countOf('filter')).toBe('2');
  await expectNoSeriousA11yViolations(page);
});

test('"See All" over the filter sheet leaves both layers dialogs, each with its aria-modal and name', async ({ page }) => {
  await startSignedIn(page, '/allEventPageRoute?key=Lomba&title=Lomba');
  const list = new AllEventPageObject(page);
  await expect(list.cards.first()).toBeVisible({ timeout: 30_000 });
  await list.filterButton.click();
  await expect(list.filterSheet).toBeVisible();
  await list.filterSheet.getByText('See All').click();
  const layers = page.locator('[aria-modal="true"]');
  // `all()` takes the layers present at that instant without waiting, so the count must be settled
  // at two before the loop.
  await expect(layers).toHaveCount(2);
  for (const layer of await layers.all()) await expect(layer).toHaveAttribute('role', 'dialog');
  await expectNoSeriousA11yViolations(page);
});

test('the deadline list opened from its key shows its preset sort', async ({ page, control }) => {
  await startSignedIn(page, '/allEventPageRoute?key=deadlineApproaching&title=Deadline&isTag=true');
  const list = new AllEventPageObject(page);
  await expect(list.sortButton).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => list.countOf('sort')).toBe('1');
  await expect.poll(async () => (await lists(control)).length).toBeGreaterThan(0);
  // The first request is the one that matters: the preset has to be in it from the start, not
  // added by a second one.
  const [first] = await lists(control);
  expect(first.query).toContain('sortParam=registrationDate');
  expect(first.query).toContain('sortBy=asc');
  // The route says isTag=true, yet this key must turn into a sort and not be sent as a tag.
  expect(first.query).not.toContain('tag=');
  await list.sortButton.click();
  await expect(page.getByTestId('sortOption-closestDeadline')).toHaveCSS('background-color', chosenFill);
  await expectNoSeriousA11yViolations(page, { include: '[data-testid="sortSheet"]' });
});

test('a list of a thousand events keeps only what is on screen mounted while it scrolls', async ({ page }) => {
  // Set up before signing in, so the list's first load already gets the altered answer. The real
  // reply is fetched and its first event copied 1000 times with ids and names of their own, which
  // keeps the shape the app expects. One total page stops the list from asking for more.
  await page.route('**/v1/events/lists**', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    const [model] = body.data.docs;
    body.data.docs = Array.from({ length: 1000 }, (_, i) => ({ ...model, id: `many-${i}`, name: `Event number ${i}` }));
    body.data.totalPages = 1;
    await route.fulfill({ response: reply, json: body });
  });
  await startSignedIn(page, '/allEventPageRoute?key=Kelas&title=Kelas');
  const list = new AllEventPageObject(page);
  await expect(list.cards.first()).toBeVisible({ timeout: 30_000 });
  // Observing begins once the first cards are visible, so slow tasks of the start-up are not held
  // against the scrolling. The durations are kept on `window` because a later `evaluate` has to
  // read them.
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((entries) => entries.getEntries().forEach((e) => w.longTasks.push(e.duration))).observe({ type: 'longtask' });
  });
  await list.cards.first().hover();
  // Ten turns of 1500 px make 15,000 px, with a pause after each so that the list can draw before
  // the next.
  for (let i = 0; i < 10; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  await expect(page.getByText('Event number 0', { exact: true })).toHaveCount(0);
  // Of 1000 events fewer than 60 cards may be mounted, which leaves room for some kept ready
  // beyond the edges of the screen.
  expect(await list.cards.count()).toBeLessThan(60);
  const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
  // A shared machine may stall now and then (a busy one once or twice in ten scrolls); a list that
  // renders everything stalls on every scroll.
  expect(longTasks.filter((ms) => ms > 200).length).toBeLessThan(3);
});

test('a section list shows its events, newest change first, with a way to the events tab', async ({ page, control }) => {
  await startSignedIn(page, '/hotEventPageRoute?title=Hot%20Event&key=hotEvent');
  await expect(page.getByTestId('hotEventCard').first()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Hot Event')).toBeVisible();
  // The title and key of the address become a heading and a tag, while the sort by latest change
  // must be in the very first request.
  const [request] = await control.requests('events/lists');
  expect(request.query).toContain('tag=hotEvent');
  expect(request.query).toContain('sortParam=updatedAt');
  expect(request.query).toContain('sortBy=desc');
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('hotEventExploreMore').scrollIntoViewIfNeeded();
  await page.getByTestId('hotEventExploreMore').click();
  await expect(page).toHaveURL(/\/eventNavigationRoute/);
});

test('the city picker finds cities as typed and offers abroad and others when nothing matches', async ({ page }) => {
  await startSignedIn(page, '/cityPageRoute');
  await expect(page.getByTestId('cityPageItem').first()).toBeVisible({ timeout: 30_000 });
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('cityPageSearchField').fill('SURABAYA');
  // Given an array, the check wants exactly these rows in this order. The search in capitals must
  // therefore find the city and leave no other row.
  await expect(page.getByTestId('cityPageItem')).toHaveText(['Kota Surabaya']);
  await page.getByTestId('cityPageSearchField').fill('atlantis');
  // With no match the list is not empty: these two rows remain, so a member always has something
  // to pick.
  await expect(page.getByTestId('cityPageItem')).toHaveText(['Luar Negeri / Abroad', 'Lainnya / Others']);
});
