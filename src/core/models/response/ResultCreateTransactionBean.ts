import { JsonRead, type JsonMap } from '@resources/utils/JsonRead';

/** One transaction of a payment. */
export class ResultCreateTransactionBean {
  constructor(
    readonly id: string | null = null,
    readonly amount: number | null = null,
    readonly activityType: string | null = null,
    readonly activityDescription: string | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
    readonly v: number | null = null,
    /** The gateway channel that paid. */
    readonly paymentChannel: string | null = null,
    /** A voucher's discount, in rupiah. */
    readonly discount: number | null = null,
    /** The event the payment was for. */
    readonly eventId: string | null = null,
  ) {}

  static fromMap(map: JsonMap): ResultCreateTransactionBean {
    const text = (key: string) => JsonRead.string(map, key) ?? null;
    return new ResultCreateTransactionBean(
      text('_id'),
      JsonRead.int(map, 'amount') ?? null,
      text('activityType'),
      text('activityDescription'),
      text('createdAt'),
      text('updatedAt'),
      JsonRead.int(map, '__v') ?? null,
      text('paymentChannel'),
      JsonRead.int(map, 'discount') ?? null,
      text('eventId'),
    );
  }

  toJson() {
    return {
      _id: this.id,
      amount: this.amount,
      activityType: this.activityType,
      activityDescription: this.activityDescription,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      __v: this.v,
      ...(this.paymentChannel === null ? {} : { paymentChannel: this.paymentChannel }),
      ...(this.discount === null ? {} : { discount: this.discount }),
      ...(this.eventId === null ? {} : { eventId: this.eventId }),
    };
  }
}
