import type { JsonMap } from '@resources/utils/JsonRead';

/** A page of the user's saved events: always newest first, 24 a page, own events and concluded ones left out. */
export class ParamGetListSavedEventMdl {
  constructor(readonly page: number = 1) {}

  toMap(): JsonMap {
    return { page: this.page, limit: 24, sortParam: 'createdAt', showConcludedEvent: false, showUserCreatedEvent: false, sortBy: 'desc' };
  }

  equals(other: unknown): boolean {
    return other instanceof ParamGetListSavedEventMdl && other.page === this.page;
  }
}
