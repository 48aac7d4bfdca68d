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

  /** Picks a PNG of the given size (drawn in the page) as the poster. */
  async pickPoster(width: number, height: number): Promise<void> {
    const dataUrl = await this.page.evaluate(
      ({ w, h }) => {
        const canvas = document.createElement('canvas');
        canvas.width = w;
        canvas.height = h;
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#2B46A6';
        context.fillRect(0, 0, w, h);
        return canvas.toDataURL('image/png');
      },
      { w: width, h: height },
    );
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('createEventPosterPick').click();
    await (await chooser).setFiles({ name: 'poster.png', mimeType: 'image/png', buffer: Buffer.from(dataUrl.split(',')[1], 'base64') });
  }

  async fillOrganizer({ name, email, whatsApp }: { name: string; email: string; whatsApp: string }): Promise<void> {
    await this.page.getByTestId('createEventOrganizerName').fill(name);
    await this.page.getByTestId('createEventOrganizerEmail').fill(email);
    await this.page.getByTestId('createEventOrganizerConfirmEmail').fill(email);
    await this.page.getByTestId('createEventWhatsAppTile').click();
    await this.page.getByTestId('createEventWhatsAppField').fill(whatsApp);
  }
}
