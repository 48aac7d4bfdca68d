const ticketImages: Readonly<Record<string, string>> = {
  webinar: 'assets/images/img_webinar_ticket.png',
  volunteer: 'assets/images/img_volunteer_ticket.png',
  lomba: 'assets/images/img_lomba_ticket.png',
  beasiswa: 'assets/images/img_beasiswa_ticket.png',
  paper: 'assets/images/img_paper_ticket.png',
  pertunjukan: 'assets/images/img_pertunjukan_ticket.png',
};

/** The artwork of a bought ticket by the event's category in lower case; the match is exact. */
export function getTicketImage(categoryKey: string): string {
  return Object.hasOwn(ticketImages, categoryKey) ? ticketImages[categoryKey] : 'assets/images/img_lainnya_ticket.png';
}
