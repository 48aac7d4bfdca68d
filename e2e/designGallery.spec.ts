/*
 * Opens the design gallery and uses its shared views as a person would: overlays, fields, a chip
 * and a loading placeholder. The first test walks through the whole gallery and leaves screenshots
 * among the test's output files. The later ones each check one behaviour, with the `layers` table
 * giving the Back test its openers. Every test opens the gallery anew through its page object, so
 * none depends on what another left open.
 */
import type { Locator, Page } from '@playwright/test';

import { DesignGalleryPageObject } from './pages/DesignGalleryPageObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { expect, test } from './support/test';
import { traverse } from './support/traverse';

test('the design gallery shows every shared view and its overlays without errors', async ({ page }, testInfo) => {
  const gallery = new DesignGalleryPageObject(page);
  await gallery.open();
  await expect(gallery.gallery).toBeVisible();
  for (const id of ['galleryPalette', 'galleryTypeScale', 'galleryButtons', 'galleryOverlays', 'galleryFields', 'gallerySelection', 'galleryFrame']) {
    // Attached asks only that the section is in the document, so one without a visible box of its
    // own passes as well.
    await expect(gallery.section(id)).toBeAttached();
  }

  // The whole gallery, one screen at a time, so a person can look at the design.
  const height = await gallery.scrollHeight();
  const step = await gallery.viewportHeight();
  // The last step may cover less than a screen: a height of 2500 with a step of 800 gives tops 0,
  // 800, 1600 and 2400, so four pictures. The number is padded to two digits so that the files
  // sort in order.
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
  // The dialog must be gone before the next buttons are pressed, as its barrier would take the
  // clicks.
  await expect(page.getByText('Are you sure you want to log out?')).toBeHidden();

  await gallery.button('Error toast').click();
  // The second toast is raised without waiting for the first to leave, so the two checks below
  // want both on screen together.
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
  // A click goes to the middle of an element by default, where the sheet may lie over the barrier;
  // the top left corner is clear of it.
  await page.getByTestId('sheetBarrier').click({ position: { x: 10, y: 10 } });
  await expect(gallery.button('Camera')).toBeHidden();

  const dropdown = page.getByTestId('galleryCategoryDropdown');
  await dropdown.scrollIntoViewIfNeeded();
  await dropdown.click();
  await page.getByRole('menuitemradio', { name: 'Beasiswa' }).click();
  // The chosen value comes first in the name and the field's label after it, so both are read out.
  await expect(dropdown).toHaveAccessibleName('Beasiswa, Category');

  const email = page.getByTestId('galleryEmailField');
  // Typed in capitals, the address must come back in small letters, and name@mail must still count
  // as invalid.
  await email.fill('NAME@MAIL');
  await expect(email).toHaveValue('name@mail');
  await expect(page.getByText('Email is invalid')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('field-error.png') });
});

// Every dialog, sheet and list of the gallery, by what opens it.
const layers: [string, (page: Page) => Locator][] = [
  ['side-by-side dialog', (page) => page.getByRole('button', { name: 'Side-by-side dialog', exact: true })],
  ['dialog with a view', (page) => page.getByRole('button', { name: 'Dialog with a view', exact: true })],
  ['stacked-button dialog', (page) => page.getByRole('button', { name: 'Stacked-button dialog', exact: true })],
  ['verify-account prompt', (page) => page.getByRole('button', { name: 'Verify-account prompt', exact: true })],
  ['verification in progress', (page) => page.getByRole('button', { name: 'Verification in progress', exact: true })],
  ['dashboard prompt', (page) => page.getByRole('button', { name: 'Dashboard prompt', exact: true })],
  ['bottom sheet', (page) => page.getByRole('button', { name: 'Bottom sheet', exact: true })],
  ['birth-date wheels', (page) => page.getByTestId('galleryBirthDate')],
  ['time wheels', (page) => page.getByTestId('galleryTime')],
  ['duration wheels', (page) => page.getByTestId('galleryDuration')],
  ['time wheels without a callback', (page) => page.getByTestId('galleryTimeNoCallback')],
  ['dropdown list', (page) => page.getByTestId('galleryCategoryDropdown')],
];

