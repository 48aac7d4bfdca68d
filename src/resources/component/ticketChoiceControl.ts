/** What a ticket on sale offers at the end of its card. */
export type TicketChoiceControl = 'soldOut' | 'stepper' | 'add' | 'none';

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

/** The control of a ticket card, first match wins: a ticket no longer on sale, run out or past its deadline, reads as sold out. */
export function ticketChoiceControl({ ticketQuota, isBeforeDeadline, chosenCount, canChoose, canAdd }: TicketChoiceInput): TicketChoiceControl {
  if (!isTicketActive(ticketQuota, isBeforeDeadline)) return 'soldOut';
  if (!canChoose) return 'none';
  if (chosenCount !== 0) return 'stepper';
  return canAdd ? 'add' : 'none';
}
