import { JsonRead, type JsonMap } from '../utils/JsonRead';

export const defaultCategoryIconPath = 'assets/svg/event_categories/ic_semua.svg';

/** An event category, sub-category or competition field. */
export class CategoryEventMdl {
  constructor(
    readonly id: number | undefined,
    /** The name as shown and as sent to the server. */
    readonly title: string | undefined,
    readonly iconPath: string = defaultCategoryIconPath,
  ) {}

  static fromMap(map: JsonMap): CategoryEventMdl {
    return new CategoryEventMdl(
      JsonRead.int(map, 'id'),
      JsonRead.string(map, 'title'),
      JsonRead.string(map, 'iconPath') ?? defaultCategoryIconPath,
    );
  }

  toString(): string {
    return `CategoryEventMdl(id: ${this.id ?? 'null'}, title: ${this.title ?? 'null'}, iconPath: ${this.iconPath})`;
  }

  equals(other: unknown): boolean {
    return this === other;
  }
}

/** A JSON text holding a list of category objects; anything else fails. */
export function remoteConfigCategoryEventMdlFromMap(text: string): CategoryEventMdl[] {
  return JsonRead.decodeList(text, 'categories').map((item) => CategoryEventMdl.fromMap(JsonRead.asMap(item, 'category')));
}
