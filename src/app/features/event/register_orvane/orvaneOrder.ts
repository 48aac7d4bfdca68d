import { TicketHolderMdl } from '@resources/models/TicketHolderMdl';
import type { TicketMdl } from '@resources/models/TicketMdl';
import { TicketPurchaseDetailMdl } from '@resources/models/TicketPurchaseDetailMdl';

import type { OrvaneRegistrant } from './OrvaneRegistrant';

/**
 * The order of a programme registration: each chosen ticket kind, every
 * ticket held by the registrant, the first one marked as theirs.
 */
export function orvaneOrder(tickets: readonly TicketMdl[], registrant: OrvaneRegistrant): TicketPurchaseDetailMdl[] {
  let shown = 0;
  return tickets
    .filter((ticket) => ticket.amount > 0)
    .map((ticket, index) => {
      const holders = Array.from({ length: ticket.amount }, (_, holder) => {
        shown += 1;
        return new TicketHolderMdl(holder, shown, registrant.fullName, registrant.email, registrant.whatsApp, shown === 1, []);
      });
      return new TicketPurchaseDetailMdl(index, ticket.id ?? '', ticket.amount, ticket.name, holders, ticket.allRegistrationSteps, ticket.price);
    });
}

/** Coins due: the sum of amount × price. */
export function orvaneTotal(tickets: readonly TicketMdl[]): number {
  return tickets.reduce((sum, ticket) => sum + ticket.amount * ticket.price, 0);
}
