import { ResponseGetTransactionList } from '@core/models/response/ResponseGetTransactionList';
import type { TransactionRepository } from '@core/repository/TransactionRepository';
import { TransactionRepositoryImpl } from '@core/repository/TransactionRepositoryImpl';
import { Bloc, type Emitter } from '@platform/bloc';
import { logDebug } from '@resources/utils/logDebug';

import { wait } from '@resources/utils/wait';
import { GetTransactionHistoryEvent, type PaymentEvent } from './PaymentEvent';
import { FailedTransactionListState, InitialState, LoadingTransactionListState, type PaymentState, SuccessTransactionListState } from './PaymentState';

/** Checks with the server whether a gateway order has been paid; one check after another. */
export class PaymentBloc extends Bloc<PaymentEvent, PaymentState> {
  constructor(private readonly repository: TransactionRepository = new TransactionRepositoryImpl()) {
    super(new InitialState());
    this.on(GetTransactionHistoryEvent, (event, emit) => this.check(event, emit));
  }

  /** A failure of any kind is a failed check: the page stays where it is. */
  private async check(event: GetTransactionHistoryEvent, emit: Emitter<PaymentState>): Promise<void> {
    emit(new LoadingTransactionListState());
    try {
      await wait(10);
      const reply = await this.repository.getTransactionList(event.page, event.orderId);
      emit(new SuccessTransactionListState(ResponseGetTransactionList.fromData(reply.data)?.transactionHistory.docs ?? []));
    } catch (error) {
      logDebug('payment check', error);
      emit(new FailedTransactionListState());
    }
  }
}
