/*
 * Wraps a single flag that is read under "registered" but written and printed under
 * "isRegistered".
 */
import { fieldsTextForm } from '@resources/models/textForm';
import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

/** Whether the user is registered for the event. */
export class ResponseSingleRegisteredResultMdl {
  constructor(readonly isRegistered: boolean | undefined) {}

  /** Read from "registered". */
  static fromMap(map: JsonMap): ResponseSingleRegisteredResultMdl {
    return new ResponseSingleRegisteredResultMdl(JsonRead.bool(map, 'registered'));
  }

  toMap(): JsonMap {
    return { isRegistered: this.isRegistered ?? null };
  }

  equals(other: unknown): boolean {
    // An absent flag stays undefined and is not folded into false, so a result without the flag
    // differs from one that says false.
    return other instanceof ResponseSingleRegisteredResultMdl && other.isRegistered === this.isRegistered;
  }

  toString(): string {
    return fieldsTextForm('ResponseSingleRegisteredResultMdl', [['isRegistered', this.isRegistered]]);
  }
}
