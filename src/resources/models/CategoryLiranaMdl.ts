/*
 * Reads a book category from its JSON map and compares categories by value, leaving every missing
 * field undefined.
 */
import { JsonRead, type JsonMap } from '../utils/JsonRead';

/** A book category. */
export class CategoryLiranaMdl {
  constructor(
    readonly id?: number,
    /** The name shown. */
    readonly title?: string,
    /** The value books carry in "category". */
    readonly key?: string,
    readonly iconPath?: string,
  ) {}

  static fromMap(map: JsonMap): CategoryLiranaMdl {
    // The icon is the one field renamed on the way in: the map carries it as `iconUriPath`.
    return new CategoryLiranaMdl(
      JsonRead.int(map, 'id'),
      JsonRead.string(map, 'title'),
      JsonRead.string(map, 'key'),
      JsonRead.string(map, 'iconUriPath'),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CategoryLiranaMdl &&
      other.id === this.id &&
      other.title === this.title &&
      other.key === this.key &&
      other.iconPath === this.iconPath
    );
  }
}
