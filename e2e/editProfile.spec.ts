import type { Page } from '@playwright/test';

import { EditProfilePageObject } from './pages/EditProfilePageObject';
import { ShellPageObject } from './pages/ShellPageObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expectMainPage, startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

/** A member whose identity is not verified yet: name and birth date stay editable. */
const anaAccount = { email: 'ana@ostrel.id', password: 'OstrelAna123' };
// A one-pixel PNG.
const picture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

async function openProfileTab(page: Page) {
  await expectMainPage(page);
  await new ShellPageObject(page).barEntry(4).click();
  await expect(page.getByTestId('ostrelTab')).toBeVisible({ timeout: 30_000 });
}

test('a member edits name, city, campus and photo, saves once, and the profile tab shows the new name and photo', async ({ page, control }) => {
  await startSignedIn(page, '/mainPageRoute', anaAccount);
  await openProfileTab(page);
  await page.getByTestId('editProfileLink').click();
  const edit = new EditProfilePageObject(page);
  await expect(edit.view).toBeVisible({ timeout: 30_000 });
  await expect(edit.fullName).toHaveValue('Ana Permata');
  await expect(edit.genderRadio('Female')).toHaveAttribute('aria-checked', 'true');
  await expectNoSeriousA11yViolations(page);

  await edit.fullName.fill('Ana Lestari');
  await edit.domicile.click();
  await edit.pick('cityPage', 'MALANG', 'Kota Malang');
  await expect(edit.domicile).toContainText('Kota Malang');
  await edit.campus.click();
  await edit.pick('campusPage', 'BRAWIJAYA', 'Universitas Brawijaya');
  await expect(edit.campus).toContainText('Universitas Brawijaya');

  const chooser = page.waitForEvent('filechooser');
  await edit.photo.click();
  await expect(page.getByText('Upload via')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'ana.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('editProfilePhotoImage')).toBeVisible({ timeout: 30_000 });

  await edit.save.dblclick();
  await expect(page.getByText('Profile updated')).toBeVisible({ timeout: 30_000 });
  await expectMainPage(page);

  const puts = (await control.requests('profiles')).filter((r) => r.method === 'PUT');
  expect(puts).toHaveLength(1);
  const sent = (puts[0].body as { profile: Record<string, string> }).profile;
  expect(sent).toMatchObject({ name: 'Ana Lestari', addrLocation: 'Kota Malang', campus: 'Universitas Brawijaya', dreamCampus: 'Universitas Brawijaya', gender: 'Female', lastEducation: 'Undergraduate' });
  expect(sent.profilePictURL).toMatch(/\/v1\/uploads\/.+\/ana\.png$/);
  expect(sent).not.toHaveProperty('handphone');

  await openProfileTab(page);
  await expect(page.getByTestId('ostrelTab').getByText('Ana Lestari', { exact: true })).toBeVisible();
  await expect(page.getByTestId('ostrelTab').getByTestId('profileNetworkImage')).toBeVisible();

  // Opened again, the form holds what was saved.
  await page.getByTestId('editProfileLink').click();
  await expect(edit.view).toBeVisible({ timeout: 30_000 });
  await expect(edit.domicile).toContainText('Kota Malang');
  await expect(edit.campus).toContainText('Universitas Brawijaya');
});

test('a verified member cannot change the name: the locked field asks for a new verification', async ({ page }) => {
  await startSignedIn(page, '/mainPageRoute');
  await openProfileTab(page);
  await page.getByTestId('editProfileLink').click();
  const edit = new EditProfilePageObject(page);
  await expect(edit.view).toBeVisible({ timeout: 30_000 });
  await expect(edit.fullName).not.toBeEditable();
  await page.getByTestId('editProfileFullNameLocked').click();
  await expect(page.getByText('Re-verify your identity')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Re-verify your identity')).toHaveCount(0);
});
