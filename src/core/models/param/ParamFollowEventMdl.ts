/*
 * Builds the body of a follow from an event id and a member. `toJson` serialises what `toMap`
 * builds, and `equals` leaves the member comparison to `eventMember.equals`.
 */
import type { JsonMap } from '@resources/utils/JsonRead';

import type { EventMemberBean } from './EventMemberBean';

/** The body of a follow. */
export class ParamFollowEventMdl {
  constructor(
    readonly eventId: string,
    readonly eventMember: EventMemberBean,
  ) {}

  toMap(): JsonMap {
    return { eventId: this.eventId, eventMember: this.eventMember.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof ParamFollowEventMdl && other.eventId === this.eventId && other.eventMember.equals(this.eventMember);
  }
}
