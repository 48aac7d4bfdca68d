/*
 * The banner bloc rests in one state and answers in the other, with a banner and whether to show
 * it.
 */
import type { AdBannerMdl } from '@resources/models/AdBannerMdl';

export abstract class AdBannerState {}

export class AdBannerInitialState extends AdBannerState {}

export class ShowAdBannerEventState extends AdBannerState {
  constructor(
    readonly banner: AdBannerMdl | undefined,
    readonly show: boolean,
  ) {
    super();
  }
}
