import { JsonRead, type JsonMap } from '../utils/JsonRead';

/** One section of the home page, from remote settings. */
export class ContentItem {
  constructor(
    readonly key: string | undefined,
    readonly titleEn: string | undefined,
    readonly titleId: string | undefined,
    readonly hexColor: string = 'FFFFFF',
  ) {}

  static fromMap(map: JsonMap): ContentItem {
    // Checked for their types although the section keeps none of them.
    JsonRead.string(map, 'subtitle_en');
    JsonRead.string(map, 'subtitle_id');
    JsonRead.bool(map, 'showFireIcon');
    JsonRead.int(map, 'order');
    return new ContentItem(
      JsonRead.string(map, 'key'),
      JsonRead.string(map, 'title_en'),
      JsonRead.string(map, 'title_id'),
      JsonRead.string(map, 'hexColor') ?? 'FFFFFF',
    );
  }

  /** Sections are equal only to themselves. */
  equals(other: unknown): boolean {
    return this === other;
  }
}

/** The sections of a JSON array text. */
export function contentItemFromMap(text: string): ContentItem[] {
  return JsonRead.decodeList(text).map((item) => ContentItem.fromMap(JsonRead.asMap(item, 'section')));
}
