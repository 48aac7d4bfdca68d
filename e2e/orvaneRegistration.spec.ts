/*
 * Walks one programme registration through the browser, from the event page to the receipt, and
 * then checks what was sent. The page objects supply the locators and form answers, while
 * `control` gives back the requests behind the final counts. Each step waits for the next view
 * before acting on it, so the order of the lines matters.
 */
import { expectNoSeriousA11yViolations } from './support/a11y';
import { startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';
import { EventDetailPageObject } from './pages/EventDetailPageObject';
import { OrvaneRegisterPageObject } from './pages/OrvaneRegisterPageObject';

const programme = '5f2b8c1e-7a3d-4e9b-9c61-2d4f8a0b1c3e';

test('the programme registration goes from the ticket through the form and overview to the receipt, once', async ({ page, control }, testInfo) => {
  await startSignedIn(page, `/detailEventPageRoute?eventId=${programme}`);
  const detail = new EventDetailPageObject(page);
  await expect(detail.root).toBeVisible();
  await detail.registrationButton.click();
  await expect(detail.ticketsTab).toBeVisible();
  // The same button is clicked twice: the first click leads to the tickets tab, the second on to
  // the form. Waiting for the tab in between keeps the second click from coming too early.
  await detail.registrationButton.click();

  const orvane = new OrvaneRegisterPageObject(page);
  await expect(orvane.form).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Next without the requirements names what is missing.
  await orvane.field('orvaneNext').click();
  // Several empty fields can show this text at once, and a locator matching more than one element
  // fails the visibility check, hence `first()`.
  await expect(page.getByText('This field is required').first()).toBeVisible();

  await orvane.fillAll();
  await expect(page.getByRole('img', { name: /Screenshot Hasil Share Poster/ })).toHaveCount(1);
  await orvane.field('orvaneNext').click();

  await expect(orvane.overview).toBeVisible();
  await expect(page.getByText('Dewi Anggraini')).toBeVisible();
  await expect(page.getByText('Universitas Gadjah Mada')).toBeVisible();
  await expect(page.getByText('https://instagram.com/p/orvane-twibbon')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: testInfo.outputPath('overview.png') });

  // The pencil goes back to the form with what was entered.
  await page.getByRole('button', { name: 'Edit Syarat Administrasi' }).click();
  await expect(orvane.form).toBeVisible();
  // Nothing is filled in again after the pencil, so the second Next passes only with the answers
  // the form kept.
  await expect(orvane.field('orvaneInstitution')).toHaveValue('Universitas Gadjah Mada');
  await orvane.field('orvaneNext').click();
  await expect(orvane.overview).toBeVisible();

  // Two quick clicks try to submit twice; the single POST expected below shows that only one
  // registration went out.
  await orvane.field('orvaneSubmit').dblclick();
  await expect(page.getByTestId('registrationTransactionDetailsPage')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Transaction Success')).toBeVisible();
  await expect(page.getByText(/^REG-/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('receipt.png') });

  const registrations = (await control.requests('event-regist/register/tickets')).filter((r) => r.method === 'POST');
  expect(registrations).toHaveLength(1);
  // Extra properties in the body are ignored, but arrays must match in length: exactly one ticket
  // entry with one holder, carrying the name and number `fillAll` typed.
  expect(registrations[0].body).toMatchObject({ eventId: programme, ticketPurchaseDetail: [{ amount: 1, ticketHolder: [{ name: 'Dewi Anggraini', phoneNumber: '6281234567890' }] }] });
  const uploads = (await control.requests('upload/image')).filter((r) => r.method === 'POST');
  // One upload for each picture `fillAll` added, story.png and group-1.png; the detour back to the
  // form and the double click must not add more.
  expect(uploads).toHaveLength(2);
});
