/*
 * Drives event creation in a real browser and interrupts it with reloads, typed addresses, browser
 * Back and failed uploads, checking that the event survives and that the pages close in the
 * expected order. Most journeys start from one helper that signs in, opens the prompt page and
 * types a name and category; one starts from an existing draft instead. Page objects and test ids
 * drive the pages, while the control fixture tells which requests were sent. The order of history
 * entries built up on the way in matters, because later Back steps are checked against it.
 */
import { existsSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { CreateEventPageObject } from '../pages/CreateEventPageObject';
import { LoginPageObject } from '../pages/LoginPageObject';
import { WelcomePageObject } from '../pages/WelcomePageObject';
import type { Control } from '../support/control';
import { pngOfSize } from '../support/pngOfSize';
import { expectMainPage, organizerAccount } from '../support/signedInStart';
import { expect, test } from '../support/test';
import { traverse } from '../support/traverse';

// The path is relative to the directory the run starts from and is looked up when this file loads,
// so the build has to exist before the run. Without it the tests are reported as skipped, not
// failed.
test.skip(!existsSync('dist-production/index.html'), 'needs the production build: EXPO_PUBLIC_DEV_TOOLS=off npx expo export --platform web --output-dir dist-production');

/**
 * Matched as part of the dialog's text, including the space before the question mark. A reopened
 * draft asks a different question, so this constant does not fit that case.
 */
const leaveQuestion = 'Do you want to cancel create event ?';

/** The organiser signed in through the pages, on a new event's first wizard page with its name and category typed. */
async function startNewEvent(page: Page, create: CreateEventPageObject, name: string) {
  // These page loads also lay down the history that the tests walk back through: the main page
  // lies under the prompt page, and the prompt under the creation. Opening the creation by a
  // shorter way would change where Back lands.
  await page.goto('/welcome_page');
  await new WelcomePageObject(page).loginLink.click({ timeout: 30_000 });
  await new LoginPageObject(page).signIn(organizerAccount.email, organizerAccount.password);
  // Sign-in has to be finished before the next full page load, which would otherwise cut it off
  // halfway.
  await expectMainPage(page);
  await page.goto('/registrationMethodPromptPageRoute');
  await create.uploadEventButton.click({ timeout: 30_000 });
  await create.section(0).click();
  // Callers pass the name in lower case, and the pages later show it with a capital: "kelas
  // menulis" is expected back as "Kelas menulis".
  await create.nameField.fill(name);
  await create.chooseCategory('Magang');
}

/**
 * The exact name keeps out buttons whose label merely contains "Back". Taking the first match
 * avoids the strict-mode error when more than one such button is in the document.
 */
const backArrow = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).first();

/** Browser Back, waiting only for the address to settle. */
async function browserBack(page: Page) {
  // A Back that fails or times out becomes null here, so this step proves nothing by itself; the
  // caller's next expectations have to show where the browser ended up.
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  // When the page holds the Back and asks its question, the address ends as it began. There is
  // then no change to wait for, hence a fixed second.
  await page.waitForTimeout(1000);
}

/** A category named in the editor, the editor reloaded (the name comes back), and its back arrow to the wizard's registration page. */
async function closeReloadedCategoryEditor(page: Page, name: string) {
  await page.getByTestId('categoryName').fill(name);
  await page.reload();
  // Waiting for the restored name before pressing the arrow makes sure the reloaded editor is
  // ready and still holds what was typed.
  await expect(page.getByTestId('categoryName')).toHaveValue(name, { timeout: 30_000 });
  await backArrow(page).click();
  // Being in the viewport is stricter than being visible: a wizard page scrolled off to the side
  // still counts as visible to Playwright.
  await expect(page.getByTestId('createEventRegistration')).toBeInViewport({ timeout: 30_000 });
  // Wizard pages count from 0, so page=2 is the one that step(2) opens. The closing anchor refuses
  // further parameters after it.
  await expect(page).toHaveURL(/\/createEventStep\?page=2$/);
}

