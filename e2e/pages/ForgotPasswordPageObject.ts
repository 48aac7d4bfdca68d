/*
 * Locates the fields and buttons of both password-reset stages: the email that requests a code,
 * then the code with the new password and its confirmation.
 */
import type { Page } from '@playwright/test';

/** The forgotten password: the code request, then the new password. */
export class ForgotPasswordPageObject {
  constructor(private readonly page: Page) {}

  get email() {
    return this.page.getByTestId('forgotPasswordEmailField');
  }

  get sendCode() {
    return this.page.getByTestId('forgotPasswordPageSendVerifCodeBtnKey');
  }

  get code() {
    return this.page.getByTestId('forgotChangePasswordCodeField');
  }

  get newPassword() {
    return this.page.getByTestId('forgotChangePasswordNewField');
  }

  get confirmation() {
    return this.page.getByTestId('forgotChangePasswordConfirmField');
  }

  get submit() {
    return this.page.getByTestId('forgorChangePasswordPageSubmitChangePassKey');
  }

  get ok() {
    // Anchored at both ends, so "OK" and "Ok" match but a longer name such as "Book" does not.
    return this.page.getByRole('button', { name: /^ok$/i });
  }
}
