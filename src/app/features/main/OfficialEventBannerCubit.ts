import { Cubit } from '@platform/bloc';
import type { AdBannerMdl } from '@resources/models/AdBannerMdl';

import { OfficialEventBannerState } from './OfficialEventBannerState';

/**
 * The app-wide official-event banner. The event pages raise it; the main
 * page shows it as the banner dialog.
 */
export class OfficialEventBannerCubit extends Cubit<OfficialEventBannerState> {
  constructor() {
    super(new OfficialEventBannerState());
  }

  showBanner(banner: AdBannerMdl): void {
    this.emit(new OfficialEventBannerState(true, banner));
  }

  hideBanner(): void {
    this.emit(new OfficialEventBannerState(false, this.state.banner));
  }
}
