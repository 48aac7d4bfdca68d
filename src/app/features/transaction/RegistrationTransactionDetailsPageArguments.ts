import type { TransactionDetailMdl } from '@resources/models/TransactionDetailMdl';

import { fieldOf, notOfType } from '../../base/RouteArgument';

/** The argument of "registrationTransactionDetailsPageRoute": a ready receipt (with its steps), or the transaction id to load. */
export class RegistrationTransactionDetailsPageArguments {
  constructor(
    readonly orderId?: string | null,
    readonly transactionDetail?: TransactionDetailMdl | null,
  ) {}

  static fromPlain(raw: Record<string, unknown>): RegistrationTransactionDetailsPageArguments | typeof notOfType {
    const id = fieldOf(raw, 'orderId', 'text');
    return typeof id === 'string' || id === undefined || id === null ? new RegistrationTransactionDetailsPageArguments(id ?? null) : notOfType;
  }
}
