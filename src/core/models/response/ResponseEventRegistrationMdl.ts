import { fieldsTextForm } from '@resources/models/textForm';
import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

import { ResultBean } from './ResultBean';

/** The reply of a registration with tickets. */
export class ResponseEventRegistrationMdl {
  constructor(
    readonly eventId: string | undefined,
    readonly userId: string | undefined,
    readonly result: ResultBean,
  ) {}

  /** Unguarded: a "result" that is not an object, or a value of the wrong type, fails with a type error. */
  static fromMap(data: JsonMap): ResponseEventRegistrationMdl {
    return new ResponseEventRegistrationMdl(
      JsonRead.string(data, 'eventId'),
      JsonRead.string(data, 'userId'),
      ResultBean.fromMap(JsonRead.required(JsonRead.map(data, 'result'), 'result')),
    );
  }

  toMap(): JsonMap {
    return { eventId: this.eventId ?? null, userId: this.userId ?? null, result: this.result.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ResponseEventRegistrationMdl &&
      other.eventId === this.eventId &&
      other.userId === this.userId &&
      other.result.equals(this.result)
    );
  }

  toString(): string {
    return fieldsTextForm('ResponseEventRegistrationMdl', [
      ['eventId', this.eventId],
      ['userId', this.userId],
      ['result', this.result],
    ]);
  }
}
