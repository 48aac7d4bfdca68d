import { isAxiosError } from 'axios';

import type { EventRepository } from '@core/repository/EventRepository';
import { EventRepositoryImpl } from '@core/repository/EventRepositoryImpl';
import { Cubit } from '@platform/bloc';
import type { AdBannerMdl } from '@resources/models/AdBannerMdl';

import { OfficialEventBannerState } from './OfficialEventBannerState';

/**
 * The app-wide official-event banner. The event pages raise it; the main
 * page shows it as the banner dialog.
 */
export class OfficialEventBannerCubit extends Cubit<OfficialEventBannerState> {
  private unshown: AdBannerMdl | undefined;

  constructor(private readonly events: () => EventRepository = () => new EventRepositoryImpl()) {
    super(new OfficialEventBannerState());
  }

  /**
   * After a registration: invites the user to the official event unless
   * already registered for it. A failed check counts as not registered; a
   * reply that cannot be read shows nothing.
   */
  async checkIsRegisteredToOfficialEvent(banner: AdBannerMdl): Promise<void> {
    let registered: boolean | undefined;
    try {
      const reply = await this.events().getSingleRegisteredEvent(banner.eventId ?? '');
      registered = reply.data?.result.isRegistered;
      if (reply.data === undefined || reply.data === null) return;
    } catch (error) {
      if (!isAxiosError(error)) return;
    }
    if (registered === true) return;
    this.showBanner(banner);
    this.hideBanner();
  }

  showBanner(banner: AdBannerMdl): void {
    this.unshown = banner;
    this.emit(new OfficialEventBannerState(true, banner));
  }

  /** The main page has shown the pop-up. */
  bannerShown(): void {
    this.unshown = undefined;
  }

  /**
   * A banner raised while no main page was open (a registration opened by
   * its web address has none beneath it), for the next main page to show.
   */
  takeUnshownBanner(): AdBannerMdl | undefined {
    const banner = this.unshown;
    this.unshown = undefined;
    return banner;
  }

  hideBanner(): void {
    this.emit(new OfficialEventBannerState(false, this.state.banner));
  }
}
