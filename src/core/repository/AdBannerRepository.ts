import type { ResponseAdBannerMdl } from '@resources/models/ResponseAdBannerMdl';

/** The main page's ad-banner content, from the remote settings. */
export interface AdBannerRepository {
  loadAdBannerContent(): Promise<ResponseAdBannerMdl>;
}
