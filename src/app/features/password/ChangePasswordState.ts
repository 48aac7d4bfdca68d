/*
 * Immutable state of the change-password form: three typed values and the submission status.
 * Changes go through copyWith, which returns a new instance, and equality covers all four fields.
 */
import { InitialFormStatus, type FormSubmissionStatus } from '@resources/utils/FormSubmissionStatus';

/** The change of a known password. */
export class ChangePasswordState {
  constructor(
    readonly oldPassword: string = '',
    readonly newPassword: string = '',
    readonly confirmNewPassword: string = '',
    readonly formStatus: FormSubmissionStatus = new InitialFormStatus(),
  ) {}

  /** All three typed and the confirmation equal to the new password; the server judges the rest. */
  get isFormValid(): boolean {
    // No length rule here: "oldpassword", "short", "short" is valid, while "shorter1" as the
    // confirmation is not.
    return this.oldPassword !== '' && this.newPassword !== '' && this.confirmNewPassword !== '' && this.confirmNewPassword === this.newPassword;
  }

  copyWith(changes: { oldPassword?: string; newPassword?: string; confirmNewPassword?: string; formStatus?: FormSubmissionStatus }): ChangePasswordState {
    // An omitted value keeps the present one. An empty string is not nullish, so clearing a field
    // really stores the empty text.
    return new ChangePasswordState(
      changes.oldPassword ?? this.oldPassword,
      changes.newPassword ?? this.newPassword,
      changes.confirmNewPassword ?? this.confirmNewPassword,
      changes.formStatus ?? this.formStatus,
    );
  }

  equals(other: unknown): boolean {
    // Statuses are compared by their own equals, since each submission creates new status objects.
    return (
      other instanceof ChangePasswordState &&
      other.oldPassword === this.oldPassword &&
      other.newPassword === this.newPassword &&
      other.confirmNewPassword === this.confirmNewPassword &&
      other.formStatus.equals(this.formStatus)
    );
  }

  /** Never the passwords. */
  toString(): string {
    return `ChangePasswordState(formStatus: ${this.formStatus.constructor.name})`;
  }
}
