import { fieldOf, isPlainObject, notOfType } from '../../base/RouteArgument';
import { ReviewPaymentArguments } from '../event/registration/ReviewPaymentArguments';

/** The argument of "paymentPageRoute": the gateway's page of one purchase request. */
export class PaymentPageArguments {
  constructor(
    readonly url: string,
    /** Coins being bought, for the success page. */
    readonly coinAmount: number,
    /** Started from the registration's review page, to which an unpaid order returns. */
    readonly isFromReviewPaymentPage: boolean = false,
    /** That review page's own argument, reopened as it was. */
    readonly reviewPaymentArguments?: ReviewPaymentArguments,
  ) {}

  /** From a web address's query (a started payment can be reopened by its address), or as kept with its history entry. */
  static fromPlain(raw: Record<string, unknown>): PaymentPageArguments | typeof notOfType {
    const url = fieldOf(raw, 'url', 'text');
    const coinAmount = fieldOf(raw, 'coinAmount', 'integer') ?? 0;
    const fromReview = fieldOf(raw, 'isFromReviewPaymentPage', 'boolean') ?? false;
    if (typeof url !== 'string' || typeof coinAmount !== 'number' || typeof fromReview !== 'boolean') return notOfType;
    if (!isPlainObject(raw.reviewPaymentArguments)) return new PaymentPageArguments(url, coinAmount, fromReview);
    const review = ReviewPaymentArguments.fromPlain(raw.reviewPaymentArguments);
    return review === notOfType ? notOfType : new PaymentPageArguments(url, coinAmount, fromReview, review);
  }
}
