/** The Google account chosen on the welcome page, carried to the social sign-in or the sign-up. */
export class SocmedMdl {
  constructor(
    readonly id: string,
    readonly name: string | null,
    readonly photoUrl: string | null,
    readonly email: string,
    readonly type: string = 'gmail',
    /** Null when the tokens could not be fetched. */
    readonly idToken: string | null = null,
    readonly accessToken: string | null = null,
  ) {}

  /** Its plain form never carries the sign-in tokens (nor does what the browser keeps of a page's argument). */
  toJSON(): Record<string, unknown> {
    return { id: this.id, name: this.name, photoUrl: this.photoUrl, email: this.email, type: this.type };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SocmedMdl &&
      other.id === this.id &&
      other.name === this.name &&
      other.photoUrl === this.photoUrl &&
      other.email === this.email &&
      other.type === this.type &&
      other.idToken === this.idToken &&
      other.accessToken === this.accessToken
    );
  }
}
