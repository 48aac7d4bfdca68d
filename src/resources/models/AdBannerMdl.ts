/*
 * Holds a banner's optional fields and converts them from and to JSON. Reading goes from text
 * through a decoded map to the constructor, and writing goes back through a map to text. An absent
 * field is undefined in the instance but null in the written map.
 */
import { JsonRead, type JsonMap } from '../utils/JsonRead';

/** One advertisement banner. */
export class AdBannerMdl {
  constructor(
    /** Button colour, as hexadecimal text. */
    readonly color?: string,
    readonly imgUrl?: string,
    /** The event the banner opens. */
    readonly eventId?: string,
    /** The address the banner opens. */
    readonly url?: string,
    readonly btnText?: string,
  ) {}

  static fromMap(map: JsonMap): AdBannerMdl {
    return new AdBannerMdl(
      JsonRead.string(map, 'color'),
      JsonRead.string(map, 'imgUrl'),
      JsonRead.string(map, 'eventId'),
      JsonRead.string(map, 'url'),
      JsonRead.string(map, 'btnText'),
    );
  }

  /** From a JSON object text. */
  static fromJson(text: string): AdBannerMdl {
    return AdBannerMdl.fromMap(JsonRead.decodeMap(text, 'banner'));
  }

  toMap() {
    // Null keeps the key in the JSON text, where JSON.stringify would drop an undefined one.
    return {
      color: this.color ?? null,
      imgUrl: this.imgUrl ?? null,
      eventId: this.eventId ?? null,
      btnText: this.btnText ?? null,
      url: this.url ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    // Without this an absent field would print as "undefined".
    const show = (value: string | undefined) => (value === undefined ? 'null' : value);
    return (
      `AdBannerMdl(color: ${show(this.color)}, imgUrl: ${show(this.imgUrl)}, eventId: ${show(this.eventId)}, ` +
      `btnText: ${show(this.btnText)}, url: ${show(this.url)})`
    );
  }

  /**
   * Compares by value and strictly: an absent `url` and an empty one make two banners different.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AdBannerMdl &&
      other.color === this.color &&
      other.imgUrl === this.imgUrl &&
      other.eventId === this.eventId &&
      other.btnText === this.btnText &&
      other.url === this.url
    );
  }
}
