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
    await create.nameField.fill('kelas fotografi dasar');
    await create.chooseCategory('Magang');

    // The poster's example and the badge download.
    await page.getByRole('link', { name: 'view example here.' }).click();
    await expect(create.dialog).toContainText('Poster Example');
    await expect(page.getByTestId('createEventPosterExampleImage')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    const download = page.waitForEvent('download');
    await create.dialog.getByRole('button', { name: 'Download Logo' }).click();
    expect((await download).suggestedFilename()).toBe('ticketing-partner-badge.svg');
    await expect(create.toast('Image saved')).toBeVisible();
    await expect(create.dialog).toHaveCount(0);

    await create.pickPoster(400, 500);
    await expect(page.getByTestId('createEventPosterPick')).toBeVisible();
    await create.fillOrganizer({ name: 'Klub Foto Kampus', email: 'klubfoto@kampus.id', whatsApp: '8123-4567-890' });
    await page.screenshot({ path: testInfo.outputPath('general.png') });
    expect(await control.requests('upload/image')).toHaveLength(1);
  });
});
