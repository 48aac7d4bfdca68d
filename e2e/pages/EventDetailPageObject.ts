import type { Page } from '@playwright/test';

/** The event detail page and its bottom bar. */
export class EventDetailPageObject {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('detailEventPage');
  }

  /** The white layer of the top bar, faded in as the poster scrolls away. */
  get topBar() {
    return this.page.getByTestId('detailEventTopBar');
  }

  /** The top bar's back arrow. */
  get backButton() {
    return this.page.getByTestId('detailEventBack');
  }

  get registrationButton() {
    return this.page.getByTestId('detailRegistrationButton');
  }

  get saveButton() {
    return this.page.getByTestId('detailSave');
  }

  get ticketsTab() {
    return this.page.getByTestId('ticketsTab');
  }

  get guidebookPreview() {
    return this.page.getByTestId('guidebookPreview');
  }

  tab(index: number) {
    return this.page.getByTestId(`detailTab-${index}`);
  }

  async open(eventId: string) {
    await this.page.goto(`/detailEventPageRoute?eventId=${eventId}`);
  }
}
