import { existsSync } from 'node:fs';

import { expectAnnounced, expectFieldMessage, expectFocusOn, expectOneTabStop, expectPageOpened, signInByKeyboard, tabTo } from '../support/keyboard';
import { organizerAccount } from '../support/signedInStart';
import { expect, test } from '../support/test';

test.skip(!existsSync('dist-production/index.html'), 'needs the production build: EXPO_PUBLIC_DEV_TOOLS=off npx expo export --platform web --output-dir dist-production');

// The profile edit and the event creation, by keyboard alone on the production build: at each step the
// focus is on a named control or on the title of the page that opened, and each message is in a live region.

// A one-pixel PNG.
const picture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

/** A member whose identity is not verified yet: the birth date stays editable. */
const anaAccount = { email: 'ana@ostrel.id', password: 'OstrelAna123' };

test.setTimeout(120_000);

test('profile edit: a name, a photo, the birth date on its wheels, a city from its list, saved', async ({ page, control }) => {
  await signInByKeyboard(page, '/mainPageRoute?pageIndex=4', anaAccount);
  await expectPageOpened(page, 'Profile');
  await tabTo(page, page.getByRole('button', { name: 'Edit Profile' }));
  await page.keyboard.press('Enter');
  await expectPageOpened(page, 'Edit Profile');
  // An emptied name says so once left, read out and tied to the field.
  const fullName = page.getByRole('textbox', { name: 'Full Name' });
  await tabTo(page, fullName);
  await page.keyboard.press('Control+a');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Tab');
  await expectFieldMessage(fullName, 'Name is required');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.type('Ana Lestari');
  await expectFieldMessage(fullName, '');
  // A photo from the gallery: the sheet opens on its first choice; once the photo shows, the focus is back
  // on the photo's button.
  const photo = page.getByRole('button', { name: 'Change profile photo' });
  await tabTo(page, photo, { key: 'Shift+Tab' });
  await page.keyboard.press('Enter');
  const photoSheet = page.getByRole('dialog', { name: 'Upload via' });
  await expectFocusOn(photoSheet.getByRole('button', { name: 'Camera' }));
  await page.keyboard.press('Tab');
  await expectFocusOn(photoSheet.getByRole('button', { name: 'Gallery' }));
  const chooser = page.waitForEvent('filechooser');
  // The browser is told to hand the chooser over before the key opens it.
  await page.evaluate(() => undefined);
  await page.keyboard.press('Enter');
  await (await chooser).setFiles({ name: 'ana.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('editProfilePhotoImage')).toBeVisible();
  await expectFocusOn(photo);
  // The birth date on its wheels: day, month and year by the arrows, set by Enter.
  const birthDate = page.getByRole('button', { name: /Birth Date/ });
  await tabTo(page, birthDate);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Birth Date' });
  const day = sheet.getByRole('slider', { name: 'Day' });
  await expectFocusOn(day);
  await expect(day).toHaveAttribute('aria-valuetext', '8');
  await page.keyboard.press('ArrowDown');
  await expect(day).toHaveAttribute('aria-valuetext', '9');
  await page.keyboard.press('Tab');
  const month = sheet.getByRole('slider', { name: 'Month' });
  await expectFocusOn(month);
  await page.keyboard.press('ArrowUp');
  await expect(month).toHaveAttribute('aria-valuetext', 'October');
  await page.keyboard.press('Tab');
  const year = sheet.getByRole('slider', { name: 'Year' });
  await expectFocusOn(year);
  await page.keyboard.press('ArrowDown');
  await expect(year).toHaveAttribute('aria-valuetext', '2004');
  await tabTo(page, sheet.getByRole('button', { name: 'Done' }));
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expectFocusOn(birthDate);
  await expect(birthDate).toHaveAccessibleName('09-10-2004, Birth Date');
  // The city from its list: the search field, then a row of what it found.
  const domicile = page.getByRole('button', { name: /Domicile/ });
  await tabTo(page, domicile);
  await page.keyboard.press('Enter');
  await expectPageOpened(page, 'Domicile');
  await tabTo(page, page.getByRole('textbox', { name: 'Search city/regency' }));
  await page.keyboard.type('MALANG');
  await tabTo(page, page.getByRole('button', { name: 'Kota Malang' }));
  await page.keyboard.press('Enter');
  // Back on the form, on the row that opened the list, named by its label and the city picked.
  await expect(page).toHaveTitle('Edit Profile');
  await expectFocusOn(page.getByRole('button', { name: 'Kota Malang, Domicile' }));
  await tabTo(page, page.getByRole('button', { name: 'Save' }), { key: 'Shift+Tab' });
  await page.keyboard.press('Enter');
  await expectAnnounced(page, 'Profile updated');
  await expectPageOpened(page, 'Home');
  const [put] = (await control.requests('profiles')).filter((r) => r.method === 'PUT');
  expect(put.body).toMatchObject({ profile: { name: 'Ana Lestari', birthdate: '2004-10-09', addrLocation: 'Kota Malang', profilePictURL: expect.stringMatching(/\/ana\.png$/) } });
});

test('event creation: the wizard by keyboard, from the prompt to a saved draft', async ({ page, control }) => {
  await signInByKeyboard(page, '/registrationMethodPromptPageRoute', organizerAccount);
  await expectPageOpened(page, 'Create Event');
  await tabTo(page, page.getByRole('button', { name: 'Upload Event', exact: true }));
  await page.keyboard.press('Enter');
  await expectPageOpened(page, 'Create Event');
  // A draft without its name and category is refused, read out; the focus stays on the button.
  const saveDraft = page.getByRole('button', { name: 'Save As Draft' });
  await tabTo(page, saveDraft);
  await page.keyboard.press('Enter');
  await expectAnnounced(page, 'Event name and category is required');
  await expectFocusOn(saveDraft);
  await tabTo(page, page.getByRole('button', { name: /^General Event name, poster, category/ }), { key: 'Shift+Tab' });
  await page.keyboard.press('Enter');

  await expectPageOpened(page, 'Create Event');
  await expect(page.getByRole('tab', { name: 'General' })).toHaveAttribute('aria-selected', 'true');
  await tabTo(page, page.getByRole('textbox', { name: 'Name', exact: true }));
  await page.keyboard.type('kelas menulis kreatif');
  // The category menu: focus on its first item, the arrows move, Enter picks and the focus comes back to
  // the field, which keeps its label in its name.
  await tabTo(page, page.getByRole('button', { name: 'Select One, Category' }));
  await page.keyboard.press('Enter');
  const menu = page.getByRole('dialog', { name: 'Category' });
  await expectFocusOn(menu.getByRole('menuitemradio', { name: 'Lomba' }));
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowDown');
  await expectFocusOn(menu.getByRole('menuitemradio', { name: 'Magang' }));
  await page.keyboard.press('Enter');
  await expect(menu).toHaveCount(0);
  await expectFocusOn(page.getByRole('button', { name: 'Magang, Category' }));
  // The steps are a tab list, one tab stop: the arrows turn the pages, Tab goes on into the page shown.
  await tabTo(page, page.getByRole('tab', { name: 'General' }), { key: 'Shift+Tab' });
  await page.keyboard.press('ArrowRight');
  const details = page.getByRole('tab', { name: 'Details' });
  await expectFocusOn(details);
  await expect(details).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Tab');
  await expectFocusOn(page.getByRole('textbox', { name: 'Event Description' }));
  await page.keyboard.type('Menulis cerpen bersama penulis tamu.');
  // The format is one tab stop, its chosen radio.
  await tabTo(page, page.getByRole('radio', { name: 'Online' }));
  await expectOneTabStop(page, page.getByRole('radio', { name: 'Online' }));
  await page.keyboard.press('ArrowRight');
  const offline = page.getByRole('radio', { name: 'Offline' });
  await expect(offline).toHaveAttribute('aria-checked', 'true');
  await expectOneTabStop(page, offline);

  await tabTo(page, page.getByRole('button', { name: 'Save As Draft' }), { key: 'Shift+Tab' });
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Save As Draft' });
  await expectFocusOn(dialog.getByRole('button', { name: 'No', exact: true }));
  await tabTo(page, dialog.getByRole('button', { name: 'Yes', exact: true }));
  await page.keyboard.press('Enter');
  await expectAnnounced(page, 'Kelas menulis kreatif has been saved to draft');
  await expectPageOpened(page, 'Uploaded Event');
  // The draft's card is one control named by its title.
  await tabTo(page, page.getByRole('button', { name: /Kelas menulis kreatif/ }));
  const [draft] = await control.requests('events/draft/create');
  expect(draft.body).toMatchObject({ name: 'Kelas menulis kreatif', type: 'Magang', experience: 'offline', description: 'Menulis cerpen bersama penulis tamu.' });
});
