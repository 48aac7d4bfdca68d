import type { Page } from '@playwright/test';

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
    await this.page.getByRole('menuitem', { name: title, exact: true }).click();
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

  toast(text: string) {
    return this.page.getByTestId('customToastBox').filter({ hasText: text });
  }
}
