import { getLiranaCategoryFromRequestQueryCategory } from '../utils/getLiranaCategoryFromRequestQueryCategory';
import { JsonRead, type JsonMap } from '../utils/JsonRead';
import type { CategoryLiranaMdl } from './CategoryLiranaMdl';
import { FilesMdl } from './FilesMdl';

/** Book-of-the-day descriptions from the "files" entries; a later entry of a language wins. */
function dayDescriptions(files: unknown[] | undefined): { id: string; en: string } {
  const result = { id: '', en: '' };
  files?.forEach((entry) => {
    const map = JsonRead.asMap(entry, 'files');
    const language = JsonRead.string(map, 'language');
    const text = JsonRead.string(map, 'bookOfTheDayDescription') ?? '';
    if (language === 'indonesia') result.id = text;
    else if (language === 'english') result.en = text;
  });
  return result;
}

/** A book (or audio book) of the book product. */
export class BookMdl {
  constructor(
    readonly id: string | undefined,
    readonly title: string,
    readonly author: string,
    readonly coverImageUrl: string,
    readonly shelf: string,
    /** The category's title (the reply carries its key). */
    readonly category: string,
    readonly targetReaders: readonly string[],
    readonly description: string,
    readonly chapterIndex: number,
    readonly totalChapters: number,
    readonly isFinished: boolean,
    readonly totalDuration: number,
    readonly accessedDuration: number,
    readonly isInAccessMode: boolean,
    readonly isSaved: boolean,
    readonly bookOfTheDayDescriptionId: string,
    readonly bookOfTheDayDescriptionEn: string,
  ) {}

  /**
   * Reads one book; `categories` name its category. A file entry or audio
   * chapter of the wrong form fails the whole book, although the book keeps
   * only the day descriptions of its files.
   */
  static fromMap(map: JsonMap, categories: readonly CategoryLiranaMdl[]): BookMdl {
    const files = JsonRead.list(map, 'files');
    const descriptions = dayDescriptions(files);
    const book = new BookMdl(
      JsonRead.string(map, '_id'),
      JsonRead.string(map, 'title') ?? '',
      JsonRead.string(map, 'author') ?? '',
      JsonRead.string(map, 'coverImageUrl') ?? '',
      JsonRead.string(map, 'shelf') ?? '',
      getLiranaCategoryFromRequestQueryCategory(JsonRead.string(map, 'category'), categories) ?? '',
      JsonRead.stringList(map, 'targetReaders') ?? [],
      JsonRead.string(map, 'description') ?? '',
      JsonRead.int(map, 'lastAccessedChapterIndex') ?? JsonRead.int(map, 'chapterIndex') ?? 0,
      JsonRead.int(map, 'totalChapters') ?? 0,
      JsonRead.bool(map, 'isFinished') ?? false,
      JsonRead.int(map, 'totalDuration') ?? 0,
      JsonRead.int(map, 'accessedDuration') ?? 0,
      JsonRead.bool(map, 'isInAccessMode') ?? false,
      JsonRead.bool(map, 'isSaved') ?? false,
      descriptions.id,
      descriptions.en,
    );
    files?.forEach((entry) => FilesMdl.fromMap(JsonRead.asMap(entry, 'files')));
    return book;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof BookMdl)) return false;
    const mine = Object.entries(this);
    return mine.every(([key, value]) => {
      const theirs = (other as unknown as Record<string, unknown>)[key];
      if (Array.isArray(value)) {
        return Array.isArray(theirs) && value.length === theirs.length && value.every((item, i) => item === theirs[i]);
      }
      return value === theirs;
    });
  }
}
