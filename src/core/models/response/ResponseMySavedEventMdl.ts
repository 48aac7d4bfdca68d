import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

import { ResultMyEventBean } from './ResultMyEventBean';

/** The user's saved (followed) events. */
export class ResponseMySavedEventMdl {
  constructor(
    readonly resultMyEvent: ResultMyEventBean,
    readonly level?: string,
    readonly timestamp?: string,
  ) {}

  /** No model without "resultMyEvent", or when any value has the wrong type. */
  static fromMap(data: JsonMap): ResponseMySavedEventMdl | null {
    try {
      const result = JsonRead.required(JsonRead.map(data, 'resultMyEvent'), 'resultMyEvent');
      return new ResponseMySavedEventMdl(ResultMyEventBean.fromMap(result), JsonRead.string(data, 'level'), JsonRead.string(data, 'timestamp'));
    } catch {
      return null;
    }
  }

  toJson(): JsonMap {
    return { resultMyEvent: this.resultMyEvent.toJson(), level: this.level ?? null, timestamp: this.timestamp ?? null };
  }
}
