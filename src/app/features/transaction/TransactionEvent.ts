/** The events of `TransactionBloc`. */
export abstract class TransactionEventEvent {}

export class LoadTransactionByIdEvent extends TransactionEventEvent {
  constructor(readonly id?: string | null) {
    super();
  }
}
