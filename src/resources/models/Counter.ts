/*
 * Carries a counter's two texts between JSON and the page, writing an absent text as null.
 */
import { JsonRead, type JsonMap } from '../utils/JsonRead';

/** One home-page counter's display text in both languages. */
export class Counter {
  constructor(
    readonly en?: string,
    readonly id?: string,
  ) {}

  static fromMap(map: JsonMap): Counter {
    return new Counter(JsonRead.string(map, 'en'), JsonRead.string(map, 'id'));
  }

  toMap(): { en: string | null; id: string | null } {
    return { en: this.en ?? null, id: this.id ?? null };
  }

  /**
   * Identity only: two counters read from the same map are unequal.
   */
  equals(other: unknown): boolean {
    return this === other;
  }
}
