/*
 * Drives the certificate pages from upload to deletion, and the checks that refuse an unsuitable
 * file. The first test is one long chain: the PDF saved at its start is later searched, paged,
 * zoomed, edited and deleted, so its steps cannot be reordered, and the counts of 13, 14, 15 and
 * again 14 follow from them. Files go in through the browser's file chooser and are built in
 * memory. The request log then tells what was uploaded and what was saved, which are separate
 * calls.
 */
import { expectNoSeriousA11yViolations } from './support/a11y';
import { zoomOf } from './support/pinch';
import { startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';
import { twoPagePdf } from './support/twoPagePdf';

/**
 * Must be a real picture: the second test shows that a file is judged by its content, not by its
 * name alone.
 */
const picture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

test.describe('certificate upload and edit', () => {
  test('a member uploads a PDF and a picture, finds the PDF, pages it, edits it and deletes it', async ({ page, control }) => {
    test.setTimeout(90_000);
    await startSignedIn(page, '/certificatePageRoute');
    const room = page.getByTestId('CertificatePage');
    await expect(room.getByText(/you have collected 13 certificates/)).toBeVisible({ timeout: 20_000 });

    // A PDF first.
    await room.getByRole('button', { name: 'Upload Certificate' }).click();
    const editor = page.getByTestId('EditUserCertificatePage');
    await expect(editor.getByText('Upload your certificate here')).toBeVisible();
    await expect(page.getByTestId('certificateSave')).toBeDisabled();
    await expectNoSeriousA11yViolations(page);
    // The wait is started before the click and awaited after it, since a chooser opened before
    // anyone listens would be missed.
    let chooser = page.waitForEvent('filechooser');
    await page.getByTestId('certificateBrowse').click();
    await (await chooser).setFiles({ name: 'piagam-lama.png', mimeType: 'image/png', buffer: picture });
    // The file chosen again: the event name, not yet touched, says nothing.
    const change = editor.getByRole('button', { name: 'Change Certificate' });
    // Focus belongs on this button; the name field must stay untouched, or its required message
    // could appear.
    await expect(change).toBeFocused();
    chooser = page.waitForEvent('filechooser');
    await change.click();
    await (await chooser).setFiles({ name: 'sertifikat-lomba.pdf', mimeType: 'application/pdf', buffer: twoPagePdf() });
    await expect(editor.getByText('Change Certificate')).toBeVisible();
    await expect(editor.getByText('This field is required')).toHaveCount(0);
    await page.getByTestId('certificateEventName').fill('Lomba Debat Bahasa Inggris');
    await page.getByTestId('certificateCategory-Lomba').click();
    await page.getByTestId('certificateSave').click();
    await expect(room.getByText(/you have collected 14 certificates/)).toBeVisible();

    // Then a picture.
    await room.getByRole('button', { name: 'Upload Certificate' }).click();
    chooser = page.waitForEvent('filechooser');
    await page.getByTestId('certificateBrowse').click();
    await (await chooser).setFiles({ name: 'piagam.png', mimeType: 'image/png', buffer: picture });
    await expect(page.getByTestId('certificateLocalImage')).toBeVisible();
    await page.getByTestId('certificateEventName').fill('Webinar Karier Hijau');
    await page.getByTestId('certificateCategory-Webinar').click();
    await page.getByTestId('certificateSave').click();
    await expect(room.getByText(/you have collected 15 certificates/)).toBeVisible();

    // Each picked file is uploaded as it is picked (a reload then keeps it), the one changed for too; each save sends the one on show.
    const uploads = (await control.requests('upload')).filter((r) => r.method === 'POST');
    // Three uploads for two saves: piagam-lama.png, which was replaced, then sertifikat-lomba.pdf
    // and piagam.png.
    expect(uploads).toHaveLength(3);
    const saved = (await control.requests('user-certificates')).filter((r) => r.method === 'POST').map((r) => r.body as Record<string, string>);
    // The category sent can differ from the one picked: Webinar goes out as Seminar, while Lomba
    // stays Lomba.
    expect(saved.map((b) => [b.eventName, b.eventCategory])).toEqual([
      ['Lomba Debat Bahasa Inggris', 'Lomba'],
      ['Webinar Karier Hijau', 'Seminar'],
    ]);
    // The address saved is that of the PDF, so the replaced picture was not the one kept.
    expect(saved[0].certificateUrl).toMatch(/\/uploads\/.+\/sertifikat-lomba\.pdf$/);

    // Found by search; a search result opens the editor.
    await page.getByTestId('certificateSearchIcon').click();
    await page.getByTestId('certificateSearchField').fill('debat');
    await page.getByTestId('certificateSearchField').press('Enter');
    const search = page.getByTestId('CertificateSearchPage');
    await expect(search.getByRole('button', { name: 'Lomba Debat Bahasa Inggris' })).toBeVisible();
    await page.goBack();

    // Its page: the document pages through in the viewer.
    await room.getByRole('button', { name: 'Lomba Debat Bahasa Inggris' }).click();
    const detail = page.getByTestId('CertificateDetailPage');
    await expect(detail.getByRole('img', { name: 'page 1' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.getByTestId('certificateOpenDocument').click();
    const viewer = page.getByTestId('pdfViewerDocument');
    await expect(viewer.getByRole('img', { name: 'page 1' })).toBeVisible();
    // The certificate page has a preview of the same document, so more than one such button may
    // match; the last is taken as the viewer's.
    await page.getByLabel('next page').last().click();
    await expect(viewer.getByRole('img', { name: 'page 2' })).toBeVisible();
    await page.goBack();
    // Back on its page, the document's preview zooms as a picture's does (a trackpad's pinch: Ctrl with the wheel).
    const zoom = detail.getByTestId('certificateZoom');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the preview first.
    await zoom.hover();
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -100);
    await page.keyboard.up('Control');
    // From a scale of 1, turning the wheel by -100 leads to e to the power 0.5, about 1.65. One
    // decimal of precision accepts roughly 1.60 to 1.70, and polling waits for the zoom to settle.
    await expect.poll(async () => (await zoomOf(zoom)).scale).toBeCloseTo(Math.exp(0.5), 1);

    // Edited from its page: the name changes, the file stays.
    await page.getByTestId('certificateEdit').click();
    await expect(editor.getByText('Edit Certificate')).toBeVisible();
    await page.getByTestId('certificateEventName').fill('Lomba Debat Nasional');
    await page.getByTestId('certificateSave').click();
    await expect(room.getByRole('button', { name: 'Lomba Debat Nasional' })).toBeVisible();
    const put = (await control.requests('user-certificates/')).filter((r) => r.method === 'PUT');
    // A changed name must send the file's address along unchanged, or the certificate could lose
    // its document.
    expect(put.map((r) => (r.body as Record<string, string>).certificateUrl)).toEqual([saved[0].certificateUrl]);

    // Deleted: the room lists it no more.
    await room.getByRole('button', { name: 'Lomba Debat Nasional' }).click();
    await page.getByTestId('certificateDelete').click();
    await page.getByRole('button', { name: /^delete$/i }).click();
    await expect(room.getByText(/you have collected 14 certificates/)).toBeVisible();
    await expect(room.getByRole('button', { name: 'Lomba Debat Nasional' })).toHaveCount(0);
  });

  test('a wrong type, an empty file, a renamed program and text named .pdf say so, a file over 500 KB gets the size message, and none is taken', async ({ page, control }) => {
    test.setTimeout(60_000);
    await startSignedIn(page, '/uploadCertificatePageRoute');
    await expect(page.getByText('Upload your certificate here')).toBeVisible({ timeout: 20_000 });
    const wrongType = 'Please upload a JPG, JPEG, PNG or PDF file';
    // Name, type, content and expected message. besar.PNG is one byte over 500,000; its zeros are
    // no picture, yet the size message comes, so size is judged before content, and the capital
    // extension is accepted. The last two carry allowed names and types over foreign content, so
    // only the bytes give them away.
    const refusals: [string, string, Buffer, string][] = [
      ['catatan.txt', 'text/plain', Buffer.from('halo'), wrongType],
      ['besar.PNG', 'image/png', Buffer.alloc(500_001), 'Please upload file no larger than 500KB'],
      ['kosong.png', 'image/png', Buffer.alloc(0), wrongType],
      ['program.png', 'image/png', Buffer.from('7f454c4602010100000000000000000003003e00', 'hex'), wrongType],
      ['sertifikat.pdf', 'application/pdf', Buffer.from('bukan sebuah PDF'), wrongType],
    ];
    for (const [name, mimeType, buffer, message] of refusals) {
      // Toasts stack, so each refusal waits for the last one to go.
      await expect(page.getByText(message)).toHaveCount(0, { timeout: 10_000 });
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('certificateBrowse').click();
      await (await chooser).setFiles({ name, mimeType, buffer });
      // The file name is given as the label, so a failure tells which row it was.
      await expect(page.getByText(message), name).toBeVisible();
      await expect(page.getByText('Upload your certificate here')).toBeVisible();
    }
    // Refused files must not leave the browser; the check sits after the loop so it covers the
    // five together.
    expect(await control.requests('upload')).toEqual([]);
  });
});
