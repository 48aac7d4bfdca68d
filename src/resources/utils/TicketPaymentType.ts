/** Whether a ticket kind costs coins. */
export enum TicketPaymentType {
  Paid = 'Paid',
  Free = 'Free',
}
