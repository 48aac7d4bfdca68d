import { getStringText } from '@resources/locale/getStringText';
import { passwordValid, passwordValidMore8 } from '@resources/utils/formValidity';

/** The new-password form of a forgotten password, with the errors under its fields. */
export class ForgotChangeForm {
  constructor(
    readonly code?: string,
    readonly newPassword?: string,
    readonly confirmation?: string,
    readonly newPasswordError?: string,
    readonly confirmationError?: string,
  ) {}

  private with(changes: Partial<Record<'code' | 'newPassword' | 'confirmation' | 'newPasswordError' | 'confirmationError', string | undefined>>): ForgotChangeForm {
    const pick = <K extends keyof typeof changes>(key: K) => (key in changes ? changes[key] : this[key]);
    return new ForgotChangeForm(pick('code'), pick('newPassword'), pick('confirmation'), pick('newPasswordError'), pick('confirmationError'));
  }

  /** An empty code counts as none. */
  withCode(text: string): ForgotChangeForm {
    return this.with({ code: text === '' ? undefined : text });
  }

  /**
   * The new password is judged as it is typed: too short, unsupported
   * characters, or fine, in which case a typed confirmation is compared again.
   */
  withNewPassword(text: string): ForgotChangeForm {
    const t = getStringText();
    if (text === '') return this.with({ newPassword: text, newPasswordError: undefined });
    if (passwordValidMore8(text)) {
      const confirmation = this.confirmation ?? '';
      return this.with({
        newPassword: text,
        newPasswordError: undefined,
        confirmationError: confirmation !== '' && confirmation !== text ? t.notMatchPass : undefined,
      });
    }
    if (text.length < 8 && passwordValid(text)) return this.with({ newPassword: text, newPasswordError: t.errorPass });
    return this.with({ newPassword: text, newPasswordError: t.errorPassUnsupported });
  }

  withConfirmation(text: string): ForgotChangeForm {
    return this.with({ confirmation: text, confirmationError: text === this.newPassword ? undefined : getStringText().notMatchPass });
  }

  /** A code, both passwords typed and equal, and no error on the new one (an emptied password is no password). */
  get canSubmit(): boolean {
    return (
      !!this.code &&
      !!this.newPassword &&
      this.newPassword === this.confirmation &&
      this.newPasswordError === undefined
    );
  }
}
