import type { TransactionDetailMdl } from '@resources/models/TransactionDetailMdl';

import { fieldOf, notOfType } from '../../base/RouteArgument';

/** The argument of "transactionDetailsPageRoute" and "topUpTransactionDetailsPageRoute": a ready receipt, or the id to load. */
export class TransactionDetailsPageArguments {
  constructor(
    readonly transactionId?: string | null,
    /** Shown without a load when present. */
    readonly transactionDetail?: TransactionDetailMdl | null,
  ) {}

  static fromPlain(raw: Record<string, unknown>): TransactionDetailsPageArguments | typeof notOfType {
    const id = fieldOf(raw, 'transactionId', 'text');
    return typeof id === 'string' || id === undefined || id === null ? new TransactionDetailsPageArguments(id ?? null) : notOfType;
  }
}
