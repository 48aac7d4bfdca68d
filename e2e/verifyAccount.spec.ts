import type { Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/a11y';
import { startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

// A one-pixel PNG.
const picture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

/**
 * Visible matches only, so a hidden element with the same id cannot make the locator ambiguous. A
 * locator is resolved at each use, so it follows the button from step to step.
 */
const forward = (page: Page) => page.getByTestId('verifyAccountPageSubmitBtnKey').filter({ visible: true });

/**
 * Leaves the file chosen but the step not yet submitted; the caller checks the preview and then
 * goes on. The name matters, as the uploaded address is later checked to end in it.
 */
async function uploadFromGallery(page: Page, name: string) {
  await forward(page).click();
  await expect(page.getByText('Upload via')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The wait starts before the click and is awaited after it, so a chooser that opens at once is
  // not missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
}

test('identity verification with both photos ends on "Verification Submitted", the request carrying both uploads', async ({ page, control }) => {
  await startSignedIn(page, '/verifyAccountPage');
  await expect(forward(page)).toHaveText(/^yes, i want to verify my account$/i, { timeout: 30_000 });
  await expect(page.getByTestId('verifyAccountStepCounter')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await forward(page).click();

  await expect(page.getByTestId('verifyAccountStepCounter')).toHaveText('1/3');
  await page.getByTestId('verifyAccountNameField').fill('Ana Putri');
  // A name alone does not open the way on; the birth date is still missing.
  await expect(forward(page)).toBeDisabled();
  await page.getByTestId('verifyAccountBirthDateField').click();
  await expect(page.getByTestId('pickerSheet')).toBeVisible();
  // The picker is confirmed untouched, so 2000-06-15 below is the date it opens on, June being its
  // month 06.
  await expect(page.getByRole('slider', { name: 'Month' })).toHaveAttribute('aria-valuetext', 'June');
  await page.getByTestId('pickerConfirm').click();
  await expect(page.getByText('2000-06-15')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await forward(page).click();

  await expect(page.getByTestId('verifyAccountStepCounter')).toHaveText('2/3');
  await expectNoSeriousA11yViolations(page);
  await uploadFromGallery(page, 'ktp.png');
  await expect(page.getByTestId('verifyAccountPreview-idCard')).toBeVisible();
  await expect(forward(page)).toHaveText('Next');
  await expect(forward(page)).toBeEnabled();
  await forward(page).click();

  await expect(page.getByTestId('verifyAccountStepCounter')).toHaveText('3/3');
  await uploadFromGallery(page, 'selfie.png');
  await expect(page.getByTestId('verifyAccountPreview-selfie')).toBeVisible();
  await expect(forward(page)).toHaveText('SUBMIT');
  await expectNoSeriousA11yViolations(page);
  await forward(page).click();

  await expect(page.getByText('Verification Submitted')).toBeVisible({ timeout: 30_000 });
  await expectNoSeriousA11yViolations(page);
  const uploads = await control.requests('upload/image');
  expect(uploads).toHaveLength(2);
  const [request] = (await control.requests('profiles')).filter((r) => r.method === 'PUT').map((r) => r.body as { profile: Record<string, unknown> });
  // Comparing the key list fixes the order too, and an extra or missing key fails.
  expect(Object.keys(request.profile)).toEqual(['name', 'birthdate', 'isVerificationRequested', 'idCardURL', 'selfieIdCardURL']);
  expect(request.profile).toMatchObject({ name: 'Ana Putri', birthdate: '2000-06-15', isVerificationRequested: true });
  // The file name at the end tells the photos apart: swapped uploads would fail these two checks.
  expect(request.profile.idCardURL).toMatch(/\/v1\/uploads\/upload-\d+\/ktp\.png$/);
  expect(request.profile.selfieIdCardURL).toMatch(/\/v1\/uploads\/upload-\d+\/selfie\.png$/);

  await page.getByTestId('verifyCompletePageOkBtnKey').click();
  await expect(page.getByTestId('mainPage')).toBeVisible({ timeout: 30_000 });
});

test('back on a later step asks first, and going on again finds the inputs kept', async ({ page }) => {
  await startSignedIn(page, '/verifyAccountPage');
  await forward(page).click({ timeout: 30_000 });
  await page.getByTestId('verifyAccountNameField').fill('Ana Putri');
  await page.getByTestId('verifyAccountBirthDateField').click();
  await page.getByTestId('pickerConfirm').click();
  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(page.getByText('Do you want to cancel the verification process?')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: /yes/i }).click();
  // Confirming leads back to the introduction, which has no step counter.
  await expect(page.getByTestId('verifyAccountStepCounter')).toHaveCount(0);
  await forward(page).click();
  // Nothing was typed again: the date and the enabled button both come from the kept inputs.
  await expect(page.getByText('2000-06-15')).toBeVisible();
  await expect(forward(page)).toBeEnabled();
});
