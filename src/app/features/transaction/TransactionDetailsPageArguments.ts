import { TransactionDetailMdl } from '@resources/models/TransactionDetailMdl';

import { fieldOf, isPlainObject, notOfType, RouteArgument } from '../../base/RouteArgument';

/** The argument of "transactionDetailsPageRoute" and "topUpTransactionDetailsPageRoute": a ready receipt, or the id to load. */
export class TransactionDetailsPageArguments {
  constructor(
    readonly transactionId?: string | null,
    /** Shown without a load when present. */
    readonly transactionDetail?: TransactionDetailMdl | null,
  ) {}

  /** Its plain form: the id from a web address, with the ready receipt when kept with its history entry. */
  static fromPlain(raw: Record<string, unknown>): TransactionDetailsPageArguments | typeof notOfType {
    const id = fieldOf(raw, 'transactionId', 'text') || null;
    if (id !== null && typeof id !== 'string') return notOfType;
    const detail = raw.transactionDetail;
    if (!isPlainObject(detail)) return id !== null && (detail === undefined || detail === null) ? new TransactionDetailsPageArguments(id) : notOfType;
    return RouteArgument.fromForm(() => new TransactionDetailsPageArguments(id, TransactionDetailMdl.fromPlain(detail)));
  }
}
