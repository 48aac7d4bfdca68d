import { Cubit } from '@platform/bloc';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import { logDebug } from '@resources/utils/logDebug';
import { wait } from '@resources/utils/wait';
import { apiFailure } from '@core/network/apiFailure';

import type { FullScreenAdsFetchingRepository } from './FullScreenAdsFetchingRepository';
import { FullScreenAdsFetchingRepositoryImpl } from './FullScreenAdsFetchingRepositoryImpl';
import { FullScreenAdsState } from './FullScreenAdsState';

/** Decides at each main-page start whether the full-screen ad is due and fetches its picture. */
export class FullScreenAdsCubit extends Cubit<FullScreenAdsState> {
  constructor(private readonly repository: FullScreenAdsFetchingRepository = new FullScreenAdsFetchingRepositoryImpl()) {
    super(new FullScreenAdsState());
  }

  /**
   * Counts this chance; when the ad is due (and its duration is not 0)
   * emits it with its picture, otherwise calls `notShown` at once. A
   * setting that does not read, or a picture that does not download, ends
   * the chain for this start: no ad and no banner.
   */
  async loadModel(notShown: () => void): Promise<void> {
    await wait(10);
    try {
      const model = await this.repository.fetchFullScreenPopUpAdsMdl();
      if (model.appearsAfter === undefined) throw new TypeError('full-screen ad without appearsAfter');
      const due = await PreferenceHelper.isAbleToShowFullScreenAds(model.appearsAfter);
      if (!due || model.duration === 0) {
        notShown();
        return;
      }
      const image = await this.repository.loadImage(model.imageUrl ?? '');
      this.emit(new FullScreenAdsState(model, true, image));
    } catch (error) {
      logDebug(apiFailure(error) !== undefined ? 'full-screen ad picture' : 'full-screen ad', error);
    }
  }
}
