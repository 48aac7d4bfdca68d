import { AdBannerMdl } from '@resources/models/AdBannerMdl';

/** Asks the main page to show the official-event banner while `show` is on. */
export class OfficialEventBannerState {
  constructor(
    readonly show: boolean = false,
    readonly banner: AdBannerMdl = new AdBannerMdl(),
  ) {}

  equals(other: unknown): boolean {
    return other instanceof OfficialEventBannerState && other.show === this.show && other.banner.equals(this.banner);
  }
}
