/*
 * Walks an organiser through creating an event in the browser: filling the wizard, saving a draft,
 * reopening it, reloading halfway and deleting. The page object holds the shared locators and
 * gestures, while the tests state what the page must show. Where a test also takes `control`, it
 * reads back the requests recorded for a path, so a save is judged by what was sent as well as by
 * what is on screen. The creation tests build their event from the upload prompt; the deletion
 * test needs a draft that is already listed. Steps inside a test lean on each other, so their
 * order matters.
 */
import { CreateEventPageObject } from './pages/CreateEventPageObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { organizerAccount, startSignedIn } from './support/signedInStart';
import { swipe } from './support/swipe';
import { expect, test } from './support/test';

test.describe('event creation', () => {
  test('a new event saved as a draft from the wizard, then reopened with every field', async ({ page, control }, testInfo) => {
    const create = new CreateEventPageObject(page);
    await startSignedIn(page, '/registrationMethodPromptPageRoute', organizerAccount);
    await expect(page.getByText('Upload your event at Olvaren and enjoy the benefits!')).toBeVisible();
    await expect(create.uploadEventButton).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('prompt.png') });

    await create.uploadEventButton.click();
    // Sections on the overview and steps in the wizard count from 0 in the same order: section(0)
    // opens the page that step(0) returns to, and section(3) is the fourth and last one checked
    // here.
    await expect(create.section(0)).toContainText('Event name, poster, category, EO details');
    await expect(create.section(3)).toContainText('Benefit, eligibility, steps after registration');
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('overview.png') });

    // Without a name and category the draft is refused before any write.
    await create.overviewSaveDraft.click();
    await expect(create.toast('Event name and category is required')).toBeVisible();

    await create.section(0).click();
    await expect(create.nameField).toBeVisible();
    // Typed in lower case on purpose. The toast, the draft list and the request all expect
    // "Workshop desain produk", so the first letter must be raised and the other words left alone.
    await create.nameField.fill('workshop desain produk');
    await create.chooseCategory('Magang');
    // The accessible name joins the chosen value and the label, so this one check covers both the
    // choice and how a screen reader announces the field.
    await expect(create.categoryField).toHaveAccessibleName('Magang, Category');
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('wizard-general.png') });

    await page.getByTestId('createEventOrganizerName').fill('Himpunan Desain');
    await page.getByTestId('createEventOrganizerEmail').fill('himpunan@kampus.id');
    // The address is typed a second time for confirmation, but the saved organiser carries a
    // single email.
    await page.getByTestId('createEventOrganizerConfirmEmail').fill('himpunan@kampus.id');
    await page.getByTestId('createEventWhatsAppTile').click();
    // Typed without the country code and with hyphens. The request must hold it as digits with 62
    // in front: 8123-4567-89012 becomes 628123456789012.
    await page.getByTestId('createEventWhatsAppField').fill('8123-4567-89012');

    // Goes from the first page straight to the last, then back to the second further down: the
    // wizard's pages need not be visited in order.
    await create.step(3).click();
    await expect(page.getByTestId('createEventBenefit___FREE_CERTIFICATE__')).toBeVisible();
    // After registration: nothing ticked, under the note that the part can wait.
    const note = page.getByTestId('createEventAfterRegistStep').getByTestId('informationView');
    await expect(note).toHaveText('You can skip this part and edit 3x24 hours before the event if some info are not ready');
    // With `exact`, the locator matches the element whose whole text is "3x24 hours", not the
    // sentence around it, so the bold font is checked on the emphasised words. The pattern allows
    // other fonts in the computed list.
    await expect(note.getByText('3x24 hours', { exact: true })).toHaveCSS('font-family', /AirbnbCereal-Bold/);
    await expect(page.getByTestId('createEventAfterRegistStep').getByRole('checkbox', { checked: true })).toHaveCount(0);
    await page.getByTestId('createEventBenefit___FREE_CERTIFICATE__').click();
    // The only eligibility tapped in this test, yet the draft must carry three: the college
    // student entry comes with the final-year and non-final-year ones.
    await page.getByTestId('createEventEligibility___COLLEGE_STUDENT__').click();
    await expectNoSeriousA11yViolations(page);

    await create.step(1).click();
    // A new event's steps to register start with all three ticked.
    for (const step of ['Upload twibbon to your Instagram', 'Take a screenshot of the shared poster', 'Prepare the admission requirement documents']) {
      await expect(page.getByRole('checkbox', { name: step })).toBeChecked();
    }
    await page.getByTestId('createEventDescriptionField').fill('Belajar riset pengguna dari nol.');
    // The choice is saved as the experience "offline", and the address typed next becomes the
    // event's location.
    await page.getByTestId('createEventOffline').click();
    await page.getByTestId('createEventAddress').fill('Gedung Serbaguna Lt. 2');
    await expectNoSeriousA11yViolations(page);

    // A mouse drag turns the pages too: on to the registration page, then back to what was typed.
    const pages = page.getByTestId('createEventStepPages');
    // The sign sets the direction: -0.6 leads from step 1 on to step 2, and 0.6 leads back. The
    // selected step is checked after each drag, so the second one does not start before the first
    // has settled.
    await swipe(page, pages, -0.6);
    await expect(create.step(2)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('createEventRegistration')).toBeVisible();
    await swipe(page, pages, 0.6);
    await expect(create.step(1)).toHaveAttribute('aria-selected', 'true');
    // Leaving a page and coming back must not clear its fields, even though nothing has been saved
    // yet.
    await expect(page.getByTestId('createEventAddress')).toHaveValue('Gedung Serbaguna Lt. 2');

    await create.wizardSaveDraft.click();
    // Saving asks first. The question is checked before it is answered, so a dialog about
    // something else would not be confirmed unnoticed.
    await expect(create.dialog).toContainText('Do you want to save this event as draft?');
    await create.answerDialog('Yes');

    await expect(create.toast('Workshop desain produk has been saved to draft')).toBeVisible();
    await expect(page.getByTestId('uploadEventTabDraft')).toContainText('Workshop desain produk');
    // The recorded requests are read once, without retrying, so this has to follow the toast and
    // the list entry, which show that the save is through.
    const drafts = await control.requests('events/draft/create');
    // Exactly one also covers the refused attempt at the start of the test: had that one written
    // anything, there would be two.
    expect(drafts).toHaveLength(1);
    // Object fields not named here are ignored, but arrays must match in full and in order, so an
    // extra benefit or a missing eligibility fails.
    expect(drafts[0].body).toMatchObject({
      name: 'Workshop desain produk',
      type: 'Magang',
      experience: 'offline',
      location: 'Gedung Serbaguna Lt. 2',
      description: 'Belajar riset pengguna dari nol.',
      isPaidEvent: false,
      benefits: ['__FREE_CERTIFICATE__'],
      eligibilities: ['__COLLEGE_STUDENT__', '__FINAL_YEAR_STUDENT__', '__NON_FINAL_YEAR_STUDENT__'],
      eventOrganizer: { name: 'Himpunan Desain', phoneNumber: '628123456789012', email: 'himpunan@kampus.id' },
    });
    // The match above does not look at the order of keys, so the first three are compared
    // separately as a list.
    expect(Object.keys(drafts[0].body as object).slice(0, 3)).toEqual(['name', 'type', 'experience']);

    // The draft reopens through its page's edit road with what was saved.
    await page.getByTestId('uploadEventTabDraft').getByText('Workshop desain produk').click();
    // A tap in the list leads to the event's own page; the edit button there leads on to the
    // overview checked next.
    await page.getByTestId('detailEventEdit').click();
    await expect(page.getByText('Edit Event').first()).toBeVisible();
    await expect(page.getByTestId('createEventDetailName')).toHaveText('Workshop desain produk');
    await expect(page.getByTestId('createEventDetailSummary')).toContainText('Magang');
    // The button's accessible name starts with the label and continues with the value. The pattern
    // is tied to the start only, so text after the address does not matter.
    await expect(page.getByRole('button', { name: /^LOCATION Gedung Serbaguna Lt\. 2/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^DESCRIPTION Belajar riset pengguna dari nol\./ })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('reopened.png') });

    // In the wizard the fields hold what was saved.
    await page.getByRole('button', { name: /^DESCRIPTION/ }).click();
    await expect(page.getByTestId('createEventDescriptionField')).toHaveValue('Belajar riset pengguna dari nol.');
    await expect(page.getByTestId('createEventAddress')).toHaveValue('Gedung Serbaguna Lt. 2');
    await create.step(0).click();
    await expect(create.nameField).toHaveValue('Workshop desain produk');
    await expect(create.categoryField).toHaveAccessibleName('Magang, Category');
  });

  test('a new event registered through an outside link: chosen before its categories, sent and reopened', async ({ page, control }, testInfo) => {
    const create = new CreateEventPageObject(page);
    await startSignedIn(page, '/registrationMethodPromptPageRoute', organizerAccount);
    await create.uploadEventButton.click();
    await create.section(0).click();
    await create.nameField.fill('lomba esai nasional');
    await create.chooseCategory('Magang');

    await create.step(2).click();
    const inApp = page.getByRole('radio', { name: 'Through Olvaren App' });
    // Registration inside the app is the starting choice, so the general questions are there until
    // the other option is picked.
    await expect(inApp).toBeChecked();
    await expect(page.getByTestId('generalQuestions')).toBeVisible();
    await page.getByRole('radio', { name: 'Through External Link' }).click();
    // A count of 0 means the block has left the page altogether, which is stricter than being
    // hidden.
    await expect(page.getByTestId('generalQuestions')).toHaveCount(0);
    await page.getByTestId('createEventRegistrationLink').fill('forms.kampus.id/esai');
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('outside-link.png') });

    await create.wizardSaveDraft.click();
    await create.answerDialog('Yes');
    await expect(create.toast('Lomba esai nasional has been saved to draft')).toBeVisible();
    const [draft] = await control.requests('events/draft/create');
    expect(draft.body).toMatchObject({ registrationMethod: 'external', registrationUrl: 'https://forms.kampus.id/esai' });

    // Reopened, the draft keeps its outside link.
    await page.getByTestId('uploadEventTabDraft').getByText('Lomba esai nasional').click();
    await page.getByTestId('detailEventEdit').click();
    // The link is looked for from the summary's parent element, so it may stand beside the summary
    // as well as inside it.
    await expect(page.getByTestId('createEventRegistrationSummary').locator('..')).toContainText('forms.kampus.id/esai');
    await page.getByTestId('createEventRegistrationSummary').click();
    await expect(page.getByRole('radio', { name: 'Through External Link' })).toBeChecked();
    await expect(page.getByTestId('createEventRegistrationLink')).toHaveValue('forms.kampus.id/esai');
  });

  test('a reload in the middle of creation keeps what was typed and picked, in the wizard and the overview', async ({ page, control }) => {
    const create = new CreateEventPageObject(page);
    await startSignedIn(page, '/registrationMethodPromptPageRoute', organizerAccount);
    await create.uploadEventButton.click();
    await create.section(0).click();
    // Back to the overview and Forward to the wizard again: what is typed there comes back to the overview.
    await page.goBack();
    await expect(create.section(0)).toBeVisible();
    await page.goForward();
    // Typed after Back and Forward, so the wizard being filled is the one the browser reopened,
    // not the one first opened from the overview.
    await create.nameField.fill('kelas menulis');
    await create.chooseCategory('Magang');
    // This is the button in the app, unlike page.goBack() above. It has to bring the name and
    // category to the overview without a draft being saved.
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await expect(page.getByTestId('createEventDetailName')).toHaveText('Kelas menulis');
    await page.getByTestId('createEventPosterSummary').click();
    await create.pickPoster(400, 500);
    await create.fillOrganizer({ name: 'Klub Menulis', email: 'klub@kampus.id', whatsApp: '8123-4567-890' });
    // No toast is awaited for the upload, so the request list is polled until the image appears in
    // it. Without this wait the reload below could cut the upload off.
    await expect.poll(async () => (await control.requests('upload/image')).length).toBe(1);
    await create.step(1).click();
    await page.getByTestId('createEventDescriptionField').fill('Menulis esai dan cerpen.');
    await create.step(2).click();
    await page.getByRole('radio', { name: 'Through External Link' }).click();
    await page.getByTestId('createEventRegistrationLink').fill('forms.kampus.id/menulis');

    await page.reload();
    // The wizard opens again on the page it showed.
    await expect(page).toHaveURL(/page=2/);
    // The whole app has to start again after a reload, hence the longer wait on the first field
    // read; the checks after it can use the usual limit.
    await expect(page.getByTestId('createEventRegistrationLink')).toHaveValue('forms.kampus.id/menulis', { timeout: 30_000 });
    await create.step(0).click();
    await expect(create.nameField).toHaveValue('Kelas menulis');
    await expect(create.categoryField).toHaveAccessibleName('Magang, Category');
    await expect(page.getByTestId('createEventOrganizerName')).toHaveValue('Klub Menulis');
    // The poster shows from its uploaded address; nothing is sent again.
    await expect(page.getByTestId('createEventPosterPick').getByRole('img', { name: 'Event Poster' })).toBeVisible();
    // Still the one upload from before the reload. It is counted after the poster is visible, so a
    // second upload made in order to show it would be noticed.
    expect(await control.requests('upload/image')).toHaveLength(1);
    await create.step(1).click();
    await expect(page.getByTestId('createEventDescriptionField')).toHaveValue('Menulis esai dan cerpen.');
    await create.step(2).click();
    await expect(page.getByRole('radio', { name: 'Through External Link' })).toBeChecked();
    await expect(page.getByTestId('createEventRegistrationLink')).toHaveValue('forms.kampus.id/menulis');

    // The wizard's back arrow, with nothing beneath it after the reload, opens the overview of the same event; so does the browser's Back.
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await expect(page.getByTestId('createEventDetailName')).toHaveText('Kelas menulis', { timeout: 30_000 });
    await page.goBack();
    await expect(page.getByTestId('createEventDetailName')).toHaveText('Kelas menulis', { timeout: 30_000 });
    // The earlier reload happened in the wizard; this one happens on the overview, which has to
    // restore the same event by itself.
    await page.reload();
    await expect(page.getByTestId('createEventDetailName')).toHaveText('Kelas menulis', { timeout: 30_000 });
    await expect(page.getByTestId('createEventRegistrationSummary').locator('..')).toContainText('forms.kampus.id/menulis');

    // Saved as a draft, it is gone: the next new event starts empty.
    await create.overviewSaveDraft.click();
    await create.answerDialog('Yes');
    await expect(create.toast('Kelas menulis has been saved to draft')).toBeVisible();
    // Loads the app afresh, so anything left of the old event would have to come from what the
    // browser kept, not from the memory of the running page.
    await page.goto('/registrationMethodPromptPageRoute');
    await create.uploadEventButton.click();
    await expect(create.section(0)).toBeVisible();
  });

  test('what is typed in the category editor and its question sheet comes back from a reload; saved there, the category goes into the event, shown on the wizard\'s registration page', async ({ page }) => {
    const create = new CreateEventPageObject(page);
    await startSignedIn(page, '/registrationMethodPromptPageRoute', organizerAccount);
    await create.uploadEventButton.click();
    await create.section(2).click();
    await page.getByTestId('addParticipantCategory').click();
    // Reloaded before anything is typed: the editor must open again from its address alone, and
    // the rest of the test works in that reopened editor.
    await page.reload();
    await page.getByTestId('categoryName').fill('Peserta Umum', { timeout: 30_000 });
    await create.pickEventDays(10);
    await page.getByTestId('categoryDeadlineDate').click();
    // Confirms without tapping a day, so the deadline is whichever day the calendar offers on
    // opening.
    await page.getByTestId('datePickerViewSelectDateBtnKey').click();
    await page.getByTestId('categoryMaxPerAccount').fill('2');
    // These dates depend on the day of the run, so they are read from the page for comparison
    // after the reload. The digit check below makes sure that real dates were read; two empty or
    // placeholder texts would otherwise compare as equal.
    const days = await page.getByTestId('createEventScheduleDate').textContent();
    const deadline = await page.getByTestId('categoryDeadlineDate').textContent();
    expect([days, deadline]).toEqual([expect.stringMatching(/\d/), expect.stringMatching(/\d/)]);
    // A reload with the question sheet open opens it again on the half-typed question.
    await create.addQuestion('addCategoryQuestion', 'Ukuran kaos', {
      choices: ['S', 'M'],
      required: true,
      // Runs while the sheet is filled but not saved. Options count from 0, so questionOption1 is
      // the second choice, "M". The helper then saves from the reloaded sheet, and the question's
      // card proves that this still works.
      beforeSave: async () => {
        await page.reload();
        await expect(create.sheet.getByTestId('questionName')).toHaveValue('Ukuran kaos', { timeout: 30_000 });
        await expect(create.sheet.getByTestId('questionOption1')).toHaveValue('M');
        await expect(create.sheet.getByTestId('questionRequired')).toHaveAttribute('aria-checked', 'true');
      },
    });
    await page.reload();
    await expect(page.getByTestId('categoryName')).toHaveValue('Peserta Umum', { timeout: 30_000 });
    await expect(page.getByTestId('questionCard0')).toContainText('Ukuran kaos');
    // Comes after the editor's fields are back. On a page still loading, a count of 0 would hold
    // at once and prove nothing about the sheet staying closed.
    await expect(create.sheet).toHaveCount(0);
    await expect(page.getByTestId('categoryMaxPerAccount')).toHaveValue('2');
    await expect(page.getByTestId('createEventScheduleDate')).toHaveText(days!);
    await expect(page.getByTestId('categoryDeadlineDate')).toHaveText(deadline!);
    await page.getByTestId('categorySave').click();
    await expect(create.toast('Peserta Umum has been saved.')).toBeVisible();
    // Being in the viewport asks for more than being visible: the wizard must really have landed
    // on its registration page, not merely have it laid out off screen.
    await expect(page.getByTestId('createEventRegistration')).toBeInViewport();
    await expect(page.getByTestId('ticketCard0')).toContainText('Peserta Umum');
    await page.reload();
    await expect(page.getByTestId('ticketCard0')).toContainText('Peserta Umum', { timeout: 30_000 });
    // Back goes on to the overview, with the category.
    await page.goBack();
    await expect(page.getByTestId('createEventRegistrationSummary').locator('..')).toContainText('Peserta Umum', { timeout: 30_000 });

    // An editor the browser's Forward reopens (the wizard waits for it no more) saves into the event too.
    await page.getByTestId('createEventRegistrationSummary').click();
    await page.getByTestId('addParticipantCategory').click();
    await page.goBack();
    await expect(page.getByTestId('addParticipantCategory')).toBeVisible();
    await page.goForward();
    await page.getByTestId('categoryName').fill('Peserta Kedua');
    await create.pickEventDays(10);
    await page.getByTestId('categoryDeadlineDate').click();
    await page.getByTestId('datePickerViewSelectDateBtnKey').click();
    await page.getByTestId('categorySave').click();
    // Both names are checked on the whole registration page, in no set order: the second category
    // has to be added without replacing the first.
    await expect(page.getByTestId('createEventRegistration')).toContainText('Peserta Kedua');
    await expect(page.getByTestId('createEventRegistration')).toContainText('Peserta Umum');
  });

  test('"Delete Draft" deletes at once, then the drafts tab shows it gone', async ({ page, control }) => {
    const create = new CreateEventPageObject(page);
    await startSignedIn(page, '/uploadEventPageRoute', organizerAccount);
    const drafts = page.getByTestId('uploadEventTabDraft');
    // This draft is not created by the test; it has to be among the organiser's drafts from the
    // start.
    await drafts.getByText('Kelas Git dan GitHub').click();
    await page.getByTestId('detailEventEdit').click();
    const remove = page.getByTestId('createEventDeleteBtn');
    await expect(remove).toHaveText('DELETE DRAFT');

    await remove.click();
    await expect(create.toast('Kelas Git dan GitHub has been deleted')).toBeVisible();
    // A plain count is taken once, right after the toast. A retrying check would also pass if a
    // dialog showed up and then went away.
    expect(await create.dialog.count()).toBe(0);
    // The tab must be on screen before the name is looked for, because the name would also be
    // absent if the list were not shown at all.
    await expect(drafts).toBeVisible();
    await expect(drafts.getByText('Kelas Git dan GitHub')).toHaveCount(0);
    expect(await control.requests('events/draft/delete')).toHaveLength(1);
  });
});
