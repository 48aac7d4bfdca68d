import { readLinkSettings } from '@platform/links/linkSettings';

import { apiCall, type ApiReply } from './apiCall';
import { HttpMethod } from './HttpMethod';
import { pathSegment } from './pathSegment';

/**
 * The coin wallet's server calls: balance, history, transactions, the
 * gateway top-up and the store-purchase hand-offs. None is cached.
 */
export class PaymentApiServices {
  /** Never sent without a token. */
  getCoin(): Promise<ApiReply> {
    return apiCall({ method: HttpMethod.get, path: 'transactions/user', multipart: true });
  }

  /** The query is written into the path; the empty kind asks for every kind. */
  getHistory(activityType: string): Promise<ApiReply> {
    const path = `transactions/history?hideFreeTransaction=true&page=1&limit=300&activityType=${encodeURIComponent(activityType)}`;
    return apiCall({ method: HttpMethod.get, path, multipart: true });
  }

  getTransactionList(paymentId: string): Promise<ApiReply> {
    if (paymentId === '') return Promise.reject(new RangeError('a payment id is required'));
    const query = { page: 1, limit: 300, sortParam: 'createdAt', hideFreeTransaction: true, sortBy: 'desc', paymentId };
    return apiCall({ method: HttpMethod.get, path: 'transactions/history', query });
  }

  async getTransactionById(id: string): Promise<ApiReply> {
    return apiCall({ method: HttpMethod.get, path: `transactions/${pathSegment(id)}` });
  }

  paymentMidtrans(coinAmount: number, paymentChannel: string): Promise<ApiReply> {
    return apiCall({ method: HttpMethod.post, path: '/payment/midtrans', body: { coinAmount, paymentChannel } });
  }

  /** Tells the server of a Google Play purchase so that it credits the coins. */
  paymentGpay(sku: string, purchaseToken: string): Promise<ApiReply> {
    const body = { packageName: readLinkSettings().androidPackage, sku, purchaseToken };
    return apiCall({ method: HttpMethod.post, path: 'payment/gpay', body });
  }

  verifyApplePay(receipt: string): Promise<ApiReply> {
    return apiCall({ method: HttpMethod.post, path: 'payment/apple/verify', body: { receipt } });
  }

  /** Tells the server of an App Store purchase so that it credits the coins. */
  paymentApplePay(receipt: string): Promise<ApiReply> {
    return apiCall({ method: HttpMethod.post, path: 'payment/apple/finish', body: { receipt } });
  }
}
