import type { ResponseTransactionHistoryMdl } from '@core/models/response/ResponseTransactionHistoryMdl';

/** The filter's tab: 0 every kind, 1 "payment", 2 "receive", 3 "refund". */
export type HistoryTab = 0 | 1 | 2 | 3;

/** The states of the coin history; compared by identity, so every emission reaches the page. */
export abstract class HistoryState {
  constructor(readonly tabIndex: HistoryTab) {}

  equals(other: unknown): boolean {
    return this === other;
  }
}

export class HistoryInitial extends HistoryState {
  constructor() {
    super(0);
  }
}

export class LoadingHistory extends HistoryState {}

export class SuccessGetHistory extends HistoryState {
  constructor(
    readonly transactions: readonly ResponseTransactionHistoryMdl[],
    tabIndex: HistoryTab,
  ) {
    super(tabIndex);
  }
}
