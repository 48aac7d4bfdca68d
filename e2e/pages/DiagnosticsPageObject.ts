/*
 * Opens the diagnostics page and locates its SQLite summary for a test to read.
 */
import type { Page } from '@playwright/test';

export class DiagnosticsPageObject {
  constructor(private readonly page: Page) {}

  async open() {
    await this.page.goto('/__diagnostics');
  }

  get sqliteSummary() {
    return this.page.getByTestId('sqliteContract');
  }
}
