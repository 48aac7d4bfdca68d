/** The forgotten-password states; plain objects, so every emission reaches the page. */
export abstract class PasswordState {
  /**
   * Identity decides, not content: two FailedForgotPasswordState objects with the same message are
   * unequal. Comparing messages instead would make a repeated failure look like no change.
   */
  equals(other: unknown): boolean {
    return this === other;
  }
}

export class InitialState extends PasswordState {}

export class LoadingForgotPasswordState extends PasswordState {}

export class SuccessForgotPasswordState extends PasswordState {}

/**
 * For an unknown address the message is emailNotFound itself, which pages may compare against.
 */
export class FailedForgotPasswordState extends PasswordState {
  constructor(readonly message: string) {
    super();
  }
}

export class LoadingChangePasswordState extends PasswordState {}

export class SuccessChangePasswordState extends PasswordState {}

export class FailedChangePasswordState extends PasswordState {
  constructor(readonly message: string) {
    super();
  }
}
