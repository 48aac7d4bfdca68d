/*
 * Takes ticket registrations from the event page through the participant questions and the review
 * to a receipt, a refusal or a top-up. Helpers at the top bring a signed-in page as far as the
 * review, and the tests differ in what they do from there: lose the reply, reload, apply a code or
 * run short of coins. What the app shows is then compared with the requests the server recorded,
 * which the control fixture returns. The idempotency key in those requests is what makes a
 * repeated check-out the same order.
 */
import type { Page } from '@playwright/test';

import { GeneralSearchPageObject } from './pages/GeneralSearchPageObject';
import { HomePageObject } from './pages/HomePageObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectMainPage, richAccount, startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';
import { EventDetailPageObject } from './pages/EventDetailPageObject';

const workshop = 'evt-reg-semua-pertanyaan';
/**
 * Costs 300,000 Tallon, more than the 250,000 that the server holds for the rich account, so
 * check-out runs short for both accounts used here.
 */
const bootcamp = 'evt-reg-mahal';

/**
 * The prefix also matches the preview requests that try out a discount code, so the list is
 * narrowed to POSTs whose path ends in /tickets. What remains is one entry per check-out that was
 * sent.
 */
const registrationsSent = async (control: { requests(prefix: string): Promise<{ method: string; path: string; body: unknown }[]> }) =>
  (await control.requests('event-regist/register/tickets')).filter((r) => r.method === 'POST' && r.path.endsWith('/tickets'));

/**
 * Presses the button and leaves the waiting to the caller, because the outcome differs by test: a
 * receipt, a toast, the processing view or a message about coins.
 */
async function checkOut(page: Page) {
  await page.getByTestId('reviewPaymentPage').getByRole('button', { name: 'Check Out' }).click();
}

/** The bootcamp's one question, then the review. */
async function toBootcampReview(page: Page) {
  // One button serves both steps on the detail page: the first press opens the ticket choice, the
  // second checks out with the ticket.
  const detail = new EventDetailPageObject(page);
  await detail.registrationButton.click();
  await detail.registrationButton.click();
  await expect(page.getByText('Participant Detail')).toBeVisible();
  await page.getByPlaceholder('Input your answer here').first().fill('Rani');
  await page.getByTestId('participantContinue').click();
  await expect(page.getByText('Review Payment')).toBeVisible();
}
// A one-pixel PNG.
const picture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

// The first bytes of a PDF document are enough for the stand-in.
const pdf = Buffer.from('%PDF-1.4\n%%EOF\n');

/**
 * Starts on the workshop's detail page, already signed in, and ends on the review. Without withCv
 * the second upload is left empty and the page still continues, so that question is optional; the
 * picture is uploaded in both cases.
 */
