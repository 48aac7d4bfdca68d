import type { SocmedMdl } from '@resources/models/SocmedMdl';

/** What the welcome page asks of its state holder. */
export abstract class WelcomeEvent {}

/** The e-mail field changed. */
export class OnEmailChanged extends WelcomeEvent {
  constructor(readonly email: string) {
    super();
  }
}

/** "Sign Up" was tapped. */
export class CheckEmailEvent extends WelcomeEvent {}

/** "Login with Google" was tapped. */
export class LoginWithGoogle extends WelcomeEvent {}

/** Sign in with a Google account the platform knows (or has just linked). */
export class LoginEvent extends WelcomeEvent {
  constructor(readonly account: SocmedMdl) {
    super();
  }
}
