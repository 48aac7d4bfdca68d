/*
 * Walks a signed-in member through the certificate room, its search, one certificate's page and
 * the zoom of its preview. Each test signs in straight onto the room's route and reads the page by
 * test ids and roles. What is shown is then held against what the server was asked, read back
 * through `control.requests`. The tests count on a start with 13 certificates, so the one deleted
 * in one test must not be missing in another.
 */
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectAnnounced } from './support/keyboard';
import { startSignedIn } from './support/signedInStart';
import { pinch, touchMove, zoomOf } from './support/pinch';
import { expect, test } from './support/test';

test.describe('certificate room', () => {
  test('the room counts the member\'s certificates and loads the second page on scroll', async ({ page, control }) => {
    await startSignedIn(page, '/certificatePageRoute');
    const room = page.getByTestId('CertificatePage');
    await expect(room.getByText('Cool, you have collected 13 certificates. Keep it up.')).toBeVisible({ timeout: 20_000 });
    await expect(room.getByRole('button', { name: 'Webinar Menulis CV Menarik' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // The last page is not loaded yet: no closing banner.
    await expect(page.getByTestId('CertificateBanner')).toHaveCount(0);

    // The wheel turns wherever the mouse stands, so the pointer has to be over the grid before the
    // loop scrolls.
    await page.getByTestId('certificateGrid').hover();
    // Scrolls at most 8 times and stops once the second page's certificate is in the document.
    // `count()` doesn't wait, so the loop may end before the answer arrives; the visibility check
    // after it does the waiting.
    for (let i = 0; i < 8 && (await room.getByRole('button', { name: 'Lomba UI/UX Nasional Gemastik' }).count()) === 0; i += 1) await page.mouse.wheel(0, 2000);
    await expect(room.getByRole('button', { name: 'Lomba UI/UX Nasional Gemastik' })).toBeVisible();
    await expect(page.getByTestId('CertificateBanner')).toBeVisible();
    // The exact list shows more than that page 2 was asked: a page asked twice, or a third page
    // asked by scrolling too far, would fail it too.
    const pages = (await control.requests('user-certificates')).map((r) => new URLSearchParams(r.query).get('page'));
    expect(pages).toEqual(['1', '2']);
  });

  test('a search finds a certificate by name; a keyword without match says so', async ({ page, control }) => {
    await startSignedIn(page, '/certificatePageRoute');
    const room = page.getByTestId('CertificatePage');
    await expect(room.getByText(/you have collected 13 certificates/)).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('certificateSearchIcon').click();
    await page.getByTestId('certificateSearchField').fill('hackathon');
    await page.getByTestId('certificateSearchField').press('Enter');
    const search = page.getByTestId('CertificateSearchPage');
    await expect(search.getByRole('button', { name: 'Hackathon Kota Cerdas' })).toBeVisible();
    await expect(search.getByRole('button', { name: 'Webinar Menulis CV Menarik' })).toHaveCount(0);
    await expectAnnounced(page, '1 result shown');
    await expectNoSeriousA11yViolations(page);
    // The room's own list request goes to the same path, so the search is the last one recorded.
    // With none recorded the empty query gives null, and the comparison fails instead of throwing.
    const asked = await control.requests('user-certificates');
    expect(new URLSearchParams(asked.at(-1)?.query ?? '').get('eventName')).toBe('hackathon');

    // The search page opens with its bar shown.
    await search.getByTestId('certificateSearchField').fill('tidak ada');
    await search.getByTestId('certificateSearchField').press('Enter');
    await expect(page.getByTestId('certificateNotFound')).toHaveText('Sorry, no Certificate associated with "tidak ada" found. Change your keyword to find your certificate.');
    await expectAnnounced(page, 'No results');

    // Back in the room, the search's hidden answer is soon gone: nobody reading the room comes upon it.
    await page.goBack();
    await expect(room.getByText(/you have collected 13 certificates/)).toBeVisible();
    await expect(page.getByTestId('announcement')).toHaveText('', { timeout: 10_000 });
  });

  test('a certificate opens its page; deleting it after the confirmation leaves the room without it', async ({ page, control }) => {
    await startSignedIn(page, '/certificatePageRoute');
    const room = page.getByTestId('CertificatePage');
    // The long timeout on the click stands in for a separate wait for the room's first load.
    await room.getByRole('button', { name: 'Lomba Esai Ekonomi Kreatif' }).click({ timeout: 20_000 });
    const detail = page.getByTestId('CertificateDetailPage');
    await expect(detail.getByText('Lomba Esai Ekonomi Kreatif')).toBeVisible();
    await expect(page.getByTestId('certificateDownload')).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await page.getByTestId('certificateDelete').click();
    await expect(page.getByText('Are you sure you want to delete this certificate?')).toBeVisible();
    // `last()` takes the match furthest down the document, so another button named Back earlier in
    // the page can't make the locator ambiguous.
    await page.getByRole('button', { name: /^back$/i }).last().click();
    // The question has to be gone before the delete button is pressed again, otherwise the second
    // round could be answered by the first dialog.
    await expect(page.getByText('Are you sure you want to delete this certificate?')).toHaveCount(0);
    await page.getByTestId('certificateDelete').click();
    await page.getByRole('button', { name: /^delete$/i }).click();
    await expect(room.getByText('Cool, you have collected 12 certificates. Keep it up.')).toBeVisible();
    await expect(room.getByRole('button', { name: 'Lomba Esai Ekonomi Kreatif' })).toHaveCount(0);
    // One DELETE in all: the round that ended with Back must have sent none, and the confirmed one
    // names a single certificate by its id.
    expect((await control.requests('user-certificates/')).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([expect.stringMatching(/user-certificates\/cert-\d+$/)]);
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });

    test("a certificate's preview zooms with two fingers, within its frame and its limit, and pans with one", async ({ page }) => {
      await startSignedIn(page, '/certificatePageRoute');
      await page.getByTestId('CertificatePage').getByRole('button', { name: 'Lomba Esai Ekonomi Kreatif' }).click({ timeout: 20_000 });
      const zoom = page.getByTestId('certificateZoom');
      await expect(zoom).toBeVisible();
      // Fingers going from 60 to 180 px apart give 180 / 60 = 3, and the scale starts at 1.
      await pinch(page, zoom, 60, 180);
      expect((await zoomOf(zoom)).scale).toBeCloseTo(3, 1);
      // This spread alone is 400 / 40 = 10 times, which would make 30 from the present 3, so the
      // scale has to stop at its limit of 4.
      await pinch(page, zoom, 40, 400);
      expect((await zoomOf(zoom)).scale).toBe(4);
      // One finger far to the right: the picture moves until its left edge meets the frame's.
      const box = await zoom.boundingBox();
      await touchMove(page, zoom, [{ from: { x: 0, y: 0 }, to: { x: 1000, y: 0 } }]);
      // At scale 4 about its centre the picture overhangs the frame by (4 - 1) / 2 of the width on
      // each side. A frame 300 px wide therefore allows a shift of 450, and the 1000 px drag must
      // be held there.
      expect((await zoomOf(zoom)).x).toBeCloseTo((3 * (box?.width ?? 0)) / 2, 0);
      // 20 / 300 of scale 4 would be about 0.27; it is held at 1, where nothing overhangs, so the
      // shift has to return to 0 as well.
      await pinch(page, zoom, 300, 20);
      expect(await zoomOf(zoom)).toEqual({ scale: 1, x: 0, y: 0 });
      // A trackpad's pinch reaches the browser as the wheel with Ctrl held.
      await zoom.hover();
      await page.keyboard.down('Control');
      await page.mouse.wheel(0, -100);
      await page.keyboard.up('Control');
      // The wheel call returns before the page has dealt with the event, hence the poll. From
      // scale 1, a turn of -100 is expected to give about 1.65.
      await expect.poll(async () => (await zoomOf(zoom)).scale).toBeCloseTo(Math.exp(0.5), 1);
      await expect(page.getByTestId('certificateDownload')).toBeVisible();
    });
  });
});
