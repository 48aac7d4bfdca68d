import type { Page } from '@playwright/test';

/** The first page of a signed-out user. */
export class WelcomePageObject {
  constructor(private readonly page: Page) {}

  get emailField() {
    return this.page.getByTestId('welcomeEmailTextField');
  }

  get signUp() {
    return this.page.getByTestId('welcomeSignUpBtn');
  }

  /** "EN" or "ID" of the language switch. */
  language(label: 'EN' | 'ID') {
    return this.page.getByTestId(`welcomeLanguage${label}`);
  }

  get loginLink() {
    return this.page.getByTestId('welcomeLoginBtn');
  }

  get googleButton() {
    return this.page.getByTestId('welcomeGoogleLoginBtn');
  }

  /** The stand-in's account chooser of the Google sign-in. */
  googleAccount(email: string) {
    return this.page.getByTestId(`googleAccount-${email}`);
  }

  get googleCancel() {
    return this.page.getByTestId('googleChooserCancel');
  }
}
