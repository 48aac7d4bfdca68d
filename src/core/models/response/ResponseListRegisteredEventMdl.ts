import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

import { readListFields, readTotalPages, ResponseListEventMdl } from './ResponseListEventMdl';
import { ResponseEventDataMdl } from './ResponseEventDataMdl';

/** A page of the user's registered events: the events sit in "result"."docs", one "event" each. */
export class ResponseListRegisteredEventMdl extends ResponseListEventMdl {
  /** No model without "result"."docs", or when any value has the wrong type. */
  static override fromMap(data: JsonMap): ResponseListRegisteredEventMdl | null {
    try {
      const result = JsonRead.required(JsonRead.map(data, 'result'), 'result');
      const docs = JsonRead.required(JsonRead.mapList(result, 'docs', ResponseEventDataMdl.fromEventElement), 'docs');
      return new ResponseListRegisteredEventMdl(readListFields(data, docs, readTotalPages(result)));
    } catch {
      return null;
    }
  }
}
