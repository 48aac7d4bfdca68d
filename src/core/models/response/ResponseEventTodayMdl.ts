import { fieldsTextForm } from '@resources/models/textForm';
import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

import { ResponseEventDataMdl } from './ResponseEventDataMdl';

/** The events tab's counts with today's and recommended events. */
export class ResponseEventTodayMdl {
  constructor(
    readonly totalRegisteredEvent: number | undefined,
    readonly totalSavedEvent: number | undefined,
    readonly todayEvent: readonly ResponseEventDataMdl[],
    readonly recommendedEvent: readonly ResponseEventDataMdl[],
  ) {}

  /** No model when any value has the wrong type or an event is not an object. */
  static fromMap(data: JsonMap): ResponseEventTodayMdl | null {
    try {
      return new ResponseEventTodayMdl(
        JsonRead.int(data, 'totalRegisteredEvent'),
        JsonRead.int(data, 'totalSavedEvent'),
        JsonRead.mapList(data, 'todayEvent', ResponseEventDataMdl.fromMap) ?? [],
        JsonRead.mapList(data, 'recommendedEvent', ResponseEventDataMdl.fromMap) ?? [],
      );
    } catch {
      return null;
    }
  }

  /** The counts by value, the lists as the same list objects. */
  equals(other: unknown): boolean {
    return (
      other instanceof ResponseEventTodayMdl &&
      other.totalRegisteredEvent === this.totalRegisteredEvent &&
      other.totalSavedEvent === this.totalSavedEvent &&
      other.todayEvent === this.todayEvent &&
      other.recommendedEvent === this.recommendedEvent
    );
  }

  toString(): string {
    return fieldsTextForm('ResponseEventTodayMdl', [
      ['totalRegisteredEvent', this.totalRegisteredEvent],
      ['totalSavedEvent', this.totalSavedEvent],
      ['todayEvent', this.todayEvent],
      ['recommendedEvent', this.recommendedEvent],
    ]);
  }
}
