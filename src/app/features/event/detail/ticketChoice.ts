import type { TicketMdl } from '@resources/models/TicketMdl';

import { withAmount } from './withAmount';

/** What a plus or minus tap makes of the tickets, and the refusal to show, if any. */
export type TicketChoice = { readonly tickets: readonly TicketMdl[]; readonly refusal?: 'outOfStock' | 'maximumReached' };

const limit = (value: number | undefined) => (value === undefined || value === -1 ? Number.MAX_SAFE_INTEGER : value);

/** One more of the ticket at `index`, within its quota and the per-user limit. */
export function increaseTicket(tickets: readonly TicketMdl[], index: number): TicketChoice {
  const ticket = tickets[index];
  if (limit(ticket.quota) - ticket.amount <= 0) return { tickets, refusal: 'outOfStock' };
  if (ticket.amount >= limit(ticket.maxTicketPerUser)) return { tickets, refusal: 'maximumReached' };
  return { tickets: tickets.map((t, i) => (i === index ? withAmount(t, t.amount + 1) : t)) };
}

export function decreaseTicket(tickets: readonly TicketMdl[], index: number): TicketChoice {
  return { tickets: tickets.map((t, i) => (i === index && t.amount > 0 ? withAmount(t, t.amount - 1) : t)) };
}

/**
 * Whether going on would pass a ticket's per-user limit, counting what the
 * user already bought of it (-1 is no limit).
 */
export function isYouHaveReachedMaximumTicket(
  tickets: readonly TicketMdl[],
  purchased: readonly { readonly id?: string; readonly count?: number }[],
): boolean {
  return purchased.some((bought) => {
    const ticket = tickets.find((t) => t.id !== undefined && t.id === bought.id);
    if (ticket === undefined) return false;
    const most = ticket.maxTicketPerUser ?? -1;
    return most !== -1 && most < ticket.amount + (bought.count ?? 0);
  });
}
