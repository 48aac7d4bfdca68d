/*
 * Playwright tests for forms whose unsaved work has to outlive a page reload. A typical test signs
 * in through the pages, fills a form part of the way, reloads and expects the same values back.
 * Most then finish the flow and read the requests that the `control` fixture has recorded, so a
 * value that only looks restored on screen but is not sent fails too. The order matters: an upload
 * has to be over before the reload, and a file chooser has to be awaited before the click that
 * opens it. Three of the tests end by walking the browser's history back with `backThrice`.
 */
import { existsSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { CreateEventPageObject } from '../pages/CreateEventPageObject';
import { EventDetailPageObject } from '../pages/EventDetailPageObject';
import { OrvaneRegisterPageObject } from '../pages/OrvaneRegisterPageObject';
import { PaymentPageObject } from '../pages/PaymentPageObject';
import { TallonIAPPageObject } from '../pages/TallonIAPPageObject';
import { TallonPageObject } from '../pages/TallonPageObject';
import { WalletPagesObject } from '../pages/WalletPagesObject';
import { demoAccount, organizerAccount, richAccount, signInThroughPages } from '../support/signedInStart';
import { expect, test } from '../support/test';

// At the top level of a file this condition covers every test in it. The path is relative to the
// working directory, so the run has to start in the folder that holds `dist-production`.
test.skip(!existsSync('dist-production/index.html'), 'needs the production build: EXPO_PUBLIC_DEV_TOOLS=off npx expo export --platform web --output-dir dist-production');

const ana = { email: 'ana@ostrel.id', password: 'OstrelAna123' };
/**
 * Used both to open the event and to check the `eventId` of the registration sent for it.
 */
const programme = '5f2b8c1e-7a3d-4e9b-9c61-2d4f8a0b1c3e';
// A one-pixel PNG.
const picture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

/**
 * `exact` keeps out buttons whose name merely contains "Back". `first()` is needed because a click
 * on a locator that matches several elements is an error in Playwright.
 */
const backArrow = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).first();

/** The browser's Back, three times, each leading somewhere: the address moves every time, the page never stays put. */
async function backThrice(page: Page) {
  // The address is read anew on each pass, so every step is measured against the page just left,
  // not against the one where the walk began.
  for (let i = 0; i < 3; i += 1) {
    const before = page.url();
    // `commit` returns as soon as the navigation is accepted, without waiting for a load. A
    // rejected `goBack` is swallowed on purpose: whether Back led anywhere is decided by the
    // address check on the next line.
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    // Polled because the app may settle its address a moment after the browser's step. A Back that
    // changes nothing runs into the ten seconds and fails here.
    await expect.poll(() => page.url(), { timeout: 10_000 }).not.toBe(before);
  }
}

