/** What pages ask of the shared main state holder. */
export abstract class MainEvent {}

/** The stored profile changed: the home and profile slots reload. */
export class RefreshProfileEvent extends MainEvent {}

/** The app's own review: rating 1..5 and its text. */
export class SubmitFeedback extends MainEvent {
  constructor(
    readonly rating: number,
    readonly feedback: string,
  ) {
    super();
  }
}

/** Asks the server whether the user has already reviewed the app. */
export class CheckReviewStatusEvent extends MainEvent {}

/** Switch the main page to a slot, and (tab 1) its inner tab a second later. */
export class OnTappedBarEvent extends MainEvent {
  constructor(
    readonly index: number,
    readonly tabInitIndex: number = 0,
  ) {
    super();
  }
}
