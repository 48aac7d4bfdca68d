import type { TicketMdl } from '@resources/models/TicketMdl';

/** A copy of the ticket with another chosen amount; the ticket itself stays as it was. */
export function withAmount(ticket: TicketMdl, amount: number): TicketMdl {
  const copy = ticket.copyWith({});
  copy.amount = amount;
  return copy;
}
