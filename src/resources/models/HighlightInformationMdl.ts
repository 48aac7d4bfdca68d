/*
 * Carries one highlight between its JSON map and a read-only object; `fromJson` and `toJson` share
 * the same keys, so a key renamed in one must be renamed in the other.
 */
import { JsonRead, type JsonMap } from '../utils/JsonRead';

/** One highlight of the page shown before an event upload. */
export class HighlightInformationMdl {
  constructor(
    readonly title?: string,
    readonly description?: string,
    readonly iconName?: string,
    readonly titleChip?: string,
    readonly linkRedirection?: string,
  ) {}

  /**
   * The key styles are mixed: `icon_name` and `title_chip` use underscores, `linkRedirection` does
   * not.
   */
  static fromJson(map: JsonMap): HighlightInformationMdl {
    return new HighlightInformationMdl(
      JsonRead.string(map, 'title'),
      JsonRead.string(map, 'description'),
      JsonRead.string(map, 'icon_name'),
      JsonRead.string(map, 'title_chip'),
      JsonRead.string(map, 'linkRedirection'),
    );
  }

  /**
   * Absent fields are written as null, so even an empty highlight yields all five keys.
   */
  toJson() {
    return {
      title: this.title ?? null,
      description: this.description ?? null,
      icon_name: this.iconName ?? null,
      title_chip: this.titleChip ?? null,
      linkRedirection: this.linkRedirection ?? null,
    };
  }

  equals(other: unknown): boolean {
    return this === other;
  }
}
