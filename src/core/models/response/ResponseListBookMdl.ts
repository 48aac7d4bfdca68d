import type { CategoryLiranaMdl } from '@resources/models/CategoryLiranaMdl';
import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

import { ResultListBookBean } from './ResultListBookBean';

/** The books of a search. */
export class ResponseListBookMdl {
  /** Null when the page cannot be read. */
  constructor(readonly result: ResultListBookBean | null) {}

  /**
   * Reads data."result" from data, which must be an object. No model
   * without a readable "result"; a page that does not read gives a model
   * without a result.
   */
  static fromData(data: unknown, categories: readonly CategoryLiranaMdl[]): ResponseListBookMdl | null {
    const map = JsonRead.asMap(data, 'data');
    let page: JsonMap;
    try {
      page = JsonRead.required(JsonRead.map(map, 'result'), 'result');
    } catch {
      return null;
    }
    try {
      return new ResponseListBookMdl(ResultListBookBean.fromMap(page, categories));
    } catch {
      return new ResponseListBookMdl(null);
    }
  }
}
