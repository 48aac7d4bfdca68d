/*
 * Reads a page of books with the category list supplied by the caller, and writes the page back as
 * plain data. The categories are passed on to each book's reader and are not stored on the page
 * itself. Absent paging values are held as null.
 */
import { BookMdl } from '@resources/models/BookMdl';
import type { CategoryLiranaMdl } from '@resources/models/CategoryLiranaMdl';
import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

/** A page of books. */
export class ResultListBookBean {
  constructor(
    readonly docs: readonly BookMdl[],
    readonly totalDocs: number | null = null,
    readonly offset: number | null = null,
    readonly limit: number | null = null,
    readonly totalPages: number | null = null,
    readonly page: number | null = null,
    readonly pagingCounter: number | null = null,
    readonly hasPrevPage: boolean | null = null,
    readonly hasNextPage: boolean | null = null,
    readonly prevPage: number | null = null,
    readonly nextPage: number | null = null,
  ) {}

  /** Each book's category is named from `categories`; some replies name the page count "totalPage". */
  static fromMap(map: JsonMap, categories: readonly CategoryLiranaMdl[]): ResultListBookBean {
    const int = (key: string) => JsonRead.int(map, key) ?? null;
    // The order follows this constructor, where offset comes before limit; the transaction page
    // orders its arguments differently, so the two calls cannot be copied from one another. An
    // absent "docs" gives an empty list rather than a failure.
    return new ResultListBookBean(
      JsonRead.mapList(map, 'docs', (book) => BookMdl.fromMap(book, categories)) ?? [],
      int('totalDocs'),
      int('offset'),
      int('limit'),
      int('totalPages') ?? int('totalPage'),
      int('page'),
      int('pagingCounter'),
      JsonRead.bool(map, 'hasPrevPage') ?? null,
      JsonRead.bool(map, 'hasNextPage') ?? null,
      JsonRead.number(map, 'prevPage') ?? null,
      int('nextPage'),
    );
  }

  /**
   * Each book is spread into a new plain object holding its own fields under their names in the
   * class, without its methods. The copy is shallow: objects nested in a book are shared with the
   * written form.
   */
  toJson(): JsonMap {
    return {
      docs: this.docs.map((book) => ({ ...book })),
      totalDocs: this.totalDocs,
      offset: this.offset,
      limit: this.limit,
      totalPages: this.totalPages,
      page: this.page,
      pagingCounter: this.pagingCounter,
      hasPrevPage: this.hasPrevPage,
      hasNextPage: this.hasNextPage,
      prevPage: this.prevPage,
      nextPage: this.nextPage,
    };
  }
}
