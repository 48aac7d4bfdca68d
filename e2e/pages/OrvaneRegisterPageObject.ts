import type { Page } from '@playwright/test';

import { expect } from '../support/test';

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

  /** Fills every field of the form with sound answers, the birth date as the picker offers it. */
  async fillAll() {
    await this.field('orvaneFullName').fill('Dewi Anggraini');
    await this.field('orvaneBirthDate').click();
    await expect(this.page.getByTestId('pickerSheet')).toBeVisible();
    await this.page.getByTestId('pickerConfirm').click();
    await this.field('orvaneWhatsApp').fill('6281234567890');
    await this.field('orvaneInstitution').fill('Universitas Gadjah Mada');
    await this.field('orvaneTwibbonLink').fill('https://instagram.com/p/orvane-twibbon');
    await this.addScreenshot('orvaneTwibbonShots', 'story.png');
    await this.addScreenshot('orvanePosterShots', 'group-1.png');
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
