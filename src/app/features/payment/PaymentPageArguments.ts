import { fieldOf, notOfType } from '../../base/RouteArgument';
import type { ReviewPaymentArguments } from '../event/registration/ReviewPaymentArguments';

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

  /** From a web address's query (a started payment can be reopened by its address). */
  static fromPlain(raw: Record<string, unknown>): PaymentPageArguments | typeof notOfType {
    const url = fieldOf(raw, 'url', 'text');
    const coinAmount = fieldOf(raw, 'coinAmount', 'integer') ?? 0;
    if (typeof url !== 'string' || typeof coinAmount !== 'number') return notOfType;
    return new PaymentPageArguments(url, coinAmount);
  }
}
