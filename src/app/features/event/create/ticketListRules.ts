import type { CreateEventMdl } from '@resources/models/CreateEventMdl';
import type { TicketMdl } from '@resources/models/TicketMdl';
import { DateHelper } from '@resources/utils/DateHelper';

/** A category the server does not hold yet; an empty id is the editor's mark for one. */
export function isNewTicket(ticket: TicketMdl): boolean {
  return ticket.id === undefined || ticket.id === '';
}

/** Its own dates may change while it is new or the event is still a draft. */
export function isTicketDateEditable(ticket: TicketMdl, model: CreateEventMdl): boolean {
  return isNewTicket(ticket) || model.isDraft;
}

/** A submitted event keeps the categories the server holds. */
export const canDeleteTicket = isTicketDateEditable;

/** Earliest deadline day first; a category without a readable deadline counts as now. The hour plays no part. */
export function sortedByDeadlineDay(tickets: readonly TicketMdl[], now: Date = DateHelper.nowWib()): TicketMdl[] {
  const day = (ticket: TicketMdl) => DateHelper.convertStringToDate(ticket.registDeadline?.date, 'dd MMM yyyy')?.getTime() ?? now.getTime();
  return [...tickets].sort((a, b) => day(a) - day(b));
}

/**
 * The model without the category at `index`; without categories left it
 * also drops the general questions (there are none without a category).
 */
export function withoutTicket(model: CreateEventMdl, index: number): CreateEventMdl {
  const ticket = (model.ticket ?? []).filter((_, i) => i !== index);
  return model.copyWith({ ticket, ...(ticket.length === 0 ? { registrationSteps: [] } : {}) });
}
