/*
 * Walks an organiser through creating an event and checks that the entries arrive unchanged in the
 * request, the lists and the event's page. The first test submits a free event with shared hours,
 * the second saves a draft with hours per day and reopens it, and the third opens an approved
 * event whose schedule is locked. The page object drives the wizard's steps, pickers and dialogs,
 * and the days it returns are used again to build the expected texts and request bodies. Steps
 * depend on earlier ones, as the hours and the deadline follow from the days picked first.
 */
import { CreateEventPageObject } from './pages/CreateEventPageObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { organizerAccount, startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

// Event hours are WIB wall-clock: the browser sits in another zone to show nothing shifts.
test.use({ timezoneId: 'America/New_York' });

test.describe('event submission', () => {
  test('a free event from the prompt to the uploaded events, with its poster, organiser and schedule', async ({ page, control }, testInfo) => {
    const create = new CreateEventPageObject(page);
    await startSignedIn(page, '/registrationMethodPromptPageRoute', organizerAccount);
    await create.uploadEventButton.click();
    await create.section(0).click();
    // Typed in lower case on purpose for the checks below: the toast, the list and the request all
    // expect "Kelas fotografi dasar" with a capital first letter.
    await create.nameField.fill('kelas fotografi dasar');
    await create.chooseCategory('Magang');

    // The poster's example and the badge download.
    await page.getByRole('link', { name: 'view example here.' }).click();
    await expect(create.dialog).toContainText('Poster Example');
    await expect(page.getByTestId('createEventPosterExampleImage')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // The wait has to start before the click, or a quick download could slip by unnoticed.
    const download = page.waitForEvent('download');
    await create.dialog.getByRole('button', { name: 'Download Logo' }).click();
    expect((await download).suggestedFilename()).toBe('ticketing-partner-badge.svg');
    await expect(create.toast('Image saved')).toBeVisible();
    await expect(create.dialog).toHaveCount(0);

    await create.pickPoster(400, 500);
    await expect(page.getByTestId('createEventPosterPick')).toBeVisible();
    // The number is entered with dashes and without a country code. The request must carry
    // 6281234567890, that is 62 in front and the dashes dropped.
    await create.fillOrganizer({ name: 'Klub Foto Kampus', email: 'klubfoto@kampus.id', whatsApp: '8123-4567-890' });
    await page.screenshot({ path: testInfo.outputPath('general.png') });
    // Picking the poster uploads it right away, and once: the image is on the server long before
    // the event is submitted, and the event itself later carries just an address for it.
    expect(await control.requests('upload/image')).toHaveLength(1);

    // The steps are opened by index and out of order (1, 3, 2, then 3 again), so what was entered
    // in one step has to survive leaving it.
    await create.step(1).click();
    await page.getByTestId('createEventDescriptionField').fill('Dasar komposisi dan cahaya, praktik langsung.');
    await create.step(3).click();
    await page.getByTestId('createEventBenefit___FREE_CERTIFICATE__').click();
    await page.getByTestId('createEventEligibility___PUBLIC__').click();

    // A free category with two days from 09:00 to 11:00 WIB.
    await create.step(2).click();
    await expect(page.getByTestId('createEventFree')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('addParticipantCategory').click();
    await page.getByTestId('categoryName').fill('Peserta Umum');
    // The helper picks the 10th and 11th and returns what it picked. The checks use its month,
    // year and wire date, so no date is written into the test.
    const [first, second] = await create.pickEventDays(10, 11);
    await expect(page.getByTestId('createEventScheduleDate')).toContainText(`10-11/${first.month}/${first.year}`);
    // One start and one end serve both days here: 9 and 11 come back as 09:00 to 11:00 on each of
    // the two dates in the request.
    await create.pickHour('addEventTimeViewShowPickstartHourBtnKey', 9);
    // An end before the start is refused and the wheel stays for another try.
    await create.pickHour('createEventScheduleEndHour', 8);
    await expect(create.toast('Invalid time format')).toBeVisible();
    await expect(page.getByTestId('pickerSheet')).toBeVisible();
    // The sheet is still open after the refusal, so just the wheel is turned and confirmed;
    // opening the field again would run into the sheet covering it.
    await create.turnHourWheel(11);
    await page.getByTestId('pickerConfirm').click();
    await expect(page.getByTestId('pickerSheet')).toBeHidden();
    await expect(page.getByTestId('createEventScheduleEndHour')).toContainText('11:00');
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('category.png') });

    await page.getByTestId('categoryDeadlineDate').click();
    // Confirmed without choosing a day. The request below shows what the calendar proposes: the
    // event's second day, with the deadline hour at the 09:00 start.
    await page.getByTestId('datePickerViewSelectDateBtnKey').click();
    await page.getByTestId('categorySave').click();
    await expect(page.getByTestId('ticketCard0')).toContainText('Peserta Umum');

    await create.step(3).click();
    await page.getByTestId('createEventReviewBtn').click();
    // The overview sums up the days with their WIB hours and the category.
    await expect(page.getByTestId('createEventScheduleSummary')).toContainText('09.00–11.00 WIB');
    await expect(page.getByText('Peserta Umum').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await create.submit.click();
    await expect(create.dialog).toContainText('Submit Event');
    await expectNoSeriousA11yViolations(page);
    await create.answerDialog('Yes');

    await expect(create.toast('Kelas fotografi dasar has been successfully submitted')).toBeVisible();
    const active = page.getByTestId('uploadEventTabActive');
    await expect(active).toContainText('Kelas fotografi dasar');
    // One request in the list means that neither the review page nor the confirmation dialog
    // submitted the event a second time.
    const sent = await control.requests('events/create');
    expect(sent).toHaveLength(1);
    const body = sent[0].body as Record<string, unknown>;
    // A partial match: further fields in the body are tolerated, but the arrays have to agree in
    // length. An online event carries "-" as its location, and a free category a price of 0.
    expect(body).toMatchObject({
      name: 'Kelas fotografi dasar',
      type: 'Magang',
      experience: 'online',
      location: '-',
      isPaidEvent: false,
      registrationMethod: 'internal',
      benefits: ['__FREE_CERTIFICATE__'],
      eventOrganizer: { name: 'Klub Foto Kampus', phoneNumber: '6281234567890', email: 'klubfoto@kampus.id' },
      dates: [
        { date: first.wire, startHour: '09:00', endHour: '11:00' },
        { date: second.wire, startHour: '09:00', endHour: '11:00' },
      ],
      tickets: [{ name: 'Peserta Umum', type: 'free', price: 0, registrationDeadline: { date: second.wire, hour: '09:00' } }],
    });
    // Just the first entry is compared, so the list may hold more than the chosen audience.
    expect((body.eligibilities as string[])[0]).toBe('__PUBLIC__');
    expect(typeof body.imageUrl).toBe('string');
    await page.screenshot({ path: testInfo.outputPath('uploaded.png') });

    // The new event's page opens from the list.
    await active.getByText('Kelas fotografi dasar').click();
    await expect(page.getByTestId('detailEventEdit')).toBeVisible();
    // The hours read as entered, in WIB, though the browser is in New York.
    await expect(page.getByText('09.00–11.00 WIB').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('hours per day survive a draft and its reopening; an end before the day\'s start is refused', async ({ page, control }, testInfo) => {
    const create = new CreateEventPageObject(page);
    await startSignedIn(page, '/registrationMethodPromptPageRoute', organizerAccount);
    await create.uploadEventButton.click();
    await create.section(0).click();
    await create.nameField.fill('pameran karya');
    await create.chooseCategory('Magang');

    await create.step(2).click();
    await page.getByTestId('addParticipantCategory').click();
    await page.getByTestId('categoryName').fill('Pengunjung');
    // Two neighbouring days, kept for the calendar's summary and the draft's dates below.
    const [first, second] = await create.pickEventDays(20, 21);
    // The calendar reopens on the days picked; closed without a choice, it changes nothing.
    await page.getByTestId('createEventScheduleDate').click();
    await expect(page.getByTestId(`calendarDay_${first.year}-${first.month}-20`)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('datePickerViewSummary')).toHaveText(`Select Date: 20-21/${first.month}/${first.year}`);
    await expectNoSeriousA11yViolations(page);
    // The click goes to the corner because the default, the middle of the barrier, may lie under
    // the sheet.
    await page.getByTestId('sheetBarrier').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('datePickerView')).toHaveCount(0);
    await page.getByTestId('createEventScheduleDifferentEveryDay').click();
    // Both locators match one button per day, in day order, so nth(0) is the 20th and nth(1) the
    // 21st. Locators are looked up afresh on use, which is why the same two still work after the
    // draft is reopened.
    const starts = page.getByTestId('addEventTimeViewShowPickStartDateTimeBtnKey');
    const ends = page.getByTestId('addEventTimeViewShowPickEndDateTimeBtnKey');
    await expect(starts).toHaveCount(2);
    // This start belongs to the first day: the draft below has 08:00 on the first date and 13:00
    // on the second.
    await create.pickHour('addEventTimeViewShowPickStartDateTimeBtnKey', 8);
    await ends.nth(0).click();
    await create.turnHourWheel(10);
    await page.getByTestId('pickerConfirm').click();
    await starts.nth(1).click();
    await create.turnHourWheel(13);
    await page.getByTestId('pickerConfirm').click();
    // An end is held against its own day's start. 12 would be fine after the first day's 8, but
    // the second day starts at 13, so it is refused; 15 is then accepted in the sheet that stayed
    // open.
    await ends.nth(1).click();
    await create.turnHourWheel(12);
    await page.getByTestId('pickerConfirm').click();
    await expect(create.toast('Invalid time format')).toBeVisible();
    await create.turnHourWheel(15);
    await page.getByTestId('pickerConfirm').click();
    await expect(page.getByTestId('pickerSheet')).toBeHidden();
    await expect(ends.nth(1)).toContainText('15:00');
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('hours-per-day.png') });
    await page.getByTestId('categoryDeadlineDate').click();
    await page.getByTestId('datePickerViewSelectDateBtnKey').click();
    await page.getByTestId('categorySave').click();
    await expect(page.getByTestId('ticketCard0')).toContainText('Pengunjung');

    await create.wizardSaveDraft.click();
    await create.answerDialog('Yes');
    await expect(create.toast('Pameran karya has been saved to draft')).toBeVisible();
    const drafts = await control.requests('events/draft/create');
    // Compared exactly, so a draft with a third date, swapped days or one day's hours copied to
    // the other would fail.
    expect((drafts[0].body as { dates: unknown }).dates).toEqual([
      { date: first.wire, startHour: '08:00', endHour: '10:00' },
      { date: second.wire, startHour: '13:00', endHour: '15:00' },
    ]);

    // Reopened, the category shows each day's own hours again.
    await page.getByTestId('uploadEventTabDraft').getByText('Pameran karya').click();
    await page.getByTestId('detailEventEdit').click();
    // The way back to the hours leads from the event's page through its summary into the wizard,
    // and there through the saved category, so the values shown have been read back from the
    // draft.
    await page.getByTestId('createEventDetailSummary').click();
    await create.step(2).click();
    await page.getByTestId('ticketCard0').getByTestId('editTicket').click();
    await expect(page.getByTestId('createEventScheduleDifferentEveryDay')).toHaveAttribute('aria-checked', 'true');
    await expect(starts.nth(0)).toContainText('08:00');
    await expect(ends.nth(0)).toContainText('10:00');
    await expect(starts.nth(1)).toContainText('13:00');
    await expect(ends.nth(1)).toContainText('15:00');
  });

  test('an approved event keeps its days: the schedule refuses, the registration opens', async ({ page }) => {
    const create = new CreateEventPageObject(page);
    await startSignedIn(page, '/uploadEventPageRoute?initialTab=1', organizerAccount);
    await page.getByTestId('uploadEventTabActive').getByText('Lomba UI/UX Nasional').click();
    await page.getByTestId('detailEventEdit').click();
    // Its two days keep their own WIB hours, though the browser is in New York.
    const schedule = page.getByTestId('createEventScheduleSummary');
    // The two days end at different hours, 17.00 and 15.00, so both ranges have to appear; one
    // shared range would fail the second check.
    await expect(schedule).toContainText('08.00–17.00 WIB');
    await expect(schedule).toContainText('08.00–15.00 WIB');
    await expectNoSeriousA11yViolations(page);
    await schedule.click();
    await expect(create.toast("You can't change event date and time")).toBeVisible();
    // The refusal has to leave the wizard closed: with it open, its step button would be in the
    // document.
    await expect(create.step(2)).toHaveCount(0);
    // Only the start of the button's name is matched, so the details that follow the title may
    // vary with the event.
    await page.getByRole('button', { name: /^REGISTRATION & DEADLINE/ }).click();
    // The wizard opens on its registration page.
    await expect(page.getByTestId('createEventRegistration')).toBeInViewport();
  });
});
