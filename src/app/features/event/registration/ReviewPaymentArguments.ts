import { DetailEventMdl } from '@resources/models/DetailEventMdl';
import { TicketHolderMdl } from '@resources/models/TicketHolderMdl';
import { TicketPurchaseDetailMdl } from '@resources/models/TicketPurchaseDetailMdl';
import { PlainForm } from '@resources/utils/PlainForm';

import { notOfType, RouteArgument } from '../../../base/RouteArgument';

/** The argument of "ReviewPaymentPageRoute": the event, the order, and the holder who is the registering user. */
export class ReviewPaymentArguments {
  constructor(
    readonly detailEvent: DetailEventMdl,
    readonly ticketPurchaseDetail: readonly TicketPurchaseDetailMdl[],
    readonly ticketBuyer: TicketHolderMdl,
  ) {}

  /** Its plain form, as kept with its history entry; an address alone (an event id) cannot carry the order. */
  static fromPlain(raw: Record<string, unknown>): ReviewPaymentArguments | typeof notOfType {
    return RouteArgument.fromForm(
      () =>
        new ReviewPaymentArguments(
          DetailEventMdl.fromPlain(raw.detailEvent),
          PlainForm.list(TicketPurchaseDetailMdl.fromPlain)(raw.ticketPurchaseDetail),
          TicketHolderMdl.fromPlain(raw.ticketBuyer),
        ),
    );
  }
}