test.describe('event creation across reloads on the production build', () => {
  test('the question preview and the category editor, reloaded, close down the road they were opened on, to the editor, the wizard\'s registration page and the overview of the kept event; a draft then sends it whole', async ({ page, control }) => {
    const create = new CreateEventPageObject(page);
    await startNewEvent(page, create, 'kelas menulis');
    await create.step(2).click();
    await page.getByTestId('addParticipantCategory').click();
    await page.getByTestId('categoryName').fill('Peserta Umum');
    await create.addQuestion('addCategoryQuestion', 'Ukuran kaos', { type: 'Short Answer' });
    await page.getByTestId('categoryQuestionsPreview').click();
    // Seen once before the reload, so that a failure after it points at the restoring and not at
    // the adding of the question.
    await expect(page.getByTestId('createEventPreview')).toContainText('Ukuran kaos');

    // The preview, reloaded: its back arrow leads to the category editor it was opened from, with what was typed there,
    // and on down the road, as without the reload: the wizard's registration page, then the overview of the kept event.
    await page.reload();
    await expect(page.getByTestId('createEventPreview')).toContainText('Ukuran kaos', { timeout: 30_000 });
    await backArrow(page).click();
    await expect(page.getByTestId('categoryName')).toHaveValue('Peserta Umum', { timeout: 30_000 });
    await expect(page).toHaveURL(/\/createEventAddParticipantCategory$/);
    await backArrow(page).click();
    await expect(page.getByTestId('createEventRegistration')).toBeInViewport({ timeout: 30_000 });
    await backArrow(page).click();
    await expect(page.getByTestId('createEventDetailName')).toHaveText('Kelas menulis', { timeout: 30_000 });
    await expect(page).toHaveURL(/\/createEventPageRoute$/);

    // The category editor, reloaded: its back arrow opens the wizard on its registration page, that one's the overview.
    await page.getByTestId('createEventRegistrationSummary').click();
    await page.getByTestId('addParticipantCategory').click();
    await closeReloadedCategoryEditor(page, 'Peserta Kedua');
    // Going to the first wizard page shows that the basic details outlived the editor's reload
    // too, not just the category.
    await create.step(0).click();
    await expect(create.nameField).toHaveValue('Kelas menulis');
    await backArrow(page).click();
    await expect(page.getByTestId('createEventDetailName')).toHaveText('Kelas menulis', { timeout: 30_000 });

    // Saved as a draft, the event goes to the server whole, under a loading layer that covers the page.
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release already holds the real resolver by the
    // time the route below is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set up before the click, and held open, so that the loading layer stays up as long as the
    // measuring takes. Without the hold a quick answer could remove the layer first.
    await page.route('**/v1/events/draft/create', async (route) => {
      await held;
      await route.continue();
    });
    await create.overviewSaveDraft.click();
    await create.answerDialog('Yes');
    const layer = page.getByTestId('loadingLayer');
    await expect(layer).toBeVisible();
    const box = await layer.boundingBox();
    expect(box?.width).toBe(page.viewportSize()?.width);
    // Finds what lies on top at the centre of a box: x 20, y 700, width 100 and height 40 give the
    // point (70, 720). The function runs inside the browser and cannot see this scope, so the
    // point is handed over as an argument.
    const coveredAt = (box: { x: number; y: number; width: number; height: number } | null) =>
      page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="loadingLayer"]') !== null, { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 });
    // The foot buttons lie under it; the page's title above it stays whole.
    expect(await coveredAt(await create.overviewSaveDraft.boundingBox())).toBe(true);
    expect(await coveredAt(await page.getByText('Create Event', { exact: true }).first().boundingBox())).toBe(false);
    // Only now does the request go on to the server, so the toast below cannot appear before this
    // call.
    release();
    await expect(create.toast('Kelas menulis has been saved to draft')).toBeVisible({ timeout: 20_000 });
    const drafts = await control.requests('events/draft/create');
    // Exactly one request: the wait under the loading layer must not lead to a second save.
    expect(drafts).toHaveLength(1);
    expect(drafts[0].body).toMatchObject({ name: 'Kelas menulis' });
  });

  test('the overview, reloaded: the browser\'s Back asks "Do you want to cancel create event ?", No stays, Yes goes back a page and the next Back goes on; nothing is sent', async ({ page, control }) => {
    const create = new CreateEventPageObject(page);
    await startNewEvent(page, create, 'kelas fotografi');
    await backArrow(page).click();
    await expect(page.getByTestId('createEventDetailName')).toHaveText('Kelas fotografi');
    // The reload throws away the page's memory, so both the event and the guard on Back have to be
    // set up again from what was kept.
    await page.reload();
    await expect(page.getByTestId('createEventDetailName')).toHaveText('Kelas fotografi', { timeout: 30_000 });

    await browserBack(page);
    await expect(create.dialog).toContainText(leaveQuestion);
    // Checked while the dialog is still open: the Back has been held and the address has not moved
    // to the prompt.
    await expect(page).toHaveURL(/\/createEventPageRoute$/);
    await create.answerDialog('No');
    await expect(create.dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/createEventPageRoute$/);

    // Answering "No" must not use up the guard, so a second Back has to raise the question again
    // before "Yes" can be given.
    await browserBack(page);
    await create.answerDialog('Yes');
    await expect(create.uploadEventButton).toBeVisible({ timeout: 30_000 });
    await expect(page).toHaveURL(/\/registrationMethodPromptPageRoute$/);
    // No entry of the prompt twice: the next Back goes on to the main page.
    await browserBack(page);
    await expectMainPage(page);
    expect(await control.requests('events/draft')).toHaveLength(0);
    expect(await control.requests('events/create')).toHaveLength(0);

    // Left with "Yes", the event is forgotten: the next one starts untouched.
    await page.goto('/registrationMethodPromptPageRoute');
    await create.uploadEventButton.click({ timeout: 30_000 });
    await expect(create.section(0)).toBeVisible();
  });

  test('the calendar open over the category editor comes back from a reload with its half-picked days', async ({ page }) => {
    const create = new CreateEventPageObject(page);
    await startNewEvent(page, create, 'kelas musik');
    await create.step(2).click();
    await page.getByTestId('addParticipantCategory').click();
    await page.getByTestId('categoryName').fill('Peserta Umum');
    await page.getByTestId('createEventScheduleDate').click();
    // Shifts the clock by seven hours so that the UTC getters read Western Indonesian time. At
    // 20:00 UTC on 31 January they give 03:00 on 1 February, and the month after is then March.
    const wib = new Date(Date.now() + 7 * 3_600_000);
    // Days of the next month lie ahead whatever today is. In December the month index becomes 12,
    // which Date.UTC carries over into January of the following year.
    const next = new Date(Date.UTC(wib.getUTCFullYear(), wib.getUTCMonth() + 1, 1));
    const [year, month] = [next.getUTCFullYear(), next.getUTCMonth() + 1];
    // Two neighbouring days and one apart, picked one after another: the summary joins 10 and 11
    // into "10-11" and lists 15 by itself.
    for (const date of [10, 11, 15]) await create.pickCalendarDay({ year, month, date });
    const summary = page.getByTestId('datePickerViewSummary');
    // The whole text is kept, so that the reloaded calendar is compared with exactly what was
    // shown before and not just with a pattern.
    const picked = await summary.textContent();
    expect(picked).toMatch(/10-11\/\d+\/\d{4}, 15\/\d{2}\/\d{4}/);

    await page.reload();
    await expect(summary).toHaveText(picked!, { timeout: 30_000 });
    await expect(page.getByTestId('categoryName')).toHaveValue('Peserta Umum');
    await create.selectDate.click();
    await expect(page.getByTestId('datePickerView')).toHaveCount(0);
    // The summary carries a label that the schedule field is not expected to repeat, so it is cut
    // off: "Select Date: 10-11/..." leaves "10-11/..." to look for.
    await expect(page.getByTestId('createEventScheduleDate')).toContainText(picked!.replace('Select Date: ', ''));
    // Confirmed, the calendar stays closed after the next reload; its days stay picked.
    await page.reload();
    await expect(page.getByTestId('createEventScheduleDate')).toContainText(picked!.replace('Select Date: ', ''), { timeout: 30_000 });
    await expect(page.getByTestId('datePickerView')).toHaveCount(0);
  });
});

