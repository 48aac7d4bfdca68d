import { TransactionDetailMdl } from '@resources/models/TransactionDetailMdl';

import { fieldOf, isPlainObject, notOfType, RouteArgument } from '../../base/RouteArgument';

/** The argument of "registrationTransactionDetailsPageRoute": a ready receipt (with its steps), or the transaction id to load. */
export class RegistrationTransactionDetailsPageArguments {
  constructor(
    readonly orderId?: string | null,
    readonly transactionDetail?: TransactionDetailMdl | null,
  ) {}

  /** Its plain form: the id from a web address, with the ready receipt when kept with its history entry. */
  static fromPlain(raw: Record<string, unknown>): RegistrationTransactionDetailsPageArguments | typeof notOfType {
    const id = fieldOf(raw, 'orderId', 'text') || null;
    if (id !== null && typeof id !== 'string') return notOfType;
    const detail = raw.transactionDetail;
    if (!isPlainObject(detail)) return id !== null && (detail === undefined || detail === null) ? new RegistrationTransactionDetailsPageArguments(id) : notOfType;
    return RouteArgument.fromForm(() => new RegistrationTransactionDetailsPageArguments(id, TransactionDetailMdl.fromPlain(detail)));
  }
}
