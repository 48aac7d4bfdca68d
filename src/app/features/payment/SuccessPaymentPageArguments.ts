/*
 * Carries the time and coin count of a top-up to the success page, and rebuilds them from plain
 * data.
 */
import { fieldOf, notOfType } from '../../base/RouteArgument';

/** The argument of "successPaymentPageRoute". */
export class SuccessPaymentPageArguments {
  constructor(
    /** When the payment went through, a WIB wall time. */
    readonly dateTime: Date,
    readonly coinAmount: number,
  ) {}

  /**
   * Both fields are required; there is no default amount.
   */
  static fromPlain(raw: Record<string, unknown>): SuccessPaymentPageArguments | typeof notOfType {
    const dateTime = fieldOf(raw, 'dateTime', 'text');
    const coinAmount = fieldOf(raw, 'coinAmount', 'integer');
    if (typeof dateTime !== 'string' || typeof coinAmount !== 'number') return notOfType;
    const date = new Date(dateTime);
    // Unreadable text makes an invalid Date instead of throwing, and its NaN time reveals it.
    return Number.isNaN(date.getTime()) ? notOfType : new SuccessPaymentPageArguments(date, coinAmount);
  }
}
