/*
 * Joins the remote setting and the picture download behind one interface, handing both promises on
 * untouched so that a failure reaches the cubit's own catch.
 */
import { ApiServices } from '@core/network/ApiServices';
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';

import type { FullScreenAdsFetchingRepository } from './FullScreenAdsFetchingRepository';

export class FullScreenAdsFetchingRepositoryImpl implements FullScreenAdsFetchingRepository {
  fetchFullScreenPopUpAdsMdl() {
    return RemoteConfigHelper.loadFullScreenPopUpAds();
  }

  loadImage(url: string) {
    return new ApiServices().loadFullScreenAdsImage(url);
  }
}
