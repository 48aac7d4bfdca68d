/*
 * Holds the typed e-mail and password together with the status of the submit, as an immutable
 * value. A change is made by `copyWith`, and `equals` compares by content, so two separately built
 * states with the same fields count as the same.
 */
import { FormSubmitting, InitialFormStatus, type FormSubmissionStatus } from '@resources/utils/FormSubmissionStatus';

/** The password sign-in form. */
export class LoginState {
  constructor(
    readonly email: string = '',
    readonly password: string = '',
    readonly formStatus: FormSubmissionStatus = new InitialFormStatus(),
  ) {}

  /** An e-mail, a password of at least 8 characters, and no sign-in running. */
  get isFormValid(): boolean {
    return this.email !== '' && this.password.length >= 8 && !(this.formStatus instanceof FormSubmitting);
  }

  copyWith({ email, password, formStatus }: { email?: string; password?: string; formStatus?: FormSubmissionStatus }): LoginState {
    // `??` falls back on undefined but not on an empty string, so clearing a field really empties
    // it.
    return new LoginState(email ?? this.email, password ?? this.password, formStatus ?? this.formStatus);
  }

  equals(other: unknown): boolean {
    return other instanceof LoginState && other.email === this.email && other.password === this.password && other.formStatus.equals(this.formStatus);
  }

  /** Never the password. */
  toString(): string {
    return `LoginState(email: ${this.email}, formStatus: ${this.formStatus.constructor.name})`;
  }
}