async function throughParticipantDetails(page: Page, { withCv = false } = {}) {
  const detail = new EventDetailPageObject(page);
  await expect(detail.registrationButton).toHaveText('Choose Ticket');
  await detail.registrationButton.click();
  // The button changes its label in place. Waiting for the new one keeps the second click from
  // landing while the first step still shows.
  await expect(detail.registrationButton).toHaveText('Check Out');
  await detail.registrationButton.click();
  await expect(page.getByText('Participant Detail')).toBeVisible();
  await expect(page.getByTestId('holderName-1').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByPlaceholder('Input your answer here').first().fill('Rani');
  await page.getByText('Kurang dari 1 tahun').click();
  // The wait is set up before the click and awaited after it. Begun after the click, it could miss
  // a chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('uploadAddTile').first().click();
  await (await chooser).setFiles({ name: 'karya.PNG', mimeType: 'image/png', buffer: picture });
  // The counter shows that the picture has been taken in; continuing earlier could leave the
  // answer without its file.
  await expect(page.getByText('(1/1)')).toBeVisible();
  if (withCv) {
    const cvChooser = page.waitForEvent('filechooser');
    await page.getByTestId('uploadAddTile').last().click();
    await (await cvChooser).setFiles({ name: 'cv.pdf', mimeType: 'application/pdf', buffer: pdf });
    // Both upload questions now show the same counter, one for the picture and one for the CV, so
    // the text is expected twice.
    await expect(page.getByText('(1/1)')).toHaveCount(2);
  }
  await page.getByTestId('participantContinue').click();
  await expect(page.getByText('Review Payment')).toBeVisible();
}

test.describe('registration with tickets', () => {
  test('a paid ticket from "Choose Ticket" through the questions (a picture and a PDF uploaded) and the review to the receipt, charged once', async ({ page, control }) => {
    await startSignedIn(page, `/detailEventPageRoute?eventId=${workshop}`);
    await throughParticipantDetails(page, { withCv: true });
    await expectNoSeriousA11yViolations(page);
    await page.getByTestId('reviewPaymentPage').getByRole('button', { name: 'Check Out' }).click();
    const receipt = page.getByTestId('registrationTransactionDetailsPage');
    await expect(receipt.getByText(/^REG-\d+/)).toBeVisible({ timeout: 20_000 });
    await expect(receipt.getByTestId('receiptTotal')).toContainText('30');
    await expectNoSeriousA11yViolations(page);
    const registrations = (await control.requests('event-regist/register/tickets')).filter((r) => r.method === 'POST' && r.path.endsWith('/tickets'));
    expect(registrations).toHaveLength(1);
    const body = registrations[0].body as { idempotencyKey: string; ticketPurchaseDetail: { ticketHolder: { userRegisteredStep: { stepId: string }[] }[] }[] };
    // The shape of a random (version 4) UUID: the third group starts with 4, and the fourth with
    // 8, 9, a or b.
    expect(body.idempotencyKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The answers go out in question order: the typed name, the chosen experience, the picture and
    // the CV. The ids jump from q2 to q5, so q3 and q4 must have no entry at all, not even an
    // empty one.
    expect(body.ticketPurchaseDetail[0].ticketHolder[0].userRegisteredStep.map((s) => s.stepId)).toEqual([
      `${workshop}-t1-q1`,
      `${workshop}-t1-q2`,
      `${workshop}-t1-q5`,
      `${workshop}-t1-q6`,
    ]);
    // The PDF goes through the same upload path as the picture, hence two requests under it.
    const uploads = await control.requests('upload/image');
    expect(uploads).toHaveLength(2);
  });

  test('a lost reply, checked out again, is the same order: one registration, one charge', async ({ page, control }) => {
    // With this scenario the server takes the registration but its reply does not reach the app,
    // which therefore sees a failure for an order that exists.
    await control.scenario('registrationReplyLost');
    await startSignedIn(page, `/detailEventPageRoute?eventId=${workshop}`);
    await throughParticipantDetails(page);
    await checkOut(page);
    // The toast marks the end of the first attempt. The second check-out waits for it and for the
    // review still being there, so it is a deliberate retry and not a double click.
    await expect(page.getByTestId('customToastBox')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('reviewPaymentPage')).toBeVisible();
    await checkOut(page);
    await expect(page.getByTestId('registrationTransactionDetailsPage').getByText(/^REG-\d+/)).toBeVisible({ timeout: 20_000 });
    const sent = await registrationsSent(control);
    // Two requests are right here, as the app does send again. What makes them one order is the
    // key: the retry has to repeat the first one, where a fresh key would stand for a second
    // purchase.
    expect(sent).toHaveLength(2);
    const [first, second] = sent.map((r) => (r.body as { idempotencyKey: string }).idempotencyKey);
    expect(second).toBe(first);
  });

  test('a lost reply: back on the detail page, and opened again, the event shows the registration, charged once', async ({ page, control }) => {
    await control.scenario('registrationReplyLost');
    await startSignedIn(page, `/detailEventPageRoute?eventId=${workshop}`);
    await throughParticipantDetails(page);
    await checkOut(page);
    await expect(page.getByTestId('customToastBox')).toBeVisible({ timeout: 20_000 });
    const purchased = page.getByTestId('ticketsTab').getByText('Purchased');
    // Two steps back: from the review to the participant page, then to the event's detail page.
    await page.goBack();
    await page.goBack();
    await expect(purchased).toBeVisible();
    // The reload drops what the page held in memory, so the second sighting of the purchase has to
    // survive a fresh start. The tab is then chosen again before looking.
    await page.reload();
    await new EventDetailPageObject(page).tab(1).click();
    await expect(purchased).toBeVisible();
    expect(await registrationsSent(control)).toHaveLength(1);
  });

  test('after a registration for an official event the main page beneath invites to the operators\' official event, whose button opens it', async ({ page, request }) => {
    const banner = { color: '27AE60', imgUrl: '/v1/pictures/banner-first', eventId: 'evt-webinar-ai', url: '', btnText: 'Daftar Sekarang' };
    // The banner is configured before the app starts, so that the start can already find it. The
    // status is checked explicitly because a Playwright request does not reject on an HTTP error
    // by itself.
    expect((await request.put('/v1/remote-config', { data: { official_event_banner_key: banner } })).ok()).toBe(true);
    const search = new GeneralSearchPageObject(page);
    await startSignedIn(page);
    await expectMainPage(page);
    // The event is reached through the search and not by its address, so that the main page lies
    // beneath it; that is where the invitation shows after the registration.
    await new HomePageObject(page).searchBar.click();
    await search.field.pressSequentially('Workshop Desain', { delay: 30 });
    await search.resultCards.first().click();
    await throughParticipantDetails(page);
    await checkOut(page);
    const dialog = page.getByTestId('adBannerDialog');
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    await expectNoSeriousA11yViolations(page, { include: '[data-testid="adBannerDialog"]' });
    // Text matching ignores case here, so this finds the configured 'Daftar Sekarang' however the
    // dialog capitalises it.
    await dialog.getByText('DAFTAR SEKARANG').click();
    // The optional group lets eventId stand anywhere in the query, first or after other
    // parameters.
    await expect(page).toHaveURL(/\/detailEventPageRoute\?(.*&)?eventId=evt-webinar-ai/);
  });

  test('a reload in the middle of a registration keeps what was typed, chosen, uploaded and applied', async ({ page, control }) => {
    await startSignedIn(page, `/detailEventPageRoute?eventId=${workshop}`);
    const detail = new EventDetailPageObject(page);
    await detail.registrationButton.click();
    await detail.registrationButton.click();
    const nickname = page.getByPlaceholder('Input your answer here').first();
    await nickname.fill('Rani');
    await page.getByText('Kurang dari 1 tahun').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('uploadAddTile').first().click();
    await (await chooser).setFiles({ name: 'karya.PNG', mimeType: 'image/png', buffer: picture });
    await expect(page.getByText('(1/1)')).toBeVisible();
    await page.reload();
    await expect(nickname).toHaveValue('Rani', { timeout: 20_000 });
    await expect(page.getByRole('radio', { name: 'Kurang dari 1 tahun' })).toBeChecked();
    await expect(page.getByText('(1/1)')).toBeVisible();
    // Nothing is filled in again after the reload: continuing works with the restored answers
    // alone, and the request body further down shows that they were really sent.
    await page.getByTestId('participantContinue').click();
    await page.getByTestId('usePromoCode').click();
    await page.getByTestId('promoCodeField').fill('WORKSHOP10');
    await page.getByTestId('promoCodeSave').click();
    await expect(page.getByTestId('reviewDiscount')).toContainText('10');
    await page.reload();
    await expect(page.getByTestId('reviewDiscount')).toContainText('10', { timeout: 20_000 });
    // With a code applied, the entry for adding one is gone. Its absence after the reload shows
    // that the code itself came back, not just the discount line.
    await expect(page.getByTestId('usePromoCode')).toHaveCount(0);
    await checkOut(page);
    // The ticket costs 30 and the code takes off 10, so the receipt shows 20.
    await expect(page.getByTestId('registrationTransactionDetailsPage').getByTestId('receiptTotal')).toContainText('20', { timeout: 20_000 });
    const [registration] = await registrationsSent(control);
    // Arrays in toMatchObject must have the same length, so this also demands exactly three
    // answers, the CV being left out. The empty object accepts the chosen experience in whatever
    // form it is sent.
    expect(registration.body).toMatchObject({ discountCode: 'WORKSHOP10', ticketPurchaseDetail: [{ ticketHolder: [{ userRegisteredStep: [{ result: 'Rani' }, {}, { result: [expect.stringContaining('/v1/uploads/')] }] }] }] });
    // Opened again, the participant page starts afresh.
    await page.goto(`/detailEventPageRoute?eventId=${workshop}`);
    await detail.registrationButton.click();
    await detail.registrationButton.click();
    await expect(nickname).toHaveValue('');
  });

  test('a reload while the registration is being processed comes back to the review, whose check-out goes with the same key, charged once', async ({ page, control }) => {
    await startSignedIn(page, `/detailEventPageRoute?eventId=${workshop}`);
    await throughParticipantDetails(page);
    // The server registers the first, whose reply is held until the page has gone.
    let held = false;
    // The first request is passed to the server, then the handler returns a promise that never
    // settles, so the page gets no reply. The flag is set before the fetch is awaited, so a later
    // request goes straight through. The route belongs to the page and outlives the reload, which
    // lets the second check-out finish normally.
    await page.route('**/v1/event-regist/register/tickets', async (route) => {
      if (held) return route.continue();
      held = true;
      await route.fetch();
      return new Promise<void>(() => undefined);
    });
    await checkOut(page);
    await expect(page.getByTestId('registrationProcessing')).toBeVisible();
    // Polled, because the processing view can show before the server has recorded the request.
    // Reloading sooner could leave the first key out of the comparison below.
    await expect.poll(async () => (await registrationsSent(control)).length).toBe(1);
    await page.reload();
    await expect(page.getByTestId('reviewPaymentPage')).toBeVisible({ timeout: 20_000 });
    await checkOut(page);
    await expect(page.getByTestId('registrationTransactionDetailsPage').getByText(/^REG-\d+/)).toBeVisible({ timeout: 20_000 });
    const keys = (await registrationsSent(control)).map((r) => (r.body as { idempotencyKey: string }).idempotencyKey);
    expect(keys).toHaveLength(2);
    // Equal keys show that the key outlives the reload together with the answers; one made anew at
    // each start would turn this into two orders.
    expect(keys[1]).toBe(keys[0]);
  });

  test('too few coins below level 11 only says so', async ({ page, control }) => {
    await startSignedIn(page, `/detailEventPageRoute?eventId=${bootcamp}`);
    await toBootcampReview(page);
    await checkOut(page);
    await expect(page.getByText('Your Tallon isn’t enough to make this transaction. Please top up first')).toBeVisible({ timeout: 20_000 });
    // The message is awaited first, so the absence of the prompt is checked once the outcome is
    // known.
    await expect(page.getByTestId('insufficientCoinDialog')).toHaveCount(0);
    // The shortage does not keep the app from sending the registration, and the refusal does not
    // make it send again.
    expect(await registrationsSent(control)).toHaveLength(1);
  });

  test('too few coins above level 10 opens the top-up prompt, which buys the shortfall through the gateway', async ({ page, control }) => {
    await startSignedIn(page, `/detailEventPageRoute?eventId=${bootcamp}`, richAccount);
    await toBootcampReview(page);
    await checkOut(page);
    const prompt = page.getByTestId('insufficientCoinDialog');
    await expect(prompt).toBeVisible({ timeout: 20_000 });
    await expect(prompt.getByText('You’re low on Tallon')).toBeVisible();
    await expectNoSeriousA11yViolations(page, { include: '[data-testid="insufficientCoinCard"]' });
    await prompt.getByTestId('paymentChannel-gopay').click();
    await prompt.getByTestId('insufficientTopUp').click();
    await page.waitForURL(/paymentPageRoute/, { timeout: 20_000 });
    // The requests are read once, without retries, so the payment page is awaited first. The
    // shortfall is 300,000 - 250,000 = 50,000, and comparing the whole list also rules out a
    // second purchase.
    const purchases = await control.requests('payment/midtrans');
    // Opened straight after sign-in, no balance is stored yet: the shortfall is against the server's 250,000.
    expect(purchases.map((r) => r.body)).toEqual([{ coinAmount: 50000, paymentChannel: 'gopay' }]);
  });

  test('an official event takes a discount code: empty asks for one, a used-up one is refused, a good one lowers the total', async ({ page, control }) => {
    await startSignedIn(page, `/detailEventPageRoute?eventId=${workshop}`);
    await throughParticipantDetails(page);
    await page.getByTestId('usePromoCode').click();
    const dialog = page.getByTestId('promoCodeDialogCard');
    await expect(dialog.getByText('Input Discount Code')).toBeVisible();
    await dialog.getByTestId('promoCodeSave').click();
    await expect(dialog.getByText('Insert promo code')).toBeVisible();
    // An empty code is turned down in the app itself: no preview request may reach the server for
    // it.
    expect(await control.requests('event-regist/register/tickets/preview')).toHaveLength(0);
    await expectNoSeriousA11yViolations(page, { include: '[data-testid="promoCodeDialogCard"]' });
    await dialog.getByTestId('promoCodeField').fill('WORKSHOPLAMA');
    await dialog.getByTestId('promoCodeSave').click();
    // The refusal leaves the dialog open with its field, so the next code replaces this one
    // without opening it again.
    await expect(dialog.getByText('The code has reached its maximum use (DISCOUNT_MAX_USAGE_REACHED)', { exact: true })).toBeVisible();
    await dialog.getByTestId('promoCodeField').fill('WORKSHOP10');
    await dialog.getByTestId('promoCodeSave').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('usePromoCode')).toHaveCount(0);
    await expect(page.getByTestId('reviewDiscount')).toContainText('10');
    await checkOut(page);
    await expect(page.getByTestId('registrationTransactionDetailsPage').getByTestId('receiptTotal')).toContainText('20', { timeout: 20_000 });
    const [registration] = await registrationsSent(control);
    // The lower total on the review is not enough: the code has to travel with the registration
    // too, since that is the request the order is made from.
    expect((registration.body as { discountCode?: string }).discountCode).toBe('WORKSHOP10');
  });
});
