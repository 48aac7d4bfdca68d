import type { BaseResponseMdl } from '../models/response/BaseResponseMdl';
import type { ResponseTransactionHistoryMdl } from '../models/response/ResponseTransactionHistoryMdl';

/** The transactions of a gateway payment, and one transaction. */
export interface TransactionRepository {
  /** The data as it came, for `ResponseGetTransactionList`; the first page is always asked. */
  getTransactionList(page: number, paymentId: string): Promise<BaseResponseMdl>;
  getTransactionById(id: string): Promise<BaseResponseMdl<ResponseTransactionHistoryMdl>>;
}
