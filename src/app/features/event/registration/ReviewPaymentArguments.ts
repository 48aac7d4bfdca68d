import type { DetailEventMdl } from '@resources/models/DetailEventMdl';
import type { TicketHolderMdl } from '@resources/models/TicketHolderMdl';
import type { TicketPurchaseDetailMdl } from '@resources/models/TicketPurchaseDetailMdl';

/** The argument of "ReviewPaymentPageRoute": the event, the order, and the holder who is the registering user. */
export class ReviewPaymentArguments {
  constructor(
    readonly detailEvent: DetailEventMdl,
    readonly ticketPurchaseDetail: readonly TicketPurchaseDetailMdl[],
    readonly ticketBuyer: TicketHolderMdl,
  ) {}
}
