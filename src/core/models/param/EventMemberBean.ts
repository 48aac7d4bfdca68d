import type { JsonMap } from '@resources/utils/JsonRead';

/** Who follows an event, and whether the follow shows to others. */
export class EventMemberBean {
  constructor(
    readonly email: string,
    /** "public" from the detail page. */
    readonly privacy: string,
  ) {}

  toMap(): JsonMap {
    return { email: this.email, privacy: this.privacy };
  }

  equals(other: unknown): boolean {
    return other instanceof EventMemberBean && other.email === this.email && other.privacy === this.privacy;
  }
}
