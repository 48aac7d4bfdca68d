/** What the price of an event is called. */
export enum EventTicketType {
  /** Not yet known: a draft before its details exist. */
  none = 'none',
  noTicket = 'noTicket',
  registrationFee = 'registrationFee',
  ticket = 'ticket',
}

const registrationFeeCategories = ['lomba', 'pertukaran pelajar'];
const ticketCategories = ['paper', 'pertunjukan', 'lainnya', 'beasiswa', 'volunteering', 'volunteer', 'webinar', 'seminar'];

/** By the server's (Indonesian) category name, in any case. */
export function getTicketOrRegistration(categoryName: string): EventTicketType {
  const name = categoryName.toLowerCase();
  if (registrationFeeCategories.includes(name)) return EventTicketType.registrationFee;
  if (ticketCategories.includes(name)) return EventTicketType.ticket;
  return EventTicketType.noTicket;
}
