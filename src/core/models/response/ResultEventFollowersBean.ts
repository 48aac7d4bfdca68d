/*
 * Reads one page of followers and hands the writing to the shared page form. A reply without
 * "docs" gives an empty page, and absent totals stay undefined until they are written as null.
 */
import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

import { EventMemberMdl } from './EventMemberMdl';
import { pageWrittenForm } from './pageWrittenForm';
import { readTotalPages } from './ResponseListEventMdl';

/** A page of an event's followers. */
export class ResultEventFollowersBean {
  constructor(
    readonly docs: readonly EventMemberMdl[],
    readonly totalDocs?: number,
    readonly limit?: number,
    readonly page?: number,
    readonly totalPages?: number,
  ) {}

  /** A failure passes to the enclosing reader. */
  static fromMap(map: JsonMap): ResultEventFollowersBean {
    return new ResultEventFollowersBean(
      JsonRead.mapList(map, 'docs', EventMemberMdl.fromMap) ?? [],
      JsonRead.int(map, 'totalDocs'),
      JsonRead.int(map, 'limit'),
      JsonRead.int(map, 'page'),
      readTotalPages(map),
    );
  }

  toJson(): JsonMap {
    // The object itself serves as the totals, matched by property name; a total renamed in this
    // class would be written as null.
    return pageWrittenForm(this.docs, this);
  }
}
