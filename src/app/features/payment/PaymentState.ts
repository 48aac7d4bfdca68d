import type { ResultCreateTransactionBean } from '@core/models/response/ResultCreateTransactionBean';

/** The states of the payment check; compared by identity, so every answer reaches the page. */
export abstract class PaymentState {
  equals(other: unknown): boolean {
    return this === other;
  }
}

export class InitialState extends PaymentState {}

export class LoadingTransactionListState extends PaymentState {}

/** The order's transactions: none means it is not paid yet. */
export class SuccessTransactionListState extends PaymentState {
  constructor(readonly transactions: readonly ResultCreateTransactionBean[]) {
    super();
  }
}

export class FailedTransactionListState extends PaymentState {}