// Opens each layer in turn, goes Back and expects only the layer to go. Because the layers run one
// after another on the same page, a layer that stayed open or a Back that went one entry too far
// would also upset the next round.
test('the browser’s Back closes each of the gallery’s dialogs, sheets and lists, and the gallery stays where it was', async ({ page }) => {
  const gallery = new DesignGalleryPageObject(page);
  await gallery.open();
  await expect(gallery.gallery).toBeVisible();
  // Reloaded over an entry of its own, as after a tap to it: Back then stays in the app.
  await page.evaluate(() => history.pushState(null, '', location.href));
  await page.reload();
  await expect(gallery.gallery).toBeVisible({ timeout: 30_000 });
  // Read after the reload, so it is the address each Back has to leave unchanged.
  const address = page.url();
  const dialogs = page.getByRole('dialog');
  for (const [name, opener] of layers) {
    await test.step(name, async () => {
      await opener(page).scrollIntoViewIfNeeded();
      // Taken after the opener was scrolled into view and before the click. The later comparison
      // then sees only movement caused by opening or closing the layer.
      const top = await gallery.scrollTop();
      await opener(page).click();
      // Exactly one dialog also means that Back has a layer to close; without this wait it could
      // run before the layer is up and leave the gallery instead.
      await expect(dialogs).toHaveCount(1);
      await traverse(page, 'back');
      await expect(dialogs, `${name} closes on Back`).toHaveCount(0);
      expect([page.url(), await gallery.scrollTop()]).toEqual([address, top]);
    });
  }
  // A picker closed so gives no value, as one closed by its barrier.
  await expect(page.getByTestId('galleryPickerResult')).toHaveText('Birth date closed without a value');
});

test('a disabled field is no tab stop and takes no focus by a click; a field only passed through says nothing', async ({ page }) => {
  const gallery = new DesignGalleryPageObject(page);
  await gallery.open();
  const search = page.getByRole('textbox', { name: 'Search' });
  const campus = page.getByRole('textbox', { name: 'Campus' });
  const notes = page.getByRole('textbox', { name: 'Notes' });
  await expect(campus).toBeDisabled();
  // Without `force` the click would wait for the field to become enabled and run into the timeout.
  await campus.click({ force: true });
  expect(await campus.evaluate((field) => field === document.activeElement)).toBe(false);
  // A single Tab from Search has to land on Notes, so the disabled Campus field is passed over.
  await search.focus();
  await page.keyboard.press('Tab');
  await expect(notes).toBeFocused();

  const email = page.getByTestId('galleryEmailField');
  await email.focus();
  await page.keyboard.press('Tab');
  await expect(page.getByText('Email is required')).toHaveCount(0);
});

test('the history chip keeps its 1.5 edge in the browser, which draws a border in whole pixels', async ({ page }) => {
  const gallery = new DesignGalleryPageObject(page);
  await gallery.open();
  const chip = page.getByTestId('galleryButtons').getByRole('button', { name: 'History', exact: true });
  // Bounding rectangles keep fractions of a pixel, where `offsetHeight` would round them away.
  // Half the difference is padding plus edge on one side: 4 + 1.5 = 5.5, while an edge cut down to
  // a whole pixel would give 5.
  const [outer, inner] = await chip.evaluate((element) => [element.getBoundingClientRect().height, (element.firstElementChild as HTMLElement).getBoundingClientRect().height]);
  // Its padding of 4 and its edge round the row of its title.
  expect((outer - inner) / 2).toBeCloseTo(5.5, 2);
});

test('the deadline shelf\'s loading placeholder says what it is', async ({ page }) => {
  const gallery = new DesignGalleryPageObject(page);
  await gallery.open();
  const section = page.getByTestId('galleryDeadlineCards');
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByRole('progressbar', { name: 'Please Wait' })).toBeVisible();
  // The scan is narrowed to this section, so findings elsewhere in the gallery don't fail this
  // test.
  await expectNoSeriousA11yViolations(page, { include: '[data-testid="galleryDeadlineCards"]' });
});
