import type { TicketMdl } from '@resources/models/TicketMdl';
import type { TicketPurchaseDetailMdl } from '@resources/models/TicketPurchaseDetailMdl';

import { notOfType } from '../../../base/RouteArgument';
import type { OrvaneRegistrant } from './OrvaneRegistrant';

/** The argument of "orvaneRegisterOverviewPageRoute": the order and the registrant's data to review and submit. */
export class OrvaneRegisterOverviewArguments {
  constructor(
    readonly eventId: string,
    readonly eventName: string,
    readonly ticketPurchaseDetail: readonly TicketPurchaseDetailMdl[],
    readonly tickets: readonly TicketMdl[],
    readonly registrant: OrvaneRegistrant,
  ) {}

  /** A web address cannot carry an order: such a start opens no overview. */
  static fromPlain(): typeof notOfType {
    return notOfType;
  }
}
