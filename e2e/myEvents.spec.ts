/*
 * Walks through two tabbed event pages: a member's registered and saved events, and an organiser's
 * drafts, active and past events. Both journeys open their page by its address and wait for known
 * events before the accessibility checks and screenshots, so these see a filled list. The member's
 * journey goes on to swipe between the tabs and to unsave an event on its detail page.
 */
import { expectNoSeriousA11yViolations } from './support/a11y';
import { organizerAccount, startSignedIn } from './support/signedInStart';
import { swipe } from './support/swipe';
import { expect, test } from './support/test';

test.describe('my events and uploaded events', () => {
  test('my events: the registered tickets, and the saved events kept while switching tabs', async ({ page, control }, testInfo) => {
    await startSignedIn(page, '/myEventsPageRoute');
    await expect(page.getByTestId('registeredEventTab')).toBeVisible();
    await expect(page.getByTestId('registeredEvent_evt-lomba-uiux')).toBeVisible();
    await expect(page.getByTestId('registeredEvent_evt-webinar-data')).toContainText('Webinar Karier di Bidang Data');
    await expectNoSeriousA11yViolations(page);
    // outputPath places the picture in this test's own result folder, so parallel runs do not
    // overwrite each other's.
    await page.screenshot({ path: testInfo.outputPath('registered.png') });

    await page.getByRole('tab', { name: 'Saved' }).click();
    await expect(page.getByTestId('savedEvent_evt-beasiswa-cendekia')).toBeVisible();
    await expect(page.getByTestId('savedEventTab')).toContainText('Pertukaran Pelajar ke Jepang');
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('saved.png') });
    // A swipe to the right turns back to the registered tickets, one to the left on again.
    await swipe(page, page.getByTestId('savedEventTab'), 0.6);
    // The selected state shows that the tab bar followed the swipe, not only the list below it.
    await expect(page.getByRole('tab', { name: 'Registered' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('registeredEvent_evt-lomba-uiux')).toBeVisible();
    await swipe(page, page.getByTestId('registeredEventTab'), -0.6);
    await expect(page.getByTestId('savedEvent_evt-beasiswa-cendekia')).toBeVisible();

    // Unsaving an event on its page reloads the saved list without it.
    await page.getByTestId('savedEvent_evt-exchange-jepang').click();
    await expect(page.getByTestId('detailEventPage')).toBeVisible();
    await page.getByTestId('detailSave').click();
    // The save button of an event already saved brings up a dialog, which has to be confirmed
    // before the request is looked for.
    await page.getByTestId('customAlertDialog').getByRole('button', { name: 'Yes', exact: true }).click();
    // The request is awaited before going back: a list reloaded sooner could still contain the
    // event.
    await expect.poll(async () => (await control.requests('event-foll/unfoll')).length).toBe(1);
    await page.getByRole('button', { name: 'Back' }).first().click();
    // The event that stays is checked as well, because a list that came back empty would also
    // satisfy the count of 0 below.
    await expect(page.getByTestId('savedEvent_evt-beasiswa-cendekia')).toBeVisible();
    await expect(page.getByTestId('savedEvent_evt-exchange-jepang')).toHaveCount(0);
  });

  test("the organiser's uploaded events: drafts, active events with their marks, past events", async ({ page }, testInfo) => {
    await startSignedIn(page, '/uploadEventPageRoute', organizerAccount);
    await expect(page.getByTestId('uploadEventTabDraft')).toBeVisible();
    await expect(page.getByTestId('uploadEventTabDraft')).toContainText('Kelas Git dan GitHub');
    await expect(page.getByTestId('uploadEventTabDraft')).toContainText('Lomba Desain Maskot');
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('drafts.png') });

    await page.getByRole('tab', { name: 'Active' }).click();
    // Text is looked for inside the tab's own container, so an event drawn on another tab cannot
    // satisfy the check.
    const active = page.getByTestId('uploadEventTabActive');
    await expect(active).toContainText('Lomba UI/UX Nasional');
    // The test id contains the icon's path, so finding it shows which mark the card carries.
    await expect(active.getByTestId('eventCardStatus assets/icons/ic_official.png').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('active.png') });

    await page.getByRole('tab', { name: 'History' }).click();
    // Waiting for the past event first means that the negative check below is made on a loaded
    // list; an empty tab would pass it.
    await expect(page.getByTestId('uploadEventTabHistory')).toContainText('Kompetisi Data Science Nasional');
    // Only the events that are over: the active one stays on its own tab.
    await expect(page.getByTestId('uploadEventTabHistory')).not.toContainText('Lomba UI/UX Nasional');
  });
});
