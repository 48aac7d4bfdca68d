import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

import { readTotalPages } from './ResponseListEventMdl';
import { ResponseEventDataMdl } from './ResponseEventDataMdl';

/** A page of saved events; each element carries its event under "event". */
export class ResultMyEventBean {
  constructor(
    readonly docs: readonly ResponseEventDataMdl[],
    readonly limit?: number,
    readonly page?: number,
    readonly totalPages?: number,
    /** Not read from the reply. */
    readonly totalDocs?: number,
  ) {}

  /** A failure passes to the enclosing reader. */
  static fromMap(map: JsonMap): ResultMyEventBean {
    const docs = JsonRead.mapList(map, 'docs', (item) => ResponseEventDataMdl.fromMap(JsonRead.required(JsonRead.map(item, 'event'), 'event')));
    return new ResultMyEventBean(docs ?? [], JsonRead.int(map, 'limit'), JsonRead.int(map, 'page'), readTotalPages(map));
  }

  toJson(): JsonMap {
    return {
      docs: this.docs.map((doc) => doc.toJson()),
      totalDocs: this.totalDocs ?? null,
      limit: this.limit ?? null,
      page: this.page ?? null,
      totalPages: this.totalPages ?? null,
    };
  }
}
