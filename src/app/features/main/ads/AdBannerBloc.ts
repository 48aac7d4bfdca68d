/*
 * Decides for each load event whether a banner is shown, and keeps its memory in the preferences,
 * not in the bloc, so the rhythm does not depend on one instance. A counter says when a banner is
 * due and a flag says which of the two had the last turn. Both are written before the state is
 * emitted.
 */
import { Bloc, type Emitter } from '@platform/bloc';
import { PreferenceHelper } from '@core/helper/PreferenceHelper';
import type { AdBannerRepository } from '@core/repository/AdBannerRepository';
import { AdBannerRepositoryImpl } from '@core/repository/AdBannerRepositoryImpl';
import { logDebug } from '@resources/utils/logDebug';
import { wait } from '@resources/utils/wait';
import { apiFailure } from '@core/network/apiFailure';

import { LoadAdBannerEvent } from './AdBannerEvent';
import { AdBannerInitialState, ShowAdBannerEventState, type AdBannerState } from './AdBannerState';

/**
 * The alternating pop-up banners: due on the first start and then on every
 * (n + 1)-th, the second banner first. A due banner without button text
 * uses up its turn unseen.
 */
export class AdBannerBloc extends Bloc<LoadAdBannerEvent, AdBannerState> {
  constructor(private readonly repository: AdBannerRepository = new AdBannerRepositoryImpl()) {
    super(new AdBannerInitialState());
    this.on(LoadAdBannerEvent, (event, emit) => this.load(event, emit));
  }

  private async load({ showAds }: LoadAdBannerEvent, emit: Emitter<AdBannerState>): Promise<void> {
    if (!showAds) return;
    try {
      const content = await this.repository.loadAdBannerContent();
      await wait(100);
      const count = await PreferenceHelper.getAdBannerPopUpCount();
      const firstLast = await PreferenceHelper.isFirstAdBannerLast();
      // With an appearAfterCount of 5, a count of 0 shows, 1 to 5 stay silent and 6 shows again.
      let show = count === 0 || count > content.appearAfterCount;
      if (show) await PreferenceHelper.resetAdBannerPopUpCount();
      else await PreferenceHelper.addAdBannerPopUpCount();
      const banner = firstLast ? content.secondBanner : content.firstBanner;
      if (!banner) throw new Error('no banner in the setting');
      // The flag flips before the button text is looked at, so a textless banner still hands the
      // next turn to the other one.
      if (show) await PreferenceHelper.setFirstAdBannerLast(!firstLast);
      show = show && (banner.btnText ?? '') !== '';
      emit(new ShowAdBannerEventState(banner, show));
      // So that the next equal state is delivered again.
      emit(new AdBannerInitialState());
    } catch (error) {
      // Listeners get an answer for an API failure; other errors are only logged and leave the
      // state alone.
      if (apiFailure(error) !== undefined) emit(new ShowAdBannerEventState(undefined, false));
      else logDebug('ad banner', error);
    }
  }
}
