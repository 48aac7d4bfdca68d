/*
 * Flattens one certificate record into a single value: the id, user and file address come from the
 * record itself, the name and category from its nested "event" object. Equality goes field by
 * field, so two separate reads of the same record are equal.
 */
import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

/** One of the user's certificates. */
export class ResponseUserCertificateMdl {
  constructor(
    readonly id?: string,
    readonly userId?: string,
    readonly certificateUrl?: string,
    /** The event's name, absent when the record has no event. */
    readonly name?: string,
    readonly category?: string,
  ) {}

  static fromMap(map: JsonMap): ResponseUserCertificateMdl {
    // Without an event both texts stay undefined instead of failing the read; { event: { name:
    // 'Expo' } } gives the name "Expo" and an undefined category.
    const event = JsonRead.map(map, 'event');
    return new ResponseUserCertificateMdl(
      JsonRead.string(map, 'id'),
      JsonRead.string(map, 'userId'),
      JsonRead.string(map, 'certificateUrl'),
      event ? JsonRead.string(event, 'name') : undefined,
      event ? JsonRead.string(event, 'category') : undefined,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ResponseUserCertificateMdl &&
      other.id === this.id &&
      other.userId === this.userId &&
      other.certificateUrl === this.certificateUrl &&
      other.name === this.name &&
      other.category === this.category
    );
  }
}
