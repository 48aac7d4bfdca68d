/** The argument of "tallonIAPPageRoute"; the page hands it on and reads none of it. */
export class TallonIAPArguments {
  constructor(
    readonly isFromEventDetail: boolean = false,
    readonly isFromReviewPayment: boolean = false,
    readonly eventId: string = '',
  ) {}

  static fromPlain(): TallonIAPArguments {
    return new TallonIAPArguments();
  }
}
