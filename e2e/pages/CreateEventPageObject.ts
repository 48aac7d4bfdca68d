import type { Page } from '@playwright/test';

import { pngOfSize } from '../support/pngOfSize';
import { expect } from '../support/test';

/** The registration-method prompt, the event overview and the creation wizard. */
export class CreateEventPageObject {
  constructor(private readonly page: Page) {}

  get uploadEventButton() {
    return this.page.getByRole('button', { name: 'Upload Event', exact: true });
  }

  section(index: number) {
    return this.page.getByTestId(`createEventSection${index}`);
  }

  step(index: number) {
    return this.page.getByTestId(`createEventStep${index}`);
  }

  get nameField() {
    return this.page.getByTestId('createEventNameField');
  }

  get categoryField() {
    return this.page.getByTestId('createEventCategoryField');
  }

  async chooseCategory(title: string): Promise<void> {
    await this.categoryField.click();
    await this.page.getByRole('menuitemradio', { name: title, exact: true }).click();
  }

  get wizardSaveDraft() {
    return this.page.getByTestId('createEventStepSaveDraftBtn');
  }

  get overviewSaveDraft() {
    return this.page.getByTestId('createEventSaveDraftBtn');
  }

  get submit() {
    return this.page.getByTestId('createEventSubmitBtn');
  }

  get dialog() {
    return this.page.getByTestId('customAlertDialog');
  }

  async answerDialog(answer: 'Yes' | 'No'): Promise<void> {
    await this.dialog.getByRole('button', { name: answer, exact: true }).click();
  }

  /**
   * Taps a day of the open month calendar as a person does: reads the month
   * shown once the strip rests on it, taps an arrow towards the day's month,
   * waits until the strip rests on the next month, and taps the day once it
   * shows, still (a look taken while the strip moves would tap past it).
   */
  async pickCalendarDay(day: { year: number; month: number; date: number }): Promise<void> {
    for (let i = 0; i < 13; i++) {
      const shown = await this.restingMonth();
      const ahead = day.year * 12 + day.month - (shown.year * 12 + shown.month);
      if (ahead === 0) break;
      await this.page.getByTestId(ahead > 0 ? 'calendarNextMonth' : 'calendarPrevMonth').click();
      await shown.page.waitFor({ state: 'detached' });
    }
    await this.page.getByTestId(`calendarDay_${day.year}-${day.month}-${day.date}`).click();
  }

  /** The month page the open calendar rests on (the only one drawn while the strip stands still), with its year and month. */
  private async restingMonth() {
    const pages = this.page.locator('[data-testid^="calendarMonths-page-"]');
    await expect(pages).toHaveCount(1);
    const page = this.page.getByTestId((await pages.getAttribute('data-testid')) ?? '');
    const first = (await page.locator('[data-testid^="calendarDay_"]').first().getAttribute('data-testid')) ?? '';
    const [, year, month] = /^calendarDay_(\d+)-(\d+)-/.exec(first) ?? [];
    return { page, year: Number(year), month: Number(month) };
  }

  get selectDate() {
    return this.page.getByTestId('datePickerViewSelectDateBtnKey');
  }

  get sheet() {
    return this.page.getByTestId('myBottomSheet');
  }

  /** Adds a question through the open section's editor sheet. */
  async addQuestion(addButton: string, name: string, options: { type?: string; choices?: string[]; required?: boolean; beforeSave?: () => Promise<void> } = {}): Promise<void> {
    await this.page.getByTestId(addButton).click();
    await this.sheet.getByTestId('questionName').fill(name);
    if (options.type) {
      await this.sheet.getByTestId('questionAnswerType').click();
      await this.page.getByRole('menuitemradio', { name: options.type, exact: true }).click();
    }
    for (const [i, choice] of (options.choices ?? []).entries()) {
      await this.sheet.getByTestId('questionAddOption').click();
      await this.sheet.getByTestId(`questionOption${i}`).fill(choice);
    }
    if (options.required) await this.sheet.getByTestId('questionRequired').click();
    await options.beforeSave?.();
    await this.sheet.getByTestId('questionSave').click();
    await this.sheet.waitFor({ state: 'detached' });
  }

  toast(text: string) {
    return this.page.getByTestId('customToastBox').filter({ hasText: text });
  }

  /** Picks a PNG of the given size as the poster. */
  async pickPoster(width: number, height: number): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('createEventPosterPick').click();
    await (await chooser).setFiles({ name: 'poster.png', mimeType: 'image/png', buffer: pngOfSize(width, height) });
  }

  async fillOrganizer({ name, email, whatsApp }: { name: string; email: string; whatsApp: string }): Promise<void> {
    await this.page.getByTestId('createEventOrganizerName').fill(name);
    await this.page.getByTestId('createEventOrganizerEmail').fill(email);
    await this.page.getByTestId('createEventOrganizerConfirmEmail').fill(email);
    await this.page.getByTestId('createEventWhatsAppTile').click();
    await this.page.getByTestId('createEventWhatsAppField').fill(whatsApp);
  }

  /**
   * Picks days of next month (WIB) in the schedule's calendar; gives each
   * day's month and year and its wire date.
   */
  async pickEventDays(...days: number[]): Promise<{ month: number; year: number; wire: string }[]> {
    const wib = new Date(Date.now() + 7 * 3_600_000);
    const next = new Date(Date.UTC(wib.getUTCFullYear(), wib.getUTCMonth() + 1, 1));
    const [year, month] = [next.getUTCFullYear(), next.getUTCMonth() + 1];
    await this.page.getByTestId('createEventScheduleDate').click();
    for (const date of days) await this.pickCalendarDay({ year, month, date });
    await this.selectDate.click();
    await this.page.getByTestId('datePickerView').waitFor({ state: 'detached' });
    const pad = (n: number) => String(n).padStart(2, '0');
    return days.map((day) => ({ month, year, wire: `${year}-${pad(month)}-${pad(day)}` }));
  }

  /** Turns the open wheel's hours to `hour` with the keyboard. */
  async turnHourWheel(hour: number): Promise<void> {
    const hours = this.page.getByRole('slider', { name: 'Hours' });
    await hours.focus();
    await this.page.keyboard.press('Home');
    for (let i = 0; i < hour; i++) await this.page.keyboard.press('ArrowDown');
    await hours.waitFor();
    await this.page.waitForFunction(
      (h) => document.querySelector('[aria-label="Hours"]')?.getAttribute('aria-valuetext') === h,
      String(hour).padStart(2, '0'),
    );
  }

  /** Opens a schedule hour field and confirms `hour`:00 on its wheel. */
  async pickHour(field: string, hour: number): Promise<void> {
    await this.page.getByTestId(field).first().click();
    await this.page.getByTestId('pickerSheet').waitFor();
    await this.turnHourWheel(hour);
    await this.page.getByTestId('pickerConfirm').click();
  }
}
