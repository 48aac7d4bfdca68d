/** Asks the banner holder whether a banner is due at this start. */
export class LoadAdBannerEvent {
  constructor(readonly showAds: boolean) {}
}
