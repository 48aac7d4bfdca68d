import type { ResponseReviewMdl } from '@core/models/response/ResponseReviewMdl';

/** States of the shared main state holder; equal states (same class and fields) are delivered once. */
export abstract class MainState {}

export class InitialState extends MainState {}

/** The main page shows slot `index`; `tab` 1 asks the profile slot for its organiser tab. */
export class OnChangedIndexState extends MainState {
  constructor(
    readonly index: number,
    readonly tab: number,
  ) {
    super();
  }
}

/** Every refresh reaches the pages, also one right after another: the profile or the balance changed in between. */
export class RefreshProfileState extends MainState {
  equals(): boolean {
    return false;
  }
}

export class LoadingCreateReview extends MainState {}

export class SuccessCreateReview extends MainState {
  constructor(readonly review: ResponseReviewMdl) {
    super();
  }
}

export class FailedCreateReview extends MainState {
  constructor(readonly message: string) {
    super();
  }
}
