import type { ProfileMdl } from '@core/models/response/ProfileMdl';

import type { TextFieldResultMdl } from './TextFieldResultMdl';

/** What the sign-up pages ask of `RegisterBloc`. */
export abstract class RegisterEvent {}

export type SocialFields = {
  readonly socmedType?: string;
  readonly socmedId?: string;
  readonly profilePictURL?: string;
  readonly socmedToken?: string;
  readonly socmedAccessToken?: string;
};

/** Creates the account from the form; the social fields only for a Google sign-up. */
export class SubmitRegisterEvent extends RegisterEvent {
  constructor(
    readonly form: TextFieldResultMdl,
    readonly social: SocialFields = {},
  ) {
    super();
  }
}

/** The last section was confirmed. */
export class VerifyEmail extends RegisterEvent {}

export class SendVerificationCodeEvent extends RegisterEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class CheckVerificationCodeEvent extends RegisterEvent {
  constructor(
    readonly email: string,
    readonly code: string,
  ) {
    super();
  }
}

/** The code page closed with the address verified: sign in. */
export class SuccessRegistrationWithEmailEvent extends RegisterEvent {
  constructor(
    readonly profile: ProfileMdl,
    readonly form: TextFieldResultMdl,
  ) {
    super();
  }
}
