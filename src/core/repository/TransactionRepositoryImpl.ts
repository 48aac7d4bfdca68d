/*
 * Reads gateway transactions through PaymentApiServices, not the ApiServices client of the other
 * repositories. The list keeps its data unread for the caller, while a single transaction is
 * unwrapped and read into a model.
 */
import { JsonRead } from '@resources/utils/JsonRead';

import { ResponseTransactionHistoryMdl } from '../models/response/ResponseTransactionHistoryMdl';
import { PaymentApiServices } from '../network/PaymentApiServices';
import { readData } from './readData';
import { requireEnvelope } from './requireEnvelope';
import type { TransactionRepository } from './TransactionRepository';

export class TransactionRepositoryImpl implements TransactionRepository {
  private readonly api = new PaymentApiServices();

  async getTransactionList(_page: number, paymentId: string) {
    return requireEnvelope(await this.api.getTransactionList(paymentId), 'failed to get transaction list');
  }

  async getTransactionById(id: string) {
    // The record sits two levels down, as in {data: {result: {...}}}; both levels must be objects
    // before the model is read.
    return readData(await this.api.getTransactionById(id), 'failed to get transaction', (data) =>
      ResponseTransactionHistoryMdl.fromMap(JsonRead.asMap(JsonRead.asMap(data, 'data').result, 'result')),
    );
  }
}
