import type { HomeCounterMdl } from '@resources/models/HomeCounterMdl';

import type { ParamGetBannerMdl } from '../models/param/ParamGetBannerMdl';
import type { BaseResponseMdl } from '../models/response/BaseResponseMdl';
import type { ResponseBannerMdl } from '../models/response/ResponseBannerMdl';

/** The banners of a place, the platform's event count and the home counters. */
export interface BannerRepository {
  /** In the reply's order; an unreadable banner is a null entry. */
  getBanner(param: ParamGetBannerMdl): Promise<BaseResponseMdl<(ResponseBannerMdl | null)[]>>;
  /** The envelope as it came; the count is data."result"."count". */
  getTotalEvent(): Promise<BaseResponseMdl>;
  /** From remote configuration, kept in the preferences; null on any failure. */
  getHomeCounter(): Promise<HomeCounterMdl | null>;
}
