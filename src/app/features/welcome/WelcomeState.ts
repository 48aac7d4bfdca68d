import type { SocmedMdl } from '@resources/models/SocmedMdl';

/**
 * The welcome page's states. Compared by identity: every emitted state
 * reaches the page, also two of the same kind in a row.
 */
export abstract class WelcomeState {
  equals(other: unknown): boolean {
    return this === other;
  }
}

export class InitialState extends WelcomeState {}

/** The typed address was taken over. */
export class EmailChangedState extends WelcomeState {}

export class LoadingCheckEmailState extends WelcomeState {}

export class SuccessCheckEmailState extends WelcomeState {
  constructor(
    /** True: the address has an account. Absent when the reply did not say. */
    readonly isRegistered: boolean | undefined,
    readonly email: string,
  ) {
    super();
  }
}

/** An e-mail check, of either kind, failed. */
export class FailedCheckEmailState extends WelcomeState {
  constructor(readonly message: string) {
    super();
  }
}

/** A Google account's check or a Google sign-in runs. */
export class LoadingLoginState extends WelcomeState {}

export class SuccessLoginWithSocmedState extends WelcomeState {
  constructor(
    readonly account: SocmedMdl,
    readonly isRegistered: boolean | undefined,
  ) {
    super();
  }
}

/** Choosing the Google account failed (a cancelled choice too). */
export class FailedLoginSocmedState extends WelcomeState {
  constructor(readonly message: string) {
    super();
  }
}

/** The Google sign-in succeeded and is stored. */
export class SuccessLoginState extends WelcomeState {}

export class FailedLoginState extends WelcomeState {
  constructor(readonly message: string) {
    super();
  }
}

/** The Google account was linked to the platform account of its address. */
export class SuccessConnectSocmedState extends WelcomeState {
  constructor(readonly account: SocmedMdl) {
    super();
  }
}

export class FailedConnectSocmedState extends WelcomeState {
  constructor(readonly message: string) {
    super();
  }
}
