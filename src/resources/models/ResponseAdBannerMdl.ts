import { JsonRead, type JsonMap } from '../utils/JsonRead';
import { AdBannerMdl } from './AdBannerMdl';

const defaultAppearAfterCount = 5;

/** The alternating pop-up banners of the main page. */
export class ResponseAdBannerMdl {
  constructor(
    readonly firstBanner: AdBannerMdl | undefined,
    readonly secondBanner: AdBannerMdl | undefined,
    /** The banner pops up once every that many launches. */
    readonly appearAfterCount: number = defaultAppearAfterCount,
  ) {}

  /** Both banner objects are required. */
  static fromMap(map: JsonMap): ResponseAdBannerMdl {
    const banner = (key: string) => AdBannerMdl.fromMap(JsonRead.required(JsonRead.map(map, key), key));
    return new ResponseAdBannerMdl(
      banner('first_banner'),
      banner('second_banner'),
      JsonRead.int(map, 'appear_after_count') ?? defaultAppearAfterCount,
    );
  }

  equals(other: unknown): boolean {
    return this === other;
  }
}

/** An unset setting (empty text) gives no banners. */
export function responseAdMdlFromMap(text: string): ResponseAdBannerMdl {
  if (text === '') return new ResponseAdBannerMdl(undefined, undefined);
  return ResponseAdBannerMdl.fromMap(JsonRead.decodeMap(text, 'banner content'));
}
