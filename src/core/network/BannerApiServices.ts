import type { ParamGetBannerMdl } from '../models/param/ParamGetBannerMdl';
import type { ParamGetListBooksMdl } from '../models/param/ParamGetListBooksMdl';
import { apiCall, type ApiReply } from './apiCall';
import { ONE_DAY_SECONDS } from './CacheOptions';
import { HttpMethod } from './HttpMethod';

// Filed under the request's host and path, the query as the sub-key.
const oneDay = { maxAgeSeconds: ONE_DAY_SECONDS };

/** Banners and books: the same query within a day is answered from the cache. */
export class BannerApiServices {
  getBanner(param: ParamGetBannerMdl): Promise<ApiReply> {
    return apiCall({ method: HttpMethod.get, path: 'banner/get/', query: param.toMap(), cache: oneDay });
  }

  getListBook(param: ParamGetListBooksMdl): Promise<ApiReply> {
    return apiCall({ method: HttpMethod.get, path: 'book', query: param.toMap(), cache: oneDay });
  }
}
