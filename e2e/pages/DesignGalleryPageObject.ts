/*
 * Drives the design gallery page and measures its scroll area. The scroll methods all work on the
 * gallery element, so their pixel values can be compared with each other.
 */
import type { Locator, Page } from '@playwright/test';

export class DesignGalleryPageObject {
  constructor(private readonly page: Page) {}

  async open() {
    await this.page.goto('/__gallery');
  }

  get gallery(): Locator {
    return this.page.getByTestId('designGallery');
  }

  section(testId: string): Locator {
    return this.page.getByTestId(testId);
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** Scrolls the gallery's own scroll area to `top` (it scrolls inside the page, not the page itself). */
  async scrollTo(top: number) {
    // The callback runs in the browser and cannot see `top`, so it is passed as an argument. The
    // browser clamps the value: with a height of 3000 and a viewport of 800, asking for 5000 gives
    // 2200.
    await this.gallery.evaluate((element, y) => {
      element.scrollTop = y;
    }, top);
  }

  async scrollTop(): Promise<number> {
    return this.gallery.evaluate((element) => element.scrollTop);
  }

  async scrollHeight(): Promise<number> {
    return this.gallery.evaluate((element) => element.scrollHeight);
  }

  async viewportHeight(): Promise<number> {
    return this.gallery.evaluate((element) => element.clientHeight);
  }
}
