/*
 * Hands the request straight to the remote settings helper, so its failures reach the caller
 * unchanged.
 */
import { RemoteConfigHelper } from '@resources/config/RemoteConfigHelper';

import type { AdBannerRepository } from './AdBannerRepository';

export class AdBannerRepositoryImpl implements AdBannerRepository {
  loadAdBannerContent() {
    return RemoteConfigHelper.loadAdBannerContent();
  }
}
