import { JsonRead, type JsonMap } from '../utils/JsonRead';
import { EventDateBean } from './EventDateBean';

/** One ticket kind the user already holds for an event. */
export class PurchasedTicketMdl {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    /** How many the user holds. */
    readonly count: number | undefined,
    /** The dates the ticket is valid for. */
    readonly eventDates: readonly EventDateBean[],
  ) {}

  /** A value of another type than expected fails the read. */
  static fromMap(map: JsonMap): PurchasedTicketMdl {
    return new PurchasedTicketMdl(
      JsonRead.string(map, 'id'),
      JsonRead.string(map, 'name'),
      JsonRead.int(map, 'count'),
      JsonRead.mapList(map, 'dates', EventDateBean.fromMap) ?? [],
    );
  }

  /** The date list is compared as one shared object. */
  equals(other: unknown): boolean {
    return (
      other instanceof PurchasedTicketMdl &&
      other.id === this.id &&
      other.name === this.name &&
      other.count === this.count &&
      other.eventDates === this.eventDates
    );
  }
}
