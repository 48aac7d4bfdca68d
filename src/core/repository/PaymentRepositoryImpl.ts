/*
 * Reads the coin balance and history and starts or confirms coin purchases through
 * PaymentApiServices. Balance, history and the Midtrans payment are parsed into models, while the
 * Google Play and Apple calls return only the checked envelope.
 */
import { JsonRead } from '@resources/utils/JsonRead';

import { ResponseCoinMdl } from '../models/response/ResponseCoinMdl';
import { ResponseMidtransPaymentMdl } from '../models/response/ResponseMidtransPaymentMdl';
import { ResponseTransactionHistoryMdl } from '../models/response/ResponseTransactionHistoryMdl';
import { PaymentApiServices } from '../network/PaymentApiServices';
import type { PaymentRepository } from './PaymentRepository';
import { readData } from './readData';
import { requireEnvelope } from './requireEnvelope';

/**
 * Common to all four purchase calls, so the message does not say which payment route failed.
 */
const BUY_FAILED = 'Fail buy coin';

/** data."transactionHistory"."docs", both required, each element an object. */
function readHistory(data: unknown): ResponseTransactionHistoryMdl[] {
  // For { transactionHistory: { docs: [a, b] } } this step picks the inner object and the next
  // maps a and b to two models in the same order. Without "transactionHistory" it fails here,
  // before "docs" is looked at.
  const history = JsonRead.required(JsonRead.map(JsonRead.asMap(data, 'data'), 'transactionHistory'), 'transactionHistory');
  return JsonRead.required(JsonRead.mapList(history, 'docs', (item) => ResponseTransactionHistoryMdl.fromMap(item)), 'docs');
}

export class PaymentRepositoryImpl implements PaymentRepository {
  private readonly api = new PaymentApiServices();

  async getCoinBalance() {
    return readData(await this.api.getCoin(), 'failed to get coin', ResponseCoinMdl.fromData);
  }

  async getCoinHistory(activityType: string) {
    return readData(await this.api.getHistory(activityType), 'failed to get history', readHistory);
  }

  async paymentMidtrans(coinAmount: number, paymentChannel: string) {
    // The model may be null even when this call resolves, so callers need a check before using the
    // payment details.
    return readData(await this.api.paymentMidtrans(coinAmount, paymentChannel), BUY_FAILED, ResponseMidtransPaymentMdl.fromData);
  }

  async paymentGooglePlay(sku: string, purchaseToken: string) {
    return requireEnvelope(await this.api.paymentGpay(sku, purchaseToken), BUY_FAILED);
  }

  async verifyApplePay(receipt: string) {
    return requireEnvelope(await this.api.verifyApplePay(receipt), BUY_FAILED);
  }

  async paymentApplePay(receipt: string) {
    return requireEnvelope(await this.api.paymentApplePay(receipt), BUY_FAILED);
  }
}
