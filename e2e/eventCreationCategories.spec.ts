/*
 * Takes participant categories from their editor to the request that is sent, once in a draft and
 * once in a submitted event. The browser's clock runs in New York while days are counted in WIB:
 * wibDay gives one day as numbers to tap, text to read and a value to find in the request, so all
 * three are held against the same day. The first test walks the editor by hand to meet its
 * refusals; the second uses addCategory to get two categories quickly. Order counts: an event day
 * comes before its deadline, and a category before a general question.
 */
import type { Page } from '@playwright/test';

import { CreateEventPageObject } from './pages/CreateEventPageObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { organizerAccount, startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

// The device is far from WIB: the days the organiser taps are still WIB days.
test.use({ timezoneId: 'America/New_York' });

/**
 * Indexed from 0, so month 1 reads entry 0. The spelling has to be the one the forms show, since
 * the texts are compared as they stand.
 */
const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** A WIB day some days from now, as the calendar names it and as the forms write it. */
function wibDay(daysAhead: number) {
  // Moves the instant 7 hours ahead, because WIB is UTC+7, so that the UTC getters below read
  // WIB's calendar whatever the device's zone. At 20:00 UTC on the 4th the shifted time is 03:00
  // on the 5th, the WIB day, while New York is still on the 4th. WIB has no daylight saving, so
  // adding whole days of 86,400,000 ms never skips or repeats a date.
  const d = new Date(Date.now() + 7 * 3_600_000 + daysAhead * 86_400_000);
  const [year, month, date] = [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()];
  const pad = (n: number) => String(n).padStart(2, '0');
  // The numbers stay unpadded for the calendar, while both texts pad to two digits: the 5th of
  // March gives "05 Mar" in `text` and "-03-05" at the end of `wire`.
  return { year, month, date, text: `${pad(date)} ${monthNames[month - 1]} ${year}`, wire: `${year}-${pad(month)}-${pad(date)}` };
}

/**
 * Taken from wibDay itself, so a change to what it returns reaches addCategory's parameters
 * without a second definition.
 */
type Day = ReturnType<typeof wibDay>;

/** Adds a paid, limited category from the registration page and saves it back there. */
async function addCategory(page: Page, create: CreateEventPageObject, c: { name: string; eventDay: Day; deadlineDay: Day; price: string; quota: string; question: string }) {
  await page.getByTestId('addParticipantCategory').click();
  await page.getByTestId('categoryName').fill(c.name);
  await page.getByTestId('createEventScheduleDate').click();
  await create.pickCalendarDay(c.eventDay);
  await create.selectDate.click();
  await page.getByTestId('categoryDeadlineDate').click();
  await create.pickCalendarDay(c.deadlineDay);
  await create.selectDate.click();
  await page.getByTestId('categoryPrice').fill(c.price);
  await page.getByTestId('categoryLimited').click();
  await page.getByTestId('categoryQuota').fill(c.quota);
  await create.addQuestion('addCategoryQuestion', c.question, { type: 'Short Answer', required: true });
  await page.getByTestId('categorySave').click();
  // The name is part of the awaited text, so in two calls in a row the second cannot take the
  // first one's toast for its own.
  await expect(create.toast(`${c.name} has been saved.`)).toBeVisible();
}

