import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

import { pageWrittenForm } from './pageWrittenForm';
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
    const docs = JsonRead.mapList(map, 'docs', ResponseEventDataMdl.fromEventElement);
    return new ResultMyEventBean(docs ?? [], JsonRead.int(map, 'limit'), JsonRead.int(map, 'page'), readTotalPages(map));
  }

  toJson(): JsonMap {
    return pageWrittenForm(this.docs, this);
  }
}
