import { DesignGalleryPageObject } from './pages/DesignGalleryPageObject';
import { expect, test } from './support/test';

test('the design gallery shows every shared view and its overlays without errors', async ({ page }, testInfo) => {
  const gallery = new DesignGalleryPageObject(page);
  await gallery.open();
  await expect(gallery.gallery).toBeVisible();
  for (const id of ['galleryPalette', 'galleryTypeScale', 'galleryButtons', 'galleryOverlays', 'galleryFields', 'gallerySelection', 'galleryFrame']) {
    await expect(gallery.section(id)).toBeAttached();
  }

  // The whole gallery, one screen at a time, so a person can look at the design.
  const height = await gallery.scrollHeight();
  const step = await gallery.viewportHeight();
  for (let top = 0, shot = 1; top < height; top += step, shot++) {
    await gallery.scrollTo(top);
    await page.screenshot({ path: testInfo.outputPath(`gallery-${String(shot).padStart(2, '0')}.png`) });
  }

  await gallery.button('Side-by-side dialog').scrollIntoViewIfNeeded();
  await gallery.button('Side-by-side dialog').click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('dialog.png') });
  // Other views of the gallery have a "No" too; take the dialog's own.
  await page.getByTestId('customAlertDialog').getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeHidden();

  await gallery.button('Error toast').click();
  await gallery.button('Success toast with button').click();
  await expect(page.getByText('No internet connection')).toBeVisible();
  await expect(page.getByText('Event saved')).toBeVisible();
  // Past the fade-in.
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('toasts.png') });

  await gallery.button('Bottom sheet').click();
  await expect(gallery.button('Camera')).toBeVisible();
  // Past the slide-in.
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('sheet.png') });
  await page.getByTestId('sheetBarrier').click({ position: { x: 10, y: 10 } });
  await expect(gallery.button('Camera')).toBeHidden();

  const dropdown = page.getByTestId('galleryCategoryDropdown');
  await dropdown.scrollIntoViewIfNeeded();
  await dropdown.click();
  await page.getByRole('menuitemradio', { name: 'Beasiswa' }).click();
  await expect(dropdown).toHaveAccessibleName('Beasiswa, Category');

  const email = page.getByTestId('galleryEmailField');
  await email.fill('NAME@MAIL');
  await expect(email).toHaveValue('name@mail');
  await expect(page.getByText('Email is invalid')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('field-error.png') });
});
