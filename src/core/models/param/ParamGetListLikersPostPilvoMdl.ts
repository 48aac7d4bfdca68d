/*
 * Carries the cursor of a paged list. Without a cursor the map is just { limit: 20 }, which asks
 * for the first page.
 */
import type { JsonMap } from '@resources/utils/JsonRead';

const LIMIT = 20;

/** A page of the users who liked a post, 20 at a time. */
export class ParamGetListLikersPostPilvoMdl {
  readonly limit = LIMIT;

  constructor(readonly nextCursor?: string) {}

  toMap(): JsonMap {
    return { ...(this.nextCursor !== undefined ? { nextCursor: this.nextCursor } : {}), limit: this.limit };
  }

  /**
   * An undefined argument keeps the current cursor, so this cannot return to the first page.
   */
  copyWith(nextCursor?: string): ParamGetListLikersPostPilvoMdl {
    return new ParamGetListLikersPostPilvoMdl(nextCursor ?? this.nextCursor);
  }

  equals(other: unknown): boolean {
    return other instanceof ParamGetListLikersPostPilvoMdl && other.nextCursor === this.nextCursor;
  }
}
