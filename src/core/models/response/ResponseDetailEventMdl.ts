/*
 * Wraps one event together with the values sent beside it, and turns a failed read of that wrapper
 * into null instead of an exception.
 */
import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

import { ResponseEventDataMdl } from './ResponseEventDataMdl';

/** The reply of an event's detail. */
export class ResponseDetailEventMdl {
  constructor(
    readonly result: ResponseEventDataMdl,
    readonly id?: string,
    readonly email?: string,
    readonly iat?: number,
  ) {}

  /** No model without "result", or when any value has the wrong type. */
  static fromMap(data: JsonMap): ResponseDetailEventMdl | null {
    try {
      const id = JsonRead.string(data, '_id');
      const email = JsonRead.string(data, 'email');
      const iat = JsonRead.int(data, 'iat');
      const result = JsonRead.required(JsonRead.map(data, 'result'), 'result');
      // The event reader deals with wrong types inside "result" itself by keeping what it had
      // read, so `{ result: { name: 5 } }` still gives a model, with a partly filled event.
      return new ResponseDetailEventMdl(ResponseEventDataMdl.fromMap(result), id, email, iat);
    } catch {
      return null;
    }
  }

  toJson(): JsonMap {
    return { _id: this.id ?? null, email: this.email ?? null, iat: this.iat ?? null, result: this.result.toJson() };
  }
}
