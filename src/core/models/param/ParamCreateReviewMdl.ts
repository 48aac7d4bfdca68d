/*
 * Pairs a rating with its feedback text and turns both into a plain map.
 */
import type { JsonMap } from '@resources/utils/JsonRead';

/** The app's own store-review answer. */
export class ParamCreateReviewMdl {
  constructor(
    readonly rating: number,
    readonly feedback: string,
  ) {}

  toMap(): JsonMap {
    return { rating: this.rating, feedback: this.feedback };
  }
}
