/*
 * Follows one review from the notification that asks for it to its read-only state after sending.
 * The send button is the thread through it: disabled until a complaint is given, enabled for one
 * send, then disabled for good. The requests recorded by the control fixture confirm that a single
 * review was posted, both after the send and after reopening the page.
 */
import { NotificationPageObject } from './pages/NotificationPageObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectMainPage, startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

// The demo member took part in this class and has not reviewed it yet.
const awaiting = '/feedbackUserRoute?eventId=evt-kelas-rn';

test('a member reviews an event once: the send waits for a complaint, goes once, and the review cannot be sent again', async ({ page, control }) => {
  // The review request in the notification list opens the page.
  await startSignedIn(page, '/notificationPageRoute');
  await new NotificationPageObject(page).item('notif-007').click({ timeout: 30_000 });
  await expect(page.getByTestId('feedbackEventTitle')).toHaveText('Kelas React Native untuk Pemula', { timeout: 30_000 });
  const send = page.getByTestId('feedbackSend');
  await expect(page.getByTestId('feedbackRatingText')).toHaveText('Near Perfect');
  await expect(send).toBeDisabled();
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId('feedbackLike-__INTERESTING_SPEAKER__').click();
  // A liked point alone is not enough; the button stays disabled until the complaint below is
  // filled in.
  await expect(send).toBeDisabled();
  await page.getByTestId('feedbackComplaint-__OTHER__').click();
  await page.getByTestId('feedbackOtherComplaint').fill('Ruangan terlalu panas');
  await page.getByTestId('feedbackComment').fill('Materinya jelas');
  await expect(send).toBeEnabled();
  // A double click tries to send twice, and the single entry in the list below shows that the
  // second click had no effect.
  await send.dblclick();

  const dialog = page.getByTestId('feedbackThanksDialog');
  await expect(dialog.getByText('Thank you for your review 😊')).toBeVisible({ timeout: 30_000 });
  await expectNoSeriousA11yViolations(page, { include: '[data-testid="feedbackThanksDialog"]' });
  const posted = (await control.requests('events/evt-kelas-rn/reviews')).filter((r) => r.method === 'POST');
  // No star is touched in this test, so 4 is the rating the page starts with, shown as "Near
  // Perfect". The typed complaint follows the chosen "other" key in the same array.
  expect(posted.map((r) => r.body)).toEqual([
    { rating: 4, comment: 'Materinya jelas', feedbacks: ['__INTERESTING_SPEAKER__'], complaints: ['__OTHER__', 'Ruangan terlalu panas'] },
  ]);
  await expect(send).toBeDisabled();

  await dialog.getByTestId('feedbackBackToHome').click();
  await expectMainPage(page);

  // Opened again (the review message stays in the list), the page shows the sent review, read-only.
  await page.goto(awaiting);
  await expect(page.getByTestId('feedbackOtherComplaint')).toHaveValue('Ruangan terlalu panas', { timeout: 30_000 });
  await expect(page.getByTestId('feedbackComment')).toHaveValue('Materinya jelas');
  await expect(page.getByTestId('feedbackSend')).toBeDisabled();
  // A sent review offers no stars to choose from, so the radio button is absent, not merely
  // disabled.
  await expect(page.getByRole('radio', { name: '5 stars' })).toHaveCount(0);
  expect((await control.requests('events/evt-kelas-rn/reviews')).filter((r) => r.method === 'POST')).toHaveLength(1);
});
