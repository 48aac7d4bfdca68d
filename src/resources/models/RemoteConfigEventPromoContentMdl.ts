/*
 * Reads a promotion from JSON text and compares promotions by value. The text is decoded to a map
 * first, then its fields are read one by one; absent ones are not replaced by defaults here.
 */
import { JsonRead, type JsonMap } from '../utils/JsonRead';

/** The promotion at the foot of the page shown before an event upload. */
export class RemoteConfigEventPromoContentMdl {
  constructor(
    readonly titleEN?: string,
    readonly titleID?: string,
    /** The struck-out price, as text. */
    readonly fakePrice?: string,
    readonly realPrice?: number,
  ) {}

  static fromMap(map: JsonMap): RemoteConfigEventPromoContentMdl {
    return new RemoteConfigEventPromoContentMdl(
      JsonRead.string(map, 'titleEN'),
      JsonRead.string(map, 'titleID'),
      JsonRead.string(map, 'fakePrice'),
      JsonRead.int(map, 'realPrice'),
    );
  }

  /**
   * Strict comparison field by field: two promotions that both lack a price match there, while
   * undefined and 0 differ.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof RemoteConfigEventPromoContentMdl &&
      other.titleEN === this.titleEN &&
      other.titleID === this.titleID &&
      other.fakePrice === this.fakePrice &&
      other.realPrice === this.realPrice
    );
  }
}

export function remoteConfigEventPromoContentMdlFromMap(text: string): RemoteConfigEventPromoContentMdl {
  return RemoteConfigEventPromoContentMdl.fromMap(JsonRead.decodeMap(text, 'promotion'));
}
