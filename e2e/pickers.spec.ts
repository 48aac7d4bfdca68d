import { DesignGalleryPageObject } from './pages/DesignGalleryPageObject';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { swipe } from './support/swipe';
import { expect, test } from './support/test';

test('a birth date is chosen in the wheel picker with the keyboard alone', async ({ page }, testInfo) => {
  const gallery = new DesignGalleryPageObject(page);
  await gallery.open();
  const open = page.getByTestId('galleryBirthDate');
  await open.scrollIntoViewIfNeeded();
  await open.focus();
  await page.keyboard.press('Enter');

  const sheet = page.getByTestId('pickerSheet');
  await expect(sheet).toBeVisible();
  const day = page.getByRole('slider', { name: 'Day' });
  const month = page.getByRole('slider', { name: 'Month' });
  const year = page.getByRole('slider', { name: 'Year' });
  await expect(month).toHaveAttribute('aria-valuetext', 'June');

  // Tab into the wheels: day first, then month, then year.
  await day.focus();
  await page.keyboard.press('ArrowDown');
  await expect(day).toHaveAttribute('aria-valuetext', '16');
  await page.keyboard.press('Tab');
  await expect(month).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(month).toHaveAttribute('aria-valuetext', 'May');
  await page.keyboard.press('Tab');
  await expect(year).toBeFocused();
  for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowDown');
  await expect(year).toHaveAttribute('aria-valuetext', '2004');
  await page.screenshot({ path: testInfo.outputPath('birth-date-sheet.png') });
  await expectNoSeriousA11yViolations(page, { include: '[data-testid="pickerSheet"]' });

  await page.keyboard.press('Tab');
  await expect(page.getByTestId('pickerConfirm')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('galleryPickerResult')).toHaveText('Birth date 2004-05-16');
});

test('the duration sheet settles its minutes on 01 and the time sheet keeps open on a refused time', async ({ page }) => {
  const gallery = new DesignGalleryPageObject(page);
  await gallery.open();
  await page.getByTestId('galleryDuration').scrollIntoViewIfNeeded();
  await page.getByTestId('galleryDuration').click();
  await expect(page.getByRole('slider', { name: 'Minutes' })).toHaveAttribute('aria-valuetext', '01');
  await page.getByRole('button', { name: 'Set Duration' }).click();
  await expect(page.getByTestId('galleryPickerResult')).toHaveText('Duration 1 d 0 h 1 min');

  await page.getByTestId('galleryTime').click();
  await expect(page.getByTestId('pickerSheet')).toBeVisible();
  // Past the slide-in, so the wheel is where it stays.
  await page.waitForTimeout(400);
  const hours = page.getByRole('slider', { name: 'Hours' });
  // Dragged down with the mouse past the first row: the wheel stops at 00.
  const box = await hours.boundingBox();
  if (!box) throw new Error('no wheel');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
  await page.mouse.move(box.x + box.width / 2, box.y + 420, { steps: 8 });
  await page.mouse.up();
  await expect(hours).toHaveAttribute('aria-valuetext', '00');
  await page.getByRole('button', { name: 'Pilih' }).click();
  await expect(page.getByTestId('galleryPickerResult')).toHaveText('Time 00:30 refused');
  await expect(page.getByTestId('pickerSheet')).toBeVisible();
  // A turn of the mouse wheel moves one row a notch.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 100);
  await expect(hours).toHaveAttribute('aria-valuetext', '08');
  await page.getByRole('button', { name: 'Pilih' }).click();
  await expect(page.getByTestId('pickerSheet')).toBeHidden();
  await expect(page.getByTestId('galleryPickerResult')).toHaveText('Time 08:30');
});

test('the month calendar pages with its arrows and a mouse swipe, and takes a day by keyboard', async ({ page }, testInfo) => {
  const gallery = new DesignGalleryPageObject(page);
  await gallery.open();
  const calendar = page.getByTestId('galleryCalendarSingle');
  await calendar.scrollIntoViewIfNeeded();
  const title = calendar.getByTestId('calendarMonthTitle');
  const before = await title.textContent();
  await calendar.getByTestId('calendarNextMonth').click();
  await expect(title).not.toHaveText(before ?? '');
  // A drag to the left shows the month after, one to the right brings this one back; neither picks a day.
  const shown = (await title.textContent()) ?? '';
  const value = page.getByTestId('galleryCalendarSingleValue');
  const picked = (await value.textContent()) ?? '';
  await swipe(page, calendar.getByTestId('calendarMonths'), -0.6);
  await expect(title).not.toHaveText(shown);
  await swipe(page, calendar.getByTestId('calendarMonths'), 0.6);
  await expect(title).toHaveText(shown);
  await expect(value).toHaveText(picked);
  // The day the drags went down on keeps no focus: they pressed nothing.
  await expect(calendar.getByTestId('calendarMonths').locator(':focus')).toHaveCount(0);
  // Past the page animation.
  await page.waitForTimeout(500);
  const next = new Date();
  next.setDate(1);
  next.setMonth(next.getMonth() + 1);
  const fifteenth = calendar.getByTestId(`calendarDay_${next.getFullYear()}-${next.getMonth() + 1}-15`);
  await fifteenth.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('galleryCalendarSingleValue')).toHaveText(`${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-15`);
  await expect(fifteenth).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: testInfo.outputPath('calendar.png') });
  await expectNoSeriousA11yViolations(page, { include: '[data-testid="galleryCalendar"]' });
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a tap on the row below the centre brings it to the centre', async ({ page }) => {
    const gallery = new DesignGalleryPageObject(page);
    await gallery.open();
    await page.getByTestId('galleryBirthDate').scrollIntoViewIfNeeded();
    await page.getByTestId('galleryBirthDate').tap();
    await expect(page.getByTestId('pickerSheet')).toBeVisible();
    // Past the slide-in, so the wheel is where it stays.
    await page.waitForTimeout(400);
    const month = page.getByRole('slider', { name: 'Month' });
    const box = await month.boundingBox();
    if (!box) throw new Error('no wheel');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2 + 36);
    await expect(month).toHaveAttribute('aria-valuetext', 'July');
    await page.getByTestId('pickerConfirm').tap();
    await expect(page.getByTestId('galleryPickerResult')).toHaveText('Birth date 2000-07-15');
  });
});
