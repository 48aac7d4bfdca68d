import { JsonRead, type JsonMap } from '../utils/JsonRead';

/** The account that created an event. */
export class CreatorProfileBean {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly email?: string,
  ) {}

  /** "oid", when sent, must be a text; it is not kept. */
  static fromMap(map: JsonMap): CreatorProfileBean {
    JsonRead.string(map, 'oid');
    return new CreatorProfileBean(JsonRead.string(map, 'id'), JsonRead.string(map, 'name'), JsonRead.string(map, 'email'));
  }

  /** Compared as objects, not by content. */
  equals(other: unknown): boolean {
    return this === other;
  }
}
