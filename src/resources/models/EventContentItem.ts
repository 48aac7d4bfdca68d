/*
 * Turns a remote-settings JSON text into section objects: the list is decoded, then each entry is
 * read as a map and built by fromMap, in list order.
 */
import { JsonRead, type JsonMap } from '../utils/JsonRead';

/** One section of the events tab, from remote settings. */
export class EventContentItem {
  constructor(
    readonly key: string | undefined,
    readonly titleEn: string | undefined,
    readonly titleId: string | undefined,
    readonly subtitleEn: string = '',
    readonly subtitleId: string = '',
    readonly hexColor: string = 'FFFFFF',
    readonly eventCardBackgroundColor: string = 'FFFFFF',
    readonly eventCardBorderColor: string = 'FFFFFF',
  ) {}

  static fromMap(map: JsonMap): EventContentItem {
    // Arguments are positional and nearly all texts, so a swapped pair would still compile. Only
    // an absent value takes its fallback; key and titles have none and stay undefined.
    return new EventContentItem(
      JsonRead.string(map, 'key'),
      JsonRead.string(map, 'title_en'),
      JsonRead.string(map, 'title_id'),
      JsonRead.string(map, 'subtitle_en') ?? '',
      JsonRead.string(map, 'subtitle_id') ?? '',
      JsonRead.string(map, 'hexColor') ?? 'FFFFFF',
      JsonRead.string(map, 'eventCardBackgroundColor') ?? 'FFFFFF',
      JsonRead.string(map, 'eventCardBorderColor') ?? 'FFFFFF',
    );
  }

  /**
   * Decoding the same settings text twice gives items that are not equal.
   */
  equals(other: unknown): boolean {
    return this === other;
  }
}

export function eventContentItemFromMap(text: string): EventContentItem[] {
  return JsonRead.decodeList(text).map((item) => EventContentItem.fromMap(JsonRead.asMap(item, 'section')));
}