test.describe('participant categories', () => {
  test('a paid category with its quota, limit and own question, previewed, then saved with the draft', async ({ page, control }, testInfo) => {
    const create = new CreateEventPageObject(page);
    // Both days are worked out once and reused for the taps, the texts and the request. The
    // deadline lies five days before the event, so it is accepted.
    const eventDay = wibDay(10);
    const deadlineDay = wibDay(5);
    await startSignedIn(page, '/registrationMethodPromptPageRoute', organizerAccount);
    await create.uploadEventButton.click();
    await create.section(0).click();
    await create.nameField.fill('lomba poster nasional');
    await create.chooseCategory('Magang');

    await create.step(2).click();
    await expect(page.getByTestId('createEventRegistration')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // No general question before a category exists.
    await page.getByTestId('addGeneralQuestion').click();
    await expect(create.toast('Please add participant category first')).toBeVisible();
    await expect(create.sheet).toHaveCount(0);

    await page.getByTestId('createEventPaid').click();
    // Switching to paid brings up a notice about the payout, which has to be answered with
    // Continue before the test goes on with the page.
    await expect(create.dialog).toContainText('Payout will be completed');
    await create.dialog.getByRole('button', { name: 'Continue', exact: true }).click();

    await page.getByTestId('addParticipantCategory').click();
    await expect(page.getByTestId('createEventAddParticipantCategory')).toBeVisible();
    const save = page.getByTestId('categorySave');
    // An empty editor must not be saveable: the button is checked here before any field is filled,
    // and again as enabled once everything fits.
    await expect(save).toBeDisabled();
    await expect(page.getByText('This field is required').first()).toBeVisible();
    await page.getByTestId('categoryName').fill('Early Bird');

    await page.getByTestId('createEventScheduleDate').click();
    await create.pickCalendarDay(eventDay);
    await create.selectDate.click();
    // The name starts with the padded day and a slash, so the 7th is looked for as "07/". What
    // follows is left open.
    await expect(page.getByTestId('createEventScheduleDate')).toHaveAccessibleName(new RegExp(`^${String(eventDay.date).padStart(2, '0')}/`));

    // The deadline calendar refuses a day after the event day.
    await page.getByTestId('categoryDeadlineDate').click();
    // One day past the event day of 10 days ahead, so it is the nearest day that must be refused.
    // The calendar stays open after the refusal, and the next tap picks the valid day in it.
    await create.pickCalendarDay(wibDay(11));
    await expect(create.toast('Registration deadline invalid')).toBeVisible();
    await create.pickCalendarDay(deadlineDay);
    await create.selectDate.click();
    await expect(page.getByTestId('categoryDeadlineDate')).toHaveAccessibleName(new RegExp(`^${deadlineDay.text}`));
    // No time is chosen in this test; midnight is the starting value, and it goes out as the hour
    // "00:00" in the request.
    await expect(page.getByTestId('categoryDeadlineTime')).toHaveAccessibleName(/^00:00/);

    await page.getByTestId('categoryPrice').fill('150000');
    await page.getByTestId('categoryLimited').click();
    await page.getByTestId('categoryQuota').fill('50');
    // A second tap on the chosen option keeps the quota.
    await page.getByTestId('categoryLimited').click();
    await expect(page.getByTestId('categoryQuota')).toHaveValue('50');
    // 60 is above the quota of 50, so the message appears and saving is blocked. Changing it to 2
    // brings it back within the quota.
    await page.getByTestId('categoryMaxPerAccount').fill('60');
    await expect(page.getByText('Can’t be larger than the ticket quantity')).toBeVisible();
    await expect(save).toBeDisabled();
    await page.getByTestId('categoryMaxPerAccount').fill('2');

    await create.addQuestion('addCategoryQuestion', 'Ukuran kaos', {
      type: 'Multiple Choices',
      choices: ['S', 'M'],
      required: true,
      // Called with the sheet filled in and still open, the one moment when the question editor
      // can be checked and pictured with its content.
      beforeSave: async () => {
        await expectNoSeriousA11yViolations(page);
        await page.screenshot({ path: testInfo.outputPath('question-editor.png') });
      },
    });
    await expect(page.getByTestId('questionCard0')).toContainText('Ukuran kaos');
    // The refusal's toast has faded before the page is checked.
    await expect(page.getByTestId('customToastBox')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('category-editor.png') });

    await page.getByTestId('categoryQuestionsPreview').click();
    await expect(page.getByText('Category specific question for Early Bird')).toBeVisible();
    await expect(page.getByTestId('createEventPreview')).toContainText('Ukuran kaos');
    await expectNoSeriousA11yViolations(page);
    // The preview is a page of its own, so Back returns to the editor. The enabled save button
    // then shows that the unsaved entries are still there.
    await page.goBack();

    await expect(save).toBeEnabled();
    await save.click();
    await expect(create.toast('Early Bird has been saved.')).toBeVisible();
    await expect(page.getByTestId('ticketCard0')).toContainText('Early Bird');
    await expect(page.getByTestId('ticketCard0')).toContainText(deadlineDay.text);

    // The same button was refused with a toast earlier; now that a category exists, it opens the
    // sheet.
    await create.addQuestion('addGeneralQuestion', 'Asal kampus', { type: 'Short Answer', required: true });
    await page.getByTestId('generalQuestionsPreview').click();
    const preview = page.getByTestId('createEventPreview');
    // The general preview has to show all three sources together: the default questions, the
    // general one just added and the category's own.
    await expect(preview).toContainText('Default Questions');
    await expect(preview).toContainText('Asal kampus');
    await expect(preview).toContainText('Ukuran kaos');
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('general-preview.png') });
    await page.goBack();

    await create.wizardSaveDraft.click();
    await create.answerDialog('Yes');
    await expect(create.toast('Lomba poster nasional has been saved to draft')).toBeVisible();
    const drafts = await control.requests('events/draft/create');
    expect(drafts).toHaveLength(1);
    const body = drafts[0].body as { isPaidEvent: boolean; tickets: Record<string, unknown>[] };
    expect(body.isPaidEvent).toBe(true);
    expect(body.tickets).toHaveLength(1);
    // Price, quota and limit were typed as text and must go out as numbers. The quota is sent
    // twice, as the current and as the original amount.
    expect(body.tickets[0]).toMatchObject({
      name: 'Early Bird',
      type: 'paid',
      price: 150000,
      quota: 50,
      originalQuota: 50,
      maxTicketPerUser: 2,
      registrationDeadline: { date: deadlineDay.wire, hour: '00:00' },
    });
    // Checked separately because the match above would let an extra field through: a newly made
    // category has to be sent without an id.
    expect(body.tickets[0]).not.toHaveProperty('id');
    const questions = (body.tickets[0].registrationSteps as { name: string; isGeneral: boolean; isRequired: boolean }[]).map((q) => [q.name, q.isGeneral, q.isRequired]);
    // The general question is written into the category's own steps and stands first, although it
    // was added after "Ukuran kaos". The flag tells the two kinds apart.
    expect(questions).toEqual([
      ['Asal kampus', true, true],
      ['Ukuran kaos', false, true],
    ]);

    // Reopened from the drafts tab, the category comes back with everything it was saved with.
    await page.getByTestId('uploadEventTabDraft').getByText('Lomba poster nasional').click();
    await page.getByTestId('detailEventEdit').click();
    await expect(page.getByText('REGISTRATION & DEADLINE')).toBeVisible();
    await page.getByTestId('createEventRegistrationSummary').click();
    await expect(page.getByTestId('ticketCard0')).toContainText('Early Bird');
    // Searched for inside the card, so the edit button belongs to this category.
    await page.getByTestId('ticketCard0').getByTestId('editTicket').click();
    await expect(page.getByTestId('categoryName')).toHaveValue('Early Bird');
    await expect(page.getByTestId('categoryDeadlineDate')).toHaveAccessibleName(new RegExp(`^${deadlineDay.text}`));
    await expect(page.getByTestId('categoryPrice')).toHaveValue('150000');
    await expect(page.getByTestId('categoryQuota')).toHaveValue('50');
    await expect(page.getByTestId('categoryMaxPerAccount')).toHaveValue('2');
    // The wizard beneath keeps its registration page, with the general question's card.
    await expect(page.getByTestId('categoryQuestions').getByTestId('questionCard0')).toContainText('Ukuran kaos');
  });

  test('a paid event with two categories, general and per-category questions, submitted and shown among the active uploads', async ({ page, control }, testInfo) => {
    // A whole event, two categories and five sheets: on a machine four browsers share it runs past a minute.
    test.slow();
    const create = new CreateEventPageObject(page);
    await startSignedIn(page, '/registrationMethodPromptPageRoute', organizerAccount);
    await create.uploadEventButton.click();
    await create.section(0).click();
    await create.nameField.fill('festival film kampus');
    await create.chooseCategory('Magang');
    // A draft gets by with a name and a category, but this event is to be submitted, so the
    // poster, organiser, description and address are filled in as well before the submit button is
    // expected to be enabled.
    await create.pickPoster(400, 500);
    await create.fillOrganizer({ name: 'Sinema Kampus', email: 'sinema@kampus.id', whatsApp: '8123-4567-8901' });

    await create.step(1).click();
    await page.getByTestId('createEventDescriptionField').fill('Pemutaran dan diskusi film pendek.');
    await page.getByTestId('createEventOffline').click();
    await page.getByTestId('createEventAddress').fill('Auditorium Utama');

    await create.step(2).click();
    await page.getByTestId('createEventPaid').click();
    await create.dialog.getByRole('button', { name: 'Continue', exact: true }).click();
    // The later deadline, 9 days ahead, is added first and the one 4 days ahead second. Only
    // sorting can then put "Early Bird" on the first card; in the order of adding, "Regular" would
    // be there.
    await addCategory(page, create, { name: 'Regular', eventDay: wibDay(12), deadlineDay: wibDay(9), price: '50000', quota: '100', question: 'Film favorit' });
    await addCategory(page, create, { name: 'Early Bird', eventDay: wibDay(12), deadlineDay: wibDay(4), price: '35000', quota: '20', question: 'Asal komunitas' });
    // Ordered by deadline: the earlier one first.
    await expect(page.getByTestId('ticketCard0')).toContainText('Early Bird');
    // Added once, after both categories exist; the request must show it in each of them.
    await create.addQuestion('addGeneralQuestion', 'Nomor induk mahasiswa', { type: 'Short Answer', required: true });

    await create.step(3).click();
    await page.getByTestId('createEventBenefit___FREE_CERTIFICATE__').click();
    await page.getByTestId('createEventEligibility___COLLEGE_STUDENT__').click();
    await page.getByTestId('createEventReviewBtn').click();

    // The overview sums the schedule and the registration up; its preview shows every question.
    await expect(page.getByTestId('createEventScheduleSummary')).toContainText(wibDay(12).text);
    await expect(page.getByText('REGISTRATION & DEADLINE')).toBeVisible();
    await page.getByTestId('createEventQuestionsPreview').click();
    const preview = page.getByTestId('createEventPreview');
    await expect(preview).toContainText('Nomor induk mahasiswa');
    await expect(preview).toContainText('Film favorit');
    await expect(preview).toContainText('Asal komunitas');
    await page.goBack();

    // The button is checked as enabled first, so an incomplete event fails here with a clear
    // reason instead of at the missing dialog.
    await expect(create.submit).toBeEnabled();
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('overview-before-submit.png') });
    await create.submit.click();
    await create.answerDialog('Yes');
    await expect(create.toast('Festival film kampus has been successfully submitted')).toBeVisible();

    // Submitting goes to a different path from saving a draft. It is read after the success toast,
    // since the list is fetched once without waiting.
    const sent = await control.requests('events/create');
    expect(sent).toHaveLength(1);
    const body = sent[0].body as Record<string, unknown> & { tickets: { name: string; price: number; quota: number; registrationDeadline: unknown; registrationSteps: { name: string; isGeneral: boolean }[] }[] };
    // Both categories take place on the same day, so the event must list that date once; a second
    // entry would fail, because arrays are compared in full.
    expect(body).toMatchObject({
      name: 'Festival film kampus',
      experience: 'offline',
      location: 'Auditorium Utama',
      isPaidEvent: true,
      registrationMethod: 'internal',
      eligibilities: ['__COLLEGE_STUDENT__', '__FINAL_YEAR_STUDENT__', '__NON_FINAL_YEAR_STUDENT__'],
      benefits: ['__FREE_CERTIFICATE__'],
      dates: [{ date: wibDay(12).wire }],
    });
    // The request keeps the order by deadline too, and each price, quota and deadline has to stay
    // with its own category.
    expect(body.tickets.map((t) => [t.name, t.price, t.quota, t.registrationDeadline])).toEqual([
      ['Early Bird', 35000, 20, { date: wibDay(4).wire, hour: '00:00' }],
      ['Regular', 50000, 100, { date: wibDay(9).wire, hour: '00:00' }],
    ]);
    // Each category carries the general question first and then its own. A question that strayed
    // into the other category would make that list too long and fail.
    expect(body.tickets.map((t) => t.registrationSteps.map((q) => [q.name, q.isGeneral]))).toEqual([
      [['Nomor induk mahasiswa', true], ['Asal komunitas', false]],
      [['Nomor induk mahasiswa', true], ['Film favorit', false]],
    ]);

    const active = page.getByTestId('uploadEventTabActive');
    await expect(active).toContainText('Festival film kampus');
    await active.getByText('Festival film kampus').click();
    await expect(page.getByText('Pemutaran dan diskusi film pendek.')).toBeVisible();
    await expect(page.getByText('Your event has been submitted', { exact: false })).toBeVisible();
    // `exact` keeps the tap on the label "Tickets" itself, not on a longer text that contains the
    // word.
    await page.getByText('Tickets', { exact: true }).click();
    await expect(page.getByText('Early Bird').first()).toBeVisible();
    await expect(page.getByText('Regular').first()).toBeVisible();
  });
});
