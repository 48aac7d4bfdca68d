import { statesEqual } from '@platform/bloc/statesEqual';
import { type JsonMap } from '../utils/JsonRead';
import { RegistrationStepMdl } from './RegistrationStepMdl';
import { TicketHolderMdl } from './TicketHolderMdl';
import { PlainForm, type PlainReader } from '../utils/PlainForm';

/** One ticket kind of an order being prepared, with one holder per ticket. */
export class TicketPurchaseDetailMdl {
  /** Reads back the plain JSON form of an instance (what a history entry keeps of a page's argument). */
  static readonly fromPlain: PlainReader<TicketPurchaseDetailMdl> = PlainForm.instance(TicketPurchaseDetailMdl, () => ({
    ticketHolder: PlainForm.list(TicketHolderMdl.fromPlain),
    registrationSteps: PlainForm.list(RegistrationStepMdl.fromPlain),
  }));

  constructor(
    /** Position of the ticket kind in the order. */
    readonly index: number,
    readonly eventTicketId: string,
    /** Tickets of this kind in the order. */
    readonly amount: number,
    readonly name: string,
    readonly ticketHolder: readonly TicketHolderMdl[],
    /** The questions the holders' answers are built from. */
    readonly registrationSteps: readonly RegistrationStepMdl[],
    /** Price of one ticket, in coins. */
    readonly price: number,
  ) {}

  /** The checkout request's form; position, name, questions and price are not sent. */
  toMap(): JsonMap {
    return {
      eventTicketId: this.eventTicketId,
      amount: this.amount,
      ticketHolder: this.ticketHolder.map((holder) => holder.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The questions do not take part. */
  equals(other: unknown): boolean {
    return (
      other instanceof TicketPurchaseDetailMdl &&
      other.index === this.index &&
      other.eventTicketId === this.eventTicketId &&
      other.amount === this.amount &&
      other.name === this.name &&
      statesEqual(other.ticketHolder, this.ticketHolder) &&
      other.price === this.price
    );
  }
}
