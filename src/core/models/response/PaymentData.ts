import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

const NO_AMOUNT = '0.00';

/** How a top-up was paid. */
export class PaymentData {
  constructor(
    readonly paymentChannel: string | null,
    readonly providerReferenceId: string | null,
    readonly paymentProvider: string | null,
    /** The gateway's gross amount, as its text. */
    readonly grossAmount: string,
  ) {}

  /** The amount of "midtrans" when present (even without one), else of "gopay", else "0.00". */
  static fromMap(map: JsonMap): PaymentData {
    const provider = 'midtrans' in map ? 'midtrans' : 'gopay' in map ? 'gopay' : null;
    const member = provider === null ? undefined : JsonRead.map(map, provider);
    return new PaymentData(
      JsonRead.string(map, 'paymentChannel') ?? null,
      JsonRead.string(map, 'providerReferenceId') ?? null,
      JsonRead.string(map, 'paymentProvider') ?? null,
      (member && JsonRead.string(member, 'grossAmount')) ?? NO_AMOUNT,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PaymentData &&
      other.paymentChannel === this.paymentChannel &&
      other.providerReferenceId === this.providerReferenceId &&
      other.paymentProvider === this.paymentProvider &&
      other.grossAmount === this.grossAmount
    );
  }
}
