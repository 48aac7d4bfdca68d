import type { Page } from '@playwright/test';

import { expect } from '../support/test';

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

  /** "Choose Ticket" (once the page has loaded) takes one ticket, "Check Out" goes on to the participant details. */
  async toParticipantDetails() {
    await this.registrationButton.click({ timeout: 30_000 });
    await expect(this.registrationButton).toHaveText('Check Out');
    await this.registrationButton.click();
    await expect(this.page.getByTestId('participantContinue')).toBeVisible({ timeout: 30_000 });
  }

  /** On through the participant details, the first question answered, to the review. */
  async toReview(answer = 'Rani') {
    await this.toParticipantDetails();
    await this.page.getByPlaceholder('Input your answer here').first().fill(answer);
    await this.page.getByTestId('participantContinue').click();
    await expect(this.page.getByTestId('reviewPaymentPage')).toBeVisible({ timeout: 30_000 });
  }
}
