import { DateHelper } from '../utils/DateHelper';
import { JsonRead, type JsonMap } from '../utils/JsonRead';

/** A server range instant as the WIB wall time written back in the wire form; absent when unreadable. */
function shiftedWireText(value: unknown): string | undefined {
  return typeof value === 'string' ? DateHelper.shiftedServerText(value) : undefined;
}

/**
 * One dated slot of an event. Read from a reply its texts are wire
 * timestamps holding WIB wall time; built for a request from a draft day
 * they are "yyyy-MM-dd" and "HH:mm".
 */
export class EventDateBean {
  constructor(
    /** Server id of the entry; never written back. */
    readonly id?: string,
    readonly date?: string,
    readonly startHour?: string,
    readonly endHour?: string,
  ) {}

  /**
   * An entry with "date" keeps the server's texts. Otherwise it is a
   * "start"/"end" range of UTC instants, kept as WIB wall time; a range
   * that is missing or unreadable leaves the texts absent rather than
   * passing for the current time.
   */
  static fromMap(map: JsonMap): EventDateBean {
    const id = JsonRead.string(map, '_id');
    const date = JsonRead.string(map, 'date');
    const startHour = JsonRead.string(map, 'startHour');
    const endHour = JsonRead.string(map, 'endHour');
    if (date !== undefined) return new EventDateBean(id, date, startHour, endHour);
    const start = shiftedWireText(map.start);
    const end = shiftedWireText(map.end);
    if (start === undefined || end === undefined) return new EventDateBean(id);
    return new EventDateBean(id, start, start, end);
  }

  toJson(): JsonMap {
    return { date: this.date ?? null, startHour: this.startHour ?? null, endHour: this.endHour ?? null };
  }

  /** Beans are compared as objects, not by content. */
  equals(other: unknown): boolean {
    return this === other;
  }
}
