/*
 * Models the answer to a registration check: three optional scalars around a required nested
 * result. Reading, mapping, comparing and printing each handle the scalars here and pass the
 * nested part to ResponseSingleRegisteredResultMdl, so a field added to either class has to be
 * added to its own four steps.
 */
import { fieldsTextForm } from '@resources/models/textForm';
import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

import { ResponseSingleRegisteredResultMdl } from './ResponseSingleRegisteredResultMdl';

/** The reply of the is-registered check. */
export class ResponseSingleRegisteredMdl {
  constructor(
    readonly id: string | undefined,
    readonly email: string | undefined,
    readonly iat: number | undefined,
    readonly result: ResponseSingleRegisteredResultMdl,
  ) {}

  /** Unguarded: a "result" that is not an object, or a value of the wrong type, fails with a type error. */
  static fromMap(data: JsonMap): ResponseSingleRegisteredMdl {
    return new ResponseSingleRegisteredMdl(
      JsonRead.string(data, 'id'),
      JsonRead.string(data, 'email'),
      JsonRead.int(data, 'iat'),
      ResponseSingleRegisteredResultMdl.fromMap(JsonRead.required(JsonRead.map(data, 'result'), 'result')),
    );
  }

  toMap(): JsonMap {
    return { id: this.id ?? null, email: this.email ?? null, iat: this.iat ?? null, result: this.result.toMap() };
  }

  toJson(): string {
    // Goes through toMap so that absent values show as null: a reply holding just a true
    // "registered" gives {"id":null,"email":null,"iat":null,"result":{"isRegistered":true}}.
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // The nested result needs its own equals, since === would call two reads of the same reply
    // different.
    return (
      other instanceof ResponseSingleRegisteredMdl &&
      other.id === this.id &&
      other.email === this.email &&
      other.iat === this.iat &&
      other.result.equals(this.result)
    );
  }

  toString(): string {
    return fieldsTextForm('ResponseSingleRegisteredMdl', [
      ['id', this.id],
      ['email', this.email],
      ['iat', this.iat],
      ['result', this.result],
    ]);
  }
}
