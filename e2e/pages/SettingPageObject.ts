import type { Page } from '@playwright/test';

/** The settings page, the language page and their dialogs. */
export class SettingPageObject {
  constructor(private readonly page: Page) {}

  get view() {
    return this.page.getByTestId('settingPage');
  }

  get notifications() {
    return this.page.getByTestId('otherPageNotifSettingBtnKey');
  }

  get changePassword() {
    return this.page.getByTestId('settingPageChangePasswordKey');
  }

  get language() {
    return this.page.getByTestId('otherPageLanguageBtnKey');
  }

  get logout() {
    return this.page.getByTestId('settingPageLogoutBtnKey');
  }

  get dialog() {
    return this.page.getByTestId('customAlertDialog');
  }

  dialogButton(label: string) {
    return this.dialog.getByRole('button', { name: label, exact: true });
  }

  get indonesian() {
    return this.page.getByTestId('languagePageChangeToIndonesiaBtnKey');
  }

  get english() {
    return this.page.getByTestId('languagePageChangeToEnglishBtnKey');
  }
}
