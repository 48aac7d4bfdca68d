/*
 * Drives the event detail page in a real browser, from its tabs, saving and guidebook to its
 * poster, and checks both what the screen shows and what reached the server. A test signs in
 * straight at an event's address, acts through the page object or test ids, then waits on the
 * result. The control fixture lists the requests received, so a test can prove that a call went
 * out once, or not at all. Swipes and pinches come from the support helpers, and the touch tests
 * sit in a nested group because they need a browser context with touch.
 */
import { expectNoSeriousA11yViolations } from './support/a11y';
import { startSignedIn } from './support/signedInStart';
import { pinch, touchMove, zoomOf } from './support/pinch';
import { swipe } from './support/swipe';
import { expect, test } from './support/test';
import { EventDetailPageObject } from './pages/EventDetailPageObject';

/**
 * Most tests open this event, and they expect its own data: the title in the saved toast, the
 * follower Bima Saputra and a guidebook of three pages. Pointing it at another event means
 * changing those expectations too.
 */
const workshop = 'evt-reg-semua-pertanyaan';

test.describe('event detail', () => {
  test('shows the event, its sections and a checked tab bar; its tickets tab on "Choose Ticket"', async ({ page, control }) => {
    await startSignedIn(page, `/detailEventPageRoute?eventId=${workshop}`);
    const detail = new EventDetailPageObject(page);
    await expect(detail.root).toBeVisible();
    await expect(page.getByText('Workshop Desain Produk Digital').first()).toBeVisible();
    await expect(page.getByText('Steps to Register')).toBeVisible();
    // The similar-events shelf's "See more" carries its fixed key.
    await expect(page.getByTestId('similarEvents').getByTestId('similiarListViewSeeMoreBtnKey')).toHaveText('See more');
    await expect(detail.registrationButton).toHaveText('Choose Ticket');
    await expectNoSeriousA11yViolations(page);
    // Over the whole poster only the back button shows; the white bar comes in as it scrolls away.
    await expect(detail.topBar).toHaveCSS('opacity', '0');
    // Its cards are built as they reach into the screen: a few at first, the rest as the row scrolls.
    const similarCards = page.getByTestId('similarEvents').getByTestId('eventCard');
    await page.getByTestId('similarEvents').scrollIntoViewIfNeeded();
    await expect.poll(() => similarCards.count()).toBeGreaterThan(0);
    // The count is kept as the baseline for the check after scrolling. At most three cards here
    // shows the row was not built in one go; with the whole row present from the start, the later
    // "greater than" could not come true.
    const firstBuilt = await similarCards.count();
    expect(firstBuilt).toBeLessThanOrEqual(3);
    // The scrolling row is found by its computed overflow, as the shelf is a wrapper around it.
    // Setting scrollLeft to the full scrollWidth is clamped by the browser to the far right end.
    // If no such row is found nothing scrolls, and the poll below fails by timing out.
    await page.getByTestId('similarEvents').evaluate((shelf) => {
      const row = Array.from(shelf.querySelectorAll('div')).find((node) => getComputedStyle(node).overflowX === 'auto');
      if (row) row.scrollLeft = row.scrollWidth;
    });
    await expect.poll(() => similarCards.count()).toBeGreaterThan(firstBuilt);
    // On the detail tab this button does not check out yet: it brings up the tickets and then
    // reads "Check Out". Its label therefore tells which tab is current, and the swipes further
    // down are judged by it.
    await detail.registrationButton.click();
    await expect(detail.ticketsTab).toBeVisible();
    await expect(page.getByText('Available Tickets')).toBeInViewport();
    await expect(detail.registrationButton).toHaveText('Check Out');
    await expect(detail.topBar).not.toHaveCSS('opacity', '0');
    await expectNoSeriousA11yViolations(page);
    await detail.tab(0).click();
    await expect(page.getByText('Steps to Register')).toBeInViewport();
    // Scrolling to a section must not carry the tab bar out of reach, so the other tab has to stay
    // in the viewport as well.
    await expect(detail.tab(1)).toBeInViewport();
    // The tabs' content follows a swipe: to the left the tickets, to the right the detail again.
    await swipe(page, page.getByTestId('detailEventTabs'), -0.6);
    await expect(detail.registrationButton).toHaveText('Check Out');
    await expect(page.getByText('Available Tickets')).toBeVisible();
    await swipe(page, page.getByTestId('detailEventTabs'), 0.6);
    await expect(detail.registrationButton).toHaveText('Choose Ticket');
    // Read at the very end so that it covers the whole visit: neither opening the event nor moving
    // between its tabs may send a privacy request.
    const privacy = await control.requests('event-foll/privacy');
    expect(privacy).toEqual([]);
  });

  test('saving shows its toast and the thank-you dialog; "Register Later" closes it', async ({ page, control }) => {
    await startSignedIn(page, `/detailEventPageRoute?eventId=${workshop}`);
    const detail = new EventDetailPageObject(page);
    await detail.saveButton.click();
    await expect(page.getByText('Event Workshop Desain Produk Digital has been saved')).toBeVisible();
    // Either wording of the link passes. Playwright's strict mode refuses a locator that matches
    // several elements, so first() is needed in case both wordings, or several nodes, match.
    await expect(page.getByText('SEE SAVED EVENT', { exact: false }).or(page.getByText('See Saved Event')).first()).toBeVisible();
    const dialog = page.getByTestId('saveThanksDialog');
    await expect(dialog).toBeVisible();
    await expect(page.getByText('Save Thanks')).toBeVisible();
    // The scan is limited to the dialog, so findings in the page behind it do not count here.
    await expectNoSeriousA11yViolations(page, { include: '[data-testid="saveThanksDialog"]' });
    await expect(dialog.getByText('Would you like to register now as well?')).toBeVisible();
    await expect(page.getByRole('button', { name: 'REGISTER NOW', exact: true })).toHaveText('REGISTER NOW');
    await page.getByRole('button', { name: 'REGISTER LATER', exact: true }).click();
    // A count of zero asks for the dialog to be gone from the document, which is stricter than
    // being hidden.
    await expect(dialog).toHaveCount(0);
    const follows = await control.requests('event-foll/create');
    // Comparing the whole list proves two things at once: saving sent this body, and neither the
    // dialog nor "Register Later" sent a second follow.
    expect(follows.map((r) => r.body)).toEqual([{ eventId: workshop, eventMember: { email: 'demo@ostrel.id', privacy: 'public' } }]);
  });

  test('"Register Now" of the thank-you dialog with no ticket chosen brings up the tickets', async ({ page }) => {
    await startSignedIn(page, '/detailEventPageRoute?eventId=evt-kelas-bahasa');
    const detail = new EventDetailPageObject(page);
    await detail.saveButton.click();
    // The pattern ignores case, so this step does not depend on the capitals that the test above
    // checks exactly.
    await page.getByRole('button', { name: /register now/i }).click();
    await expect(detail.ticketsTab).toBeVisible();
    await expect(page.getByText('Available Tickets')).toBeInViewport();
  });

  test('"View All" opens who is coming, and its search asks by name', async ({ page, control }) => {
    await startSignedIn(page, `/detailEventPageRoute?eventId=${workshop}`);
    await page.getByTestId('whoIsComingViewAll').click();
    const followers = page.getByTestId('followersEventPage');
    await expect(followers).toBeVisible();
    await expect(followers.getByText("Who's Coming")).toBeVisible();
    await expect(followers.getByText('Bima Saputra')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await followers.getByTestId('followersSearchToggle').click();
    await followers.getByTestId('followersSearchField').fill('bima');
    // Typing may reach the server a little later, hence the poll. Requests without the name, such
    // as the list's first load, are filtered out before counting.
    await expect.poll(async () => (await control.requests('event-foll/list')).map((r) => r.query).filter((q) => q.includes('name=bima'))).toHaveLength(1);
  });

  test('the guidebook opens in the viewer and pages by its buttons and by swipes, there and in the preview', async ({ page }) => {
    await startSignedIn(page, `/detailEventPageRoute?eventId=${workshop}`);
    const detail = new EventDetailPageObject(page);
    // The preview may take longer than an ordinary check allows, so it gets up to 20 seconds. The
    // full screen button is pressed once the preview is there.
    await expect(detail.guidebookPreview).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('eventGuidebook').getByLabel('full screen').click();
    const viewer = page.getByTestId('pdfViewerDocument');
    await expect(viewer).toBeVisible();
    await expect(viewer.getByRole('img', { name: 'page 1' })).toBeVisible();
    // The same label can occur more than once in the document, and strict mode would refuse to
    // click then; last() settles on the final match. The moves that follow go 1, 2, 3 (last), 2
    // (previous), then 3 by the swipe.
    await page.getByLabel('next page').last().click();
    await expect(viewer.getByRole('img', { name: 'page 2' })).toBeVisible();
    await page.getByLabel('last page').last().click();
    await expect(viewer.getByRole('img', { name: 'page 3' })).toBeVisible();
    await page.getByLabel('previous page').last().click();
    await expect(viewer.getByRole('img', { name: 'page 2' })).toBeVisible();
    // The pages follow a swipe too, and the buttons go on from where it left them.
    await swipe(page, viewer, -0.6);
    await expect(viewer.getByRole('img', { name: 'page 3' })).toBeVisible();
    // One image left means the page swiped away has been removed, so the turn has finished and no
    // two pages stay stacked.
    await expect(viewer.getByRole('img')).toHaveCount(1);
    await page.getByLabel('first page').last().click();
    await expect(viewer.getByRole('img', { name: 'page 1' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // The preview on the detail page turns its own page by a swipe, not the page's tab.
    await page.goBack();
    const preview = detail.guidebookPreview;
    await expect(preview.getByRole('img', { name: 'page 1' })).toBeVisible();
    await swipe(page, preview, -0.6);
    await expect(preview.getByRole('img', { name: 'page 2' })).toBeVisible();
    await expect(preview.getByRole('img')).toHaveCount(1);
    // The preview lies inside the swipeable tabs, so the same gesture could also have switched to
    // the tickets. The first tab still being selected shows that the preview kept the swipe to
    // itself.
    await expect(detail.tab(0)).toHaveAttribute('aria-selected', 'true');
  });

  // Within one start: every start (a reload, an address) clears the cache first.
  test('an event opened again the same day is read from the cache', async ({ page, control }) => {
    const saved = 'evt-beasiswa-cendekia';
    await startSignedIn(page, '/myEventsPageRoute');
    await page.getByRole('tab', { name: 'Saved' }).click();
    const detail = new EventDetailPageObject(page);
    // Both rounds go through the list and the page's own back button, which keeps the app running.
    // Waiting for the page to be gone matters: otherwise the second round could find the
    // registration button of the first opening and pass too early.
    for (let opened = 0; opened < 2; opened++) {
      await page.getByTestId(`savedEvent_${saved}`).click({ timeout: 20_000 });
      await expect(detail.registrationButton).toBeVisible();
      await detail.backButton.click();
      await expect(detail.root).toHaveCount(0);
    }
    // Other events may be read as well, so the requests are narrowed to this id. Two openings with
    // one read leave the cache as the source of the second.
    const reads = (await control.requests('events/detail')).filter((r) => r.query.includes(saved));
    expect(reads).toHaveLength(1);
  });

  test('an outside registration whose second step is a full web address opens it from "Register"', async ({ page }) => {
    // The stub is set on the context because the address opens in a new page, which a route on the
    // current page would not cover. No real site is contacted.
    await page.context().route('https://jmi.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Submit</title>' }));
    await startSignedIn(page, '/detailEventPageRoute?eventId=evt-paper-humaniora');
    const detail = new EventDetailPageObject(page);
    await expect(detail.registrationButton).toHaveText('Register');
    // The wait starts before the click and is awaited afterwards; started later, it could miss a
    // page that opened at once.
    const opened = page.context().waitForEvent('page');
    await detail.registrationButton.click();
    // A new page can report a blank address before it navigates, so the address is polled.
    // Awaiting the same promise again simply yields the same page.
    await expect.poll(async () => (await opened).url()).toBe('https://jmi.example/submit');
  });

  test('the description reads as the server sends it: plain lines, and its address as a link', async ({ page }) => {
    await startSignedIn(page, '/detailEventPageRoute?eventId=evt-lomba-uiux');
    const about = page.getByTestId('eventDescription');
    await expect(about).toContainText('Lomba UI/UX Nasional diselenggarakan oleh Himpunan Mahasiswa Komputer UGM.');
    // A "<" in the text would mean that markup is shown to the reader as characters.
    await expect(about).not.toContainText('<');
    await page.getByTestId('descriptionReadMore').click();
    const sheet = page.getByTestId('descriptionSheet');
    await expect(sheet).toContainText('- Pastikan data diri lengkap');
    await expect(sheet.getByRole('link', { name: 'hmk.ugm.example/lomba-uiux' })).toBeVisible();
  });

  test.describe('on a touch screen', () => {
    // Applies to this group alone; the tests above run without it.
    test.use({ hasTouch: true });

    test('the poster opens full screen, where two fingers zoom it', async ({ page }) => {
      await startSignedIn(page, `/detailEventPageRoute?eventId=${workshop}`);
      await page.getByTestId('eventPoster').click();
      const zoom = page.getByTestId('fullScreenImageZoom');
      await expect(page.getByTestId('fullScreenImage')).toBeVisible();
      // The fingers go from 100 to 200 apart, so the expected scale is 200 / 100 = 2. The check
      // below accepts a difference under 0.05.
      await pinch(page, zoom, 100, 200);
      expect((await zoomOf(zoom)).scale).toBeCloseTo(2, 1);
      await page.getByTestId('fullScreenImageClose').click();
      await expect(page.getByTestId('detailEventPage')).toBeVisible();
    });

    test('a finger swipes the guidebook viewer on to its next page', async ({ page }) => {
      await startSignedIn(page, `/detailEventPageRoute?eventId=${workshop}`);
      await expect(new EventDetailPageObject(page).guidebookPreview).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('eventGuidebook').getByLabel('full screen').click();
      const viewer = page.getByTestId('pdfViewerDocument');
      await expect(viewer.getByRole('img', { name: 'page 1' })).toBeVisible();
      // One finger travels 240 pixels to the left, from 120 to -120, which must turn page 1 into
      // page 2 just as the mouse swipe does.
      await touchMove(page, viewer, [{ from: { x: 120, y: 0 }, to: { x: -120, y: 0 } }]);
      await expect(viewer.getByRole('img', { name: 'page 2' })).toBeVisible();
      await expect(viewer.getByRole('img')).toHaveCount(1);
    });

    test("two fingers zoom the page's poster while they stay on it; one finger still scrolls the page", async ({ page }) => {
      await startSignedIn(page, `/detailEventPageRoute?eventId=${workshop}`);
      const zoom = page.getByTestId('eventPosterZoom');
      await expect(zoom).toBeVisible();
      // About the fingers' spread, twice at most: the zoom takes the touch within its first moves.
      await pinch(page, zoom, 100, 200, async () => {
        // Measured inside the callback, because the zoom does not outlast the gesture: after the
        // pinch the scale is expected at 1 again. The full ratio would be 200 / 100 = 2; the lower
        // bound leaves room for the spread already spent when the zoom takes over, the upper one
        // for rounding.
        const { scale } = await zoomOf(zoom);
        expect(scale).toBeGreaterThan(1.6);
        expect(scale).toBeLessThanOrEqual(2.01);
      });
      await expect.poll(async () => (await zoomOf(zoom)).scale).toBe(1);
      // The pinch must not count as a tap on the poster, which would open it full screen.
      await expect(page.getByTestId('fullScreenImage')).toHaveCount(0);
      // The poster's place before the drag. The finger then moves 200 pixels up, and the poster
      // has to rise by more than 50, which proves a scroll without demanding the full distance.
      const top = (await zoom.boundingBox())?.y ?? 0;
      await touchMove(page, zoom, [{ from: { x: 0, y: 100 }, to: { x: 0, y: -100 } }]);
      await expect.poll(async () => (await zoom.boundingBox())?.y ?? 0).toBeLessThan(top - 50);
      await expect(page.getByTestId('fullScreenImage')).toHaveCount(0);
      // A trackpad's pinch (Ctrl with the wheel) zooms it until the wheel rests.
      await zoom.hover();
      await page.keyboard.down('Control');
      // The wheel acts where the mouse stands, so the hover has to come first, and Control has to
      // be down for it to count as a pinch. The negative delta zooms in.
      await page.mouse.wheel(0, -150);
      await page.keyboard.up('Control');
      await expect.poll(async () => (await zoomOf(zoom)).scale).toBeGreaterThan(1.5);
      // The order of the two polls matters: the scale must first be seen above 1.5, since a
      // resting poster is at 1 anyway and would satisfy this line without any zoom.
      await expect.poll(async () => (await zoomOf(zoom)).scale).toBe(1);
      // Still a button: Enter opens it full screen.
      await page.getByTestId('eventPoster').focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('fullScreenImage')).toBeVisible();
    });
  });
});
