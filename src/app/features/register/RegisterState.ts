/*
 * Models the registration flow as one class per state, with an equality that can tell a repeated
 * state from a new one. Plain states match on class alone; states carrying data extend the check
 * to their fields.
 */
import type { ProfileMdl } from '@core/models/response/ProfileMdl';

import type { TextFieldResultMdl } from './TextFieldResultMdl';

/** The sign-up's states; those without fields equal every other of their class. */
export abstract class RegisterState {
  equals(other: unknown): boolean {
    return other instanceof RegisterState && other.constructor === this.constructor;
  }
}

export class InitialState extends RegisterState {}
export class EmailVerified extends RegisterState {}
export class LoadingRegistrationState extends RegisterState {}

/** The e-mail account exists: the page opens the code page. */
export class ShowVerifyEmailState extends RegisterState {
  constructor(
    readonly profile: ProfileMdl,
    readonly form: TextFieldResultMdl,
  ) {
    super();
  }

  /**
   * The profile is compared by its own equals but the form by reference, so two forms with the
   * same contents make the states unequal.
   */
  override equals(other: unknown): boolean {
    return other instanceof ShowVerifyEmailState && other.profile.equals(this.profile) && other.form === this.form;
  }
}

export class SuccessRegistrationState extends RegisterState {}

abstract class FailedWithMessage extends RegisterState {
  constructor(readonly message: string) {
    super();
  }

  /**
   * The class check runs first and makes the cast valid. The same message in
   * FailedRegistrationState and FailedSendVerificationCodeState still gives unequal states.
   */
  override equals(other: unknown): boolean {
    return super.equals(other) && (other as FailedWithMessage).message === this.message;
  }
}

export class FailedRegistrationState extends FailedWithMessage {}
export class LoadingSendVerificationCodeState extends RegisterState {}
export class SuccessSendVerificationCodeState extends RegisterState {}
export class FailedSendVerificationCodeState extends FailedWithMessage {}
export class LoadingCheckVerificationCodeState extends RegisterState {}
export class SuccessCheckVerificationCodeState extends RegisterState {}
export class FailedCheckVerificationCodeState extends FailedWithMessage {}
