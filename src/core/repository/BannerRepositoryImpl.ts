/*
 * Fetches banners and the event count through the API services and the home counters from remote
 * configuration. The two API calls check the reply's envelope with a shared failure text and let
 * errors through, while the counter call turns every failure into null.
 */
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';
import { homeCounterMdlToMap } from '@resources/models/HomeCounterMdl';
import { JsonRead } from '@resources/utils/JsonRead';

import { PreferenceHelper } from '../helper/PreferenceHelper';
import type { ParamGetBannerMdl } from '../models/param/ParamGetBannerMdl';
import { ResponseBannerMdl } from '../models/response/ResponseBannerMdl';
import { BannerApiServices } from '../network/BannerApiServices';
import { EventApiServices } from '../network/EventApiServices';
import type { BannerRepository } from './BannerRepository';
import { readData } from './readData';
import { requireEnvelope } from './requireEnvelope';

/** data."result" (required) and its "docs" (a missing list is empty). */
function readBanners(data: unknown): (ResponseBannerMdl | null)[] {
  const result = JsonRead.required(JsonRead.map(JsonRead.asMap(data, 'data'), 'result'), 'result');
  // Entries that cannot be read stay in the list as null, so positions still match the reply.
  return (JsonRead.list(result, 'docs') ?? []).map(ResponseBannerMdl.fromMap);
}

export class BannerRepositoryImpl implements BannerRepository {
  async getBanner(param: ParamGetBannerMdl) {
    return readData(await new BannerApiServices().getBanner(param), 'failed to load banner', readBanners);
  }

  async getTotalEvent() {
    // Only the envelope is checked here; the caller reads the count out of the data.
    return requireEnvelope(await new EventApiServices().getTotalEvent(), 'failed to load banner');
  }

  async getHomeCounter() {
    try {
      const counter = await RemoteConfigHelper.loadHomeCounter();
      // The write is awaited inside the try, so a counter that loaded but could not be saved also
      // gives null.
      await PreferenceHelper.setTotal(homeCounterMdlToMap(counter));
      return counter;
    } catch {
      return null;
    }
  }
}
