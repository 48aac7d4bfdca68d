import type { BaseResponseMdl } from '../models/response/BaseResponseMdl';
import type { ResponseCoinMdl } from '../models/response/ResponseCoinMdl';
import type { ResponseMidtransPaymentMdl } from '../models/response/ResponseMidtransPaymentMdl';
import type { ResponseTransactionHistoryMdl } from '../models/response/ResponseTransactionHistoryMdl';

/** The coin balance and history, the gateway top-up and the store-purchase hand-offs. */
export interface PaymentRepository {
  getCoinBalance(): Promise<BaseResponseMdl<ResponseCoinMdl>>;
  /** "payment", "receive", "refund", or "" for every kind. */
  getCoinHistory(activityType: string): Promise<BaseResponseMdl<ResponseTransactionHistoryMdl[]>>;
  paymentMidtrans(coinAmount: number, paymentChannel: string): Promise<BaseResponseMdl<ResponseMidtransPaymentMdl | null>>;
  paymentGooglePlay(sku: string, purchaseToken: string): Promise<BaseResponseMdl>;
  verifyApplePay(receipt: string): Promise<BaseResponseMdl>;
  paymentApplePay(receipt: string): Promise<BaseResponseMdl>;
}
