import { SocmedMdl } from './SocmedMdl';

/** The argument of "register_page": the typed e-mail, or the Google account of a Google sign-up. */
export class RegisterPageArguments {
  constructor(
    readonly email?: string,
    readonly socmedMdl?: SocmedMdl,
  ) {}

  get isGoogleSignUp(): boolean {
    return this.socmedMdl !== undefined;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RegisterPageArguments &&
      other.email === this.email &&
      (other.socmedMdl === this.socmedMdl || (other.socmedMdl instanceof SocmedMdl && other.socmedMdl.equals(this.socmedMdl)))
    );
  }
}
