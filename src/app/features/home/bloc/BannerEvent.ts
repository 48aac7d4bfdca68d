export abstract class BannerEvent {}

/** Loads the banners of one place: "home" or "pilvo". */
export class GetBannerEvent extends BannerEvent {
  constructor(readonly location: string) {
    super();
  }
}

/** Loads the platform's counters: users and tickets from the remote setting, events from the server. */
export class GetTotalEvent extends BannerEvent {}
