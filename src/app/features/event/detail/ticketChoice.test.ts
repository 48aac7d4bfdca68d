/*
 * Checks the plus and minus taps on a ticket and the limit that also counts earlier purchases. A
 * limit of -1 means none, both for the quota and per user.
 */
import { TicketMdl } from '@resources/models/TicketMdl';

import { decreaseTicket, increaseTicket, isYouHaveReachedMaximumTicket } from './ticketChoice';

const ticket = (quota: number, maxTicketPerUser: number, amount = 0) => new TicketMdl({ id: 't1', quota, maxTicketPerUser, amount });

/**
 * Feeds the tickets of each tap into the next one, as a row of real taps would, and collects one
 * refusal entry per tap, undefined when the tap was accepted.
 */
function tap(start: TicketMdl, times: number) {
  let tickets: readonly TicketMdl[] = [start];
  const refusals: (string | undefined)[] = [];
  for (let i = 0; i < times; i += 1) {
    const choice = increaseTicket(tickets, 0);
    tickets = choice.tickets;
    refusals.push(choice.refusal);
  }
  return { amount: tickets[0].amount, refusals };
}

describe('ticket choice', () => {
  it.each([
    ['quota 3 and no per-user limit stops at 3 with out of stock', ticket(3, -1), 4, 3, [undefined, undefined, undefined, 'outOfStock']],
    ['a per-user limit of 2 stops at 2 with the maximum reached', ticket(-1, 2), 3, 2, [undefined, undefined, 'maximumReached']],
    ['a sold-out ticket stays at 0', ticket(0, -1), 1, 0, ['outOfStock']],
  ])('%s', (_label, start, times, amount, refusals) => {
    expect(tap(start, times)).toEqual({ amount, refusals });
  });

  it('never changes the ticket it was given, and stops the minus at 0', () => {
    // Starts at 1 so that the first minus has an effect and the second meets the floor; the start
    // ticket must still read 1 afterwards.
    const start = ticket(5, -1, 1);
    const down = decreaseTicket([start], 0).tickets;
    expect([start.amount, down[0].amount, decreaseTicket(down, 0).tickets[0].amount]).toEqual([1, 0, 0]);
  });

  // Chosen and bought are added up: 1 + 1 reaches the limit of 2 and passes, 2 + 1 = 3 goes over
  // it and stops.
  it.each([
    ['1 more with a limit of 2 and 1 bought goes on', 2, 1, 1, false],
    ['2 more with a limit of 2 and 1 bought stops', 2, 2, 1, true],
    ['any number goes on without a limit', -1, 9, 9, false],
  ])('%s', (_label, most, chosen, bought, stopped) => {
    expect(isYouHaveReachedMaximumTicket([ticket(-1, most, chosen)], [{ id: 't1', count: bought }])).toBe(stopped);
    // The check runs over the purchases, so with none of them the answer is false for each row,
    // whatever amount is chosen.
    expect(isYouHaveReachedMaximumTicket([ticket(-1, most, chosen)], [])).toBe(false);
  });
});
