import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/a11y';
import { startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';
import { EventDetailPageObject } from './pages/EventDetailPageObject';

const workshop = 'evt-reg-semua-pertanyaan';
// A one-pixel PNG.
const picture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

async function throughParticipantDetails(page: Page) {
  const detail = new EventDetailPageObject(page);
  await expect(detail.registrationButton).toHaveText('Choose Ticket');
  await detail.registrationButton.click();
  await expect(detail.registrationButton).toHaveText('Check Out');
  await detail.registrationButton.click();
  await expect(page.getByText('Participant Detail')).toBeVisible();
  await expect(page.getByTestId('holderName-1').first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByPlaceholder('Input your answer here').first().fill('Rani');
  await page.getByText('Kurang dari 1 tahun').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('uploadAddTile').first().click();
  await (await chooser).setFiles({ name: 'karya.PNG', mimeType: 'image/png', buffer: picture });
  await expect(page.getByText('(1/1)')).toBeVisible();
  await page.getByTestId('participantContinue').click();
  await expect(page.getByText('Review Payment')).toBeVisible();
}

test.describe('registration with tickets', () => {
  test('a paid ticket from "Choose Ticket" through the questions and the review to the receipt, charged once', async ({ page, control }) => {
    await startSignedIn(page, `/detailEventPageRoute?eventId=${workshop}`);
    await throughParticipantDetails(page);
    await expectNoSeriousA11yViolations(page);
    await page.getByTestId('reviewPaymentPage').getByRole('button', { name: 'Check Out' }).click();
    const receipt = page.getByTestId('registrationTransactionDetailsPage');
    await expect(receipt.getByText(/^REG-\d+/)).toBeVisible({ timeout: 20_000 });
    await expect(receipt.getByTestId('receiptTotal')).toContainText('30');
    await expectNoSeriousA11yViolations(page);
    const registrations = (await control.requests('event-regist/register/tickets')).filter((r) => r.method === 'POST' && r.path.endsWith('/tickets'));
    expect(registrations).toHaveLength(1);
    const body = registrations[0].body as { idempotencyKey: string; ticketPurchaseDetail: { ticketHolder: { userRegisteredStep: { stepId: string }[] }[] }[] };
    expect(body.idempotencyKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(body.ticketPurchaseDetail[0].ticketHolder[0].userRegisteredStep.map((s) => s.stepId)).toEqual([
      `${workshop}-t1-q1`,
      `${workshop}-t1-q2`,
      `${workshop}-t1-q5`,
    ]);
    const uploads = await control.requests('upload/image');
    expect(uploads).toHaveLength(1);
  });
});
