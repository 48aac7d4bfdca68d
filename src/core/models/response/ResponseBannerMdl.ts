import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

/** A promotional banner; `action` says what a tap does and `data` is its argument. */
export class ResponseBannerMdl {
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
    readonly desc: string | null = null,
    readonly imgUrl: string | null = null,
    readonly action: string | null = null,
    public data: unknown = null,
  ) {}

  /** No banner when the element is not an object or a value has another type. */
  static fromMap(value: unknown): ResponseBannerMdl | null {
    try {
      const map = JsonRead.asMap(value, 'banner');
      const text = (key: string) => JsonRead.string(map, key) ?? null;
      return new ResponseBannerMdl(JsonRead.int(map, 'id') ?? null, text('title'), text('desc'), text('imgUrl'), text('action'), map.data ?? null);
    } catch {
      return null;
    }
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, desc: this.desc, imgUrl: this.imgUrl, action: this.action, data: this.data };
  }
}
