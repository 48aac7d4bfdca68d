/*
 * Turns one page of certificates from a reply into a read-only model and compares two pages by
 * value. The read passes the elements of "docs" through ResponseUserCertificateMdl.fromMap, then
 * takes the paging numbers and flags as sent, without checking them against each other or against
 * the length of "docs". Nothing here catches, so a failed read reaches the caller as a throw, not
 * as null.
 */
import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

import { ResponseUserCertificateMdl } from './ResponseUserCertificateMdl';

/** A page of the user's certificates. */
export class ResponseListUserCertificatesMdl {
  constructor(
    readonly docs: readonly ResponseUserCertificateMdl[],
    readonly totalDocs?: number,
    readonly offset?: number,
    readonly limit?: number,
    readonly totalPages?: number,
    readonly page?: number,
    readonly pagingCounter?: number,
    readonly hasPrevPage?: boolean,
    readonly hasNextPage?: boolean,
  ) {}

  /** "docs" is required; the rest may be absent. */
  static fromMap(map: JsonMap): ResponseListUserCertificatesMdl {
    return new ResponseListUserCertificatesMdl(
      JsonRead.required(JsonRead.mapList(map, 'docs', ResponseUserCertificateMdl.fromMap), 'docs'),
      JsonRead.int(map, 'totalDocs'),
      JsonRead.int(map, 'offset'),
      JsonRead.int(map, 'limit'),
      JsonRead.int(map, 'totalPages'),
      JsonRead.int(map, 'page'),
      JsonRead.int(map, 'pagingCounter'),
      JsonRead.bool(map, 'hasPrevPage'),
      JsonRead.bool(map, 'hasNextPage'),
    );
  }

  equals(other: unknown): boolean {
    // The length test has to stay beside the element test: every() walks only other.docs, so
    // without it a page of 2 would equal a page of 3 that starts with the same 2.
    return (
      other instanceof ResponseListUserCertificatesMdl &&
      other.docs.length === this.docs.length &&
      other.docs.every((d, i) => d.equals(this.docs[i])) &&
      other.totalDocs === this.totalDocs &&
      other.offset === this.offset &&
      other.limit === this.limit &&
      other.totalPages === this.totalPages &&
      other.page === this.page &&
      other.pagingCounter === this.pagingCounter &&
      other.hasPrevPage === this.hasPrevPage &&
      other.hasNextPage === this.hasNextPage
    );
  }
}
