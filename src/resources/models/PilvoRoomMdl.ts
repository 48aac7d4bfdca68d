import { JsonRead, type JsonMap } from '../utils/JsonRead';
import { parseIsoInstant } from '../utils/parseIsoInstant';
import { PropsEquatable } from '../utils/PropsEquatable';

/** The instant a required ISO text names; a missing or unreadable one fails the read. */
export function requiredIsoInstant(map: JsonMap, key: string): Date {
  const text = JsonRead.required(JsonRead.string(map, key), key);
  const instant = parseIsoInstant(text);
  if (instant === null) throw new TypeError(`"${key}" must be an ISO 8601 date, got "${text}"`);
  return instant;
}

/** A room of the community space. */
export class PilvoRoomMdl extends PropsEquatable {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly icon?: string,
    readonly createdAt?: Date,
    readonly updatedAt?: Date,
  ) {
    super();
  }

  /** No room object gives the empty room; in a room object both dates are required. */
  static fromMap(map: JsonMap | undefined): PilvoRoomMdl {
    if (map === undefined) return new PilvoRoomMdl();
    return new PilvoRoomMdl(
      JsonRead.string(map, 'id'),
      JsonRead.string(map, 'name'),
      JsonRead.string(map, 'icon'),
      requiredIsoInstant(map, 'createdAt'),
      requiredIsoInstant(map, 'updatedAt'),
    );
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.icon, this.createdAt, this.updatedAt];
  }
}
