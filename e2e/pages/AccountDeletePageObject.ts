/*
 * Gives tests the locators for deleting an account, from choosing a reason and entering a code to
 * the confirmation sheet. Apart from `open`, nothing here acts or waits, so the test drives the
 * order.
 */
import type { Page } from '@playwright/test';

/** The three deletion steps and the confirmation sheet. */
export class AccountDeletePageObject {
  constructor(private readonly page: Page) {}

  async open() {
    await this.page.goto('/accountDeletePageRoute');
  }

  /**
   * `text` matches any part of a label, ignoring case, so it must be distinctive enough to pick
   * one radio.
   */
  reason(text: string) {
    return this.page.getByRole('radio', { name: text });
  }

  get title() {
    return this.page.getByTestId('accountDeleteTitle');
  }

  get next() {
    return this.page.getByTestId('accountDeleteNextBtn');
  }

  get code() {
    return this.page.getByTestId('accountDeleteCodeField');
  }

  get sheet() {
    return this.page.getByTestId('accountDeleteConfirmSheet');
  }

  get sheetBarrier() {
    return this.page.getByTestId('accountDeleteSheetBarrier');
  }

  get sheetDelete() {
    return this.page.getByTestId('accountDeleteSheetDeleteBtn');
  }
}
