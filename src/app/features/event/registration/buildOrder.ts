import type { ProfileMdl } from '@core/models/response/ProfileMdl';
import { TicketHolderMdl } from '@resources/models/TicketHolderMdl';
import type { TicketMdl } from '@resources/models/TicketMdl';
import { TicketPurchaseDetailMdl } from '@resources/models/TicketPurchaseDetailMdl';
import { UserRegisteredStepMdl } from '@resources/models/UserRegisteredStepMdl';

/** The order of the chosen tickets and, per ticket kind, the participant's record. */
export type Order = { readonly order: TicketPurchaseDetailMdl[]; readonly participants: TicketHolderMdl[] };

/**
 * One entry per chosen ticket kind with one holder per ticket, numbered
 * across the kinds; the first holder of each kind starts as the
 * registering user with the profile's name, e-mail and phone.
 */
export function buildOrder(tickets: readonly TicketMdl[], profile: ProfileMdl): Order {
  const order: TicketPurchaseDetailMdl[] = [];
  const participants: TicketHolderMdl[] = [];
  let shown = 0;
  for (const ticket of tickets) {
    if (ticket.amount <= 0) continue;
    const steps = [...ticket.allRegistrationSteps];
    const blankAnswers = () => steps.map((step) => UserRegisteredStepMdl.forQuestion(step));
    const holders = Array.from({ length: ticket.amount }, (_, i) => {
      shown += 1;
      return i === 0
        ? new TicketHolderMdl(0, shown, profile.fullName ?? '', profile.email ?? '', profile.phone ?? '', true, blankAnswers())
        : new TicketHolderMdl(i, shown, undefined, undefined, undefined, false, blankAnswers());
    });
    order.push(new TicketPurchaseDetailMdl(order.length, ticket.id ?? '', ticket.amount, ticket.name, holders, steps, ticket.price));
    participants.push(new TicketHolderMdl(participants.length, 0, undefined, undefined, undefined, true, []));
  }
  return { order, participants };
}
