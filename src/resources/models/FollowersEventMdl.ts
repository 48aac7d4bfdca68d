/** One follower of an event, as the "who's coming" section and the followers page list them. */
export class FollowersEventMdl {
  constructor(
    /** The follower's user id. */
    readonly id?: string,
    readonly profilePictureUrl?: string,
    readonly name?: string,
    readonly email?: string,
    readonly campus?: string,
  ) {}

  /** The same account: id and e-mail. */
  equals(other: unknown): boolean {
    return other instanceof FollowersEventMdl && other.id === this.id && other.email === this.email;
  }

  toString(): string {
    return `${this.email ?? 'null'} (${this.id ?? 'null'})`;
  }
}
