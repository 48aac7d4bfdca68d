import { JsonRead } from '@resources/utils/JsonRead';

import { ResultGetTransactionBean } from './ResultGetTransactionBean';

/** The transactions of one gateway payment. */
export class ResponseGetTransactionList {
  constructor(
    readonly id: string | null,
    readonly transactionHistory: ResultGetTransactionBean,
  ) {}

  /** No model when any part cannot be read; "transactionHistory" is required. */
  static fromData(data: unknown): ResponseGetTransactionList | null {
    try {
      const map = JsonRead.asMap(data, 'data');
      // Checked for their type only; not kept.
      JsonRead.string(map, 'email');
      JsonRead.int(map, 'iat');
      const history = JsonRead.required(JsonRead.map(map, 'transactionHistory'), 'transactionHistory');
      return new ResponseGetTransactionList(JsonRead.string(map, '_id') ?? null, ResultGetTransactionBean.fromMap(history));
    } catch {
      return null;
    }
  }
}
