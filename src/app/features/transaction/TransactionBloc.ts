/*
 * Turns a load event into a loading state followed by either a success or a failed state. The
 * repository fetches the reply, `transactionResponseToMdl` converts it for the receipt pages, and
 * the steps after registration are passed on beside it.
 */
import type { TransactionRepository } from '@core/repository/TransactionRepository';
import { TransactionRepositoryImpl } from '@core/repository/TransactionRepositoryImpl';
import { Bloc, type Emitter } from '@platform/bloc';

import { wait } from '@resources/utils/wait';
import { failureMessage } from '../../utils/failureMessage';
import { transactionResponseToMdl } from '../tallon_history/transactionResponseToMdl';
import { LoadTransactionByIdEvent, type TransactionEventEvent } from './TransactionEvent';
import {
  FailedTransactionEventState,
  InitialTransactionEventState,
  LoadingTransactionEventState,
  SuccessTransactionEventState,
  type TransactionEventState,
} from './TransactionEventState';

/** Loads one transaction for a receipt that was given only its id. */
export class TransactionBloc extends Bloc<TransactionEventEvent, TransactionEventState> {
  constructor(private readonly repository: TransactionRepository = new TransactionRepositoryImpl()) {
    super(new InitialTransactionEventState());
    this.on(LoadTransactionByIdEvent, (event, emit) => this.loadTransactionById(event, emit));
  }

  /** Every failure (also an unreadable reply or an absent id) ends in the failed state, never an endless load. */
  private async loadTransactionById(event: LoadTransactionByIdEvent, emit: Emitter<TransactionEventState>): Promise<void> {
    // Comes before each result, so when loads do not overlap, two successes are never adjacent;
    // `equals` would count them as the same state.
    emit(new LoadingTransactionEventState());
    try {
      await wait(10);
      const reply = await this.repository.getTransactionById(event.id ?? '');
      // A reply without data is thrown inside the try, so it takes the same path as a network
      // error.
      if (!reply.data) throw new Error('failed to get transaction');
      // The conversion also runs inside the try: if it throws on a malformed reply, the page gets
      // a message instead of staying on the loading layer.
      emit(new SuccessTransactionEventState(transactionResponseToMdl(reply.data), reply.data.afterRegistSteps));
    } catch (error) {
      emit(new FailedTransactionEventState(failureMessage(error)));
    }
  }
}
