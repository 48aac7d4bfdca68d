import type { Page } from '@playwright/test';

/** The programme form and its overview. */
export class OrvaneRegisterPageObject {
  constructor(private readonly page: Page) {}

  get form() {
    return this.page.getByTestId('orvaneRegisterPage');
  }

  get overview() {
    return this.page.getByTestId('orvaneRegisterOverviewPage');
  }

  field(testId: string) {
    return this.page.getByTestId(testId);
  }

  /** Adds one picture to a screenshot list through the browser's file chooser. */
  async addScreenshot(listTestId: string, name: string) {
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId(`${listTestId}Add`).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: onePixelPng });
  }
}

// A 1 by 1 transparent PNG.
const onePixelPng = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