test.describe('leaving event creation after a reload on the production build', () => {
  // Reads the recorded requests once, without retrying, so it belongs at the end of a journey,
  // after the last step that could have sent something.
  const sentNothing = async (control: Control) => {
    expect(await control.requests('events/draft')).toHaveLength(0);
    expect(await control.requests('events/create')).toHaveLength(0);
  };
  // A count of zero means the element is gone from the document; a creation page kept mounted but
  // hidden under another one would fail this.
  const noCreationPage = async (page: Page) => {
    for (const testId of ['createEventPage', 'createEventStepPages', 'categoryName']) await expect(page.getByTestId(testId)).toHaveCount(0);
  };

  test('reloaded in the category editor, the arrows close down the road to the overview, whose "Yes" leaves for the prompt it was opened from; Back goes on and never into the creation', async ({ page, control }) => {
    const create = new CreateEventPageObject(page);
    await startNewEvent(page, create, 'kelas menulis');
    await create.step(2).click();
    await page.getByTestId('addParticipantCategory').click();
    await closeReloadedCategoryEditor(page, 'Peserta Umum');
    await backArrow(page).click();
    await expect(page.getByTestId('createEventDetailName')).toHaveText('Kelas menulis', { timeout: 30_000 });
    await backArrow(page).click();
    await expect(create.dialog).toContainText(leaveQuestion);
    await create.answerDialog('Yes');
    await expect(create.uploadEventButton).toBeVisible({ timeout: 30_000 });
    await expect(page).toHaveURL(/\/registrationMethodPromptPageRoute$/);
    await traverse(page, 'back');
    await expectMainPage(page);
    // Where these two further Backs land is left open. What counts is that neither brings up a
    // creation page or its question.
    for (let i = 0; i < 2; i++) {
      await traverse(page, 'back');
      await noCreationPage(page);
      await expect(create.dialog).toHaveCount(0);
    }
    await sentNothing(control);
  });

  test('the wizard opened by its address opens on the page it names over the kept event, and its arrow, reloaded too, closes to that event\'s overview, whose "Yes" leaves for the uploaded events', async ({ page, control }) => {
    const create = new CreateEventPageObject(page);
    await startNewEvent(page, create, 'kelas menulis');
    // The event as typed is kept for the tab, which a page opened by its address takes up.
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('ostrel.member.eventInCreation') ?? '')).toMatch(/"eventName":"Kelas menulis".*"eventCategoryLabel":"Magang"/);
    // A full load keeps nothing in memory, so the event can come only from what was stored. The
    // poll above therefore waits for both the name and the category before leaving the page.
    await page.goto('/createEventStep?page=1');
    await expect(page.getByTestId('createEventDescriptionField')).toBeInViewport({ timeout: 30_000 });
    // Page 1 is neither the wizard's first page nor its registration page, so a reload that fell
    // back to a default page would show here.
    await page.reload();
    await expect(page.getByTestId('createEventDescriptionField')).toBeInViewport({ timeout: 30_000 });
    await expect(page).toHaveURL(/\/createEventStep\?page=1$/);
    await create.step(0).click();
    await expect(create.nameField).toHaveValue('Kelas menulis');
    await backArrow(page).click();
    await expect(page.getByTestId('createEventDetailName')).toHaveText('Kelas menulis', { timeout: 30_000 });
    await expect(page).toHaveURL(/\/createEventPageRoute$/);
    // Opened from no page, the overview's "Yes" leaves the creation for the uploaded events, and their arrow for the home.
    await backArrow(page).click();
    await create.answerDialog('Yes');
    await expect(page.getByTestId('uploadEventTabDraft')).toBeVisible({ timeout: 30_000 });
    await noCreationPage(page);
    await backArrow(page).click();
    await expectMainPage(page);
    await sentNothing(control);
  });

  test('a reopened draft, its wizard reloaded: the first Back on its overview asks, No stays, Yes leaves for the draft\'s detail; the server gets no change', async ({ page, control }) => {
    const create = new CreateEventPageObject(page);
    await page.goto('/welcome_page');
    await new WelcomePageObject(page).loginLink.click({ timeout: 30_000 });
    await new LoginPageObject(page).signIn(organizerAccount.email, organizerAccount.password);
    await expectMainPage(page);
    await page.goto('/mainPageRoute?pageIndex=4&tabInitIndex=1');
    await page.getByTestId('profileDraftEvents').click({ timeout: 30_000 });
    // Relies on the signed-in account having a draft of this name in the backend's data.
    await page.getByTestId('uploadEventTabDraft').getByText('Kelas Git dan GitHub').click({ timeout: 30_000 });
    await page.getByTestId('detailEventEdit').click({ timeout: 30_000 });
    await page.getByTestId('createEventRegistrationSummary').click({ timeout: 30_000 });
    await expect(page.getByTestId('createEventRegistration')).toBeInViewport({ timeout: 30_000 });
    await page.reload();
    await expect(page.getByTestId('createEventRegistration')).toBeInViewport({ timeout: 30_000 });
    await backArrow(page).click();
    await expect(page.getByText('Edit Event', { exact: true })).toBeVisible({ timeout: 30_000 });

    await traverse(page, 'back');
    await expect(create.dialog).toContainText('Do you want to cancel edit event?');
    await create.answerDialog('No');
    // The eventId in the address tells editing an existing draft from creating a new event, whose
    // overview address ends without one.
    await expect(page).toHaveURL(/\/createEventPageRoute\?eventId=/);
    await expect(create.submit).toBeVisible();
    await traverse(page, 'back');
    await create.answerDialog('Yes');
    await expect(page.getByTestId('detailEventEdit')).toBeVisible({ timeout: 30_000 });
    // The Back after leaving has to reach the list of drafts, so no entry of the editor may remain
    // between the detail and the list.
    await traverse(page, 'back');
    await expect(page.getByTestId('uploadEventTabDraft')).toBeVisible({ timeout: 30_000 });
    await noCreationPage(page);
    // Opening a draft reads it from the server, so GET requests are expected; any other method
    // would mean a change was sent.
    expect((await control.requests('events/draft')).filter((r) => r.method !== 'GET')).toHaveLength(0);
  });
});

