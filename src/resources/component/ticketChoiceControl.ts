/** What a ticket on sale offers at the end of its card. */
export type TicketChoiceControl = 'soldOut' | 'registrationClosed' | 'stepper' | 'add' | 'none';

export type TicketChoiceInput = {
  /** Tickets left; -1 unlimited, 0 sold out. */
  ticketQuota: number;
  isBeforeDeadline: boolean;
  chosenCount: number;
  canChoose: boolean;
  canAdd: boolean;
};

/** A ticket is on sale while some are left and its registration deadline has not passed. */
export function isTicketActive(ticketQuota: number, isBeforeDeadline: boolean): boolean {
  return ticketQuota !== 0 && isBeforeDeadline;
}

/**
 * The control of a ticket card, first match wins. A passed deadline with
 * tickets left reads as closed registration, not as sold out, so buyers
 * are not told the stock ran out.
 */
export function ticketChoiceControl({ ticketQuota, isBeforeDeadline, chosenCount, canChoose, canAdd }: TicketChoiceInput): TicketChoiceControl {
  if (ticketQuota === 0) return 'soldOut';
  if (!isBeforeDeadline) return 'registrationClosed';
  if (!canChoose) return 'none';
  if (chosenCount !== 0) return 'stepper';
  return canAdd ? 'add' : 'none';
}
