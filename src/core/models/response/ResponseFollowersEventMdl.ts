import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

import { ResultEventFollowersBean } from './ResultEventFollowersBean';

/** The followers of an event. */
export class ResponseFollowersEventMdl {
  constructor(readonly resultEventFollowers: ResultEventFollowersBean) {}

  /** No model without "resultEventFollowers", when a follower lacks "user", or when any value has the wrong type. */
  static fromMap(data: JsonMap): ResponseFollowersEventMdl | null {
    try {
      return new ResponseFollowersEventMdl(
        ResultEventFollowersBean.fromMap(JsonRead.required(JsonRead.map(data, 'resultEventFollowers'), 'resultEventFollowers')),
      );
    } catch {
      return null;
    }
  }

  toJson(): JsonMap {
    return { resultEventFollowers: this.resultEventFollowers.toJson() };
  }
}