test.describe('failed uploads of event creation on the production build', () => {
  test('a failed poster or logo upload says why: the server\'s refusal, a connection cut off, no internet', async ({ page, context }) => {
    const create = new CreateEventPageObject(page);
    await startNewEvent(page, create, 'kelas tari');
    const pickLogo = async (name: string) => {
      await page.getByTestId('createEventLogoPick').click();
      // The wait starts before the click that opens the chooser and is awaited only afterwards.
      // Awaiting it here would hang, and starting it later could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('myBottomSheet').getByText('Gallery').click();
      // The bytes and the type are a valid PNG for each call; only the name differs, so a refusal
      // of "logo.bmp" comes from its extension.
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: pngOfSize(300, 300) });
    };
    // The server refuses the type its name gives.
    await pickLogo('logo.bmp');
    await expect(create.toast('This file type is not allowed (FILE_EXTENSION_NOT_ALLOWED)')).toBeVisible({ timeout: 20_000 });
    // The connection cut off while online: the browser tells no reason, and the member is not told the internet is gone.
    await page.route('**/v1/upload/image', (route) => route.abort('connectionreset'));
    await create.pickPoster(400, 500);
    await expect(create.toast('Cannot connect to server, please try again later [101]')).toBeVisible({ timeout: 20_000 });
    // This has to follow the toast above: a count of zero passes at once, so before the failure
    // has been shown it would prove nothing.
    await expect(create.toast('No internet connection')).toHaveCount(0);
    // The aborting route is still registered, so what changes for this upload is that the browser
    // now reports being offline.
    await context.setOffline(true);
    await pickLogo('logo.png');
    await expect(create.toast('No internet connection')).toBeVisible({ timeout: 20_000 });
    await context.setOffline(false);
  });
});
