/** What the forgotten-password pages ask of their state holder. */
export abstract class PasswordEvent {}

/** Ask for a code to be e-mailed. */
export class ForgotPasswordSendCodeEvent extends PasswordEvent {
  constructor(readonly email: string) {
    super();
  }
}

/** Set the new password with the e-mailed code. */
export class ChangePasswordForgotEvent extends PasswordEvent {
  constructor(
    readonly email: string,
    readonly code: string,
    readonly newPassword: string,
  ) {
    super();
  }

  /** Never the password or the code. */
  toString(): string {
    return `ChangePasswordForgotEvent(${this.email})`;
  }
}
