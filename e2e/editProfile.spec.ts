/*
 * Edits a member's profile through the form and checks what reaches the server as well as what the
 * app shows afterwards. The tests come to the form the same way: sign in, open the profile tab,
 * follow its edit link. One saves changed fields and a photo, one follows uploaded pictures back
 * from the server to inspect their bytes, and one meets the name locked for a verified member. The
 * first two need the account whose name is still editable.
 */
import type { Page } from '@playwright/test';

import { EditProfilePageObject } from './pages/EditProfilePageObject';
import { ShellPageObject } from './pages/ShellPageObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { pictureSize } from './support/pictureSize';
import { pngOfSize } from './support/pngOfSize';
import { expectMainPage, startSignedIn } from './support/signedInStart';
import { expect, test } from './support/test';

/** A member whose identity is not verified yet: name and birth date stay editable. */
const anaAccount = { email: 'ana@ostrel.id', password: 'OstrelAna123' };
// A one-pixel PNG.
const picture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

/**
 * Needs the main page to be showing or about to show, which holds both after signing in and after
 * a save has led back there. It returns only once the tab is visible, so callers can use its links
 * at once.
 */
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
  // The stored name has to be in the field before anything is typed, or a profile arriving late
  // could overwrite the edit.
  await expect(edit.fullName).toHaveValue('Ana Permata');
  await expect(edit.genderRadio('Female')).toHaveAttribute('aria-checked', 'true');
  await expectNoSeriousA11yViolations(page);

  await edit.fullName.fill('Ana Lestari');
  await edit.domicile.click();
  await edit.pick('cityPage', 'MALANG', 'Kota Malang');
  await expect(edit.domicile).toContainText('Kota Malang');
  await edit.campus.click();
  // Back, then Forward reopens the picker: the campus picked there still reaches the form.
  await expect(page.getByTestId('campusPageSearchField')).toBeVisible();
  await page.goBack();
  await expect(edit.view).toBeVisible();
  await page.goForward();
  await edit.pick('campusPage', 'BRAWIJAYA', 'Universitas Brawijaya');
  await expect(edit.campus).toContainText('Universitas Brawijaya');

  // Listening starts before the clicks that open the chooser, because an event fired earlier would
  // be missed. The promise is awaited only when the file is handed over.
  const chooser = page.waitForEvent('filechooser');
  await edit.photo.click();
  await expect(page.getByText('Upload via')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'ana.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('editProfilePhotoImage')).toBeVisible({ timeout: 30_000 });

  // Two quick clicks on Save must still make one request, which the count of PUTs below checks.
  await edit.save.dblclick();
  await expect(page.getByText('Profile updated')).toBeVisible({ timeout: 30_000 });
  await expectMainPage(page);

  // Reading the profile uses the same path, so only the PUTs are counted.
  const puts = (await control.requests('profiles')).filter((r) => r.method === 'PUT');
  expect(puts).toHaveLength(1);
  const sent = (puts[0].body as { profile: Record<string, string> }).profile;
  // One campus choice fills both `campus` and `dreamCampus`. Gender and last education were not
  // touched here, yet they must be sent along with the edited fields.
  expect(sent).toMatchObject({ name: 'Ana Lestari', addrLocation: 'Kota Malang', campus: 'Universitas Brawijaya', dreamCampus: 'Universitas Brawijaya', gender: 'Female', lastEducation: 'Undergraduate' });
  // The address must be that of an uploaded file that kept its picked name, not a local preview.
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

test('a photo is sent at most 600 px high, a PNG as a PNG and a JPEG as a JPEG of quality 80, and a renamed program is refused', async ({ page }) => {
  // Each of the two uploads may wait up to 30 seconds for its picture, so the whole test gets 90.
  test.setTimeout(90_000);
  await startSignedIn(page, '/mainPageRoute', anaAccount);
  await openProfileTab(page);
  await page.getByTestId('editProfileLink').click();
  const edit = new EditProfilePageObject(page);
  await expect(edit.view).toBeVisible({ timeout: 30_000 });
  // Opens the chooser from the photo button and hands it one file. It returns without waiting for
  // the upload, so a caller that needs the reply must start listening before calling it.
  const pick = async (name: string, mimeType: string, buffer: Buffer) => {
    const chooser = page.waitForEvent('filechooser');
    await edit.photo.click();
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name, mimeType, buffer });
  };

  // A JPEG of noise at quality 100, within the height (so only its quality changes), drawn by the browser.
  const noiseJpeg = Buffer.from(
    await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [800, 600];
      const context = canvas.getContext('2d')!;
      const pixels = context.createImageData(800, 600);
      // Every fourth byte is the alpha channel and stays at 255, fully opaque. The others follow a
      // fixed formula, so the noise is the same on each run: the first pixel is 0, 138, 25. Noise
      // packs badly, which makes the fall in quality show clearly in the file's size.
      for (let i = 0; i < pixels.data.length; i++) pixels.data[i] = i % 4 === 3 ? 255 : (i * 7919) % 251;
      context.putImageData(pixels, 0, 0);
      // The data URL has a header before its comma; only the part after it is base64.
      return canvas.toDataURL('image/jpeg', 1).split(',')[1];
    }),
    'base64',
  );
  // The PNG is 2000 high and must shrink to 600, a factor of 0.3, so its width goes from 1500 to
  // 450. The JPEG is exactly 600 high and keeps its size.
  const cases: [string, string, Buffer, { format: string; width: number; height: number }][] = [
    ['besar.png', 'image/png', pngOfSize(1500, 2000), { format: 'png', width: 450, height: 600 }],
    ['foto.jpeg', 'image/jpeg', noiseJpeg, { format: 'jpeg', width: 800, height: 600 }],
  ];
  for (const [name, mimeType, buffer, expected] of cases) {
    // Waiting for the reply begins before the file is picked, since a quick answer could otherwise
    // pass unseen.
    const reply = page.waitForResponse((r) => r.url().endsWith('/v1/upload/image'));
    await pick(name, mimeType, buffer);
    const { url } = (await (await reply).json()).data as { url: string };
    // The picture is fetched back from the address in the reply, so the checks look at the bytes
    // the server holds and not at what the page displays.
    const sent = await page.request.get(url);
    const bytes = await sent.body();
    // Compared as one array so that a failure shows name, content type and measurements together.
    expect([url.split('/').pop(), sent.headers()['content-type'], pictureSize(bytes)]).toEqual([name, mimeType, expected]);
    // As many pixels, at quality 80 instead of 100.
    if (expected.format === 'jpeg') expect(bytes.length).toBeLessThan(buffer.length / 2);
    await expect(page.getByTestId('editProfilePhotoImage')).toBeVisible({ timeout: 30_000 });
  }

  // Name and declared type both say JPEG, so only a look at the bytes themselves can lead to the
  // refusal.
  await pick('foto.jpg', 'image/jpeg', Buffer.from('4d5a90000300000004000000ffff0000', 'hex'));
  await expect(page.getByText('Please upload a JPG, JPEG or PNG picture')).toBeVisible();
});

test('a verified member cannot change the name: the locked field asks for a new verification', async ({ page }) => {
  await startSignedIn(page, '/mainPageRoute');
  await openProfileTab(page);
  await page.getByTestId('editProfileLink').click();
  const edit = new EditProfilePageObject(page);
  await expect(edit.view).toBeVisible({ timeout: 30_000 });
  await expect(edit.fullName).not.toBeEditable();
  // The click goes to a locked element with its own test id, not to the name input, and that is
  // what raises the question.
  await page.getByTestId('editProfileFullNameLocked').click();
  await expect(page.getByText('Re-verify your identity')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Re-verify your identity')).toHaveCount(0);
});
