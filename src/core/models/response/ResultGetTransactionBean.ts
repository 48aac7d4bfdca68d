/*
 * Reads a page of transactions together with its paging details and writes it back. Each document
 * goes through the transaction bean in both directions, and absent paging values are held as null.
 */
import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

import { ResultCreateTransactionBean } from './ResultCreateTransactionBean';

/** A page of the transactions of one payment. */
export class ResultGetTransactionBean {
  constructor(
    readonly docs: readonly ResultCreateTransactionBean[],
    readonly totalDocs: number | null = null,
    readonly limit: number | null = null,
    readonly page: number | null = null,
    readonly totalPages: number | null = null,
    readonly pagingCounter: number | null = null,
    readonly hasPrevPage: boolean | null = null,
    readonly hasNextPage: boolean | null = null,
    readonly offset: number | null = null,
    readonly prevPage: number | null = null,
    readonly nextPage: number | null = null,
  ) {}

  /** Some replies name the page count "totalPage". */
  static fromMap(map: JsonMap): ResultGetTransactionBean {
    const int = (key: string) => JsonRead.int(map, key) ?? null;
    const bool = (key: string) => JsonRead.bool(map, key) ?? null;
    const num = (key: string) => JsonRead.number(map, key) ?? null;
    // The arguments are positional and many neighbours share a type, so a swapped pair would still
    // compile. "totalPage" is read only when "totalPages" is missing: { totalPage: 3 } gives 3,
    // while { totalPages: 0, totalPage: 3 } keeps 0.
    return new ResultGetTransactionBean(
      JsonRead.mapList(map, 'docs', ResultCreateTransactionBean.fromMap) ?? [],
      int('totalDocs'),
      int('limit'),
      int('page'),
      int('totalPages') ?? int('totalPage'),
      int('pagingCounter'),
      bool('hasPrevPage'),
      bool('hasNextPage'),
      int('offset'),
      num('prevPage'),
      num('nextPage'),
    );
  }

  /**
   * The page count is written as "totalPages" whichever key it came from, and the documents are
   * written through their own toJson to get back their server keys.
   */
  toJson() {
    return {
      docs: this.docs.map((doc) => doc.toJson()),
      totalDocs: this.totalDocs,
      limit: this.limit,
      page: this.page,
      totalPages: this.totalPages,
      pagingCounter: this.pagingCounter,
      hasPrevPage: this.hasPrevPage,
      hasNextPage: this.hasNextPage,
      offset: this.offset,
      prevPage: this.prevPage,
      nextPage: this.nextPage,
    };
  }
}
