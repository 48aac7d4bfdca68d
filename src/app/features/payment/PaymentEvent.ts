/** The events of the payment check. */
export abstract class PaymentEvent {}

/** Asks whether the order has been paid. */
export class GetTransactionHistoryEvent extends PaymentEvent {
  constructor(
    readonly page: number,
    readonly orderId: string,
  ) {
    super();
  }
}
