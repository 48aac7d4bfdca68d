/*
 * Turns one entry of an event's follower list into an immutable value, takes it back to plain JSON
 * and compares two of them. The reader joins two levels of the input: the id and the privacy flag
 * sit on the entry itself, the personal details in its nested "user" object.
 */
import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

/** One follower of an event. */
export class EventMemberMdl {
  constructor(
    readonly userId: string | undefined,
    readonly name: string | undefined,
    readonly email: string | undefined,
    readonly campus: string | undefined,
    readonly profilePictURL: string | undefined,
    /** The follower hides the follow from others. */
    readonly isPrivate: boolean,
  ) {}

  /** "user" is required; a failure passes to the enclosing reader. */
  static fromMap(map: JsonMap): EventMemberMdl {
    const userId = JsonRead.string(map, 'userId');
    // Without "user" this throws, so no half-filled follower is built. A missing "isPrivate" is
    // milder and reads as false.
    const user = JsonRead.required(JsonRead.map(map, 'user'), 'user');
    return new EventMemberMdl(
      userId,
      JsonRead.string(user, 'name'),
      JsonRead.string(user, 'email'),
      JsonRead.string(user, 'campus'),
      JsonRead.string(user, 'profilePictureUrl'),
      JsonRead.bool(map, 'isPrivate') ?? false,
    );
  }

  /**
   * Writes one flat object, with the picture under "profilePictURL" rather than the
   * "profilePictureUrl" read above, so the result is not input for fromMap.
   */
  toJson(): JsonMap {
    return {
      userId: this.userId ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      campus: this.campus ?? null,
      isPrivate: this.isPrivate,
      profilePictURL: this.profilePictURL ?? null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EventMemberMdl &&
      other.userId === this.userId &&
      other.name === this.name &&
      other.email === this.email &&
      other.campus === this.campus &&
      other.profilePictURL === this.profilePictURL &&
      other.isPrivate === this.isPrivate
    );
  }
}
