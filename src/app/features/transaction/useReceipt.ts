/*
 * Holds what a receipt screen shows in one state object, seeded from a ready transaction or filled
 * by the states the bloc emits after a load event goes out on mount. The listener maps each of the
 * three handled states onto that object, and other states leave it as it is.
 */
import { useEffect, useState } from 'react';

import { useBloc, useBlocListener } from '@platform/bloc';
import type { TransactionDetailMdl } from '@resources/models/TransactionDetailMdl';

import { TransactionBloc } from './TransactionBloc';
import { LoadTransactionByIdEvent } from './TransactionEvent';
import { FailedTransactionEventState, LoadingTransactionEventState, SuccessTransactionEventState } from './TransactionEventState';

export type Receipt = {
  isLoading: boolean;
  errorMessage?: string;
  transactionDetail?: TransactionDetailMdl;
  afterRegistSteps: readonly string[];
};

/**
 * A receipt given ready shows at once and asks nothing; one given only an
 * id is loaded by the route's `TransactionBloc`.
 */
export function useReceipt(given: TransactionDetailMdl | null | undefined, id: string | null | undefined): Receipt {
  const bloc = useBloc(TransactionBloc);
  const [receipt, setReceipt] = useState<Receipt>(() =>
    given ? { isLoading: false, transactionDetail: given, afterRegistSteps: given.afterRegistSteps } : { isLoading: true, afterRegistSteps: [] },
  );
  useBlocListener(bloc, (state) => {
    if (state instanceof SuccessTransactionEventState) {
      // Builds a fresh object, so an `errorMessage` left by an earlier failure disappears.
      setReceipt({ isLoading: false, transactionDetail: state.transactionDetail, afterRegistSteps: state.afterRegistSteps });
    } else if (state instanceof LoadingTransactionEventState) {
      // Spreads `current`, so details already on show stay while a load runs.
      setReceipt((current) => ({ ...current, isLoading: true }));
    } else if (state instanceof FailedTransactionEventState) {
      setReceipt((current) => ({ ...current, isLoading: false, errorMessage: state.message }));
    }
  });
  useEffect(() => {
    // A given receipt sends no event, so its first render is already complete with `isLoading`
    // false.
    if (!given) bloc.add(new LoadTransactionByIdEvent(id));
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  return receipt;
}
