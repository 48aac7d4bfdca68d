import { JsonRead, type JsonMap } from '../utils/JsonRead';

/** The full-screen advertisement of the main page. */
export class FullScreenPopUpAdsMdl {
  constructor(
    /** Seconds on screen; 0 shows nothing. */
    readonly duration?: number,
    readonly imageUrl?: string,
    /** Shows on every that-many-th check. */
    readonly appearsAfter?: number,
    /** A route opened on a tap. */
    readonly pageRoute?: string,
    /** An address opened on a tap when there is no route. */
    readonly url?: string,
    /** The event opened on a tap when there is neither. */
    readonly eventId?: string,
  ) {}

  static fromMap(map: JsonMap): FullScreenPopUpAdsMdl {
    return new FullScreenPopUpAdsMdl(
      JsonRead.int(map, 'duration'),
      JsonRead.string(map, 'imageUrl'),
      JsonRead.int(map, 'appearsAfter'),
      JsonRead.string(map, 'pageRoute'),
      JsonRead.string(map, 'url'),
      JsonRead.string(map, 'eventId'),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FullScreenPopUpAdsMdl &&
      other.duration === this.duration &&
      other.imageUrl === this.imageUrl &&
      other.appearsAfter === this.appearsAfter &&
      other.pageRoute === this.pageRoute &&
      other.url === this.url &&
      other.eventId === this.eventId
    );
  }
}

export function fullScreenPopUpAdsMdlFromMap(text: string): FullScreenPopUpAdsMdl {
  return FullScreenPopUpAdsMdl.fromMap(JsonRead.decodeMap(text, 'full-screen ad'));
}