test.describe('on the production build, a reload keeps what was typed, picked and uploaded', () => {
  // The reload falls in the middle of the flow, on the second of three steps with the first photo
  // uploaded. A second reload comes after sending, to show that the finished state is kept as well
  // and that nothing is sent twice.
  test('the identity verification comes back on its step with the name, birth date and uploaded document photo; once sent, a reload shows "Verification Submitted"', async ({ page, control }) => {
    await signInThroughPages(page, ana);
    await page.goto('/verifyAccountPage');
    // A locator is looked up again at each use, so this one serves every step although the
    // button's text changes from step to step. The visibility filter leaves out hidden elements
    // that carry the same test id.
    const forward = page.getByTestId('verifyAccountPageSubmitBtnKey').filter({ visible: true });
    await forward.click({ timeout: 30_000 });
    const name = page.getByTestId('verifyAccountNameField');
    await name.fill('Ana Putri');
    // No day is chosen: the picker is confirmed on the date it opens with. That is the 2000-06-15
    // expected in the sent profile below, so a different opening date would break that check.
    await page.getByTestId('verifyAccountBirthDateField').click();
    await page.getByTestId('pickerConfirm').click();
    await forward.click();
    // Expects to start on a photo step that has no photo yet, where a press of the main button
    // leads to the choice with "Gallery". After the upload the same button moves the flow on
    // instead.
    const upload = async (file: string) => {
      await forward.click();
      // The wait starts before the click and is awaited after it. Begun after the click, it could
      // miss a chooser that had already opened, and would then time out.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Gallery' }).click();
      await (await chooser).setFiles({ name: file, mimeType: 'image/png', buffer: picture });
    };
    await upload('ktp.png');
    // The changed text and the enabled button are the sign that the photo has arrived. Reloading
    // earlier would test an interrupted upload, not a kept one.
    await expect(forward).toHaveText('Next', { timeout: 20_000 });
    await expect(forward).toBeEnabled();

    await page.reload();
    // "2/3" shows that the step itself is kept: a flow that restored the fields but began again at
    // the first step would fail here.
    await expect(page.getByTestId('verifyAccountStepCounter')).toHaveText('2/3', { timeout: 30_000 });
    await expect(page.getByTestId('verifyAccountPreview-idCard')).toBeVisible();
    await expect(forward).toBeEnabled();
    // Its arrow asks before the work goes; "No" stays on the step.
    await backArrow(page).click();
    await expect(page.getByText('Do you want to cancel the verification process?')).toBeVisible();
    // The pattern is anchored because a plain string would match any button name containing "no",
    // in upper or lower case.
    await page.getByRole('button', { name: /^no$/i }).click();
    await expect(page.getByTestId('verifyAccountStepCounter')).toHaveText('2/3');
    // This press leaves the second step. The first press inside `upload` is a separate one, made
    // on the third step to reach its "Gallery" button.
    await forward.click();
    await upload('selfie.png');
    // On the last step the main button reads SUBMIT once its photo is there, where the step before
    // read Next.
    await expect(forward).toHaveText('SUBMIT', { timeout: 20_000 });
    await forward.click();
    await expect(page.getByText('Verification Submitted')).toBeVisible({ timeout: 30_000 });

    await page.reload();
    await expect(page.getByText('Verification Submitted')).toBeVisible({ timeout: 30_000 });
    // An absence check passes at once on a page that is still empty, so it has to follow the wait
    // for "Verification Submitted". Together they show the sent state and no return to the
    // question.
    await expect(page.getByText('Yes, I want to verify my account')).toHaveCount(0);
    // Just one PUT may exist by now. Keeping the work must not write to the profile along the way,
    // and the reload after sending must not send it again.
    const sent = (await control.requests('profiles')).filter((r) => r.method === 'PUT').map((r) => (r.body as { profile: Record<string, unknown> }).profile);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ name: 'Ana Putri', birthdate: '2000-06-15', isVerificationRequested: true });
    // The file names were chosen to differ, so matching the end of each address proves that the
    // two photos did not change places.
    expect(sent[0].idCardURL).toMatch(/ktp\.png$/);
    expect(sent[0].selfieIdCardURL).toMatch(/selfie\.png$/);
    await backThrice(page);
  });

  // Two pickers are opened from the editor and each is reloaded while open, so the unsaved edits
  // have to survive a reload of a page other than their own. The last part does the same through a
  // failed save and a fresh visit.
  test('the profile editor: a reloaded city picker\'s pick and a reloaded campus picker\'s CANCEL return to the editor with its edits; a 503 at Save shows the maintenance page and the edits wait for the next visit', async ({ page, control }) => {
    await signInThroughPages(page, ana);
    await page.goto('/editProfilePageRoute');
    const fullName = page.getByTestId('editProfileFullName');
    await fullName.fill('Ana Putri Lestari', { timeout: 30_000 });
    await page.getByTestId('editProfileDomicile').click();
    await page.getByTestId('cityPageSearchField').fill('surabaya');
    await page.reload();
    // The picker's own search text has to come back too. The city is then picked from the restored
    // search, without typing it again.
    await expect(page.getByTestId('cityPageSearchField')).toHaveValue('surabaya', { timeout: 30_000 });
    await page.getByTestId('cityPageItem').getByText('Kota Surabaya').click();
    await expect(page.getByTestId('editProfilePage')).toBeVisible({ timeout: 30_000 });
    await expect(fullName).toHaveValue('Ana Putri Lestari');
    await expect(page.getByTestId('editProfileDomicile')).toContainText('Kota Surabaya');

    await page.getByTestId('editProfileCampus').click();
    // Waiting for a first item makes sure the campus picker is really open, so the reload hits the
    // picker and not the change of page before it.
    await expect(page.getByTestId('campusPageItem').first()).toBeVisible({ timeout: 30_000 });
    await page.reload();
    await page.getByTestId('campusPageCancel').click({ timeout: 30_000 });
    await expect(page.getByTestId('editProfilePage')).toBeVisible({ timeout: 30_000 });
    // CANCEL may drop only the campus choice. Both the typed name and the city from the earlier
    // picker have to be there still.
    await expect(fullName).toHaveValue('Ana Putri Lestari');
    await expect(page.getByTestId('editProfileDomicile')).toContainText('Kota Surabaya');

    await control.scenario('maintenance');
    await page.getByTestId('editProfileSave').click();
    await expect(page.getByTestId('maintenancePage')).toBeVisible({ timeout: 30_000 });
    // Switched off before the next visit, so that the second Save can go through. The `goto` is a
    // full page load, which means the edits cannot have been waiting in the old page's memory.
    await control.scenario('maintenance', false);
    await page.goto('/editProfilePageRoute');
    await expect(fullName).toHaveValue('Ana Putri Lestari', { timeout: 30_000 });
    await expect(page.getByTestId('editProfileDomicile')).toContainText('Kota Surabaya');
    await page.getByTestId('editProfileSave').click();
    await expect(page.getByText('Profile updated')).toBeVisible({ timeout: 30_000 });
    // The refused save is a PUT as well, so the status filter keeps it out, and `at(-1)` takes the
    // latest of those accepted.
    const saved = (await control.requests('profiles')).filter((r) => r.method === 'PUT' && r.status === 200).map((r) => (r.body as { profile: Record<string, unknown> }).profile);
    expect(saved.at(-1)).toMatchObject({ name: 'Ana Putri Lestari', addrLocation: 'Kota Surabaya' });
  });

  test('the programme form keeps its typed fields, twibbon link and uploaded screenshots; the registration then carries them', async ({ page, control }) => {
    await signInThroughPages(page, demoAccount);
    await page.goto(`/detailEventPageRoute?eventId=${programme}`);
    const detail = new EventDetailPageObject(page);
    await detail.registrationButton.click({ timeout: 30_000 });
    await expect(detail.ticketsTab).toBeVisible();
    // The same button is pressed twice with different results: the first press brings up the
    // tickets tab, the second opens the form. The check in between keeps the second press from
    // coming too early.
    await detail.registrationButton.click();
    const orvane = new OrvaneRegisterPageObject(page);
    await expect(orvane.form).toBeVisible({ timeout: 30_000 });
    await orvane.fillAll();
    // Waits for the picture to appear before reloading. The same count after the reload then shows
    // that the screenshot was neither lost nor doubled.
    await expect(page.getByRole('img', { name: /Screenshot Hasil Share Poster/ })).toHaveCount(1, { timeout: 20_000 });

    await page.reload();
    await expect(orvane.form).toBeVisible({ timeout: 30_000 });
    await expect(orvane.field('orvaneFullName')).toHaveValue('Dewi Anggraini');
    await expect(orvane.field('orvaneInstitution')).toHaveValue('Universitas Gadjah Mada');
    await expect(orvane.field('orvaneTwibbonLink')).toHaveValue('https://instagram.com/p/orvane-twibbon');
    await expect(page.getByRole('img', { name: /Screenshot Hasil Share Poster/ })).toHaveCount(1);
    await orvane.field('orvaneNext').click();
    await expect(orvane.overview).toBeVisible();
    await orvane.field('orvaneSubmit').click();
    await expect(page.getByTestId('registrationTransactionDetailsPage')).toBeVisible({ timeout: 20_000 });
    const registrations = (await control.requests('event-regist/register/tickets')).filter((r) => r.method === 'POST');
    expect(registrations).toHaveLength(1);
    // `toMatchObject` ignores further keys but compares the length of arrays, so this also demands
    // exactly one ticket entry with exactly one holder.
    expect(registrations[0].body).toMatchObject({ eventId: programme, ticketPurchaseDetail: [{ ticketHolder: [{ name: 'Dewi Anggraini', phoneNumber: '6281234567890' }] }] });
    // The receipt's Back leads on (the walk further down after a reload on this road is the history's own work).
    const receipt = page.url();
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await expect.poll(() => page.url(), { timeout: 10_000 }).not.toBe(receipt);
  });

  test('the post search keeps its keyword and results, the followers page its searched name, the forgotten-password request its typed address', async ({ page, control }) => {
    await signInThroughPages(page, demoAccount);
    await page.goto('/searchPilvoPageRoute');
    await page.getByTestId('searchPilvoField').fill('kopi', { timeout: 30_000 });
    // The reload waits until the keyword has reached the address.
    await expect(page).toHaveURL(/keyword=kopi/);
    await page.reload();
    await expect(page.getByTestId('searchPilvoField')).toHaveValue('kopi', { timeout: 30_000 });
    // `control.requests` returns what has been recorded so far, and the field may show its word
    // before the search has gone out, hence the polling.
    await expect.poll(async () => (await control.requests('pilvo')).filter((r) => r.query.includes('kopi')).length, { timeout: 20_000 }).toBeGreaterThan(0);

    await page.goto('/followersEventPageRoute?value=evt-kelas-rn');
    await page.getByTestId('followersSearchToggle').click({ timeout: 30_000 });
    await page.getByTestId('followersSearchField').fill('dewi');
    // At once, before the search waits its second.
    await page.reload();
    // The reload came before the delayed search could run, so the name has to be kept as it is
    // typed. Keeping it only when a search starts would leave this field empty.
    await expect(page.getByTestId('followersSearchField')).toHaveValue('dewi', { timeout: 30_000 });

    await page.goto('/forgotPasswordRoute');
    await page.getByTestId('forgotPasswordEmailField').fill('ana@ostrel.id', { timeout: 30_000 });
    await page.reload();
    await expect(page.getByTestId('forgotPasswordEmailField')).toHaveValue('ana@ostrel.id', { timeout: 30_000 });
    await page.getByTestId('forgotPasswordPageSendVerifCodeBtnKey').click();
    await expect(page.getByTestId('forgotChangePasswordCodeField')).toBeVisible({ timeout: 20_000 });
    // The list has to hold exactly one entry, so the reload must not have asked for a code.
    // `objectContaining` leaves room for other fields in that request.
    expect((await control.requests('users/forgot/code')).map((r) => r.body)).toEqual([expect.objectContaining({ email: 'ana@ostrel.id' })]);
  });

  test('a reload right after the creation wizard\'s category is picked keeps the name and the category', async ({ page }) => {
    await signInThroughPages(page, organizerAccount);
    const create = new CreateEventPageObject(page);
    await page.goto('/registrationMethodPromptPageRoute');
    await create.uploadEventButton.click({ timeout: 30_000 });
    await create.section(0).click();
    await create.nameField.fill('kelas menulis');
    await create.chooseCategory('Magang');
    // There is no wait between the pick and the reload, so the category has to be kept by the time
    // `chooseCategory` returns.
    await page.reload();
    // Typed as "kelas menulis" and expected as "Kelas menulis": the wizard raises the first
    // letter, and the reload has to bring back the raised form.
    await expect(create.nameField).toHaveValue('Kelas menulis', { timeout: 30_000 });
    await expect(create.categoryField).toContainText('Magang');
  });

  test('the gateway coin page keeps the typed amount and the channel; the order then asks for them', async ({ page, control }) => {
    const tallon = new TallonPageObject(page);
    await signInThroughPages(page, richAccount);
    await page.goto('/tallonPageRoute');
    await tallon.amountField.fill('25000', { timeout: 30_000 });
    await tallon.channel('bca_va').click();
    // At once, before anything else could write it.
    await page.reload();
    // The typed 25000 is shown with a dot between the thousands. The order further down carries
    // the plain number 25000 again, so the grouping belongs to the display alone.
    await expect(tallon.amountField).toHaveValue('25.000', { timeout: 30_000 });
    await expect(tallon.channel('bca_va')).toHaveAttribute('aria-checked', 'true');
    // The total stands 4.000 above the amount: 25.000 + 4.000 = 29.000. The difference is not part
    // of `coinAmount` in the order, which stays at 25000.
    await expect(tallon.total).toContainText('Rp29.000');
    await tallon.topUpNow.click();
    await new PaymentPageObject(page).pay.click({ timeout: 30_000 });
    await expect(new WalletPagesObject(page).successCoins).toContainText('25.000', { timeout: 30_000 });
    // The path is compared in full so that only the order itself counts, not a call to a longer
    // path that the lookup may also return.
    const orders = (await control.requests('payment/midtrans')).filter((r) => r.method === 'POST' && r.path === 'payment/midtrans');
    expect(orders.map((r) => r.body)).toEqual([{ coinAmount: 25000, paymentChannel: 'bca_va' }]);
  });

  test('the store-purchase coin page keeps the picked package; the store then sells it', async ({ page, control }) => {
    const coins = new TallonIAPPageObject(page);
    await signInThroughPages(page, demoAccount);
    // The address asks for the Android variant, which decides the store sheet and the payment path
    // checked at the end.
    await page.goto('/tallonIAPPageRoute?emulatedOs=android');
    await coins.pack('34').click({ timeout: 30_000 });
    await page.reload();
    await expect(coins.pack('34')).toHaveAttribute('aria-pressed', 'true', { timeout: 30_000 });
    await coins.next.click();
    // One package appears in three forms: pack "34" on the page, `koin34` in the store and in the
    // sent `sku`, and 34.000 coins on the success page. A change to the package has to touch all
    // of them.
    await expect(coins.storeSheet).toContainText('koin34');
    await coins.buy.click();
    await expect(new WalletPagesObject(page).successCoins).toContainText('34.000', { timeout: 30_000 });
    expect((await control.requests('payment/gpay')).map((r) => (r.body as { sku: string }).sku)).toEqual(['koin34']);
  });

  test('the event review page keeps its stars, choices, free text and comment; the review then sends them', async ({ page, control }) => {
    await signInThroughPages(page, demoAccount);
    await page.goto('/feedbackUserRoute?eventId=evt-kelas-rn');
    await page.getByRole('radio', { name: '2 stars' }).click({ timeout: 30_000 });
    await page.getByTestId('feedbackComplaint-__OTHER__').click();
    // The free text belongs to the `__OTHER__` choice, so that choice is pressed before its field
    // is filled.
    await page.getByTestId('feedbackOtherComplaint').fill('Ruangan terlalu panas');
    await page.getByTestId('feedbackComment').fill('Materinya jelas');
    await page.reload();
    await expect(page.getByTestId('feedbackComment')).toHaveValue('Materinya jelas', { timeout: 30_000 });
    await expect(page.getByTestId('feedbackOtherComplaint')).toHaveValue('Ruangan terlalu panas');
    // The stars are checked through their wording: a rating of 2 reads "Poor". The number itself
    // is checked in the sent review.
    await expect(page.getByTestId('feedbackRatingText')).toHaveText('Poor');
    await expect(page.getByTestId('feedbackComplaint-__OTHER__')).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('feedbackSend').click();
    await expect(page.getByTestId('feedbackThanksDialog')).toBeVisible({ timeout: 30_000 });
    const posted = (await control.requests('events/evt-kelas-rn/reviews')).filter((r) => r.method === 'POST');
    // The free text travels as one more entry in `complaints`, after the `__OTHER__` marker, and
    // not in a field of its own. `feedbacks` is expected as an empty list, not left out.
    expect(posted.map((r) => r.body)).toEqual([{ rating: 2, comment: 'Materinya jelas', feedbacks: [], complaints: ['__OTHER__', 'Ruangan terlalu panas'] }]);
    await backThrice(page);
  });

  // One certificate is created, edited and then opened three more times without saving. The parts
  // build on each other: the edit needs the certificate from the first save, and the loop looks
  // for the name given by the edit.
  test('the certificate editors keep the typed name, the category and the uploaded file; the saves then send them; left any way, after a reload too, the certificate\'s page closes with it', async ({ page, control }) => {
    await signInThroughPages(page, demoAccount);
    await page.goto('/uploadCertificatePageRoute');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('certificateBrowse').click({ timeout: 30_000 });
    await (await chooser).setFiles({ name: 'piagam-kept.png', mimeType: 'image/png', buffer: picture });
    await page.getByTestId('certificateEventName').fill('Lomba Esai Nasional');
    await page.getByTestId('certificateCategory-Lomba').click();
    // The file is uploaded as it is picked: once it is, a reload keeps it.
    await expect.poll(async () => (await control.requests('upload')).filter((r) => r.method === 'POST' && r.status === 200).length, { timeout: 20_000 }).toBe(1);
    await page.reload();
    await expect(page.getByTestId('certificateEventName')).toHaveValue('Lomba Esai Nasional', { timeout: 30_000 });
    await expect(page.getByTestId('certificateCategory-Lomba')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('certificateImage')).toBeVisible();
    await page.getByTestId('certificateSave').click();
    // Buttons are looked for inside this page's element, so the same name elsewhere in the
    // document does not count.
    const room = page.getByTestId('CertificatePage');
    await expect(room.getByRole('button', { name: 'Lomba Esai Nasional' })).toBeVisible({ timeout: 30_000 });
    const posted = (await control.requests('user-certificates')).filter((r) => r.method === 'POST').map((r) => r.body as Record<string, string>);
    expect(posted).toEqual([{ certificateUrl: expect.stringMatching(/\/uploads\/.+\/piagam-kept\.png$/), eventName: 'Lomba Esai Nasional', eventCategory: 'Lomba' }]);
    // Still one upload after the reload and the save: the save used the address of the file
    // already uploaded and did not send the file again.
    expect((await control.requests('upload')).filter((r) => r.method === 'POST')).toHaveLength(1);

    // Its edit, from its page: the changed name and category come back from a reload too.
    await room.getByRole('button', { name: 'Lomba Esai Nasional' }).click();
    await page.getByTestId('certificateEdit').click({ timeout: 30_000 });
    await page.getByTestId('certificateEventName').fill('Lomba Esai Internasional');
    await page.getByTestId('certificateCategory-Kelas').click();
    await page.reload();
    await expect(page.getByTestId('certificateEventName')).toHaveValue('Lomba Esai Internasional', { timeout: 30_000 });
    await expect(page.getByTestId('certificateCategory-Kelas')).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('certificateSave').click();
    await expect(room.getByRole('button', { name: 'Lomba Esai Internasional' })).toBeVisible({ timeout: 30_000 });
    // The trailing slash asks for the addresses of single certificates, where the edit goes. The
    // creation was posted to the address without it.
    const put = (await control.requests('user-certificates/')).filter((r) => r.method === 'PUT').map((r) => r.body as Record<string, string>);
    // No new file was picked, so the edit has to send back the very file address that the first
    // save stored.
    expect(put).toEqual([{ certificateUrl: posted[0].certificateUrl, eventName: 'Lomba Esai Internasional', eventCategory: 'Kelas' }]);

    // Left unsaved, by its arrow or by the browser's Back, after a reload or not: its certificate's page goes with it, and the room lists again.
    const lists = async () => (await control.requests('user-certificates')).filter((r) => r.method === 'GET').length;
    // Each entry holds a function, not a started action, so it runs only when its turn in the loop
    // comes. The flag says whether a reload comes before leaving.
    const leaves: [reload: boolean, leave: () => Promise<unknown>][] = [
      [true, () => backArrow(page).click()],
      [true, () => page.goBack()],
      [false, () => page.goBack()],
    ];
    // Each round starts and ends in the room with "Lomba Esai Internasional" listed. "Lomba Esai
    // Dunia" is typed but never saved, so one round leaves nothing for the next to trip over.
    for (const [reload, leave] of leaves) {
      await room.getByRole('button', { name: 'Lomba Esai Internasional' }).click();
      await page.getByTestId('certificateEdit').click({ timeout: 30_000 });
      await page.getByTestId('certificateEventName').fill('Lomba Esai Dunia');
      if (reload) await page.reload();
      await expect(page.getByTestId('certificateEventName')).toHaveValue('Lomba Esai Dunia', { timeout: 30_000 });
      // Counted before leaving. Read any later, the number could already include the room's new
      // request, and the comparison at the end of the round would fail.
      const listed = await lists();
      await leave();
      await expect(room.getByRole('button', { name: 'Lomba Esai Internasional' })).toBeVisible({ timeout: 30_000 });
      await expect(page).toHaveURL(/\/certificatePageRoute$/);
      // Zero elements means that the certificate's page has left the document, not that it is
      // merely hidden behind the room.
      await expect(page.getByTestId('CertificateDetailPage')).toHaveCount(0);
      expect(await lists()).toBeGreaterThan(listed);
    }
    // The one PUT is the saved edit from before the loop, so none of the three ways out has saved
    // the abandoned name.
    expect((await control.requests('user-certificates/')).filter((r) => r.method === 'PUT')).toHaveLength(1);
    // Back leads on from the room, never to a certificate's page or its edit again.
    const addresses: string[] = [];
    // Attached only now, so that the visits made in the loop are not recorded. Only the main frame
    // counts; moves within the app that change just the address are reported here as well.
    page.on('framenavigated', (frame) => frame === page.mainFrame() && addresses.push(frame.url()));
    await backThrice(page);
    // `backThrice` sees only that the address changes. This list also catches a certificate
    // address that was passed through for a moment on the way.
    expect(addresses.filter((address) => /certificateDetailPageRoute|updateCertificatePageRoute/.test(address))).toEqual([]);
  });
});
