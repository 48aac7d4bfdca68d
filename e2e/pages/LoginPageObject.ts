/*
 * Opens the password sign-in page and submits credentials, with locators for tests that go through
 * the fields themselves.
 */
import type { Page } from '@playwright/test';

/** The password sign-in. */
export class LoginPageObject {
  constructor(private readonly page: Page) {}

  get email() {
    return this.page.getByTestId('emailTextFieldLogin');
  }

  get password() {
    return this.page.getByTestId('passwordTextFieldLogin');
  }

  get submit() {
    return this.page.getByTestId('loginPageSubmitLoginBtnKey');
  }

  get forgotPassword() {
    return this.page.getByTestId('loginPageForgotPasswordBtnKey');
  }

  /** Opens the sign-in page by its address, as a new installation. */
  async open() {
    await this.page.goto('/loginPageRoute');
    // Allows up to 30 seconds for the form to show, so callers can fill it straight away.
    await this.email.waitFor({ timeout: 30_000 });
  }

  async signIn(email: string, password: string) {
    await this.email.fill(email);
    await this.password.fill(password);
    // Returns after the click without awaiting the outcome; the caller must wait for what follows.
    await this.submit.click();
  }
}
