/*
 * Converts suggestion groups between JSON and readonly objects. A JSON list is decoded and each
 * item is checked as a map before its fields are read.
 */
import { JsonRead, type JsonMap } from '../utils/JsonRead';

/** One group of suggestions of the general search. */
export class SuggestedContentMdl {
  constructor(
    readonly titleEn: string | undefined,
    readonly titleId: string | undefined,
    readonly type: string | undefined,
    /** The suggestions themselves. */
    readonly value: readonly string[],
  ) {}

  /** "value" is required. */
  static fromMap(map: JsonMap): SuggestedContentMdl {
    return new SuggestedContentMdl(
      JsonRead.string(map, 'title_en'),
      JsonRead.string(map, 'title_id'),
      JsonRead.string(map, 'type'),
      JsonRead.required(JsonRead.stringList(map, 'value'), 'value'),
    );
  }

  /**
   * Absent texts become null because JSON.stringify would drop undefined keys; the list is copied
   * so changes to the result leave this group alone.
   */
  toJson() {
    return {
      title_en: this.titleEn ?? null,
      title_id: this.titleId ?? null,
      type: this.type ?? null,
      value: [...this.value],
    };
  }

  /**
   * Identity only: two groups read from the same text are unequal.
   */
  equals(other: unknown): boolean {
    return this === other;
  }
}

export function suggestedContentMdlFromJson(text: string): SuggestedContentMdl[] {
  return JsonRead.decodeList(text).map((item) => SuggestedContentMdl.fromMap(JsonRead.asMap(item, 'suggestion')));
}
