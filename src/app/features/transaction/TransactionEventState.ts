/*
 * Describes how far the load of one receipt has come; only success and failure carry data.
 */
import type { TransactionDetailMdl } from '@resources/models/TransactionDetailMdl';

/** The states of `TransactionBloc`; two states of one class are equal. */
export abstract class TransactionEventState {
  /**
   * Compares classes and not contents: two successes with different details are equal, while
   * loading and success differ although both extend the base.
   */
  equals(other: unknown): boolean {
    return other instanceof TransactionEventState && other.constructor === this.constructor;
  }
}

export class InitialTransactionEventState extends TransactionEventState {}

export class LoadingTransactionEventState extends TransactionEventState {}

export class SuccessTransactionEventState extends TransactionEventState {
  constructor(
    readonly transactionDetail: TransactionDetailMdl,
    readonly afterRegistSteps: readonly string[],
  ) {
    super();
  }
}

export class FailedTransactionEventState extends TransactionEventState {
  constructor(readonly message: string) {
    super();
  }
}
