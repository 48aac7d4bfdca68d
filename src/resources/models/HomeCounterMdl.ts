/*
 * Moves the home page counters between JSON text, maps and a read-only object. Reading decodes the
 * text and hands each nested map to `Counter`; writing runs the same path backwards under the same
 * three keys, which must stay in step for stored text to be readable again.
 */
import { JsonRead, type JsonMap } from '../utils/JsonRead';
import { Counter } from './Counter';

/** The three counters of the home page; each counter object is required. */
export class HomeCounterMdl {
  constructor(
    readonly userCounter: Counter,
    readonly eventCounter: Counter,
    readonly ticketCounter: Counter,
  ) {}

  static fromMap(map: JsonMap): HomeCounterMdl {
    // One missing counter fails the whole read, so no partly filled object is ever returned.
    const counter = (key: string) => Counter.fromMap(JsonRead.required(JsonRead.map(map, key), key));
    return new HomeCounterMdl(counter('user_counter'), counter('event_counter'), counter('ticket_counter'));
  }

  toMap() {
    return {
      user_counter: this.userCounter.toMap(),
      event_counter: this.eventCounter.toMap(),
      ticket_counter: this.ticketCounter.toMap(),
    };
  }

  equals(other: unknown): boolean {
    return this === other;
  }
}

export function homeCounterMdlFromMap(text: string): HomeCounterMdl {
  return HomeCounterMdl.fromMap(JsonRead.decodeMap(text, 'home counter'));
}

/** The JSON text kept in the preferences store. */
export function homeCounterMdlToMap(model: HomeCounterMdl): string {
  return JSON.stringify(model.toMap());
}
