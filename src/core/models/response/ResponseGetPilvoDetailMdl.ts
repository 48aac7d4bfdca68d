/*
 * Wraps the single post of a reply: fromData unwraps "result" and hands it to PilvoMdl, and equals
 * compares two replies by that post.
 */
import { PilvoMdl } from '@resources/models/PilvoMdl';
import { JsonRead } from '@resources/utils/JsonRead';

/** One post; null when the reply carries none. */
export class ResponseGetPilvoDetailMdl {
  constructor(readonly result: PilvoMdl | null) {}

  static fromData(data: unknown): ResponseGetPilvoDetailMdl {
    const result = JsonRead.map(JsonRead.asMap(data, 'data'), 'result');
    return new ResponseGetPilvoDetailMdl(result === undefined ? null : PilvoMdl.fromMap(result));
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ResponseGetPilvoDetailMdl)) return false;
    // Two replies without a post are equal.
    return this.result === null ? other.result === null : this.result.equals(other.result);
  }
}
