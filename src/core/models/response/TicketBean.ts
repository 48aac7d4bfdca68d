/*
 * Reads the event reference of a coin transaction, with an empty text for whichever part is
 * absent.
 */
import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

/** The event a coin transaction paid for. */
export class TicketBean {
  constructor(
    readonly eventId: string = '',
    readonly eventName: string = '',
  ) {}

  static fromMap(map: JsonMap): TicketBean {
    return new TicketBean(JsonRead.string(map, 'eventId') ?? '', JsonRead.string(map, 'eventName') ?? '');
  }

  /**
   * Only the event id decides, so two tickets with the same id but different names are equal.
   */
  equals(other: unknown): boolean {
    return other instanceof TicketBean && other.eventId === this.eventId;
  }
}
