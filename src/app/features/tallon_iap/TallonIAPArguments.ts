import { fieldOf, notOfType } from '../../base/RouteArgument';

/** The argument of "tallonIAPPageRoute"; the page hands it on and reads none of it. */
export class TallonIAPArguments {
  constructor(
    readonly isFromEventDetail: boolean = false,
    readonly isFromReviewPayment: boolean = false,
    readonly eventId: string = '',
  ) {}

  /** From a web address's query, or as kept with its history entry; what is absent takes its default. */
  static fromPlain(raw: Record<string, unknown>): TallonIAPArguments | typeof notOfType {
    const fromDetail = fieldOf(raw, 'isFromEventDetail', 'boolean') ?? false;
    const fromReview = fieldOf(raw, 'isFromReviewPayment', 'boolean') ?? false;
    const eventId = fieldOf(raw, 'eventId', 'text') ?? '';
    if (typeof fromDetail !== 'boolean' || typeof fromReview !== 'boolean' || typeof eventId !== 'string') return notOfType;
    return new TallonIAPArguments(fromDetail, fromReview, eventId);
  }
}
